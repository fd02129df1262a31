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
import { AuditSearchPageRoutingModule } from './audit-search-routing.module';
import { AuditSearchPage } from './audit-search.page';

@NgModule({
  imports: [
    AuditSearchPageRoutingModule,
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
  declarations: [AuditSearchPage],
})
export class AuditSearchPageModule {}
