/*
 * Brings together AuditSearchPage, its route and what its template may use, chiefly the shared
 * search form and the page header.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';

import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { SearchFormComponent } from '../../../shared/search-form/search-form.component';
import { AuditSearchPageRoutingModule } from './audit-search-routing.module';
import { AuditSearchPage } from './audit-search.page';

/**
 * AuditSearchPage is not standalone, so an element or pipe new to its template has to be imported
 * here.
 */
@NgModule({
  imports: [
    AuditSearchPageRoutingModule,
    TranslatePipe,
    PageHeaderComponent,
    SearchFormComponent,
    IonHeader,
    IonTitle,
    IonContent,
  ],
  declarations: [AuditSearchPage],
})
export class AuditSearchPageModule {}
