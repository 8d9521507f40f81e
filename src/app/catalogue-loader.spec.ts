/*
 * Checks how a stored language code becomes a language, how its catalogue is fetched and reduced
 * to usable texts, and how start-up passes the result to the translation service. The network is a
 * stubbed global fetch, so each case decides what the loader receives. Catalogue promises stay in
 * a module-level map across cases, so a case that depends on a fresh fetch needs a code not used
 * before it.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import {
  CATALOGUE_WAIT_MS,
  catalogue,
  languageToUse,
  preloadCatalogues,
  textsOf,
} from './catalogue-loader';
import { appConfig } from './config';

// Null and the empty string fail the truthiness check and 'xx' fails the list lookup, so these
// three get the first configured language.
describe('languageToUse', () => {
  it.each([
    [null, 'en'],
    ['', 'en'],
    ['xx', 'en'],
    ['ar', 'ar'],
    ['ro', 'ro'],
  ])('a stored %j starts in %s', (stored, expected) => {
    expect(languageToUse(stored, appConfig.availableLanguages)).toBe(expected);
  });
});

describe('catalogue', () => {
  // The module keeps what it fetched, so every case uses a language of its own.
  const answer = (body: string, status = 200) =>
    vi.fn(
      async () => new Response(body, { status, headers: { 'Content-Type': 'application/json' } }),
    );

  afterEach(() => vi.unstubAllGlobals());

  it('fetches a language once, from the catalogue folder', async () => {
    const fetch = answer('{"login": "Anmeldung"}');
    vi.stubGlobal('fetch', fetch);
    expect(await catalogue('t1')).toEqual({ login: 'Anmeldung' });
    // The second call gets the promise kept in the map, so the fetch count stays at one.
    expect(await catalogue('t1')).toEqual({ login: 'Anmeldung' });
    expect(fetch).toHaveBeenCalledExactlyOnceWith('./assets/i18n/t1.json');
  });

  it('takes what the page started fetching, once, and fetches nothing itself', async () => {
    const fetch = answer('{}');
    vi.stubGlobal('fetch', fetch);
    // Taking an entry also deletes it, which leaves the object empty after both calls. The 7 under
    // t3 parses as a value but is no object, so it becomes an empty catalogue.
    window.korviCatalogues = { t2: Promise.resolve({ login: 'Giriş' }), t3: Promise.resolve(7) };
    expect(await catalogue('t2')).toEqual({ login: 'Giriş' });
    expect(await catalogue('t3')).toEqual({});
    expect(window.korviCatalogues).toEqual({});
    expect(fetch).not.toHaveBeenCalled();
    delete window.korviCatalogues;
  });

  // The cases end in an empty catalogue by different routes: a 404 skips the parsing, broken JSON
  // and a failed fetch reject into the catch, and a bare string is dropped by textsOf.
  it.each([
    ['missing', () => answer('Not found', 404)],
    ['not JSON', () => answer('{ "login": ')],
    ['JSON but no object', () => answer('"login"')],
    ['unreachable', () => vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('one that is %s counts as empty', async (what, fetch) => {
    vi.stubGlobal('fetch', fetch());
    // The case name is part of the code, so no case is answered from another's cached promise.
    await expect(catalogue(`t-${what}`)).resolves.toEqual({});
  });
});

describe('a catalogue value that is not a text', () => {
  const cases: [string, unknown][] = [
    ['an object', { short: 'Login' }],
    ['a list', ['a', 'b']],
    ['a number', 5],
    ['true', true],
    ['null', null],
    ['an empty text', ''],
    ['blanks only', '  '],
  ];
  // German holds the odd values; English has a text for the odd_ keys and
  // the same odd values for the odd_everywhere_ keys.
  const odd = (prefix: string) =>
    Object.fromEntries(cases.map(([, value], i) => [`${prefix}_${i}`, value]));
  const de = { login: 'Anmeldung', ...odd('odd'), ...odd('odd_everywhere') };
  const en = {
    login: 'Login',
    ...Object.fromEntries(cases.map((_, i) => [`odd_${i}`, `English ${i}`])),
    ...odd('odd_everywhere'),
  };

  // Both catalogues pass through catalogue(), so the odd values are already filtered out when the
  // service receives them.
  async function translateIn(): Promise<TranslateService> {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => new Response(JSON.stringify(url.includes('odd-en') ? en : de))),
    );
    const translate = TestBed.inject(TranslateService);
    // Codes of their own: the module keeps every catalogue it fetched.
    translate.setTranslation('odd-en', await catalogue('odd-en'));
    translate.setTranslation('odd-de', await catalogue('odd-de'));
    translate.setFallbackLang('odd-en');
    translate.use('odd-de');
    return translate;
  }

  afterEach(() => vi.unstubAllGlobals());

  it('keeps the texts', async () => {
    expect((await translateIn()).instant('login')).toBe('Anmeldung');
  });

  it.each(cases.map(([what], i) => [what, i] as const))(
    '%s counts as missing: English first, then the readable label',
    async (_what, i) => {
      const translate = await translateIn();
      expect(translate.instant(`odd_${i}`)).toBe(`English ${i}`);
      // Neither language keeps this key, so the label is built from the key itself:
      // odd_everywhere_0 reads "Odd everywhere 0".
      expect(translate.instant(`odd_everywhere_${i}`)).toBe(`Odd everywhere ${i}`);
    },
  );

  // An array is also of type object; without its own check, its texts would be kept under the keys
  // 0 and 1.
  it('a list of texts is no catalogue', () => {
    expect(textsOf(['Login', 'Email'])).toEqual({});
  });
});

describe('preloadCatalogues', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // With nothing stored, or with 'xx', the stored language resolves to English too, and the
  // duplicate code collapses into one.
  it.each([
    ['nothing stored', null, ['en']],
    ['German', 'de', ['en', 'de']],
    ['a code the app never stores', 'xx', ['en']],
  ])(
    'with %s, hands English and the stored language to the translation service',
    async (_what, stored, codes) => {
      if (stored) localStorage.setItem('korvi_default_lang', stored);
      // Each body repeats its URL, so the assertions can tell which catalogue was registered under
      // which code.
      vi.stubGlobal(
        'fetch',
        vi.fn(async (url: string) => new Response(JSON.stringify({ from: url }))),
      );
      const translate = TestBed.inject(TranslateService);
      const set = vi.spyOn(translate, 'setTranslation');
      await TestBed.runInInjectionContext(preloadCatalogues);
      expect(set.mock.calls.map(([code]) => code)).toEqual(codes);
      expect(set.mock.calls.map(([, data]) => data)).toEqual(
        codes.map((code) => ({ from: `./assets/i18n/${code}.json` })),
      );
    },
  );

  it('a network that does not answer holds start-up up for a limited time only', async () => {
    vi.useFakeTimers();
    // This needs a language no earlier case fetched: a cached catalogue would settle at once and
    // end the wait early.
    localStorage.setItem('korvi_default_lang', 'fr');
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>(() => undefined)),
    );
    const set = vi.spyOn(TestBed.inject(TranslateService), 'setTranslation');
    let done = false;
    void TestBed.runInInjectionContext(preloadCatalogues).then(() => (done = true));
    // At 2999 ms start-up still waits; the next millisecond reaches the 3000 ms limit.
    await vi.advanceTimersByTimeAsync(CATALOGUE_WAIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // The timeout yields null in place of the list, so nothing is registered, not even a catalogue
    // that had arrived.
    expect(set).not.toHaveBeenCalled();
  });
});
