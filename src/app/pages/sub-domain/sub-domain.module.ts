import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SubDomainPageRoutingModule } from './sub-domain-routing.module';
import { SubDomainPage } from './sub-domain.page';

@NgModule({
  imports: [SubDomainPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [SubDomainPage],
})
export class SubDomainPageModule {}
