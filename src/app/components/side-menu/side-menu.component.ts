/*
 * Draws the drawer from a fixed list of entries and three signals filled from the app's storage.
 * The name, picture and role are read once at start, and the picture again each time the menu
 * opens. A tapped entry first closes the menu, then either opens its route or, having none, runs
 * the log-out. The log-out passes through a question, a server request and the clearing of storage
 * before it leaves for another screen, and each step can only run after the one before it.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../services/transport/api.service';
import { AppService } from '../../services/session/app.service';
import { ComponentService } from '../../services/feedback/component.service';
import { serverRequest } from '../../services/failures/server-request';

export const HOME_MENU = 'home-menu';

interface MenuEntry {
  label: string;
  icon: string;
  /** The route an entry opens; none for the log-out. */
  route?: string;
}

const ENTRIES: readonly MenuEntry[] = [
  { label: 'My_Audits', icon: 'my-audits', route: '/my-audits' },
  { label: 'Issues', icon: 'issues', route: '/issues' },
  { label: 'Policy_Documents', icon: 'policy-doc', route: '/policy-documents' },
  { label: 'Messages', icon: 'message', route: '/messages' },
  { label: 'Settings', icon: 'settings', route: '/settings' },
  { label: 'Log_Out', icon: 'logout' },
];

/** The home screen's drawer: who is signed in, the working areas and the log-out. */
@Component({
  selector: 'app-side-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  standalone: false,
})
export class SideMenuComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly feedback = inject(ComponentService);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly request = serverRequest();

  protected readonly menuId = HOME_MENU;
  protected readonly entries = ENTRIES;
  protected readonly userName = signal('');
  protected readonly picture = signal<string | null>(null);
  protected readonly role = signal<string | null>(null);

  ngOnInit(): void {
    void this.getUsername();
    void this.getUserPicture();
    void this.getUserRole();
  }

  /** A picture changed on the settings screen shows at the next opening. */
  protected onMenuOpen(): void {
    void this.getUserPicture();
  }

  protected async onEntry(entry: MenuEntry): Promise<void> {
    // The close is awaited, so the drawer is gone before a page changes or the log-out question
    // appears.
    await this.menu.close(HOME_MENU);
    if (entry.route) {
      void this.nav.navigateForward(entry.route);
    } else {
      await this.logout();
    }
  }

  private async logout(): Promise<void> {
    // A second tap while a log-out request is still running ends here, so no second question or
    // request is started.
    if (this.request.busy()) {
      return;
    }
    const answer = await this.feedback.showActionAlert(
      'Logout',
      'Are you sure want to logout?',
      false,
    );
    if (answer !== 'ok') {
      return;
    }
    // The reply alone cannot tell a refusal from a missing answer, so the refusal is noted apart:
    // it keeps the user signed in, while a missing answer goes on to the sign-out.
    let refused = false;
    const reply = await this.request.send(() => this.api.logout(), {
      loader: true,
      onRefusal: () => (refused = true),
    });
    if (refused) {
      return;
    }
    // Signed out by the server, or without its answer: the phone signs out either way.
    await this.app.removeDataFromStorage();
    // Runs only once storage is cleared. Replacing the address keeps the signed-in screen from
    // staying behind as the current history entry.
    void this.nav.navigateRoot(reply ? '/username' : '/', { replaceUrl: true });
  }

  private async getUsername(): Promise<void> {
    const [first, last] = await Promise.all([
      this.app.getStorage<string>('UserFname'),
      this.app.getStorage<string>('UserLname'),
    ]);
    // A missing part leaves no stray space: 'Asha' with no last name gives 'Asha ' and is trimmed
    // to 'Asha', and with neither stored the name is empty.
    this.userName.set(`${first ?? ''} ${last ?? ''}`.trim());
  }

  private async getUserPicture(): Promise<void> {
    this.picture.set(await this.app.getStorage<string>('UserPicture'));
  }

  private async getUserRole(): Promise<void> {
    this.role.set(await this.app.getStorage<string>('UserRole'));
  }
}
