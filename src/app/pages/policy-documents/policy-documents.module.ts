import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PolicyDocumentsPageRoutingModule } from './policy-documents-routing.module';
import { PolicyDocumentsPage } from './policy-documents.page';

@NgModule({
  imports: [PolicyDocumentsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [PolicyDocumentsPage],
})
export class PolicyDocumentsPageModule {}
