import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { UpdateMpinPageRoutingModule } from './update-mpin-routing.module';
import { UpdateMpinPage } from './update-mpin.page';

@NgModule({
  imports: [UpdateMpinPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [UpdateMpinPage],
})
export class UpdateMpinPageModule {}
