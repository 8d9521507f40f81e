// Verifies the shipped pictures without drawing anything: every name of the
// catalog exists, is a PNG of the listed size, and the set keeps its byte
// budget. Prints one line per problem; exits 1 if there is any.
import { readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ICONS, MAX_FILE_BYTES, MAX_TOTAL_BYTES, PICTURES, PICTURE_DIR } from './catalog.mjs';
import { NATIVE } from './native.mjs';
import { readPngHeader } from './png.mjs';

/**
 * Checks `entries` ({ file, width, height }, paths relative to `dir`).
 * `totalLimit` applies to their summed size when given.
 * Returns a list of human-readable problems, empty when all is well.
 */
export function checkFiles(dir, entries, { fileLimit = MAX_FILE_BYTES, totalLimit } = {}) {
  const problems = [];
  let total = 0;
  for (const { file, width, height } of entries) {
    const path = join(dir, file);
    let bytes;
    try {
      if (!statSync(path).isFile()) throw new Error('not a file');
      bytes = readFileSync(path);
    } catch {
      problems.push(`${file}: missing`);
      continue;
    }
    total += bytes.length;
    if (bytes.length > fileLimit) {
      problems.push(`${file}: ${kb(bytes.length)} is over the ${kb(fileLimit)} limit`);
    }
    let header;
    try {
      header = readPngHeader(bytes);
    } catch (err) {
      problems.push(`${file}: ${err.message}`);
      continue;
    }
    if (header.width !== width || header.height !== height) {
      problems.push(`${file}: ${header.width}x${header.height}, expected ${width}x${height}`);
    }
  }
  if (totalLimit !== undefined && total > totalLimit) {
    problems.push(`total ${kb(total)} is over the ${kb(totalLimit)} budget`);
  }
  return problems;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** Checks the catalog against a checkout rooted at `root`. */
export function checkCatalog(root) {
  return [
    ...checkFiles(join(root, PICTURE_DIR), PICTURES, { totalLimit: MAX_TOTAL_BYTES }),
    ...checkFiles(root, ICONS),
    ...checkFiles(root, NATIVE),
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  const problems = checkCatalog(root);
  for (const p of problems) console.log(p);
  if (problems.length > 0) process.exit(1);
  console.log(
    `images ok: ${PICTURES.length} pictures, ${ICONS.length} icons, ${NATIVE.length} native icons and splashes`,
  );
}
