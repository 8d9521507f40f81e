// The language registry (src/app/languages.ts) for the build and the tools:
// the build writes the registered codes into index.html's early catalogue
// fetch (see boot-constants.mjs), so that any registered code is fetched with
// the page.
import { importAppSource } from './app-source.mjs';

/** What src/index.html holds in place of the codes, for the development server. */
export const CODES_MARK = /\/\* registered languages \*\/ \[[^\]]*\]/;

/** The registry's entries. */
export async function registeredLanguages() {
  return (await importAppSource('src/app/languages.ts')).LANGUAGES;
}

/** index.html with `codes` in its early catalogue fetch. */
export function withLanguages(html, codes) {
  if (!CODES_MARK.test(html)) throw new Error('index.html has no place for the language codes');
  return html.replace(CODES_MARK, JSON.stringify(codes));
}
