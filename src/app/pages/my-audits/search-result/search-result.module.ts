/*
 * Bundles the search result screen with its routes and the Ionic parts its template can use; the
 * page is declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SearchResultPageRoutingModule } from './search-result-routing.module';
import { SearchResultPage } from './search-result.page';

@NgModule({
  imports: [SearchResultPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [SearchResultPage],
})
export class SearchResultPageModule {}
