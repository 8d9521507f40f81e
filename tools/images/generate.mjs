// Draws every picture of the shop from the SVG sources beside this file and
// writes the PNGs the app ships. Usage: npm run images [-- name ...]
// (names limit the run to those files, handy while drawing).
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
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

// Pictures drawn from the same art at the same size are drawn once (the
// iOS splash set holds three copies of each), and the drawing is spread over
// worker threads: a full run is most of what a rebrand waits for.
async function main(only) {
  const entries = [
    ...PICTURES.map((p) => ({ ...p, path: join(root, PICTURE_DIR, p.file) })),
    ...[...ICONS, ...NATIVE].map((p) => ({ ...p, path: join(root, p.file) })),
  ].filter((e) => only.length === 0 || only.some((o) => e.file.includes(o)));
  const jobs = new Map();
  for (const entry of entries) {
    const key = `${entry.art ?? entry.file.split('/').pop()} ${entry.width}x${entry.height}`;
    if (!jobs.has(key)) jobs.set(key, []);
    jobs.get(key).push(entry);
  }
  // The biggest first, so that no thread is left with a large one at the end.
  const queue = [...jobs.values()].sort(
    (a, b) => b[0].width * b[0].height - a[0].width * a[0].height,
  );
  const sizes = new Map();
  const threads = Math.max(1, Math.min(queue.length, 4, availableParallelism() - 1));
  await Promise.all(
    Array.from({ length: threads }, async () => {
      const worker = new Worker(fileURLToPath(import.meta.url), { workerData: DRAWER });
      try {
        for (let group = queue.shift(); group; group = queue.shift()) {
          const done = new Promise((resolve, reject) => {
            worker.once('error', reject);
            worker.once('message', (bytes) => {
              worker.off('error', reject);
              resolve(bytes);
            });
          });
          worker.postMessage(
            group.map(({ file, width, height, art, path }) => ({ file, width, height, art, path })),
          );
          const bytes = await done;
          for (const { file } of group) sizes.set(file, bytes);
        }
      } finally {
        await worker.terminate();
      }
    }),
  );
  let total = 0;
  for (const { file } of entries) {
    total += sizes.get(file);
    console.log(`${String(sizes.get(file)).padStart(7)}  ${file}`);
  }
  console.log(`${String(total).padStart(7)}  total, ${entries.length} files`);
}

const DRAWER = 'korvi-images-drawer';

/** A drawing thread: renders one picture per message and writes it to each of its paths. */
function drawOnMessages() {
  parentPort.on('message', (group) => {
    const bytes = render(group[0]);
    for (const { path } of group) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, bytes);
    }
    parentPort.postMessage(bytes.length);
  });
}

if (!isMainThread && workerData === DRAWER) drawOnMessages();
else if (process.argv[1] === fileURLToPath(import.meta.url)) await main(process.argv.slice(2));
