/*
 * Keeps the chosen theme and language in two signals that start from the stored preferences. The
 * two choices take effect differently: a theme change reaches the body and the preferences at
 * once, while a tapped language changes only its signal. Confirming then publishes the language,
 * stores it and makes the login screen the app's root.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { globeOutline } from 'ionicons/icons';
import { languageToUse } from '../../app/catalogue-loader';
import { APP_CONFIG, Language } from '../../app/config';
import { Constants } from '../../app/constants';
import { Events, LANGUAGE_SELECTION } from '../../app/events';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Prefs } from '../../app/preferences';
import { Screens } from '../../app/screens';
import { ThemeHelper } from '../../app/theme-helper';
import { addIcons, IconComponent } from '../../app/icon';

// Runs once as the module loads, so the icon is registered before a page can be created.
addIcons({ globeOutline });

@Component({
  selector: 'page-settings',
  imports: [
    HeaderComponent,
    IonContent,
    IonToggle,
    IconComponent,
    IonFooter,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './settings.html',
  styleUrl: './settings.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage {
  /**
   * Has to stay above the two signals: field initialisers run in order, and both read this.config.
   */
  readonly config = inject(APP_CONFIG);
  readonly darkModeStatus = signal(
    ThemeHelper.getThemeMode(this.config.defaultThemeMode) === Constants.THEME_MODE_DARK,
  );
  /** The language in use: the stored one, or English where none of the list is stored. */
  readonly defaultLanguageCode = signal(
    languageToUse(Prefs.get(Constants.KEY_DEFAULT_LANGUAGE), this.config.availableLanguages),
  );

  private readonly events = inject(Events);
  private readonly nav = injectNavigation();

  /**
   * Nothing is stored yet, so a choice that is not confirmed ends with this page instance.
   */
  onLanguageClick(language: Language): void {
    this.defaultLanguageCode.set(language.code);
  }

  onDarkModeChange(checked: boolean): void {
    this.darkModeStatus.set(checked);
    this.onDarkMode();
  }

  /**
   * Takes the mode from the signal, which is why onDarkModeChange sets it before calling here.
   */
  onDarkMode(): void {
    const dark = this.darkModeStatus();
    const mode = dark ? Constants.THEME_MODE_DARK : Constants.THEME_MODE_LIGHT;
    ThemeHelper.applyToBody(mode);
    ThemeHelper.seThemeMode(mode);
  }

  languageConfirm(): Promise<void> {
    const code = this.defaultLanguageCode();
    // Published before it is stored: a subscriber that reads the preference during the call still
    // finds the previous one, so it must use the code it is handed.
    this.events.publish(LANGUAGE_SELECTION, code);
    Prefs.set(Constants.KEY_DEFAULT_LANGUAGE, code);
    return this.nav.setAppRoot(Screens.login);
  }
}
