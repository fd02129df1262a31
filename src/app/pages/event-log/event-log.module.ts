import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EventLogPageRoutingModule } from './event-log-routing.module';
import { EventLogPage } from './event-log.page';

@NgModule({
  imports: [EventLogPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [EventLogPage],
})
export class EventLogPageModule {}
