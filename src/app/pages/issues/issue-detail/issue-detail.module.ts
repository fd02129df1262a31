import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IssueDetailPageRoutingModule } from './issue-detail-routing.module';
import { IssueDetailPage } from './issue-detail.page';

@NgModule({
  imports: [IssueDetailPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [IssueDetailPage],
})
export class IssueDetailPageModule {}
