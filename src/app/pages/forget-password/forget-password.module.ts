import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ForgetPasswordPageRoutingModule } from './forget-password-routing.module';
import { ForgetPasswordPage } from './forget-password.page';

@NgModule({
  imports: [ForgetPasswordPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ForgetPasswordPage],
})
export class ForgetPasswordPageModule {}
