const TAGS: Record<string, string> = { en: 'en', hi: 'hi', us: 'en-US' };

/** The language tag of one of the app's language codes, as `<html lang>` takes it. */
export function languageTag(code: string): string {
  return TAGS[code] ?? 'en';
}
