/*
 * Checks the early catalogue fetch by running the page's own inline script in a sandbox and
 * looking at what it requests. The pages are put together in memory from src/index.html, the
 * language codes first and then the constants, so no build has to run beforehand. The last test
 * sets the real registry against the stylesheet.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { appConstants, withConstants } from './boot-constants.mjs';
import { registeredLanguages, withLanguages } from './languages.mjs';

const source = (path) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');

/** Runs index.html's early catalogue fetch with `stored` as the stored language: the files fetched. */
function earlyFetches(html, stored) {
  const script = html.match(/<script>([\s\S]*?korviCatalogues[\s\S]*?)<\/script>/)[1];
  const fetched = [];
  const window = {};
  runInNewContext(script, {
    window,
    localStorage: { getItem: (key) => (key === 'korvi_default_lang' ? stored : null) },
    // Records the URL and hands back a promise that never settles, so nothing the script chains on
    // a response runs and the requests alone are observed.
    fetch: (url) => (fetched.push(url), new Promise(() => {})),
  });
  // The script must keep one entry per requested code; order is ignored here, while the cases
  // below do compare it.
  assert.deepEqual(Object.keys(window.korviCatalogues).sort(), fetched.map(codeOf).sort());
  return fetched;
}
const codeOf = (url) => url.replace(/^\.\/assets\/i18n\/(.*)\.json$/, '$1');

test('the built page fetches any registered language with the page, and nothing else', async () => {
  // A made-up registry: a code of three letters and one with a region.
  const html = withConstants(
    withLanguages(source('src/index.html'), ['en', 'ar', 'fil', 'pt-BR']),
    await appConstants(),
  );
  const cases = [
    [null, ['en']],
    ['', ['en']],
    ['en', ['en']],
    ['ar', ['en', 'ar']],
    ['fil', ['en', 'fil']],
    ['pt-BR', ['en', 'pt-BR']],
    // Never written by the app: no request for a file that is not there.
    ['nl', ['en']],
    ['../en', ['en']],
  ];
  for (const [stored, codes] of cases) {
    // Order counts: the fallback comes first, and a stored 'en' yields one request, not two.
    assert.deepEqual(earlyFetches(html, stored).map(codeOf), codes, `stored ${stored}`);
  }
});

test('the development server, whose page has no codes written in, fetches the fallback only', () => {
  assert.deepEqual(earlyFetches(source('src/index.html'), 'ar').map(codeOf), ['en']);
});

test('a page without the place for the codes fails the build', () => {
  assert.throws(() => withLanguages('<script>(function () {})();</script>', ['en']), /no place/);
});

test('every registered font has faces declared', async () => {
  const styles = source('src/theme/global.scss');
  for (const { code, font } of await registeredLanguages()) {
    assert.ok(styles.includes(`'${font}'`), `${code}: no font face of ${font} in global.scss`);
  }
});
