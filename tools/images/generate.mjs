// Draws every picture of the shop from the SVG sources beside this file and
// writes the PNGs the app ships. Usage: npm run images [-- name ...]
// (names limit the run to those files, handy while drawing).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { ICONS, PICTURES, PICTURE_DIR } from './catalog.mjs';
import { decodePng, encodePng } from './png.mjs';
import { canvas } from './svg.mjs';
import { items } from './items.mjs';
import { scenes } from './scenes.mjs';
import { marks } from './marks.mjs';
import { icons } from './icons.mjs';
import { NATIVE } from './native.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const drawers = { ...items, ...scenes, ...marks, ...icons };

/** The drawing function of a catalog entry: its `art`, else its file name. */
export function drawingFor({ file, art }) {
  return drawers[art ?? file.split('/').pop()];
}

/** Renders one catalog entry to PNG bytes. */
export function render(entry) {
  const draw = drawingFor(entry);
  if (!draw) throw new Error(`no drawing for ${entry.file}`);
  const c = canvas(entry.width, entry.height);
  const spec = draw(c);
  const svg = typeof spec === 'string' ? spec : spec.svg;
  const png = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  })
    .render()
    .asPng();
  const image = decodePng(png);
  if (image.width !== entry.width || image.height !== entry.height) {
    throw new Error(`${entry.file}: drawn ${image.width}x${image.height}`);
  }
  if (spec.levels) posterize(image.rgba, spec.levels);
  return encodePng(image);
}

// Rounds each channel to `levels` steps. Smooth gradients then form long runs
// that deflate packs far better, at no visible cost on soft backgrounds.
function posterize(rgba, levels) {
  const step = 255 / (levels - 1);
  for (let i = 0; i < rgba.length; i++) {
    if ((i & 3) === 3) continue;
    rgba[i] = Math.round(Math.round(rgba[i] / step) * step);
  }
}

function main(only) {
  const entries = [
    ...PICTURES.map((p) => ({ ...p, path: join(root, PICTURE_DIR, p.file) })),
    ...[...ICONS, ...NATIVE].map((p) => ({ ...p, path: join(root, p.file) })),
  ].filter((e) => only.length === 0 || only.some((o) => e.file.includes(o)));
  let total = 0;
  for (const entry of entries) {
    const bytes = render(entry);
    mkdirSync(dirname(entry.path), { recursive: true });
    writeFileSync(entry.path, bytes);
    total += bytes.length;
    console.log(`${String(bytes.length).padStart(7)}  ${entry.file}`);
  }
  console.log(`${String(total).padStart(7)}  total, ${entries.length} files`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
