/*
 * Declares MyAuditsPage, which is `standalone: false` and so takes the Ionic components its
 * template may use, and its routes, from the imports listed here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MyAuditsPageRoutingModule } from './my-audits-routing.module';
import { MyAuditsPage } from './my-audits.page';

@NgModule({
  imports: [MyAuditsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MyAuditsPage],
})
export class MyAuditsPageModule {}
