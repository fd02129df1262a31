/*
 * Ties the event log page to its route and to the building blocks its template may use. The page
 * sets `standalone: false`, so it has to be declared here, and the imports are the whole compile
 * scope of its template. An element or pipe used there without its import no longer compiles.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { DateFieldComponent } from '../../shared/date-field/date-field.component';
import { EventLogPageRoutingModule } from './event-log-routing.module';
import { EventLogPage } from './event-log.page';

/**
 * The routing module brings the page's child route and re-exports RouterModule, so router
 * directives need no import of their own.
 */
@NgModule({
  imports: [
    EventLogPageRoutingModule,
    PageHeaderComponent,
    FormsModule,
    TranslatePipe,
    DateFieldComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonSkeletonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  declarations: [EventLogPage],
})
export class EventLogPageModule {}
