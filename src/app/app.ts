import {
  ApplicationRef,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EnvironmentInjector,
  Injector,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LoginPage } from '../pages/login/login';
import { APP_CONFIG } from './config';
import { Constants } from './constants';
import { Deferred } from './deferred';
import { Device } from './device';
import { Events, LANGUAGE_SELECTION } from './events';
import { takeOverFirstScreen } from './first-screen';
import { keepFocusedFieldInSight } from './keyboard';
import { catalogue, languageToUse } from './catalogue-loader';
import { languageEntry } from './languages';
import { RootNav, ScreenRef, injectNavigation, resolveScreen } from './navigation';
import { PageDelegate } from './page-delegate';
import { loadFaces, prefetchCode, whenLoadedAndIdle } from './prefetch';
import { Prefs } from './preferences';
import { Screens } from './screens';
import { registerServiceWorker } from './service-worker';
import { ThemeHelper } from './theme-helper';

const DEMO_POPUP_DELAY_MS = 30000;
const SPLASH_MS = 3000;

@Component({
  selector: 'app-root',
  // Ionic's own elements, defined once Ionic is loaded after the first screen
  // (see RootNav): until then the first screen stands in them as it is.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-app><ion-nav #root /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {
  readonly config = inject(APP_CONFIG);
  /** The root stack's first screen: sign-in, unless the demo's first start says otherwise. */
  rootPage: ScreenRef = LoginPage;

  private readonly device = inject(Device);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(Events);
  private readonly navigation = injectNavigation();
  private readonly rootNavEl = viewChild.required('root', { read: ElementRef });
  private readonly rootNav = inject(RootNav);
  private readonly deferred = inject(Deferred);
  private readonly rootEnvironment = inject(EnvironmentInjector);
  private firstScreenCreated = false;
  private prefetched = false;

  /**
   * Creates the root stack's screens: the first one at once, every later one
   * inside the deferred providers (loaded by then, as a rule: see prefetch).
   */
  readonly delegate = new PageDelegate(inject(ApplicationRef), inject(Injector), () => {
    if (this.deferred.injector) return this.deferred.injector;
    if (this.firstScreenCreated) return this.deferred.load();
    this.firstScreenCreated = true;
    return this.rootEnvironment;
  });

  constructor() {
    afterNextRender(() => void this.showFirstScreen(this.rootPage));
    this.initializeApp();
    this.events.subscribe(LANGUAGE_SELECTION, (code) => this.globalize(code as string));
    keepFocusedFieldInSight();
  }

  initializeApp(): void {
    if (
      this.config.demoMode &&
      this.device.isNative() &&
      !Prefs.getNonEmpty(Constants.KEY_IS_DEMO_MODE)
    ) {
      // Written first, so that every later start opens on the login screen.
      Prefs.set(Constants.KEY_IS_DEMO_MODE, 'true');
      this.rootPage = Screens.settings;
      setTimeout(() => void this.presentModal(), DEMO_POPUP_DELAY_MS);
    }

    void this.device.ready().then(async () => {
      // Each step once the device has done the one before (a failed one counts as done).
      await this.device.setDefaultStatusBar();
      await this.device.showSplash();
      this.globalize(Prefs.get(Constants.KEY_DEFAULT_LANGUAGE));
      this.darkModeSetting();
      setTimeout(() => void this.device.hideSplash(), SPLASH_MS);
    });
  }

  /**
   * Shows the first screen at once, in the root stack's element, which
   * Ionic takes over once loaded. Sign-in needs nothing of Ionic; any other
   * first screen waits for it.
   */
  private async showFirstScreen(screen: ScreenRef): Promise<void> {
    if (screen !== LoginPage) await this.deferred.load();
    const nav = this.rootNavEl().nativeElement as HTMLIonNavElement;
    const page = await this.delegate.attachViewToDom(nav, await resolveScreen(screen), undefined, [
      'ion-page',
    ]);
    this.rootNav.register(nav, this.delegate, page);
    takeOverFirstScreen(page);
    this.prefetch();
    if (this.device.hasBackButton()) void this.device.onBackButton(() => this.back());
  }

  /** The device's back button: see back-button.ts for what it closes or pops. */
  private async back(): Promise<void> {
    const [root, { goBack }] = await Promise.all([this.rootNav.ready(), import('./back-button')]);
    if ((await goBack(root)) === 'exit') await this.device.exitApp();
  }

  globalize(code: string | null | undefined): void {
    const languages = this.config.availableLanguages;
    this.translate.setFallbackLang(languages[0].code);
    const language = languageToUse(code, languages);
    this.translate.use(language);
    document.documentElement.lang = language;
    this.setDirectionAccordingly(language);
  }

  /** The language's direction and font, as the registry gives them (languages.ts). */
  setDirectionAccordingly(code: string): void {
    const { dir, font } = languageEntry(code, this.config.availableLanguages);
    this.device.setDirection(dir);
    // Put first in the palette's font family (_palette.scss).
    document.documentElement.style.setProperty('--korvi-font-face', JSON.stringify(font));
  }

  darkModeSetting(): void {
    ThemeHelper.applyToBody(ThemeHelper.getThemeMode(this.config.defaultThemeMode));
  }

  /** Once the first screen has all it shows: the rest of the code, then the offline cache. */
  prefetch(): void {
    if (this.prefetched) return;
    this.prefetched = true;
    whenLoadedAndIdle(() => {
      // Ionic, then the tab container that signing in leads to, its code run
      // ahead so that the tap that opens it has only the screen to create.
      prefetchCode(() => this.rootNav.ready().then(() => resolveScreen(Screens.tabs)));
      // The faces the next screens' texts use, so that they show in them at once.
      const language = this.translate.getCurrentLang();
      if (language) {
        // With the languages' names, which settings shows each in its own script.
        const names = this.config.availableLanguages.map((l) => l.name);
        void catalogue(language)
          .then((texts) => loadFaces([...Object.values(texts), ...names].join('')))
          // Offline, with no cache: each face loads on its first use instead.
          .catch(() => undefined);
      }
      // In a browser, its back goes back in the app (the phone app has the device's button).
      if (!this.device.hasBackButton()) {
        void import('./browser-back').then((m) => m.followBrowserBack(() => this.rootNav.ready()));
      }
      registerServiceWorker(this.rootEnvironment, () => this.rootNavEl().nativeElement);
    });
  }

  async presentModal(): Promise<void> {
    const modal = await this.navigation.present(Screens.zorb_popup);
    void modal.onDidDismiss().then(() => undefined);
  }
}
