// The app's constants (src/app/constants.ts) that the page's own scripts need
// before any of the app's code runs: the stored preferences' keys, the theme
// classes and the catalogues' address. Those scripts (the early catalogue
// fetch in src/index.html, the prerendered first screen's tools/prerender/
// decide.js) write each as
//     /* Constants.KEY_DARK_MODE */ 'korvi_dark_mode'
// and the build writes the app's value in its place, so that constants.ts is
// the one place to change one. The text after the mark is what the
// development server, which serves src/index.html as it stands, runs with:
// tools/boot-constants.test.mjs fails when it is not the app's value.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { importAppSource } from './app-source.mjs';
import { rehash } from './chunks.mjs';
import { registeredLanguages, withLanguages } from './languages.mjs';

const MARK = /\/\* Constants\.(\w+) \*\/ ('(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*")/g;
const ANY_MARK = /\/\* Constants\.\w+ \*\//;

/** The app's constants, by name. */
export async function appConstants() {
  return { ...(await importAppSource('src/app/constants.ts')).Constants };
}

/** `script` with the app's value of each marked constant in place of the mark. */
export function withConstants(script, constants, file = 'the script') {
  let marks = 0;
  const written = script.replace(MARK, (_, name) => {
    if (typeof constants[name] !== 'string') {
      throw new Error(`${file} names Constants.${name}, which src/app/constants.ts has no text of`);
    }
    marks++;
    // Inside an inline <script>: no "</script>" may come out of a value.
    return JSON.stringify(constants[name]).replace(/</g, '\\u003c');
  });
  const unread = written.match(ANY_MARK);
  if (unread) throw new Error(`${file}: ${unread[0]} is not followed by a quoted text`);
  if (!marks) throw new Error(`${file} has no place for the app's constants`);
  return written;
}

/** The marks in `script` whose text is not the app's value, each told in a line. */
export function staleConstants(script, constants) {
  return [...script.matchAll(MARK)]
    .map(([, name, literal]) => [name, runInNewContext(literal)])
    .filter(([name, text]) => text !== constants[name])
    .map(
      ([name, text]) =>
        `Constants.${name} is ${JSON.stringify(text)} there, ${JSON.stringify(constants[name])} in the app`,
    );
}

/**
 * Writes the registered language codes and the app's constants into the
 * build's index.html in `dist`, and the service worker's hash of it.
 */
export async function writeIndex(dist) {
  const codes = (await registeredLanguages()).map((l) => l.code);
  const file = join(dist, 'index.html');
  const html = withConstants(
    withLanguages(readFileSync(file, 'utf8'), codes),
    await appConstants(),
    'index.html',
  );
  writeFileSync(file, html);
  const ngsw = join(dist, 'ngsw.json');
  let manifest;
  try {
    manifest = JSON.parse(readFileSync(ngsw, 'utf8'));
  } catch {
    return codes; // A build without the service worker.
  }
  writeFileSync(ngsw, JSON.stringify(rehash(manifest, '/index.html', html), null, 2));
  return codes;
}
