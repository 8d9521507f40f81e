import {
  ApplicationConfig,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { REMOVE_STYLES_ON_COMPONENT_DESTROY } from '@angular/platform-browser';
import {
  TranslateLoader,
  provideMissingTranslationHandler,
  provideTranslateService,
} from '@ngx-translate/core';
import { APP_CONFIG, appConfig } from './config';
import { CatalogueLoader, preloadCatalogues } from './catalogue-loader';
import { ReadableMissingTranslation } from './i18n';
import { backendProviders } from './data/backend';

export const applicationConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // A screen's styles stay once it has been shown: taking them out when it
    // closes and putting them back when it opens again has the browser work
    // out the page's styles anew with each push and pop. Every component's
    // rules are scoped to it, so those left match nothing else.
    { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
    // Ionic comes after the first screen (see Deferred).

    // A catalogue that fails to load (missing, not JSON) counts as empty, so
    // every text falls back to English.
    provideTranslateService({
      fallbackLang: 'en',
      loader: { provide: TranslateLoader, useClass: CatalogueLoader },
      missingTranslationHandler: provideMissingTranslationHandler(ReadableMissingTranslation),
    }),
    provideAppInitializer(preloadCatalogues),
    { provide: APP_CONFIG, useValue: appConfig },
    // HttpClient, and in the api build the data services that read the back end.
    ...backendProviders,
  ],
};
