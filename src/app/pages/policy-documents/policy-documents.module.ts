/*
 * Assembles the policy library screen from its routes, the page header, the virtual list and the
 * pipes and Ionic parts its template may use. It also brings in the route that loads the details
 * screen later.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { AUTOSIZE_VIRTUAL_LIST } from '../../components/virtual-list/autosize-rows.directive';
import { AppDatePipe } from '../../shared/dates/app-date.pipe';
import { PolicyDocumentsPageRoutingModule } from './policy-documents-routing.module';
import { PolicyDocumentsPage } from './policy-documents.page';

/**
 * The page is declared and not imported because it is not standalone, so its template depends on
 * this list. Imports do not pass on to the details module loaded from here: that one has to name
 * the header, the pipes and the Ionic parts again for itself.
 */
@NgModule({
  imports: [
    PolicyDocumentsPageRoutingModule,
    PageHeaderComponent,
    FormsModule,
    AUTOSIZE_VIRTUAL_LIST,
    TranslatePipe,
    AppDatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonSkeletonText,
  ],
  declarations: [PolicyDocumentsPage],
})
export class PolicyDocumentsPageModule {}
