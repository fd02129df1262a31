/*
 * Bundles the username sign-in page with its route and the fields, captcha, buttons and footer
 * offered to its template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';

import { CaptchaComponent } from '../../components/captcha/captcha.component';
import { MainButtonComponent } from '../../components/main-button/main-button.component';
import { PasswordFieldComponent } from '../../components/password-field/password-field.component';
import { SignInFooterComponent } from '../../components/sign-in-footer/sign-in-footer.component';
import { LoginUsernamePageRoutingModule } from './login-username-routing.module';
import { LoginUsernamePage } from './login-username.page';

/**
 * LoginUsernamePage is not standalone, so its template resolves against this list alone.
 * ReactiveFormsModule is needed to bind the page's FormGroup; the captcha component must also be
 * present, because the page requires it as a view child.
 */
@NgModule({
  imports: [
    LoginUsernamePageRoutingModule,
    ReactiveFormsModule,
    TranslatePipe,
    IonContent,
    IonInput,
    IonButton,
    CaptchaComponent,
    MainButtonComponent,
    PasswordFieldComponent,
    SignInFooterComponent,
  ],
  declarations: [LoginUsernamePage],
})
export class LoginUsernamePageModule {}
