import { provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import {
  TranslateLoader,
  TranslationObject,
  provideMissingTranslationHandler,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import en from '../assets/i18n/en.json';
import ar from '../assets/i18n/ar.json';
import { APP_CONFIG, appConfig } from '../app/config';
import { deferredProviders, startIonic } from '../app/deferred-providers';
import { ReadableMissingTranslation } from '../app/i18n';

// jsdom has no scrolling; Ionic's scrollable segment scrolls its chosen button into view.
Element.prototype.scrollTo ??= () => undefined;

/** Serves the catalogues from memory, so component tests need no HTTP. */
class InMemoryLoader implements TranslateLoader {
  private readonly catalogues: Record<string, TranslationObject> = { en, ar };

  getTranslation(lang: string): Observable<TranslationObject> {
    return of(this.catalogues[lang] ?? {});
  }
}

export default [
  provideZonelessChangeDetection(),
  // The app's own Ionic set, so a test cannot resolve what the app lacks.
  deferredProviders(),
  provideAppInitializer(startIonic),
  provideTranslateService({
    fallbackLang: 'en',
    lang: 'en',
    loader: { provide: TranslateLoader, useClass: InMemoryLoader },
    missingTranslationHandler: provideMissingTranslationHandler(ReadableMissingTranslation),
  }),
  { provide: APP_CONFIG, useValue: appConfig },
];
