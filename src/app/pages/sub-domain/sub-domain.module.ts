/*
 * Declares the sub-domain page, which is not standalone and so needs a module, and brings in what
 * its template may use: the reactive form directives, two Ionic elements and two shared
 * components. The imported routing module supplies the page's route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { MainButtonComponent } from '../../components/main-button/main-button.component';
import { SignInFooterComponent } from '../../components/sign-in-footer/sign-in-footer.component';
import { SubDomainPageRoutingModule } from './sub-domain-routing.module';
import { SubDomainPage } from './sub-domain.page';

@NgModule({
  imports: [
    SubDomainPageRoutingModule,
    ReactiveFormsModule,
    IonContent,
    IonInput,
    MainButtonComponent,
    SignInFooterComponent,
  ],
  declarations: [SubDomainPage],
})
export class SubDomainPageModule {}
