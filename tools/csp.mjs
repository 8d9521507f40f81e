// The Content-Security-Policy the production build runs under. index.html
// carries small inline scripts (the early catalogue fetch, the prerendered
// first screen's decide and boot scripts): in files, each would cost the
// first screen a request. A strict policy allows them by their SHA-256
// instead, which change with every build; the build writes the policy into
// csp.json beside index.html, for the server to send as a header.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const CSP_FILE = 'csp.json';

/** The 'sha256-...' sources of the inline scripts of `html`, in document order. */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(attributes)) continue;
    // The browser hashes the element's text exactly as it stands, as UTF-8.
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return [...new Set(hashes)];
}

/**
 * Script the policy cannot allow by a hash: event handler attributes and
 * javascript: links, outside the scripts themselves.
 */
export function unhashable(html) {
  const markup = html.replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '');
  const found = [];
  for (const [tag] of markup.matchAll(/<[a-z][^>]*>/gi)) {
    if (/\son[a-z]+\s*=/i.test(tag) || /=\s*["']?\s*javascript:/i.test(tag)) found.push(tag);
  }
  return found;
}

export function policy(hashes) {
  return [
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** Writes csp.json for the build in `dist`; returns the policy. */
export function writeCsp(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const blocked = unhashable(html);
  if (blocked.length) {
    throw new Error(`index.html has script no hash can allow: ${blocked.join(' ')}`);
  }
  const scriptHashes = inlineScriptHashes(html);
  const value = policy(scriptHashes);
  writeFileSync(
    join(dist, CSP_FILE),
    `${JSON.stringify({ header: 'Content-Security-Policy', value, scriptHashes }, null, 2)}\n`,
  );
  return value;
}
