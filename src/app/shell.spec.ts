/*
 * Checks the stored theme mode, the topic-based events and the text shown for a missing
 * translation, calling the classes directly with no component rendered. The theme cases work on
 * the real localStorage and document.body, which outlive a single test, so they clear or overwrite
 * what they depend on. The other two groups create their own objects and share nothing with the
 * theme cases.
 */
import { Constants } from './constants';
import { Events } from './events';
import { ReadableMissingTranslation } from './i18n';
import { ThemeHelper } from './theme-helper';

describe('ThemeHelper', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['nothing stored', null, 'theme_light'],
    ['an empty text', '', 'theme_light'],
    ['the dark mode', 'theme_dark', 'theme_dark'],
    // Not checked against the two modes: callers decide what an odd value means.
    ['an odd text', 'purple', 'purple'],
  ])('getThemeMode with %s', (_what, stored, expected) => {
    // Null leaves the key absent, while '' is really stored; both cases must end in the default
    // passed in.
    if (stored !== null) localStorage.setItem(Constants.KEY_DARK_MODE, stored);
    expect(ThemeHelper.getThemeMode(Constants.THEME_MODE_LIGHT)).toBe(expected);
  });

  it('seThemeMode stores under korvi_dark_mode', () => {
    ThemeHelper.seThemeMode(Constants.THEME_MODE_DARK);
    expect(localStorage.getItem('korvi_dark_mode')).toBe('theme_dark');
  });

  it.each([
    ['theme_dark', 'dark-theme'],
    ['theme_light', 'light-theme'],
    ['purple', 'light-theme'],
  ])('%s replaces the whole body class list by %s', (mode, bodyClass) => {
    // Two leftover classes show that the list is replaced, not added to.
    document.body.className = 'stale other';
    ThemeHelper.applyToBody(mode);
    expect(document.body.className).toBe(bodyClass);
  });

  it('keeps working when storage throws, and reads back the mode it could not store', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    // Read before anything is set, so the failing storage yields the default. After the failed
    // write the same call answers theme_dark although theme_light is passed, so the value can only
    // come from memory.
    expect(ThemeHelper.getThemeMode(Constants.THEME_MODE_LIGHT)).toBe('theme_light');
    expect(() => ThemeHelper.seThemeMode(Constants.THEME_MODE_DARK)).not.toThrow();
    expect(ThemeHelper.getThemeMode(Constants.THEME_MODE_LIGHT)).toBe('theme_dark');
    vi.restoreAllMocks();
    // Storage works again: nothing stays in memory for the next test.
    ThemeHelper.seThemeMode('');
  });
});

describe('Events', () => {
  it('delivers a topic to its subscribers only, until they unsubscribe', () => {
    const events = new Events();
    const seen: unknown[] = [];
    const stop = events.subscribe('language:selection', (code) => seen.push(code));
    // A topic mix-up would add 'wrong topic' to the same array, so the single check at the end
    // covers both delivery and unsubscribing.
    events.subscribe('other', () => seen.push('wrong topic'));
    events.publish('language:selection', 'ar');
    stop();
    events.publish('language:selection', 'fr');
    expect(seen).toEqual(['ar']);
  });
});

describe('a key no catalogue holds', () => {
  const handler = new ReadableMissingTranslation();
  const inLang = (key: string, lang: string | null) =>
    handler.handle({ key, translateService: { getCurrentLang: () => lang } } as never);

  // An unknown language and no language at all both fall back to the English label.
  it.each([
    ['en', 'Phone number'],
    ['ar', 'رقم الهاتف'],
    ['de', 'Telefonnummer'],
    ['xx', 'Phone number'],
    [null, 'Phone number'],
  ])('phone_number reads in %s', (lang, text) => {
    expect(inLang('phone_number', lang)).toBe(text);
  });

  it('close has its own label too', () => {
    expect(inLang('close', 'de')).toBe('Schließen');
  });

  it('any other key reads as words, never as the raw key', () => {
    // The underscore becomes a space and the first letter a capital, whatever the language: French
    // still gets the English words.
    expect(inLang('order_total', 'fr')).toBe('Order total');
  });
});
