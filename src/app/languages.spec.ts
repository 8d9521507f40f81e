/*
 * Checks that a language's registry entry is enough to drive the app. The first group starts the
 * root component with one extra, made-up language, publishes a language choice on Events and reads
 * the result from the html element and the translate service. The second walks the registered
 * languages after English and asks the missing-translation handler for the labels that no
 * catalogue holds.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { App } from './app';
import { APP_CONFIG, appConfig } from './config';
import { Events, LANGUAGE_SELECTION } from './events';
import { ReadableMissingTranslation } from './i18n';
import { LANGUAGES, LanguageEntry } from './languages';

// A language of no catalogue here, registered the way a buyer adds one.
const MADE_UP: LanguageEntry = {
  code: 'xq-RT',
  name: 'Xq',
  dir: 'rtl',
  font: 'Noto Sans Arabic',
  labels: { close: 'xq close', ok: 'xq ok', phone_number: 'xq phone' },
};

describe('the language registry', () => {
  describe('applied by the root component', () => {
    // The spy sits on App.prototype, which outlives a test, so it has to be taken off again.
    afterEach(() => vi.restoreAllMocks());

    function start() {
      // The override must come before anything is injected: TestBed refuses it once its injector
      // exists.
      TestBed.overrideProvider(APP_CONFIG, {
        useValue: { ...appConfig, availableLanguages: [...LANGUAGES, MADE_UP] },
      });
      // The screens are not this test's concern.
      vi.spyOn(
        App.prototype as unknown as { showFirstScreen(): Promise<void> },
        'showFirstScreen',
      ).mockResolvedValue();
      TestBed.createComponent(App);
      const html = document.documentElement;
      // Returns a reader rather than values, so that a test can publish first and then see what
      // the page has become.
      return () => ({
        lang: html.lang,
        dir: html.dir,
        font: html.style.getPropertyValue('--korvi-font-face'),
        active: TestBed.inject(TranslateService).getCurrentLang(),
      });
    }

    // 'he' has no entry, so languageEntry falls back to the first one and the page is expected to
    // turn English, not merely to keep its direction.
    it.each([
      ['a made-up right-to-left language', MADE_UP.code, MADE_UP.code, 'rtl', '"Noto Sans Arabic"'],
      ['Arabic', 'ar', 'ar', 'rtl', '"Noto Sans Arabic"'],
      ['German', 'de', 'de', 'ltr', '"Roboto"'],
      ['a code never registered', 'he', 'en', 'ltr', '"Roboto"'],
    ])('%s: direction and font from its entry', (_what, chosen, lang, dir, font) => {
      const page = start();
      TestBed.inject(Events).publish(LANGUAGE_SELECTION, chosen);
      // Nothing is awaited after publish: the change has to be complete when it returns.
      expect(page()).toEqual({ lang, dir, font, active: lang });
    });

    it('turns back to left to right and the Latin font at once', () => {
      const page = start();
      const events = TestBed.inject(Events);
      events.publish(LANGUAGE_SELECTION, MADE_UP.code);
      events.publish(LANGUAGE_SELECTION, 'en');
      expect(page()).toEqual({ lang: 'en', dir: 'ltr', font: '"Roboto"', active: 'en' });
    });
  });

  // English is left out, as it is the text the others are compared with.
  describe.each(LANGUAGES.slice(1).map((l) => [l.code, l] as const))('%s', (code, language) => {
    const english = LANGUAGES[0].labels;
    const handler = new ReadableMissingTranslation();
    const label = (key: string) =>
      handler.handle({ key, translateService: { getCurrentLang: () => code } } as never);

    it('has its own texts for the labels no catalogue holds', () => {
      const keys = Object.keys(english) as (keyof typeof english)[];
      // A label missing from the entry would still give a readable text, "Phone number" for
      // phone_number, so the texts are compared with the entry's own.
      expect(keys.map(label)).toEqual(keys.map((key) => language.labels[key]));
      expect(keys.filter((key) => !language.labels[key].trim())).toEqual([]);
      // Copied English would leave the language's dialogs and profile half English
      // ("OK" aside: many languages say it so).
      const copied = keys.filter((key) => key !== 'ok' && language.labels[key] === english[key]);
      expect(copied).toEqual([]);
    });
  });
});
