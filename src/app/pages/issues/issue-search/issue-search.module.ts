import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IssueSearchPageRoutingModule } from './issue-search-routing.module';
import { IssueSearchPage } from './issue-search.page';

@NgModule({
  imports: [IssueSearchPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [IssueSearchPage],
})
export class IssueSearchPageModule {}
