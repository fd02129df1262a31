/*
 * Puts together the reset password screen from its route, the shared password field, main button
 * and footer components, and the Ionic parts around them.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { MainButtonComponent } from '../../components/main-button/main-button.component';
import { PasswordFieldComponent } from '../../components/password-field/password-field.component';
import { SignInFooterComponent } from '../../components/sign-in-footer/sign-in-footer.component';
import { ResetPasswordPageRoutingModule } from './reset-password-routing.module';
import { ResetPasswordPage } from './reset-password.page';

/**
 * ResetPasswordPage is not standalone, so a component, pipe or Ionic element used in its template
 * has to be available through these imports; otherwise Angular does not recognise it there.
 */
@NgModule({
  imports: [
    ResetPasswordPageRoutingModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    MainButtonComponent,
    PasswordFieldComponent,
    SignInFooterComponent,
  ],
  declarations: [ResetPasswordPage],
})
export class ResetPasswordPageModule {}
