import { InjectionToken } from '@angular/core';
import { Constants } from './constants';
import { LANGUAGES, LanguageEntry } from './languages';

/** What the settings screen shows of a language. */
export interface Language {
  code: string;
  name: string;
}

export interface AppConfig {
  /** The registry's languages (languages.ts), each with its direction and font besides. */
  availableLanguages: readonly LanguageEntry[];
  defaultThemeMode: string;
  /** Shows the promotion features meant for people evaluating the template. */
  demoMode: boolean;
  /** Base address of the maker's dashboard service (subscribe and contact requests). */
  dashboardUrl: string;
  /** The template's marketplace listing. */
  marketplaceUrl: string;
  /** The maker's web site, opened from the account screen's developed-by band. */
  makerSiteUrl: string;
}

export const APP_CONFIG = new InjectionToken<AppConfig>('app.config');

export const appConfig: AppConfig = {
  availableLanguages: LANGUAGES,
  defaultThemeMode: Constants.THEME_MODE_LIGHT,
  demoMode: true,
  dashboardUrl: 'https://dashboard.talvo.example',
  marketplaceUrl: 'https://marketplace.example/item/korvi',
  makerSiteUrl: 'https://talvo.example',
};
