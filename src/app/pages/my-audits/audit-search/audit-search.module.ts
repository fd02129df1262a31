import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AuditSearchPageRoutingModule } from './audit-search-routing.module';
import { AuditSearchPage } from './audit-search.page';

@NgModule({
  imports: [AuditSearchPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [AuditSearchPage],
})
export class AuditSearchPageModule {}
