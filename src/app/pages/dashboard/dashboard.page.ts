import { Component, inject, signal } from '@angular/core';

import { ApiService } from '../../services/transport/api.service';
import { AppService } from '../../services/session/app.service';

/** Placeholder of the home screen: whom the stored session belongs to, and the home requests. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  standalone: false,
})
export class DashboardPage {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);

  protected readonly firstName = signal<string | null>(null);
  protected readonly lastLogin = signal<string | null>(null);

  async ionViewWillEnter(): Promise<void> {
    // Sent with the token that the sign-in stored just before coming here.
    void this.api.getDashboardCounts().catch(() => undefined);
    void this.api.getInternalMessages().catch(() => undefined);
    this.firstName.set(await this.app.getStorage<string>('UserFname'));
    this.lastLogin.set(await this.app.getStorage<string>('UserLastLogin'));
  }
}
