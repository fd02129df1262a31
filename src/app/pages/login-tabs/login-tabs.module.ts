/*
 * Bundles the sign-in tabs page with its child routes and the Ionic tab parts; the page inside
 * each tab comes from its own lazily loaded module.
 */
import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';

import { LoginTabsPageRoutingModule } from './login-tabs-routing.module';
import { LoginTabsPage } from './login-tabs.page';

@NgModule({
  imports: [LoginTabsPageRoutingModule, IonTabs, IonTabBar, IonTabButton, IonLabel, TranslatePipe],
  declarations: [LoginTabsPage],
})
export class LoginTabsPageModule {}
