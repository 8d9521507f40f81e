// Run with: npm run test:tools
// The page's own scripts run before the app's code and must keep to the
// app's storage keys, theme classes and catalogue address: here they are
// built as the build does, from the app's constants and from changed ones,
// and run.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { appConstants, staleConstants, withConstants } from './boot-constants.mjs';
import { withLanguages } from './languages.mjs';
import { withFirstScreen } from './prerender/prerender.mjs';
import { ROOT } from './repo-copy.mjs';

const source = (path) => readFileSync(join(ROOT, path), 'utf8');
const APP = await appConstants();
// A buyer's own names for everything the page's scripts take from the app.
const CHANGED = {
  ...APP,
  KEY_DEFAULT_LANGUAGE: 'shop_lang',
  KEY_DARK_MODE: 'shop_look',
  THEME_MODE_DARK: 'night',
  THEME_CLASS_DARK: 'night-look',
  THEME_CLASS_LIGHT: 'day-look',
  CATALOGUE_URL: 'texts/{code}/all.json',
};

/** The production index.html as the build writes it, from `constants`. */
function built(constants) {
  const page = withConstants(withLanguages(source('src/index.html'), ['en', 'ar']), constants)
    // What ng build adds.
    .replace('</head>', '<link rel="stylesheet" href="styles-S.css"></head>')
    .replace('</body>', '<script src="main-M.js" type="module"></script></body>');
  // The app's first screen, captured in the default (light) theme.
  const screen = {
    markup: '<page-login class="ion-page"></page-login>',
    styles: [],
    fonts: [],
    theme: constants.THEME_CLASS_LIGHT,
    lang: 'en',
  };
  return withFirstScreen(page, screen, constants);
}

const storage = (stored) => ({ getItem: (key) => (key in stored ? stored[key] : null) });
const inlineScript = (html, text) =>
  [...html.matchAll(/<script>([^<]*)<\/script>/g)].map((m) => m[1]).find((s) => s.includes(text));

/** The files the early catalogue fetch of `html` asks for, with `stored` in local storage. */
function earlyFetches(html, stored) {
  const fetched = [];
  runInNewContext(inlineScript(html, 'korviCatalogues'), {
    window: {},
    localStorage: storage(stored),
    fetch: (url) => (fetched.push(url), new Promise(() => {})),
  });
  return fetched;
}

/** What the head script of the prerendered screen in `html` decides, with `stored`. */
function decision(html, stored) {
  const classes = [];
  const attributes = {};
  const document = {
    documentElement: {
      classList: { add: (name) => classes.push(name) },
      setAttribute: (name, value) => (attributes[name] = value),
    },
    createElement: () => ({}),
    head: { appendChild() {} },
  };
  runInNewContext(inlineScript(html, 'no-first-screen'), {
    window: {},
    document,
    localStorage: storage(stored),
  });
  return classes.includes('no-first-screen') ? `hidden, ${attributes['data-theme']}` : 'shown';
}

describe("the page's scripts take the app's constants", () => {
  test('the early catalogue fetch reads the language key and asks the address the app does', () => {
    const cases = [
      [APP, { korvi_default_lang: 'ar' }, ['./assets/i18n/en.json', './assets/i18n/ar.json']],
      [APP, {}, ['./assets/i18n/en.json']],
      [CHANGED, { shop_lang: 'ar' }, ['texts/en/all.json', 'texts/ar/all.json']],
      // The old key no longer counts.
      [CHANGED, { korvi_default_lang: 'ar' }, ['texts/en/all.json']],
    ];
    for (const [constants, stored, files] of cases) {
      assert.deepEqual(earlyFetches(built(constants), stored), files, JSON.stringify(stored));
    }
  });

  test("the first screen's head script reads the theme and language as the app does", () => {
    const cases = [
      [APP, {}, 'shown'],
      [APP, { korvi_dark_mode: 'theme_dark' }, 'hidden, dark-theme'],
      [APP, { korvi_dark_mode: 'theme_light' }, 'shown'],
      [APP, { korvi_default_lang: 'ar' }, 'hidden, light-theme'],
      [CHANGED, { shop_look: 'night' }, 'hidden, night-look'],
      [CHANGED, { shop_look: 'theme_dark' }, 'shown'],
      [CHANGED, { korvi_dark_mode: 'theme_dark' }, 'shown'],
      [CHANGED, { shop_lang: 'ar' }, 'hidden, day-look'],
    ];
    for (const [constants, stored, decided] of cases) {
      assert.equal(decision(built(constants), stored), decided, JSON.stringify(stored));
    }
  });

  test('the development server, which serves src/index.html as it is, runs with the same values', () => {
    const scripts = ['src/index.html', 'tools/prerender/decide.js'];
    for (const file of scripts) {
      assert.deepEqual(staleConstants(source(file), APP), [], `${file}: change it to the app's`);
    }
    // Each of the changed constants is marked in one of them, so a change is seen.
    const seen = scripts.flatMap((file) =>
      staleConstants(source(file), CHANGED).map((stale) => stale.match(/^Constants\.(\w+)/)[1]),
    );
    const changed = Object.keys(CHANGED).filter((name) => CHANGED[name] !== APP[name]);
    assert.deepEqual([...new Set(seen)].sort(), changed.sort());
  });

  test('the styles select the theme class the app sets', () => {
    const classes = [APP.THEME_CLASS_DARK, APP.THEME_CLASS_LIGHT];
    const styles = (dir) =>
      readdirSync(join(ROOT, dir), { recursive: true })
        .filter((file) => file.endsWith('.scss'))
        .map((file) => join(dir, file));
    const odd = styles('src').flatMap((file) =>
      [...source(file).matchAll(/\.([\w-]+-theme)\b/g)]
        .filter(([, name]) => !classes.includes(name))
        .map(([selector]) => `${file}: ${selector}`),
    );
    assert.deepEqual(odd, []);
  });

  test('a script the build cannot fill in is an error, not a page with holes', () => {
    const cases = [
      ["get(/* Constants.NO_SUCH */ 'x')", /Constants\.NO_SUCH, which/],
      ['get(/* Constants.KEY_DARK_MODE */ key)', /not followed by a quoted text/],
      ["get('korvi_dark_mode')", /no place for the app's constants/],
    ];
    for (const [script, error] of cases) assert.throws(() => withConstants(script, APP), error);
    // A value cannot close the inline script it goes into.
    const script = withConstants("get(/* Constants.X */ '')", { X: '</script><b>' });
    assert.ok(!script.includes('</script>'));
    assert.equal(runInNewContext(script, { get: (text) => text }), '</script><b>');
  });
});
