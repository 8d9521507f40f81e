// node --test tools/compile-hints.test.mjs
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { COMPILE_HINT, writeCompileHints } from './compile-hints.mjs';

const sha1 = (text) => createHash('sha1').update(text).digest('hex');

// A build as esbuild writes it: main (the first screen) loads the tab
// container lazily; the container imports home and a chunk main has too.
const SCRIPTS = {
  'main-M.js': 'import{s}from"./chunk-S.js";const t=()=>import("./chunk-T.js");',
  'chunk-S.js': 'export const s=1;',
  'chunk-T.js':
    'import{h}from"./chunk-H.js";import{s}from"./chunk-S.js";' +
    'class t{static ɵcmp=By({type:t,selectors:[[`page-tabs`]],decls:13})}',
  'chunk-H.js': 'import"./chunk-I.js";class h{static ɵcmp=By({selectors:[[`page-home`]]})}',
  'chunk-I.js': 'export const i=1;',
  // Another screen, and one that only names the container.
  'chunk-X.js': 'class x{static ɵcmp=By({selectors:[[`page-settings`]]})}',
  'chunk-B.js': 'const b=n=>n?.localName===`page-tabs`;',
};

/**
 * Lays the fixture out in a fresh temporary folder, so tests cannot see each other's rewritten
 * files. ngsw.json joins the list after its table is computed, which keeps it from listing itself.
 */
function build({ serviceWorker = true } = {}) {
  const dist = mkdtempSync(join(tmpdir(), 'hints-'));
  const files = {
    'index.html': '<script src="main-M.js" type="module"></script>',
    ...SCRIPTS,
    'chunk-T.js.map': JSON.stringify({ version: 3, mappings: 'AAAA,CAAC' }),
  };
  if (serviceWorker) {
    // Keys carry a leading slash, as in '/main-M.js'. The hashes are taken before any hint is
    // added, so they go stale as soon as a chunk is rewritten.
    const hashTable = Object.fromEntries(Object.entries(files).map(([f, t]) => [`/${f}`, sha1(t)]));
    files['ngsw.json'] = JSON.stringify({ configVersion: 1, hashTable });
  }
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dist, name), text);
  return dist;
}
const read = (dist, file) => readFileSync(join(dist, file), 'utf8');

test("the container's chunk and what it imports get the hint; the first screen's files and other screens' do not", () => {
  const dist = build();
  // deepEqual also pins the order of the returned names. chunk-I.js is reached only through
  // chunk-H.js, so imports of imports must be followed; chunk-S.js is left out because main
  // imports it statically, though the container does too.
  assert.deepEqual(writeCompileHints(dist), ['chunk-H.js', 'chunk-I.js', 'chunk-T.js']);
  for (const [file, code] of Object.entries(SCRIPTS)) {
    const hinted = ['chunk-H.js', 'chunk-I.js', 'chunk-T.js'].includes(file);
    assert.equal(read(dist, file), hinted ? `${COMPILE_HINT}\n${code}` : code, file);
  }
  // The service worker would refuse a file whose hash is stale.
  const { hashTable } = JSON.parse(read(dist, 'ngsw.json'));
  for (const file of Object.keys(SCRIPTS))
    assert.equal(hashTable[`/${file}`], sha1(read(dist, file)));
  // The code starts a line lower.
  assert.equal(JSON.parse(read(dist, 'chunk-T.js.map')).mappings, ';AAAA,CAAC');
});

test('a second run changes nothing', () => {
  const dist = build();
  writeCompileHints(dist);
  // One file of each rewritten kind is kept: a repeated hint would show as a second line in the
  // chunk, a second ';' in the mappings and another hash in ngsw.json.
  const once = Object.fromEntries(
    ['ngsw.json', 'chunk-T.js', 'chunk-T.js.map'].map((f) => [f, read(dist, f)]),
  );
  writeCompileHints(dist);
  for (const [file, text] of Object.entries(once)) assert.equal(read(dist, file), text, file);
});

test('a build without the service worker is hinted alike', () => {
  const dist = build({ serviceWorker: false });
  assert.deepEqual(writeCompileHints(dist), ['chunk-H.js', 'chunk-I.js', 'chunk-T.js']);
});

test('a screen no chunk defines is reported, and nothing is hinted for it', (t) => {
  // The mock belongs to the test context, which restores console.warn when the test ends.
  const warn = t.mock.method(console, 'warn', () => undefined);
  const dist = build();
  // 'page-tab' is a prefix of the 'page-tabs' selector in chunk-T.js, so a search for the bare
  // text would wrongly find that chunk. The \b below likewise fails on a message that names only
  // 'page-tabs'.
  assert.deepEqual(writeCompileHints(dist, ['page-tab']), []);
  assert.match(warn.mock.calls[0].arguments[0], /page-tab\b/);
  for (const [file, code] of Object.entries(SCRIPTS)) assert.equal(read(dist, file), code, file);
});
