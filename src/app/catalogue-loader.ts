import { inject } from '@angular/core';
import { TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { Observable, from } from 'rxjs';
import { APP_CONFIG, Language } from './config';
import { Constants } from './constants';
import { Prefs } from './preferences';

/**
 * The language a stored code stands for. A code this app never stores (edited
 * by hand, or a dropped language) starts in the first one, English.
 */
export function languageToUse(
  code: string | null | undefined,
  languages: readonly Language[],
): string {
  return code && languages.some((l) => l.code === code) ? code : languages[0].code;
}

declare global {
  interface Window {
    /** Catalogues that index.html started fetching with the page, by language code. */
    korviCatalogues?: Record<string, Promise<unknown> | undefined>;
  }
}

const catalogues = new Map<string, Promise<TranslationObject>>();

/** The fetch index.html started for `code`, if any: taken once. */
function early(code: string): Promise<unknown> | undefined {
  const started = globalThis.window?.korviCatalogues;
  const fetching = started?.[code];
  if (started) delete started[code];
  return fetching;
}

/**
 * The members of a catalogue that hold a text. Anything else (an object, a
 * list, a number, true, an empty text) would show as "[object Object]", "a,b"
 * or an empty button: it counts as missing, so English or the readable label
 * shows instead.
 */
export function textsOf(data: unknown): TranslationObject {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return {};
  return Object.fromEntries(
    Object.entries(data).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].trim() !== '',
    ),
  );
}

/**
 * A language's catalogue, fetched once (index.html starts fetching the stored
 * language's with the page). One that is missing or not JSON counts as empty,
 * so that every text falls back to English.
 */
export function catalogue(code: string): Promise<TranslationObject> {
  let loading = catalogues.get(code);
  if (!loading) {
    loading = (
      early(code) ??
      fetch(Constants.CATALOGUE_URL.replace('{code}', code)).then((response) =>
        response.ok ? response.json() : {},
      )
    )
      .then(textsOf)
      .catch(() => ({}));
    catalogues.set(code, loading);
  }
  return loading;
}

export class CatalogueLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return from(catalogue(lang));
  }
}

/** How long start-up waits for a slow catalogue before showing the first screen without it. */
export const CATALOGUE_WAIT_MS = 3000;

/**
 * Start-up: waits for the catalogues of the stored language and of the
 * fallback (English), so that the first screen shows its texts from its first frame
 * (which language is active is still decided at platform ready). A network
 * that does not answer holds the app up for CATALOGUE_WAIT_MS at most; the
 * texts then come in when the catalogues do.
 */
export async function preloadCatalogues(): Promise<void> {
  const translate = inject(TranslateService);
  const languages = inject(APP_CONFIG).availableLanguages;
  const stored = languageToUse(Prefs.get(Constants.KEY_DEFAULT_LANGUAGE), languages);
  const codes = [...new Set([languages[0].code, stored])];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>(
    (resolve) => (timer = setTimeout(resolve, CATALOGUE_WAIT_MS, null)),
  );
  const loaded = await Promise.race([Promise.all(codes.map(catalogue)), late]);
  clearTimeout(timer);
  loaded?.forEach((data, i) => translate.setTranslation(codes[i], data));
}
