import { InjectionToken } from '@angular/core';
import { Constants } from './constants';

export interface Language {
  code: string;
  name: string;
}

export interface AppConfig {
  availableLanguages: Language[];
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
  availableLanguages: [
    { code: 'en', name: 'English' },
    { code: 'ar', name: 'عربى' },
    { code: 'fr', name: 'Français' },
    { code: 'es', name: 'Española' },
    { code: 'id', name: 'Bahasa Indonesia' },
    { code: 'pt', name: 'Português' },
    { code: 'tr', name: 'Türk' },
    { code: 'it', name: 'Italiana' },
    { code: 'sw', name: 'Kiswahili' },
    { code: 'de', name: 'Deutsch' },
    { code: 'ro', name: 'Română' },
  ],
  defaultThemeMode: Constants.THEME_MODE_LIGHT,
  demoMode: true,
  dashboardUrl: 'https://dashboard.talvo.example',
  marketplaceUrl: 'https://marketplace.example/item/korvi',
  makerSiteUrl: 'https://talvo.example',
};
