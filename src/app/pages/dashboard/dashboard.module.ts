/*
 * Bundles the home screen with its routing and the components its templates draw. The page and the
 * drawer are declared here, while everything else, including the shared header and the date pipe,
 * is imported as standalone. Loading the module also registers the icons it names, as a side
 * effect outside the class.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward, close } from 'ionicons/icons';

import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AppDatePipe } from '../../shared/dates/app-date.pipe';
import { SideMenuComponent } from '../../components/side-menu/side-menu.component';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

// Runs once, when the module is first evaluated and so before its page is drawn. An ion-icon asked
// for by a name that is not registered would try to load an SVG file instead.
addIcons({ chevronForward, close });

/**
 * The page and the drawer are both marked standalone: false, so they must be declared in a module,
 * and Angular allows only one. Both templates draw on this one import list: before an entry is
 * removed, check the two of them.
 */
@NgModule({
  imports: [
    DashboardPageRoutingModule,
    PageHeaderComponent,
    TranslatePipe,
    AppDatePipe,
    IonAvatar,
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonMenuButton,
    IonMenuToggle,
    IonNote,
    IonSkeletonText,
    IonToolbar,
  ],
  declarations: [DashboardPage, SideMenuComponent],
})
export class DashboardPageModule {}
