/*
 * Checks that Prefs writes to local storage and falls back to memory when storage is full,
 * disabled or missing. The fallback is static and outlives a test, so the cleanup has to restore
 * storage first, then set the key through Prefs, and only then clear.
 */
import { Prefs } from './preferences';

describe('Prefs', () => {
  const KEY = 'korvi_dark_mode';
  const fail = (name: string) => () => {
    throw new DOMException('refused', name);
  };

  beforeEach(() => localStorage.clear());
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    // A working storage takes the value over: nothing is left in memory for the next test.
    Prefs.set(KEY, '');
    localStorage.clear();
  });

  it('stores in local storage and reads it back', () => {
    Prefs.set(KEY, 'theme_dark');
    expect(localStorage.getItem(KEY)).toBe('theme_dark');
    expect(Prefs.get(KEY)).toBe('theme_dark');
    expect(Prefs.get('korvi_default_lang')).toBeNull();
  });

  it.each([
    [
      'full (reads work, writes throw)',
      () => vi.spyOn(Storage.prototype, 'setItem').mockImplementation(fail('QuotaExceededError')),
    ],
    [
      'disabled (reads and writes throw)',
      () => {
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(fail('SecurityError'));
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(fail('SecurityError'));
      },
    ],
    ['missing', () => vi.stubGlobal('localStorage', undefined)],
  ])('a storage that is %s keeps what was set for the run', (_what, breakStorage) => {
    // An older value is in storage first: when only writes fail it can still be read, and the
    // value in memory has to win over it.
    localStorage.setItem(KEY, 'theme_light');
    breakStorage();
    expect(() => Prefs.set(KEY, 'theme_dark')).not.toThrow();
    expect(Prefs.get(KEY)).toBe('theme_dark');
    expect(Prefs.getNonEmpty(KEY)).toBe('theme_dark');
    expect(Prefs.get('korvi_default_lang')).toBeNull();
  });

  it('once storage takes a value again, it is read from there', () => {
    const write = vi
      .spyOn(Storage.prototype, 'setItem')
      .mockImplementation(fail('QuotaExceededError'));
    Prefs.set(KEY, 'theme_dark');
    write.mockRestore();
    Prefs.set(KEY, 'theme_light');
    expect(localStorage.getItem(KEY)).toBe('theme_light');
    // Written past Prefs on purpose: had the failed write's value stayed in memory, `get` would
    // still answer "theme_dark".
    localStorage.setItem(KEY, 'purple');
    expect(Prefs.get(KEY)).toBe('purple');
  });
});
