import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';

/** Labels the screens show through keys that no catalogue holds. */
const EXTRA_LABELS: Record<string, Record<string, string>> = {
  close: {
    en: 'Close',
    ar: 'إغلاق',
    fr: 'Fermer',
    es: 'Cerrar',
    id: 'Tutup',
    pt: 'Fechar',
    tr: 'Kapat',
    it: 'Chiudi',
    sw: 'Funga',
    de: 'Schließen',
    ro: 'Închide',
  },
  // The choice dialog's confirm button.
  ok: {
    en: 'OK',
    ar: 'موافق',
    fr: 'Valider',
    es: 'Aceptar',
    id: 'Oke',
    pt: 'Confirmar',
    tr: 'Tamam',
    it: 'Conferma',
    sw: 'Sawa',
    de: 'Bestätigen',
    ro: 'Confirmă',
  },
  phone_number: {
    en: 'Phone number',
    ar: 'رقم الهاتف',
    fr: 'Numéro de téléphone',
    es: 'Número de teléfono',
    id: 'Nomor telepon',
    pt: 'Número de telefone',
    tr: 'Telefon numarası',
    it: 'Numero di telefono',
    sw: 'Nambari ya simu',
    de: 'Telefonnummer',
    ro: 'Număr de telefon',
  },
};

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
 * its own label in the active language where we have one, otherwise the key
 * as words ("order_total" reads "Order total").
 */
export class ReadableMissingTranslation implements MissingTranslationHandler {
  handle({ key, translateService }: MissingTranslationHandlerParams): string {
    const lang = translateService?.getCurrentLang?.() ?? 'en';
    const extra = EXTRA_LABELS[key];
    if (extra) return extra[lang ?? 'en'] ?? extra['en'];
    for (const tables of addedLabels) {
      const text = tables[lang ?? 'en']?.[key] ?? tables['en']?.[key];
      if (text !== undefined) return text;
    }
    const words = key.replace(/[_.]+/g, ' ').trim().toLowerCase();
    return words.charAt(0).toUpperCase() + words.slice(1);
  }
}
