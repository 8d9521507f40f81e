import {
  ApplicationConfig,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { initialize as initializeIonic } from '@ionic/core/components';
import {
  TranslateLoader,
  provideMissingTranslationHandler,
  provideTranslateService,
} from '@ngx-translate/core';
import { APP_CONFIG, appConfig } from './config';
import { IONIC_CONFIG } from './deferred';
import { CatalogueLoader, preloadCatalogues } from './catalogue-loader';
import { ReadableMissingTranslation } from './i18n';

export const applicationConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(),
    // Ionic's core; its Angular layer comes after the first screen (Deferred).
    provideAppInitializer(() => {
      document.documentElement.classList.add('ion-ce');
      initializeIonic(IONIC_CONFIG);
    }),
    // A catalogue that fails to load (missing, not JSON) counts as empty, so
    // every text falls back to English.
    provideTranslateService({
      fallbackLang: 'en',
      loader: { provide: TranslateLoader, useClass: CatalogueLoader },
      missingTranslationHandler: provideMissingTranslationHandler(ReadableMissingTranslation),
    }),
    provideAppInitializer(preloadCatalogues),
    { provide: APP_CONFIG, useValue: appConfig },
  ],
};
