import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { SearchFormComponent } from '../../../shared/search-form/search-form.component';
import { IssueSearchPageRoutingModule } from './issue-search-routing.module';
import { IssueSearchPage } from './issue-search.page';

@NgModule({
  imports: [
    IssueSearchPageRoutingModule,
    TranslatePipe,
    SearchFormComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
  ],
  declarations: [IssueSearchPage],
})
export class IssueSearchPageModule {}
