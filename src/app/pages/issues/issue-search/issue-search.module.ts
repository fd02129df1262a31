/*
 * Bundles the issue search page with its route and the components, Ionic parts and translation
 * pipe offered to its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';

import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { SearchFormComponent } from '../../../shared/search-form/search-form.component';
import { IssueSearchPageRoutingModule } from './issue-search-routing.module';
import { IssueSearchPage } from './issue-search.page';

/**
 * IssueSearchPage is not standalone, so it is declared here, and its template can use just what
 * these imports bring in.
 */
@NgModule({
  imports: [
    IssueSearchPageRoutingModule,
    TranslatePipe,
    PageHeaderComponent,
    SearchFormComponent,
    IonHeader,
    IonTitle,
    IonContent,
  ],
  declarations: [IssueSearchPage],
})
export class IssueSearchPageModule {}
