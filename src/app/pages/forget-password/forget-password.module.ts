/*
 * Declares the non-standalone password request page and brings in its child route together with
 * the components, pipe and form directives open to its template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { MainButtonComponent } from '../../components/main-button/main-button.component';
import { SignInFooterComponent } from '../../components/sign-in-footer/sign-in-footer.component';
import { ForgetPasswordPageRoutingModule } from './forget-password-routing.module';
import { ForgetPasswordPage } from './forget-password.page';

/**
 * ReactiveFormsModule is what lets the template bind the page's FormGroup; FormsModule is not
 * imported, so `ngModel` is not available in it.
 */
@NgModule({
  imports: [
    ForgetPasswordPageRoutingModule,
    PageHeaderComponent,
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonInput,
    MainButtonComponent,
    SignInFooterComponent,
  ],
  declarations: [ForgetPasswordPage],
})
export class ForgetPasswordPageModule {}
