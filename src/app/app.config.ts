import {
  ApplicationConfig,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  TranslateLoader,
  provideMissingTranslationHandler,
  provideTranslateService,
} from '@ngx-translate/core';
import { APP_CONFIG, appConfig } from './config';
import { CatalogueLoader, preloadCatalogues } from './catalogue-loader';
import { ReadableMissingTranslation } from './i18n';
import { backendInterceptors, backendProviders } from './data/backend';

export const applicationConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(withInterceptors(backendInterceptors)),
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
    ...backendProviders,
  ],
};
