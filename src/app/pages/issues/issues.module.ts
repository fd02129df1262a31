import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IssuesPageRoutingModule } from './issues-routing.module';
import { IssuesPage } from './issues.page';

@NgModule({
  imports: [IssuesPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [IssuesPage],
})
export class IssuesPageModule {}
