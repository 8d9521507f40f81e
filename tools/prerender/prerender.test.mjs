/*
 * Checks how the captured first screen is written into a built index.html, using small strings in
 * place of a real build, so neither a browser nor a server is started. The tests pass a page, a
 * screen and the app's constants to withFirstScreen and match the HTML it returns. The last one
 * checks that the manifest follows the changed page.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';
import { appConstants } from '../boot-constants.mjs';
import { rehash } from '../chunks.mjs';
import { withFirstScreen } from './prerender.mjs';

const constants = await appConstants();

/**
 * Holds the three things withFirstScreen insists on: a stylesheet link, an empty app-root and a
 * module script.
 */
const built =
  '<!doctype html><html><head><link rel="stylesheet" href="styles-S.css"></head>' +
  '<body><app-root></app-root><script src="main-M.js" type="module"></script></body></html>';
const screen = {
  markup: '<page-login class="ion-page"><h1>Login to</h1></page-login>',
  styles: ['h1[_ngcontent-a]{color:red}', '.b{}'],
  fonts: ['media/roboto-500.woff2'],
  theme: 'light-theme',
  lang: 'en',
};

test('the first screen goes in before the app, which its boot script loads', () => {
  const html = withFirstScreen(built, screen, constants);
  assert.equal(html.match(/<script src=/g), null, 'no script tag loads the app on its own');
  assert.match(
    html,
    /<body><div id="first-screen"><page-login class="ion-page"><h1>Login to<\/h1><\/page-login><\/div><app-root><\/app-root><script>[^<]+<\/script><\/body>/,
  );
  // Order matters here: the deciding script precedes the stylesheet. The two [^\n]+\n stand for
  // the fixed rules, one per line, ahead of the captured styles.
  assert.match(
    html,
    /<script>[^<]+<\/script><link rel="stylesheet" href="styles-S.css"><link rel="preload" href="media\/roboto-500.woff2" as="font" type="font\/woff2" crossorigin><style id="first-screen-styles">[^\n]+\n[^\n]+\nh1\[_ngcontent-a\]\{color:red\}\n\.b\{\}<\/style><\/head>/,
  );
  // The pattern stops at any <, so one in the code of either inlined script would break the count
  // below.
  const scripts = [...html.matchAll(/<script>([^<]+)<\/script>/g)].map((m) => m[1]);
  assert.equal(scripts.length, 2, "the head's decision and the boot script");
  for (const script of scripts) {
    assert.ok(
      script.includes('})({"scripts":["main-M.js"],"theme":"light-theme","lang":"en"});'),
      'each gets what was captured',
    );
    assert.doesNotMatch(script, /^\s*\/\//m, 'comments are left out');
  }
});

// Each page lacks one part and passes the checks made before it, so each reaches its own error.
test('a build it cannot take is an error, not a broken page', () => {
  const css = '<link rel="stylesheet" href="s.css">';
  const main = '<script src="m.js" type="module"></script>';
  assert.throws(
    () => withFirstScreen(`${css}<app-root></app-root>`, screen, constants),
    /no module/,
  );
  assert.throws(() => withFirstScreen(`${css}${main}`, screen, constants), /app-root/);
  assert.throws(
    () => withFirstScreen(`<app-root></app-root>${main}`, screen, constants),
    /stylesheet/,
  );
});

test("the service worker's manifest gets the new file's hash, the rest kept", () => {
  const manifest = { index: '/index.html', hashTable: { '/index.html': 'old', '/a.js': 'a' } };
  const updated = rehash(manifest, '/index.html', 'new content');
  assert.deepEqual(updated.hashTable, {
    '/index.html': createHash('sha1').update('new content').digest('hex'),
    '/a.js': 'a',
  });
  assert.equal(updated.index, '/index.html');
});
