import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { SearchablePickerComponent } from '../../../components/searchable-picker/searchable-picker.component';
import { DateFieldComponent } from '../../../shared/date-field/date-field.component';
import { IssueSearchPageRoutingModule } from './issue-search-routing.module';
import { IssueSearchPage } from './issue-search.page';

@NgModule({
  imports: [
    IssueSearchPageRoutingModule,
    TranslatePipe,
    DateFieldComponent,
    SearchablePickerComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [IssueSearchPage],
})
export class IssueSearchPageModule {}
