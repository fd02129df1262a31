/*
 * Brings together MessagesPage and the pieces its template may use: the segment and select
 * controls, cards, skeleton text, the virtual list directives, and the date and translate pipes.
 * The page's route comes in through the routing module, so whoever imports this module gets both
 * the screen and its path.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AUTOSIZE_VIRTUAL_LIST } from '../../components/virtual-list/autosize-rows.directive';
import { AppDatePipe } from '../../shared/dates/app-date.pipe';
import { MessagesPageRoutingModule } from './messages-routing.module';
import { MessagesPage } from './messages.page';

/**
 * MessagesPage is not standalone, so its template can use just what is imported here.
 * AUTOSIZE_VIRTUAL_LIST is a shared constant rather than a single component, so changes to it
 * reach this page without an edit here.
 */
@NgModule({
  imports: [
    MessagesPageRoutingModule,
    PageHeaderComponent,
    AUTOSIZE_VIRTUAL_LIST,
    TranslatePipe,
    AppDatePipe,
    IonHeader,
    IonToolbar,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonSkeletonText,
  ],
  declarations: [MessagesPage],
})
export class MessagesPageModule {}
