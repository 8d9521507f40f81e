import { provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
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
import { ReadableMissingTranslation } from '../app/i18n';

/** Serves the catalogues from memory, so component tests need no HTTP. */
class InMemoryLoader implements TranslateLoader {
  private readonly catalogues: Record<string, TranslationObject> = { en, ar };

  getTranslation(lang: string): Observable<TranslationObject> {
    return of(this.catalogues[lang] ?? {});
  }
}

export default [
  provideZonelessChangeDetection(),
  provideIonicAngular({ useSetInputAPI: true, mode: 'md' }),
  provideTranslateService({
    fallbackLang: 'en',
    lang: 'en',
    loader: { provide: TranslateLoader, useClass: InMemoryLoader },
    missingTranslationHandler: provideMissingTranslationHandler(ReadableMissingTranslation),
  }),
  { provide: APP_CONFIG, useValue: appConfig },
];
