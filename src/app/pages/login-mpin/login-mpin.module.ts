import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { DigitBoxRowComponent } from '../../components/digit-box-row/digit-box-row.component';
import { SignInFooterComponent } from '../../components/sign-in-footer/sign-in-footer.component';
import { LoginMpinPageRoutingModule } from './login-mpin-routing.module';
import { LoginMpinPage } from './login-mpin.page';

@NgModule({
  imports: [
    LoginMpinPageRoutingModule,
    ReactiveFormsModule,
    TranslatePipe,
    IonContent,
    IonButton,
    IonSpinner,
    DigitBoxRowComponent,
    SignInFooterComponent,
  ],
  declarations: [LoginMpinPage],
})
export class LoginMpinPageModule {}
