/*
 * Guards the state texts against gaps: the languages must match the app's configured ones exactly,
 * and each table is compared with English key by key, so an empty or untranslated text fails under
 * its language and key.
 */
import { appConfig } from '../config';
import { STATE_TEXTS } from './texts';

describe('texts of the loading, error and empty looks', () => {
  const codes = appConfig.availableLanguages.map((l) => l.code);
  const english = STATE_TEXTS['en'];

  it('there is a table for every language the app offers, and no other', () => {
    expect(Object.keys(STATE_TEXTS).sort()).toEqual([...codes].sort());
  });

  it.each(codes.filter((c) => c !== 'en'))(
    '%s: every English key, none other, none left in English',
    (code: string) => {
      const table = STATE_TEXTS[code];
      expect(Object.keys(table).sort()).toEqual(Object.keys(english).sort());
      for (const [key, text] of Object.entries(table)) {
        expect(text.trim(), `${code}.${key}`).not.toBe('');
        // The match is exact, so a wording spelled identically in both languages fails too.
        expect(text, `${code}.${key}`).not.toBe(english[key]);
      }
    },
  );
});
