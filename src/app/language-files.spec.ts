/*
 * Guards the three language files against drifting apart. They are imported as plain objects and
 * compared key by key, then served through a stub loader to show what the translate service makes
 * of them. The table of Hindi texts is the shared reference: both the file comparison and the
 * lookup test take their expected values from it, so a newly translated text must be added there
 * as well.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom, of } from 'rxjs';

import en from '../../public/assets/i18n/en.json';
import hi from '../../public/assets/i18n/hi.json';
import us from '../../public/assets/i18n/us.json';

/**
 * The texts are compared exactly, so the spaces around the 'event-log' text count too.
 */
const HINDI: Record<string, string> = {
  Welcome_back: 'वापसी पर स्वागत है',
  Last_log_in: 'आखरी लॉगइन:',
  Audits_to_review: 'समीक्षा के लिए ऑडिट',
  Issues_to_be_resolved: 'हल किए जाने वाले मुद्दे',
  Messages: 'संदेशों',
  No_Messages: 'कोई संदेश नहीं',
  OTP_message: 'आपके पंजीकृत . पर एक ओटीपी भेजा गया है',
  My_Audits: 'मेरी लेखा परीक्षा',
  Issues: 'मुद्दे',
  Policy_Documents: 'नीति और दस्तावेज',
  Settings: 'समायोजन',
  'event-log': ' इवेंट लोग ',
  Log_Out: 'लॉग आउट',
};

/**
 * The keys are the codes the stub loader is asked for, so 'hi' finds the Hindi file.
 */
const files: Record<string, Record<string, string>> = { en, us, hi };
const isMarker = (key: string) => /_(start|end)$/.test(key);

describe('language files', () => {
  it('hold the same keys in the same order', () => {
    // Comparing the key arrays checks order as well as presence, since toEqual on the objects
    // themselves would ignore order.
    expect(Object.keys(us)).toEqual(Object.keys(en));
    expect(Object.keys(hi)).toEqual(Object.keys(en));
  });

  it('give US English the British texts', () => {
    expect(us).toEqual(en);
  });

  it('differ in Hindi in exactly the thirteen keys', () => {
    const differing = Object.keys(en).filter(
      (key) => hi[key as keyof typeof hi] !== en[key as keyof typeof en],
    );
    expect(differing.sort()).toEqual(Object.keys(HINDI).sort());
    for (const [key, text] of Object.entries(HINDI)) {
      expect(hi[key as keyof typeof hi]).toBe(text);
    }
  });

  // Walks the keys in file order with at most one section open. For example 'x_start', 'title',
  // 'x_end' opens x, accepts title and closes x; a nested start, a foreign end or a key between
  // sections fails.
  it('pair every section marker around its entries', () => {
    let open: string | undefined;
    for (const key of Object.keys(en)) {
      if (key.endsWith('_start')) {
        expect(open).toBeUndefined();
        open = key.slice(0, -'_start'.length);
      } else if (key.endsWith('_end')) {
        expect(key).toBe(`${open}_end`);
        open = undefined;
      } else {
        expect(open, `${key} stands outside a section`).toBeDefined();
      }
    }
    expect(open).toBeUndefined();
    expect(Object.keys(en).filter(isMarker).length % 2).toBe(0);
  });

  it('show the thirteen keys in Hindi and every other text in English when "hi" is current', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({
          loader: {
            provide: TranslateLoader,
            useValue: { getTranslation: (code: string) => of(files[code]) },
          },
        }),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    await firstValueFrom(translate.use('hi'));
    for (const key of Object.keys(en).filter((k) => !isMarker(k))) {
      // The English texts come from the Hindi file itself, as no fallback language is set up here.
      expect(translate.instant(key)).toBe(HINDI[key] ?? en[key as keyof typeof en]);
    }
    expect(translate.instant('No_such_key')).toBe('No_such_key');
  });
});
