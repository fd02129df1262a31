import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { VerifyOtpPageRoutingModule } from './verify-otp-routing.module';
import { VerifyOtpPage } from './verify-otp.page';

@NgModule({
  imports: [VerifyOtpPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [VerifyOtpPage],
})
export class VerifyOtpPageModule {}
