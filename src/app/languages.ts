// The languages the app offers: everything the app and its tests know of a
// language besides its catalogue. Adding one is its catalogue,
// src/assets/i18n/<code>.json, and one entry here; the settings screen, the
// early catalogue fetch of index.html (written in by the build), the text
// direction, the font and the tests all follow.
//
// Plain data without imports: the build (tools/languages.mjs) and the
// end-to-end tests read this file as it is.

/**
 * Labels that the screens show through keys no catalogue holds. Every
 * entry must carry each of them, so a text added here is checked for every
 * registered language, by the compiler and by the tests that walk LANGUAGES.
 */
export interface ExtraLabels {
  /** The accessible name of the close buttons. */
  close: string;
  /** The choice dialog's confirm button. */
  ok: string;
  phone_number: string;
}

export interface LanguageEntry {
  /** Names the catalogue file: a BCP 47 tag ("de", "pt-BR"), also set as `<html lang>`. */
  code: string;
  /** The language's name in itself, shown as it is on the settings screen. */
  name: string;
  dir: 'ltr' | 'rtl';
  /**
   * The font family its texts are set in first (the others follow for what
   * it lacks): one that src/theme/global.scss declares faces of.
   */
  font: string;
  labels: ExtraLabels;
}

/** In the settings screen's order; the first is the fallback wherever none is stored. */
export const LANGUAGES = [
  {
    code: 'en',
    name: 'English',
    dir: 'ltr',
    font: 'Roboto',
    labels: { close: 'Close', ok: 'OK', phone_number: 'Phone number' },
  },
  {
    code: 'ar',
    name: 'عربى',
    dir: 'rtl',
    font: 'Noto Sans Arabic',
    labels: { close: 'إغلاق', ok: 'موافق', phone_number: 'رقم الهاتف' },
  },
  {
    code: 'fr',
    name: 'Français',
    dir: 'ltr',
    font: 'Roboto',
    labels: { close: 'Fermer', ok: 'Valider', phone_number: 'Numéro de téléphone' },
  },
  {
    code: 'es',
    name: 'Española',
    dir: 'ltr',
    font: 'Roboto',
    labels: { close: 'Cerrar', ok: 'Aceptar', phone_number: 'Número de teléfono' },
  },
  {
    code: 'id',
    name: 'Bahasa Indonesia',
    dir: 'ltr',
    font: 'Roboto',
    labels: { close: 'Tutup', ok: 'Oke', phone_number: 'Nomor telepon' },
  },
  {
    code: 'pt',
    name: 'Português',
    dir: 'ltr',
    font: 'Roboto',
    labels: { close: 'Fechar', ok: 'Confirmar', phone_number: 'Número de telefone' },
  },
  {
    code: 'tr',
    name: 'Türk',
    dir: 'ltr',
    font: 'Roboto',
    labels: { close: 'Kapat', ok: 'Tamam', phone_number: 'Telefon numarası' },
  },
  {
    code: 'it',
    name: 'Italiana',
    dir: 'ltr',
    font: 'Roboto',
    labels: { close: 'Chiudi', ok: 'Conferma', phone_number: 'Numero di telefono' },
  },
  {
    code: 'sw',
    name: 'Kiswahili',
    dir: 'ltr',
    font: 'Roboto',
    labels: { close: 'Funga', ok: 'Sawa', phone_number: 'Nambari ya simu' },
  },
  {
    code: 'de',
    name: 'Deutsch',
    dir: 'ltr',
    font: 'Roboto',
    labels: { close: 'Schließen', ok: 'Bestätigen', phone_number: 'Telefonnummer' },
  },
  {
    code: 'ro',
    name: 'Română',
    dir: 'ltr',
    font: 'Roboto',
    labels: { close: 'Închide', ok: 'Confirmă', phone_number: 'Număr de telefon' },
  },
] as const satisfies readonly LanguageEntry[];

/** The entry of a code, or of the fallback (the first) for one not registered. */
export function languageEntry(
  code: string | null | undefined,
  languages: readonly LanguageEntry[] = LANGUAGES,
): LanguageEntry {
  return languages.find((l) => l.code === code) ?? languages[0];
}
