/*
 * Runs the start-up: it restores the colour mode and language, picks the first route from the
 * stored client and its session, and connects the status bar, splash screen, keyboard and back
 * button. The constructor starts these tasks without awaiting them, so storage reads, the session
 * check and platform readiness overlap and may finish in any order. Within the session check the
 * order is fixed: the client is chosen before the server is asked, and the route follows from the
 * reply.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';

import { firstScreenShown } from './after-first-screen-preloading';
import { loadDashboard } from './app-routing.module';
import { DarkThemeService } from './services/common/dark-theme.service';
import { ApiService } from './services/transport/api.service';
import { UserDomain } from './services/models/client';
import { AppService } from './services/session/app.service';
import { ClientService } from './services/session/client.service';
import { EventsService } from './services/common/events.service';
import { PhoneShell } from './services/platform/shell/phone-shell';
import { languageTag } from './services/common/language-tag';

/** Routes on which the back button leaves the app. */
const EXIT_ROUTES = ['/dashboard', '/username/username', '/username/mpin'];

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly phone = inject(PhoneShell);
  private readonly app = inject(AppService);
  private readonly router = inject(Router);
  private readonly api = inject(ApiService);
  private readonly events = inject(EventsService);
  private readonly clients = inject(ClientService);
  private readonly translate = inject(TranslateService);
  private readonly theme = inject(DarkThemeService);
  private readonly document = inject(DOCUMENT);

  constructor() {
    // Subscribes before applyLanguage can call use, so the first language change is not missed. It
    // also calls inject(), which is allowed here only while the constructor is still running
    // synchronously.
    this.followLanguageInPage();
    void this.validateOnlineSession();
    void this.applyLanguage();
    this.initializeApp();
    this.hardwareBackButtonAction();
    // Comes last, so the light mode's first screen never waits for it; then a switch is instant.
    void firstScreenShown(this.router).then(() => this.theme.load());
  }

  /** Before the first screen is drawn, so it never flashes in the wrong colour mode. */
  ngOnInit(): void {
    // This flag is read synchronously, unlike getStorage, so the class can be set at once.
    // Anything but true, such as an unset flag, means light.
    this.app.setPageClass('dark', this.app.getLocalFlag('dark-mode') === true);
  }

  /**
   * Without a stored client the server is not asked and the route is '/'. Otherwise is_success
   * must be exactly true for '/dashboard'; a null reply leads to '/username'.
   */
  async validateOnlineSession(): Promise<void> {
    const domain = await this.app.getStorage<UserDomain>('UserDomain');
    if (!domain) {
      this.events.announceClient(domain);
      await this.router.navigateByUrl('/');
      return;
    }
    // Home is the likely next screen: its module comes in while the session is checked.
    void loadDashboard().catch(() => undefined);
    // Awaited so that the client is in place before the session request goes out.
    await this.clients.chooseClient(domain);
    const reply = await this.api.validateSession();
    if (reply?.is_success === true) {
      await this.router.navigateByUrl('/dashboard');
    } else {
      await this.router.navigateByUrl('/username');
      // Sent once the navigation has settled, so a refused session announces the record twice and
      // an accepted one once.
      this.events.announceClient(domain);
    }
  }

  initializeApp(): void {
    // The phone is touched only once the platform is ready. The two catch handlers keep a failing
    // status bar or splash call from surfacing as an unhandled rejection.
    void this.platform.ready().then(() => {
      void this.phone.styleStatusBar('#ffffff').catch(() => undefined);
      void this.phone.hideSplash().catch(() => undefined);
      this.app.checkAppLevelPermission();
      this.phone.onKeyboardChange((open) => this.app.setPageClass('hide-on-keyboard-open', open));
    });
  }

  hardwareBackButtonAction(): void {
    this.platform.backButton.subscribe(() => {
      // router.url includes the query string, so only an exact match leaves the app.
      if (EXIT_ROUTES.includes(this.router.url)) {
        this.phone.exitApp();
      }
    });
  }

  /** Screen readers choose their voice by the page's language. */
  private followLanguageInPage(): void {
    this.translate.onLangChange
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(({ lang }) => (this.document.documentElement.lang = languageTag(lang)));
  }

  private async applyLanguage(): Promise<void> {
    const code = await this.app.getStorage<string>('languageKey');
    if (code) {
      this.translate.use(code);
    } else {
      // English is only the fallback on a first start. Storing it makes the next launch take the
      // other branch and call use('en').
      this.translate.setFallbackLang('en');
      void this.app.setStorage('languageKey', 'en');
    }
  }
}
