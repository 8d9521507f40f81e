import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';
import { LANGUAGES, LanguageEntry, languageEntry } from './languages';

/** Tables of labels by language, added by the code that shows them (see addLabels). */
const addedLabels: Readonly<Record<string, Readonly<Record<string, string>>>>[] = [];

/**
 * Adds labels that only some screens' code needs, one table per language
 * code with English as the fallback, so that they stay out of the
 * catalogues and of the first screen's code. Adding a table twice is harmless.
 */
export function addLabels(
  tables: Readonly<Record<string, Readonly<Record<string, string>>>>,
): void {
  if (!addedLabels.includes(tables)) addedLabels.push(tables);
}

/**
 * A key that no catalogue holds shows a readable label, never the raw key:
 * its own label in the active language where the registry has one
 * (languages.ts), otherwise the key as words ("order_total" reads "Order total").
 */
export class ReadableMissingTranslation implements MissingTranslationHandler {
  constructor(private readonly languages: readonly LanguageEntry[] = LANGUAGES) {}

  handle({ key, translateService }: MissingTranslationHandlerParams): string {
    const { code, labels } = languageEntry(translateService?.getCurrentLang?.(), this.languages);
    if (Object.hasOwn(labels, key)) return labels[key as keyof typeof labels];
    for (const tables of addedLabels) {
      const text = tables[code]?.[key] ?? tables['en']?.[key];
      if (text !== undefined) return text;
    }
    const words = key.replace(/[_.]+/g, ' ').trim().toLowerCase();
    return words.charAt(0).toUpperCase() + words.slice(1);
  }
}
