import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/** Language files are read through the app's HTTP client, so the interceptor sees them too. */
export function HttpLoaderFactory() {
  return provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' });
}
