import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { UpdatePasswordPageRoutingModule } from './update-password-routing.module';
import { UpdatePasswordPage } from './update-password.page';

@NgModule({
  imports: [UpdatePasswordPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [UpdatePasswordPage],
})
export class UpdatePasswordPageModule {}
