/*
 * Checks how inline scripts become hash sources, which markup is turned down, and what a build
 * folder ends up with. The first two tests pass HTML strings straight to the helpers. The last
 * runs the whole path from index.html on disk to csp.json and the returned policy.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { inlineScriptHashes, policy, unhashable, writeCsp } from './csp.mjs';

const sha = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

test('every inline script is hashed as it stands; scripts with a src are not', () => {
  const first = '\n  (function () { var a = "é"; })();\n';
  const second = 'window.x=1';
  const html =
    `<head><script>${first}</script><script src="main-M.js" type="module"></script>` +
    `<script type="module" src='x.js'></script></head>` +
    `<body><SCRIPT nonce="n">${second}</SCRIPT><script>${first}</script></body>`;
  // Three inline scripts give two hashes: the repeated one is listed once, at its first place.
  // Trimming the outer line breaks or encoding the é differently would change the first hash.
  assert.deepEqual(inlineScriptHashes(html), [sha(first), sha(second)]);
});

test('handlers and javascript: links, which no hash allows, are found outside the scripts', () => {
  const html =
    '<link rel="stylesheet" href="s.css" media="print" onload="this.media=\'all\'">' +
    '<a href="javascript:void 0">x</a><a href="https://example.com/?q=onload=1">ok</a>' +
    '<script>document.body.onclick = null; "<b onclick=x>"</script><p>onclick=text</p>';
  // The second link stays out because its onload= has no white space before it; the paragraph's
  // onclick= is text, not an attribute.
  assert.deepEqual(unhashable(html), [
    '<link rel="stylesheet" href="s.css" media="print" onload="this.media=\'all\'">',
    '<a href="javascript:void 0">',
  ]);
});

test('the build gets csp.json beside index.html, or fails on what it cannot allow', () => {
  const dist = mkdtempSync(join(tmpdir(), 'csp-'));
  try {
    writeFileSync(join(dist, 'index.html'), '<head><script>a()</script></head><body></body>');
    const value = writeCsp(dist);
    assert.equal(value, `script-src 'self' ${sha('a()')}; object-src 'none'; base-uri 'self'`);
    assert.deepEqual(JSON.parse(readFileSync(join(dist, 'csp.json'), 'utf8')), {
      header: 'Content-Security-Policy',
      value,
      scriptHashes: [sha('a()')],
    });
    // With no hashes the joined list is empty, and trim() takes off the space left after 'self'.
    assert.equal(policy([]), "script-src 'self'; object-src 'none'; base-uri 'self'");

    writeFileSync(join(dist, 'index.html'), '<body><img src="a.png" onerror="x()"></body>');
    assert.throws(() => writeCsp(dist), /no hash can allow: <img src="a.png" onerror="x\(\)">/);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
