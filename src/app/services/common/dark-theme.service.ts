import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Built apart from the app-wide styles (see angular.json), so the light mode starts without it. */
export const DARK_THEME_HREF = 'dark.css';
/** A sheet that does not arrive holds nothing up for longer. */
export const DARK_THEME_TIME_LIMIT_MS = 3000;

/**
 * The dark theme's stylesheet, added once after every other sheet so that its rules win at equal
 * precedence. Its rules apply only under the page class `dark`, so once it is in, switching the
 * class restyles every screen at once.
 */
@Injectable({ providedIn: 'root' })
export class DarkThemeService {
  private readonly document = inject(DOCUMENT);
  private loaded?: Promise<void>;

  /** Settles once the sheet applies, could not be read, or took too long; never rejects. */
  load(): Promise<void> {
    return (this.loaded ??= new Promise<void>((resolve) => {
      const link = this.document.createElement('link');
      link.rel = 'stylesheet';
      link.href = DARK_THEME_HREF;
      const timer = setTimeout(resolve, DARK_THEME_TIME_LIMIT_MS);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      link.addEventListener('load', done, { once: true });
      link.addEventListener('error', done, { once: true });
      this.document.head.appendChild(link);
    }));
  }
}
