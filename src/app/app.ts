import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Type,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonApp, IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoginPage } from '../pages/login/login';
import { APP_CONFIG } from './config';
import { Constants } from './constants';
import { Device } from './device';
import { Events, LANGUAGE_SELECTION } from './events';
import { RootNav, injectNavigation } from './navigation';
import { Prefs } from './preferences';
import { Screens } from './screens';
import { ThemeHelper } from './theme-helper';

export const DEMO_POPUP_DELAY_MS = 30000;
export const SPLASH_MS = 3000;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav #root [root]="rootPage()" /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {
  readonly config = inject(APP_CONFIG);
  readonly rootPage = signal<Type<unknown> | undefined>(LoginPage);

  private readonly device = inject(Device);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(Events);
  private readonly navigation = injectNavigation();
  private readonly rootNavEl = viewChild.required('root', { read: ElementRef });

  constructor() {
    const rootNav = inject(RootNav);
    afterNextRender(() => rootNav.register(this.rootNavEl().nativeElement));
    this.initializeApp();
    this.events.subscribe(LANGUAGE_SELECTION, (code) => this.globalize(code as string));
  }

  initializeApp(): void {
    if (
      this.config.demoMode &&
      this.device.isNative() &&
      !Prefs.getNonEmpty(Constants.KEY_IS_DEMO_MODE)
    ) {
      // Written first, so that every later start opens on the login screen.
      Prefs.set(Constants.KEY_IS_DEMO_MODE, 'true');
      this.rootPage.set(undefined);
      void Screens.settings().then((settings) => this.rootPage.set(settings));
      setTimeout(() => void this.presentModal(), DEMO_POPUP_DELAY_MS);
    }

    void this.device.ready().then(async () => {
      await this.device.setDefaultStatusBar();
      await this.device.showSplash();
      this.globalize(Prefs.get(Constants.KEY_DEFAULT_LANGUAGE));
      this.darkModeSetting();
      setTimeout(() => void this.device.hideSplash(), SPLASH_MS);
    });
  }

  globalize(code: string | null | undefined): void {
    this.translate.setFallbackLang('en');
    const languages = this.config.availableLanguages;
    // A code this app never stores (edited by hand, or a dropped language) starts in English.
    const language = code && languages.some((l) => l.code === code) ? code : languages[0].code;
    this.translate.use(language);
    document.documentElement.lang = language;
    this.setDirectionAccordingly(language);
  }

  setDirectionAccordingly(code: string): void {
    this.device.setDirection(code === 'ar' ? 'rtl' : 'ltr');
  }

  darkModeSetting(): void {
    ThemeHelper.applyToBody(ThemeHelper.getThemeMode(this.config.defaultThemeMode));
  }

  async presentModal(): Promise<void> {
    const modal = await this.navigation.present(Screens.zorb_popup);
    void modal.onDidDismiss().then(() => undefined);
  }
}
