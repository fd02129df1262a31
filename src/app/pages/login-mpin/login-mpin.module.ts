import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LoginMpinPageRoutingModule } from './login-mpin-routing.module';
import { LoginMpinPage } from './login-mpin.page';

@NgModule({
  imports: [LoginMpinPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [LoginMpinPage],
})
export class LoginMpinPageModule {}
