/*
 * Declares the code-entry page and gathers what its template can use: reactive form directives,
 * the translate pipe, Ionic's header, title, content and button, and the shared digit row, main
 * button and sign-in footer. The page is not standalone, so an element newly used in its template
 * has to be imported here. The routing module supplies its route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { DigitBoxRowComponent } from '../../components/digit-box-row/digit-box-row.component';
import { MainButtonComponent } from '../../components/main-button/main-button.component';
import { SignInFooterComponent } from '../../components/sign-in-footer/sign-in-footer.component';
import { VerifyOtpPageRoutingModule } from './verify-otp-routing.module';
import { VerifyOtpPage } from './verify-otp.page';

@NgModule({
  imports: [
    VerifyOtpPageRoutingModule,
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    DigitBoxRowComponent,
    MainButtonComponent,
    SignInFooterComponent,
  ],
  declarations: [VerifyOtpPage],
})
export class VerifyOtpPageModule {}
