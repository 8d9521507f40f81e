// The app's mark in white on the primary colour: app icons, favicon, splash.
// It is the shop's logo when tools/images/logo.svg exists (`npm run rebrand
// -- --logo`), else a K of a stem and a chevron standing apart.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BRAND, fmt as f, shade } from './svg.mjs';

export const LOGO = join(dirname(fileURLToPath(import.meta.url)), 'logo.svg');

/** The mark in a 100-unit box, in `color` where it is drawn in one colour. */
export function brandMark(color = '#ffffff') {
  return existsSync(LOGO) ? logoGlyph(readFileSync(LOGO, 'utf8'), color) : kGlyph(color);
}

/**
 * A logo's SVG placed in the middle 60 units of the mark's box, its
 * proportions kept. Its ids are renamed so that they cannot meet the
 * picture's own; what it paints in `currentColor` takes `color`.
 */
export function logoGlyph(svg, color) {
  const open = /<svg\b[^>]*>/i.exec(svg);
  const close = svg.lastIndexOf('</svg>');
  if (!open || close < open.index) throw new Error('the logo is not an SVG document');
  const attr = (name) => new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(open[0])?.[1];
  const box = attr('viewBox')
    ?.trim()
    .split(/[\s,]+/)
    .map(Number) ?? [0, 0, parseFloat(attr('width')), parseFloat(attr('height'))];
  const [x, y, w, h] = box;
  if (box.length !== 4 || !box.every(Number.isFinite) || !(w > 0 && h > 0)) {
    throw new Error('the logo needs a viewBox, or a width and a height');
  }
  const inner = svg
    .slice(open.index + open[0].length, close)
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\bid\s*=\s*(["'])/g, '$&logo-')
    .replace(/url\(\s*(["']?)#/g, 'url($1#logo-')
    .replace(/((?:xlink:)?href\s*=\s*["'])#/g, '$1#logo-');
  const k = 60 / Math.max(w, h);
  const tx = 50 - (w * k) / 2 - x * k;
  const ty = 50 - (h * k) / 2 - y * k;
  return `<g color="${color}" fill="${color}" transform="translate(${f(tx)} ${f(ty)}) scale(${f(k)})">${inner}</g>`;
}

/** The K in a 100-unit box: a stem and a free-standing chevron. */
function kGlyph(color = '#ffffff') {
  return (
    `<g fill="${color}">` +
    `<rect x="26" y="22" width="15" height="56" rx="2"/>` +
    `<path d="M67 22H85L64.5 50L85 78H67L46.5 50Z"/>` +
    `</g>`
  );
}

/**
 * Icon art: `scale` is the mark's size as a share of the shorter side;
 * `radius` rounds the box (0 for full bleed, 0.5 for a circle); `flat`
 * skips the gradient so the big splashes compress to almost nothing;
 * `background` and `mark` recolour it (`background: null` leaves the box
 * transparent, for the adaptive icon's foreground layer; `mark: null` leaves
 * out the K, for its background layer).
 */
function icon({
  scale = 0.62,
  radius = 0,
  flat = false,
  background = BRAND.primary,
  mark = '#ffffff',
} = {}) {
  return (c) => {
    const { width: w, height: h } = c;
    const side = Math.min(w, h);
    const fill =
      flat || background === null
        ? background
        : c.rad(
            [
              [0, shade(background, 0.12)],
              [1, shade(background, -0.18)],
            ],
            [0.3, 0.25, 0.95],
          );
    const k = (side * scale) / 100;
    const box =
      background === null
        ? ''
        : `<rect width="${w}" height="${h}" rx="${f(side * radius)}" fill="${fill}"/>`;
    const glyph =
      mark === null
        ? ''
        : `<g transform="translate(${f((w - 100 * k) / 2)} ${f((h - 100 * k) / 2)}) scale(${f(k)})">${brandMark(mark)}</g>`;
    return c.svg(box + glyph);
  };
}

// The dark splash sits on the dark theme's surface colour.
const DARK_SURFACE = '#212321';

export const icons = {
  'icon-192.png': icon({ scale: 0.66 }),
  'icon-512.png': icon({ scale: 0.66 }),
  // Maskable icons may be cut to a circle of 80 %: keep the K well inside.
  'icon-maskable-512.png': icon({ scale: 0.5 }),
  'favicon.png': icon({ scale: 0.78, radius: 0.2 }),
  'splash.png': icon({ scale: 0.22, flat: true }),
  'splash-dark': icon({ scale: 0.22, flat: true, background: DARK_SURFACE, mark: BRAND.primary }),
  // Android launchers before adaptive icons, square and round.
  launcher: icon({ scale: 0.6, radius: 0.18 }),
  'launcher-round': icon({ scale: 0.56, radius: 0.5 }),
  // Adaptive icon layers on a 108 dp box of which a launcher shows at least
  // the middle 66 dp circle: the K stays inside it, the colour bleeds.
  'launcher-background': icon({ mark: null }),
  'launcher-foreground': icon({ scale: 0.42, background: null }),
  // iOS rounds the corners itself and refuses icons with transparency.
  'app-icon': icon({ scale: 0.62 }),
};
