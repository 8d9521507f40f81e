/*
 * Renders the account screen and checks what its configuration, its links and the language change
 * on it. Each test builds the page through create(), which lays the given settings over the app's
 * own; navigation is replaced by spies, so nothing really opens.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import ar from '../../assets/i18n/ar.json';
import { APP_CONFIG, AppConfig, appConfig } from '../../app/config';
import { Navigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { AccountPage } from './account';

describe('AccountPage', () => {
  afterEach(() => vi.restoreAllMocks());

  // Settings left out keep the app's values. The provider has to be in place before the component
  // is created, since the page injects APP_CONFIG as it is constructed.
  function create(config: Partial<AppConfig> = {}) {
    TestBed.configureTestingModule({
      providers: [{ provide: APP_CONFIG, useValue: { ...appConfig, ...config } }],
    });
    const fixture = TestBed.createComponent(AccountPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  for (const demoMode of [true, false]) {
    it(`with demoMode ${demoMode} the two promotion elements ${demoMode ? 'exist' : 'do not exist'}`, () => {
      const el = create({ demoMode });
      expect(el.querySelectorAll('.buy').length).toBe(demoMode ? 1 : 0);
      expect(el.querySelectorAll('ion-footer .developed').length).toBe(demoMode ? 1 : 0);
      // The rest of the screen is the same either way.
      expect(el.querySelectorAll('.profile').length).toBe(1);
      expect(el.querySelectorAll('.menu .row').length).toBe(6);
      expect(el.querySelectorAll('ion-footer').length).toBe(1);
    });
  }

  it('the band opens the configured maker site; the button presents the buy-this-app sheet', () => {
    // Spying on the prototype catches the call whichever Navigation instance the page was given.
    // The resolved mocks keep a browser or a sheet from opening.
    const open = vi.spyOn(Navigation.prototype, 'openInBrowser').mockResolvedValue();
    const present = vi
      .spyOn(Navigation.prototype, 'present')
      .mockResolvedValue({} as HTMLIonModalElement);
    const el = create({ makerSiteUrl: 'https://maker.test/' });
    el.querySelector<HTMLElement>('.developed .logo img')!.click();
    expect(open).toHaveBeenCalledExactlyOnceWith('https://maker.test/');
    el.querySelector<HTMLElement>('.buy')!.click();
    expect(present).toHaveBeenCalledExactlyOnceWith(Screens.buyappalert);
  });

  it('only the settings sub-line follows the language', async () => {
    const el = create();
    await firstValueFrom(TestBed.inject(TranslateService).use('ar'));
    // The translations have arrived by now, but the DOM changes with the next change detection,
    // which this runs.
    TestBed.tick();
    const subs = [...el.querySelectorAll('.row .sub')].map((s) => s.textContent?.trim());
    // The fifth row, settings, has a subKey and so follows the catalogue; the other five show the
    // fixed sub-line, which stays English under Arabic.
    expect(subs).toEqual([
      'Everything you like',
      'Everything you like',
      'Everything you like',
      'Everything you like',
      ar.set_your_preferences,
      'Everything you like',
    ]);
  });
});
