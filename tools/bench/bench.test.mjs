// node --test tools/bench
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { budgetChecks, initialFiles, sizesOf } from './bench.mjs';

function build(files) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

test('the initial files are what index.html loads and what that imports statically', () => {
  const dist = build({
    'index.html':
      '<link rel="stylesheet" href="styles-A.css"><link rel="modulepreload" href="chunk-P.js">' +
      '<link rel="icon" href="favicon.png"><script src="main-M.js" type="module"></script>',
    'styles-A.css': 'body{}',
    // The minified forms esbuild writes: named, bare, re-export; import() is lazy.
    'main-M.js':
      'import{a as b}from"./chunk-A.js";import"./chunk-B.js";export*from"./chunk-C.js";' +
      'const l=()=>import("./chunk-LAZY.js");',
    'chunk-A.js': 'import{x}from"./chunk-D.js";export const a=1;',
    'chunk-B.js': 'export{y as z}from"./chunk-D.js";',
    'chunk-C.js': 'export const c=import("./chunk-LAZY2.js");',
    'chunk-D.js': 'export const x=1,y=2;',
    'chunk-P.js': 'export const p=1;',
  });
  assert.deepEqual(initialFiles(dist), [
    'chunk-A.js',
    'chunk-B.js',
    'chunk-C.js',
    'chunk-D.js',
    'chunk-P.js',
    'main-M.js',
    'styles-A.css',
  ]);
  const sizes = sizesOf(dist, initialFiles(dist));
  assert.equal(sizes.css, 6);
  assert.equal(sizes.raw, sizes.js + sizes.css);
  assert.ok(sizes.brotli > 0 && sizes.gzip > 0);
});

test('a budget is missed only past its limit', () => {
  const report = {
    ratio: { median: 3.0 },
    sizes: { brotli: 120_001 },
    app: { bytes: { median: 300_000 }, heap: { median: 3e6 } },
    heap: { afterTabs: 6e6, beforePushes: 6e6, afterPushes: 7.2e6, screen: 'page-x', fetched: [] },
  };
  const missed = budgetChecks(report)
    .filter((c) => !c.met)
    .map((c) => c.what);
  assert.deepEqual(missed, [
    'initial JS + CSS, brotli',
    'JS heap growth over 30 pushes and pops of page-x',
  ]);
});
