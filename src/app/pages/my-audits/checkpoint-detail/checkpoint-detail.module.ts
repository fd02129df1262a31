import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CheckpointDetailPageRoutingModule } from './checkpoint-detail-routing.module';
import { CheckpointDetailPage } from './checkpoint-detail.page';

@NgModule({
  imports: [CheckpointDetailPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [CheckpointDetailPage],
})
export class CheckpointDetailPageModule {}
