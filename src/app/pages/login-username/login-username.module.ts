import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LoginUsernamePageRoutingModule } from './login-username-routing.module';
import { LoginUsernamePage } from './login-username.page';

@NgModule({
  imports: [LoginUsernamePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [LoginUsernamePage],
})
export class LoginUsernamePageModule {}
