/*
 * Drives SettingsPage through its signals and handlers, with localStorage emptied before each
 * test. The cases follow one path: stored values pick the starting language and theme, a tapped
 * row moves only the mark, the switch takes effect and is written at once, and the language is
 * written on confirming. The last case makes writes fail, so it has to undo its own choices at the
 * end: clearing localStorage would not reach values kept in memory.
 */
import { TestBed } from '@angular/core/testing';
import { Events, LANGUAGE_SELECTION } from '../../app/events';
import { RootNav } from '../../app/navigation';
import { SettingsPage } from './settings';

describe('SettingsPage', () => {
  beforeEach(() => localStorage.clear());

  function create() {
    const fixture = TestBed.createComponent(SettingsPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('starts from what is stored, or English and light', () => {
    expect(create().defaultLanguageCode()).toBe('en');
    expect(create().darkModeStatus()).toBe(false);
    localStorage.setItem('korvi_default_lang', 'de');
    localStorage.setItem('korvi_dark_mode', 'theme_dark');
    const page = create();
    expect(page.defaultLanguageCode()).toBe('de');
    expect(page.darkModeStatus()).toBe(true);
  });

  // The stored code has to match exactly: 'DE' falls back to English just as the unknown 'xx'
  // does. A null row writes no key, while the empty text is really stored.
  it.each([
    ['nothing', null, 'English'],
    ['an empty text', '', 'English'],
    ['an unknown code', 'xx', 'English'],
    ['a code in capitals', 'DE', 'English'],
    ['garbage', '{"lang":"de"}\u0000', 'English'],
    ['Arabic', 'ar', 'عربى'],
    ['Romanian, the last one', 'ro', 'Română'],
  ])('with %s stored (%j), the globe marks the language in use, %s', (_what, stored, marked) => {
    if (stored !== null) localStorage.setItem('korvi_default_lang', stored);
    const fixture = TestBed.createComponent(SettingsPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const rows = [...el.querySelectorAll('button.language')];
    const withGlobe = rows.filter((row) => row.querySelector('.globe'));
    expect(withGlobe.map((row) => row.textContent?.trim())).toEqual([marked]);
    // The row announced as pressed must be the one with the globe, so that screen readers and eyes
    // get the same answer.
    expect(rows.filter((row) => row.getAttribute('aria-pressed') === 'true')).toEqual(withGlobe);
  });

  it('a language row only moves the mark', () => {
    const page = create();
    page.onLanguageClick({ code: 'ar', name: 'عربى' });
    expect(page.defaultLanguageCode()).toBe('ar');
    expect(localStorage.getItem('korvi_default_lang')).toBeNull();
  });

  it('the switch applies the theme, then stores it', () => {
    const page = create();
    page.onDarkModeChange(true);
    expect(document.body.className).toBe('dark-theme');
    expect(localStorage.getItem('korvi_dark_mode')).toBe('theme_dark');
    page.onDarkModeChange(false);
    expect(document.body.className).toBe('light-theme');
    expect(localStorage.getItem('korvi_dark_mode')).toBe('theme_light');
  });

  it('save publishes the language, stores it, then sets the login screen as app root', async () => {
    const steps: string[] = [];
    TestBed.inject(Events).subscribe(LANGUAGE_SELECTION, (code) => {
      // Storage is read inside the subscriber, so the text records the state at the moment of
      // publishing: null there shows that the write comes afterwards.
      steps.push(`publish ${code} (stored: ${localStorage.getItem('korvi_default_lang')})`);
    });
    const rootNav = TestBed.inject(RootNav);
    vi.spyOn(rootNav, 'setRoot').mockImplementation(async () => {
      steps.push(`root (stored: ${localStorage.getItem('korvi_default_lang')})`);
    });
    const page = create();
    page.onLanguageClick({ code: 'fr', name: 'Français' });
    await page.languageConfirm();
    expect(steps).toEqual(['publish fr (stored: null)', 'root (stored: fr)']);
  });

  it('a storage that cannot save still opens on the theme and language chosen in this run', async () => {
    vi.spyOn(TestBed.inject(RootNav), 'setRoot').mockResolvedValue();
    // The spy goes on the prototype because setItem is defined there and not on localStorage
    // itself.
    const write = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const first = create();
    first.onDarkModeChange(true);
    first.onLanguageClick({ code: 'ar', name: 'عربى' });
    await first.languageConfirm();
    // Writes still fail here, and storage was emptied before the test, so this second page can
    // only get its values from memory.
    const again = create();
    expect(again.darkModeStatus()).toBe(true);
    expect(again.defaultLanguageCode()).toBe('ar');
    write.mockRestore();
    // Storage works again: nothing stays in memory for the next test.
    again.onDarkModeChange(false);
    again.onLanguageClick({ code: '', name: '' });
    await again.languageConfirm();
  });
});
