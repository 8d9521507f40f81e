// The language registry (src/app/languages.ts) for the build and the tools:
// the build writes the registered codes into index.html's early catalogue
// fetch, so that any registered code is fetched with the page.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** What src/index.html holds in place of the codes, for the development server. */
export const CODES_MARK = /\/\* registered languages \*\/ \[[^\]]*\]/;

/** The registry's entries, read by Node's own TypeScript support. */
export async function registeredLanguages() {
  // Node notes that it reads an ES module under a package.json without a
  // module type: true, and nothing to act on for this one file.
  const emit = process.emitWarning;
  process.emitWarning = function (warning, ...rest) {
    if ((rest[0]?.code ?? rest[1]) === 'MODULE_TYPELESS_PACKAGE_JSON') return;
    return emit.call(process, warning, ...rest);
  };
  try {
    return (await import('../src/app/languages.ts')).LANGUAGES;
  } finally {
    process.emitWarning = emit;
  }
}

/** index.html with `codes` in its early catalogue fetch. */
export function withLanguages(html, codes) {
  if (!CODES_MARK.test(html)) throw new Error('index.html has no place for the language codes');
  return html.replace(CODES_MARK, JSON.stringify(codes));
}

/** Writes the registered codes into the build in `dist`, and the service worker's hash of it. */
export async function writeLanguages(dist) {
  const codes = (await registeredLanguages()).map((l) => l.code);
  const file = join(dist, 'index.html');
  const html = withLanguages(readFileSync(file, 'utf8'), codes);
  writeFileSync(file, html);
  const ngsw = join(dist, 'ngsw.json');
  let manifest;
  try {
    manifest = JSON.parse(readFileSync(ngsw, 'utf8'));
  } catch {
    return codes; // A build without the service worker.
  }
  const { rehash } = await import('./prerender/prerender.mjs');
  writeFileSync(ngsw, JSON.stringify(rehash(manifest, '/index.html', html), null, 2));
  return codes;
}
