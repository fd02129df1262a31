/*
 * Joins the settings screen with its routes, the translation pipe and the Ionic parts for its
 * cards, toggle and language select.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';

import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';

/**
 * SettingsPage is not standalone, so its template can use only what these imports provide. An
 * Ionic element added to the template needs its own entry, since the elements are listed one by
 * one.
 */
@NgModule({
  imports: [
    SettingsPageRoutingModule,
    TranslatePipe,
    IonHeader,
    IonContent,
    IonButton,
    IonIcon,
    IonCard,
    IonItem,
    IonLabel,
    IonToggle,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
