/*
 * Bundles the MPIN sign-in page with its route, the digit boxes, the main button and the footer.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { DigitBoxRowComponent } from '../../components/digit-box-row/digit-box-row.component';
import { MainButtonComponent } from '../../components/main-button/main-button.component';
import { SignInFooterComponent } from '../../components/sign-in-footer/sign-in-footer.component';
import { LoginMpinPageRoutingModule } from './login-mpin-routing.module';
import { LoginMpinPage } from './login-mpin.page';

/**
 * ReactiveFormsModule supplies the directives that bind a form group in a template; LoginMpinPage
 * is declared because it is not standalone.
 */
@NgModule({
  imports: [
    LoginMpinPageRoutingModule,
    ReactiveFormsModule,
    TranslatePipe,
    IonContent,
    DigitBoxRowComponent,
    MainButtonComponent,
    SignInFooterComponent,
  ],
  declarations: [LoginMpinPage],
})
export class LoginMpinPageModule {}
