import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';

import { CaptchaComponent } from '../../components/captcha/captcha.component';
import { MainButtonComponent } from '../../components/main-button/main-button.component';
import { SignInFooterComponent } from '../../components/sign-in-footer/sign-in-footer.component';
import { LoginUsernamePageRoutingModule } from './login-username-routing.module';
import { LoginUsernamePage } from './login-username.page';

@NgModule({
  imports: [
    LoginUsernamePageRoutingModule,
    ReactiveFormsModule,
    TranslatePipe,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
    CaptchaComponent,
    MainButtonComponent,
    SignInFooterComponent,
  ],
  declarations: [LoginUsernamePage],
})
export class LoginUsernamePageModule {}
