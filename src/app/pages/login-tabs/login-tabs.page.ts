import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { isRecord } from '../../services/common/records';

@Component({
  selector: 'app-login-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login-tabs.page.html',
  styleUrl: './login-tabs.page.scss',
  standalone: false,
})
export class LoginTabsPage {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  /**
   * A tab switch takes the place of the current history entry, so no sign-in tab stays behind home.
   * The tab is shown without a change of address, which keeps each tab's page and what was typed,
   * and the address is then replaced.
   */
  async onTabSwitch(event: Event): Promise<void> {
    const detail: unknown = event instanceof CustomEvent ? event.detail : undefined;
    if (!isRecord(detail) || typeof detail['tab'] !== 'string') {
      return;
    }
    event.stopPropagation();
    const url = `/username/${detail['tab']}`;
    if (this.router.url === url) {
      return;
    }
    const shown = await this.navCtrl.navigateRoot(url, {
      skipLocationChange: true,
      animated: true,
      animationDirection: 'back',
    });
    if (shown) {
      this.location.replaceState(url);
    }
  }
}
