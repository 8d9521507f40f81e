// Draws the floor page's background picture (bg.png, about 100 KB, the weight
// of a typical sign-in background). Run once; the PNG is committed.
// Usage: node tools/bench/floor/make-background.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { decodePng, encodePng } from '../../images/png.mjs';

const W = 750;
const H = 1624;
const LEVELS = 20;

// Fixed seed: the same picture, byte for byte, on every run.
let seed = 20261222;
function random() {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}

const shapes = [];
for (let i = 0; i < 170; i++) {
  const x = Math.round(random() * W);
  const y = Math.round(random() * H);
  const r = Math.round(20 + random() * 140);
  const hue = Math.round(330 + random() * 60) % 360;
  const light = Math.round(18 + random() * 30);
  const alpha = (0.15 + random() * 0.35).toFixed(2);
  shapes.push(
    `<circle cx="${x}" cy="${y}" r="${r}" fill="hsl(${hue},45%,${light}%)" fill-opacity="${alpha}"/>`,
  );
}
for (let i = 0; i < 60; i++) {
  const x = Math.round(random() * W);
  const y = Math.round(random() * H);
  const w = Math.round(4 + random() * 10);
  const h = Math.round(120 + random() * 400);
  const turn = Math.round(-30 + random() * 60);
  shapes.push(
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="#ffffff" fill-opacity="0.06" transform="rotate(${turn} ${x} ${y})"/>`,
  );
}

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>
  <linearGradient id="sky" x1="0" y1="0" x2="0.4" y2="1">
    <stop offset="0" stop-color="#3a2b33"/><stop offset="0.55" stop-color="#1f1b22"/><stop offset="1" stop-color="#0d0c10"/>
  </linearGradient>
  <filter id="soft"><feGaussianBlur stdDeviation="6"/></filter>
</defs>
<rect width="${W}" height="${H}" fill="url(#sky)"/>
<g filter="url(#soft)">${shapes.join('')}</g>
</svg>`;

const image = decodePng(
  new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } })
    .render()
    .asPng(),
);
// Fewer shades per channel: the size of a photo compressed for the web.
const step = 255 / (LEVELS - 1);
for (let i = 0; i < image.rgba.length; i++) {
  if ((i & 3) !== 3) image.rgba[i] = Math.round(Math.round(image.rgba[i] / step) * step);
}
const png = encodePng(image);
const out = join(dirname(fileURLToPath(import.meta.url)), 'bg.png');
writeFileSync(out, png);
console.log(`${out}: ${png.length} bytes`);
