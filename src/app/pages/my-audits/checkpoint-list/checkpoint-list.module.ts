/*
 * Bundles the checkpoint list page with its route and with the Ionic and shared components its
 * templates may use. Loading it also registers the icons, and the page and the sign-off popover
 * are declared here together, so both draw on the same imports.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward, chevronUp } from 'ionicons/icons';

import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { AcceptSignoffComponent } from '../../../components/accept-signoff/accept-signoff.component';
import { DateFieldComponent } from '../../../shared/date-field/date-field.component';
import { StatusTextComponent } from '../../../shared/status-text/status-text.component';
import { CheckpointListPageRoutingModule } from './checkpoint-list-routing.module';
import { CheckpointListPage } from './checkpoint-list.page';

// Runs once, when this module is first loaded, and makes the three icons available to ion-icon by
// name. An icon that is named in a template but not registered would have to be fetched as a file
// instead.
addIcons({ chevronDown, chevronForward, chevronUp });

/**
 * Non-standalone components belong in declarations, and Angular lets each be declared by one
 * module only.
 */
@NgModule({
  imports: [
    CheckpointListPageRoutingModule,
    PageHeaderComponent,
    TranslatePipe,
    StatusTextComponent,
    DateFieldComponent,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonList,
    IonSpinner,
  ],
  declarations: [CheckpointListPage, AcceptSignoffComponent],
})
export class CheckpointListPageModule {}
