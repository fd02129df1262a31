import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SignInFooterComponent } from '../../components/sign-in-footer/sign-in-footer.component';
import { SubDomainPageRoutingModule } from './sub-domain-routing.module';
import { SubDomainPage } from './sub-domain.page';

@NgModule({
  imports: [
    SubDomainPageRoutingModule,
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonButton,
    IonSpinner,
    SignInFooterComponent,
  ],
  declarations: [SubDomainPage],
})
export class SubDomainPageModule {}
