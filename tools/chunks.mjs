// What a build's scripts load (the files the page loads first, the chunks a
// script imports statically), and the service worker's record of its files.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * The initial JS and CSS: what index.html loads, by its tags or by the names
 * of the build's files that an inline script holds (a boot script that adds
 * the app's scripts itself), and what that imports statically.
 */
export function initialFiles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const local = (f) => f.replace(/^\.?\//, '');
  const tagged = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:m?js|css))"/g)]
    .map((m) => m[1])
    .filter((f) => !/^[a-z]+:/i.test(f));
  // Only names of files the build has: an inline script may quote other names.
  const inline = [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .flatMap((m) => [...m[1].matchAll(/["']([^"'\s]+\.(?:m?js|css))["']/g)])
    .map((m) => m[1])
    .filter((f) => !/^[a-z]+:/i.test(f) && existsSync(join(dist, local(f))));
  return withStaticImports(dist, [...tagged, ...inline]);
}

/** Relative files a chunk imports statically (import() calls excluded). */
export function staticImports(code) {
  const found = [];
  const pattern = /\b(import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+)["']/g;
  for (const m of code.matchAll(pattern)) found.push(m[2]);
  return found;
}

/** `files` (paths in `dist`, with or without `./`) and every chunk they import statically. */
export function withStaticImports(dist, files) {
  const pending = [...files];
  const found = new Set();
  while (pending.length) {
    const file = pending.pop().replace(/^\.?\//, '');
    if (found.has(file)) continue;
    found.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(dist, file), 'utf8');
    for (const name of staticImports(code)) pending.push(join(dirname(file), name));
  }
  return [...found].sort();
}

/** The service worker checks every file against its manifest's hash. */
export function rehash(manifest, path, content) {
  const sha1 = createHash('sha1').update(content).digest('hex');
  return { ...manifest, hashTable: { ...manifest.hashTable, [path]: sha1 } };
}
