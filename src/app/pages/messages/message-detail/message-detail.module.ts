/*
 * Brings together MessageDetailPage and what its template may draw: the page header component, the
 * translate pipe and Ionic's header, content and card elements. The page's own route comes in
 * through the routing module, so importing this one module gives both the screen and its path.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { MessageDetailPageRoutingModule } from './message-detail-routing.module';
import { MessageDetailPage } from './message-detail.page';

/**
 * MessageDetailPage is not standalone, so a new element or pipe in its template has to be added to
 * these imports first.
 */
@NgModule({
  imports: [
    MessageDetailPageRoutingModule,
    PageHeaderComponent,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
  ],
  declarations: [MessageDetailPage],
})
export class MessageDetailPageModule {}
