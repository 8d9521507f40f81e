import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';
import { LANGUAGES, LanguageEntry, languageEntry } from './languages';

/**
 * A key that no catalogue holds shows a readable label, never the raw key:
 * its own label in the active language where the registry has one
 * (languages.ts), otherwise the key as words ("order_total" reads "Order total").
 */
export class ReadableMissingTranslation implements MissingTranslationHandler {
  constructor(private readonly languages: readonly LanguageEntry[] = LANGUAGES) {}

  handle({ key, translateService }: MissingTranslationHandlerParams): string {
    const { labels } = languageEntry(translateService?.getCurrentLang?.(), this.languages);
    if (Object.hasOwn(labels, key)) return labels[key as keyof typeof labels];
    const words = key.replace(/[_.]+/g, ' ').trim().toLowerCase();
    return words.charAt(0).toUpperCase() + words.slice(1);
  }
}
