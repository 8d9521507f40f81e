// The brand colour has one home, the palette (src/theme/_palette.scss, which
// `npm run rebrand` sets). The picture generator and the tests read it from
// there instead of repeating it. No import.meta here: Playwright loads this
// file into the end-to-end tests as CommonJS.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const PALETTE = 'src/theme/_palette.scss';

/** The palette's primary colour ("#rrggbb", lower case) in the repository at `root`. */
export function readPrimary(root) {
  const palette = readFileSync(join(root, PALETTE), 'utf8');
  const found = /--korvi-primary:\s*(#[0-9a-fA-F]{6})\s*;/.exec(palette);
  if (!found) throw new Error(`${PALETTE}: no --korvi-primary: #rrggbb;`);
  return found[1].toLowerCase();
}

/** "#1c64ed" -> [28, 100, 237]. */
export function rgbOf(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** "#1c64ed" -> "rgb(28, 100, 237)", as a computed style reads. */
export function cssRgb(hex) {
  return `rgb(${rgbOf(hex).join(', ')})`;
}
