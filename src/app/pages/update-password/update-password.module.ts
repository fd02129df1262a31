/*
 * Declares the change-password page and gathers what its template can use: Ionic's header,
 * toolbar, title and content, the translate pipe, and the shared header, button and password
 * field. The page is not standalone, so whatever else its template comes to use has to be imported
 * here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { MainButtonComponent } from '../../components/main-button/main-button.component';
import { PasswordFieldComponent } from '../../components/password-field/password-field.component';
import { UpdatePasswordPageRoutingModule } from './update-password-routing.module';
import { UpdatePasswordPage } from './update-password.page';

@NgModule({
  imports: [
    UpdatePasswordPageRoutingModule,
    PageHeaderComponent,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    MainButtonComponent,
    PasswordFieldComponent,
  ],
  declarations: [UpdatePasswordPage],
})
export class UpdatePasswordPageModule {}
