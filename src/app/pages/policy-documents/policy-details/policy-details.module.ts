/*
 * Makes the policy details screen loadable on demand by joining its route with the components,
 * pipes and Ionic parts its template may use. The policy library's routing imports this module
 * when the details route is opened.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { ViewDocumentComponent } from '../../../components/view-document/view-document.component';
import { AppDatePipe } from '../../../shared/dates/app-date.pipe';
import { PolicyDetailsPageRoutingModule } from './policy-details-routing.module';
import { PolicyDetailsPage } from './policy-details.page';

/**
 * PolicyDetailsPage is not standalone, so its template knows only what is imported here. A new
 * element or pipe in the template needs its entry in this list as well, and ngModel works there
 * because of FormsModule.
 */
@NgModule({
  imports: [
    PolicyDetailsPageRoutingModule,
    PageHeaderComponent,
    FormsModule,
    TranslatePipe,
    AppDatePipe,
    ViewDocumentComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonSkeletonText,
  ],
  declarations: [PolicyDetailsPage],
})
export class PolicyDetailsPageModule {}
