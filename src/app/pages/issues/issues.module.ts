/*
 * Bundles the issues list page with its route and with the Ionic parts, pipes and shared
 * components its template may use. Loading it also registers an icon, which happens once, before
 * the page is created.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AppDatePipe } from '../../shared/dates/app-date.pipe';
import { StatusTextComponent } from '../../shared/status-text/status-text.component';
import { IssuesPageRoutingModule } from './issues-routing.module';
import { IssuesPage } from './issues.page';
import { QuietSpinnerDirective } from '../../components/loading-more/quiet-spinner.directive';

// Registers the icon under its name for ion-icon, which then draws it from the bundle instead of
// requesting an SVG file.
addIcons({ chevronForward });

/**
 * IssuesPage is declared here because it is not standalone, so its template resolves tags and
 * pipes through this list. An import dropped while the template still uses its element or pipe
 * breaks the page.
 */
@NgModule({
  imports: [
    IssuesPageRoutingModule,
    PageHeaderComponent,
    TranslatePipe,
    AppDatePipe,
    StatusTextComponent,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    QuietSpinnerDirective,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonSkeletonText,
  ],
  declarations: [IssuesPage],
})
export class IssuesPageModule {}
