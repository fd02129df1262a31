import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CheckpointListPageRoutingModule } from './checkpoint-list-routing.module';
import { CheckpointListPage } from './checkpoint-list.page';

@NgModule({
  imports: [CheckpointListPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [CheckpointListPage],
})
export class CheckpointListPageModule {}
