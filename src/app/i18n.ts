import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';

/**
 * A key that no catalogue holds shows as words ("phone_number" reads
 * "Phone number") rather than as the raw key.
 */
export class ReadableMissingTranslation implements MissingTranslationHandler {
  handle({ key }: MissingTranslationHandlerParams): string {
    const words = key.replace(/[_.]+/g, ' ').trim().toLowerCase();
    return words.charAt(0).toUpperCase() + words.slice(1);
  }
}
