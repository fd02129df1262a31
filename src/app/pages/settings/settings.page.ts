/*
 * Shows the user's name, role and picture and offers language, colour mode, picture change and
 * ways to other screens. The signals start with defaults and are filled as the separate storage
 * reads finish, so the screen does not wait for them. A change of language or colour mode goes to
 * the signal shown, to the running app and to storage, from where the next visit presets it.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { DarkThemeService } from '../../services/common/dark-theme.service';
import { AppService } from '../../services/session/app.service';
import { ErrorLogBackupService } from '../../services/failures/error-log-backup.service';
import { ProfilePictureService } from '../../services/evidence/profile-picture.service';

/** The languages offered, in the order shown. */
const LANGUAGES = [
  { code: 'en', key: 'English' },
  { code: 'us', key: 'English_US' },
  { code: 'hi', key: 'Hindi_India' },
] as const;

@Component({
  selector: 'app-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  standalone: false,
})
export class SettingsPage implements OnInit {
  private readonly app = inject(AppService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly profilePicture = inject(ProfilePictureService);
  private readonly errorLog = inject(ErrorLogBackupService);
  private readonly theme = inject(DarkThemeService);

  protected readonly languages = LANGUAGES;
  protected readonly customSelectOptions = { header: 'Choose your language' };
  protected readonly UserName = signal('');
  protected readonly UserPicture = signal<string | null>(null);
  protected readonly UserRole = signal('');
  protected readonly languageKey = signal('en');
  protected readonly darkMode = signal(false);

  constructor() {
    // Both parts are awaited together so that the name appears in one step. A missing part counts
    // as empty, and trim removes the space it would leave at the start or end.
    void Promise.all([
      this.app.getStorage<string>('UserFname'),
      this.app.getStorage<string>('UserLname'),
    ]).then(([first, last]) => this.UserName.set(`${first ?? ''} ${last ?? ''}`.trim()));
    void this.app
      .getStorage<string>('UserPicture')
      .then((picture) => this.UserPicture.set(picture));
    void this.app.getStorage<string>('UserRole').then((role) => this.UserRole.set(role ?? ''));
  }

  ngOnInit(): void {
    // A missing or empty code leaves the default 'en'. This only presets the selection; the
    // language in use is not switched here.
    void this.app
      .getStorage<string>('languageKey')
      .then((code) => code && this.languageKey.set(code));
    // Read without waiting, unlike the values above. Anything but a stored true, a missing flag
    // included, counts as off.
    this.darkMode.set(this.app.getLocalFlag('dark-mode') === true);
  }

  backToDashboard(): void {
    void this.router.navigateByUrl('/dashboard');
  }

  onChangePassword(): void {
    void this.router.navigateByUrl('/update-password');
  }

  onChangeMPIN(): void {
    // navigateByUrl takes no separate queryParams option, so the parameter is written into the
    // address.
    void this.router.navigateByUrl('/update-mpin?isMPINExists=true');
  }

  onEventLog(): void {
    void this.router.navigateByUrl('/event-log');
  }

  async changeProfile(): Promise<void> {
    const picture = await this.profilePicture.changeProfile();
    // Without a picture the old one stays and so does the screen; with a new one the signal is
    // updated before leaving for the dashboard.
    if (picture) {
      this.UserPicture.set(picture);
      await this.router.navigateByUrl('/dashboard');
    }
  }

  onChangeColorMode(on: boolean): void {
    // Normally in since the first screen; switched sooner, the screens restyle when it arrives.
    if (on) void this.theme.load();
    // The load above is not awaited, so the toggle, the page class and the stored flag change at
    // once. The flag uses the same key that ngOnInit reads.
    this.darkMode.set(on);
    this.app.setPageClass('dark', on);
    this.app.setLocalFlag('dark-mode', on);
  }

  onLanguageChange(code: string): void {
    this.languageKey.set(code);
    void this.app.setStorage('languageKey', code);
    // use starts loading the language by itself, so the observable it returns needs no subscriber
    // here.
    this.translate.use(code);
  }

  generateErrorLog(): void {
    void this.errorLog.generateErrorLog();
  }
}
