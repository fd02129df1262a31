/*
 * Declares the MPIN page and gathers what its template can use: reactive form directives, the
 * translate pipe, Ionic's header, toolbar, buttons and content, and the shared header, digit row
 * and main button. The page is not standalone, so an element or pipe newly used in its template
 * has to be imported here. The routing module ties the page to its route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { DigitBoxRowComponent } from '../../components/digit-box-row/digit-box-row.component';
import { MainButtonComponent } from '../../components/main-button/main-button.component';
import { UpdateMpinPageRoutingModule } from './update-mpin-routing.module';
import { UpdateMpinPage } from './update-mpin.page';

@NgModule({
  imports: [
    UpdateMpinPageRoutingModule,
    PageHeaderComponent,
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    DigitBoxRowComponent,
    MainButtonComponent,
  ],
  declarations: [UpdateMpinPage],
})
export class UpdateMpinPageModule {}
