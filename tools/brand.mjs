// The brand colour has one home, the palette (src/theme/_palette.scss, which
// `npm run rebrand` sets). The picture generator and the tests read it from
// there instead of repeating it.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PALETTE = 'src/theme/_palette.scss';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The palette's primary colour ("#rrggbb", lower case) in the repository at `root`. */
export function readPrimary(root = ROOT) {
  const palette = readFileSync(join(root, PALETTE), 'utf8');
  const found = /--korvi-primary:\s*(#[0-9a-fA-F]{6})\s*;/.exec(palette);
  if (!found) throw new Error(`${PALETTE}: no --korvi-primary: #rrggbb;`);
  return found[1].toLowerCase();
}

export const PRIMARY = readPrimary();

/** "#1c64ed" -> [28, 100, 237]. */
export function rgbOf(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** "#1c64ed" -> "rgb(28, 100, 237)", as a computed style reads. */
export function cssRgb(hex) {
  return `rgb(${rgbOf(hex).join(', ')})`;
}
