// Small SVG-building helpers shared by every picture: a canvas that collects
// gradient and filter definitions under stable ids, and the studio backdrop
// and shadows that give the whole set one look.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readPrimary } from '../brand.mjs';

export const BRAND = {
  // The palette's: the pictures follow the app's primary colour.
  primary: readPrimary(join(dirname(fileURLToPath(import.meta.url)), '..', '..')),
  ink: '#1d1b1a',
  studioTop: '#f4efe9',
  studioBottom: '#e2d9ce',
};

const r = (n) => Math.round(n * 100) / 100;

/** A picture under construction: `defs` fill up as gradients are asked for. */
export function canvas(width, height) {
  const defs = [];
  let next = 0;
  const id = (prefix) => `${prefix}${++next}`;
  const stopTags = (stops) =>
    stops
      .map(([offset, color, opacity = 1]) => {
        const op = opacity === 1 ? '' : ` stop-opacity="${opacity}"`;
        return `<stop offset="${offset}" stop-color="${color}"${op}/>`;
      })
      .join('');
  return {
    width,
    height,
    /** Linear gradient over the shape's box by default (0..1 coordinates). */
    lin(stops, [x1, y1, x2, y2] = [0, 0, 0, 1], user = false) {
      const i = id('l');
      const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
      defs.push(
        `<linearGradient id="${i}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${units}>${stopTags(stops)}</linearGradient>`,
      );
      return `url(#${i})`;
    },
    /** Radial gradient; `user` switches coordinates to pixels. */
    rad(stops, [cx, cy, rr, fx = cx, fy = cy] = [0.5, 0.5, 0.5], user = false) {
      const i = id('r');
      const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
      defs.push(
        `<radialGradient id="${i}" cx="${cx}" cy="${cy}" r="${rr}" fx="${fx}" fy="${fy}"${units}>${stopTags(stops)}</radialGradient>`,
      );
      return `url(#${i})`;
    },
    /** Gaussian blur filter with a generous region so soft edges are not cut. */
    blur(sd) {
      const i = id('f');
      defs.push(
        `<filter id="${i}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
      );
      return `url(#${i})`;
    },
    clip(shape) {
      const i = id('c');
      defs.push(`<clipPath id="${i}">${shape}</clipPath>`);
      return `url(#${i})`;
    },
    def(markup) {
      defs.push(markup);
    },
    id,
    svg(body) {
      return (
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
        `<defs>${defs.join('')}</defs>${body}</svg>`
      );
    },
  };
}

/** Soft studio wall with a faint floor line and a light pool behind the subject. */
export function studio(c, opts = {}) {
  const {
    top = BRAND.studioTop,
    bottom = BRAND.studioBottom,
    floor = 0.78,
    glow = [0.5, 0.4],
    glowColor = '#ffffff',
    glowOpacity = 0.65,
  } = opts;
  const { width: w, height: h } = c;
  const wall = c.lin([
    [0, top],
    [1, bottom],
  ]);
  const floorFill = c.lin([
    [0, bottom],
    [1, shade(bottom, -0.06)],
  ]);
  const pool = c.rad(
    [
      [0, glowColor, glowOpacity],
      [1, glowColor, 0],
    ],
    [glow[0] * w, glow[1] * h, Math.max(w, h) * 0.55],
    true,
  );
  const fy = r(h * floor);
  return (
    `<rect width="${w}" height="${h}" fill="${wall}"/>` +
    `<rect y="${fy}" width="${w}" height="${r(h - fy)}" fill="${floorFill}"/>` +
    `<rect width="${w}" height="${h}" fill="${pool}"/>`
  );
}

/** Elliptical contact shadow under an object standing at (cx, cy). */
export function contactShadow(c, cx, cy, rx, ry, opacity = 0.28, color = '#3a2c22') {
  const fill = c.rad([
    [0, color, opacity],
    [0.55, color, opacity * 0.45],
    [1, color, 0],
  ]);
  return `<ellipse cx="${r(cx)}" cy="${r(cy)}" rx="${r(rx)}" ry="${r(ry)}" fill="${fill}"/>`;
}

/** A blurred, offset copy of `shape` (markup without fill) used as a drop shadow. */
export function dropShadow(
  c,
  shape,
  { dx = 8, dy = 12, blur = 10, opacity = 0.22, color = '#3a2c22' } = {},
) {
  return `<g transform="translate(${dx} ${dy})" filter="${c.blur(blur)}" opacity="${opacity}" fill="${color}">${shape}</g>`;
}

/** Lightens (amount > 0) or darkens (amount < 0) a #rrggbb colour. */
export function shade(hex, amount) {
  const n = parseInt(hex.slice(1), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => {
    const t = amount >= 0 ? v + (255 - v) * amount : v * (1 + amount);
    return Math.max(0, Math.min(255, Math.round(t)));
  });
  return '#' + ch.map((v) => v.toString(16).padStart(2, '0')).join('');
}

// The primary colour the darker brand tones of the pictures were picked
// beside (the satin of the picture background, the bag's rivets).
const TONES_PICKED_FOR = '#ed1c24';

/**
 * A tone picked beside the shipped primary colour, moved as the primary has
 * moved: its hue turned by as much, its saturation scaled alike, its
 * lightness kept. Unchanged while the primary is the one it was picked for.
 */
export function brandTone(hex) {
  if (BRAND.primary === TONES_PICKED_FOR) return hex;
  const [h0, s0] = hsl(TONES_PICKED_FOR);
  const [h1, s1] = hsl(BRAND.primary);
  const [h, s, l] = hsl(hex);
  return fromHsl((h + h1 - h0 + 360) % 360, Math.min(1, (s * s1) / s0), l);
}

function hsl(hex) {
  const [r, g, b] = [16, 8, 0].map((s) => ((parseInt(hex.slice(1), 16) >> s) & 255) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h, s, l) {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][Math.floor(h / 60) % 6];
  return (
    '#' +
    [r, g, b]
      .map((v) =>
        Math.round((v + m) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** Mixes two #rrggbb colours; t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = [16, 8, 0].map((s) => {
    const va = (pa >> s) & 255;
    const vb = (pb >> s) & 255;
    return Math.round(va + (vb - va) * t);
  });
  return '#' + ch.map((v) => v.toString(16).padStart(2, '0')).join('');
}

/** Horizontal cloth shading: dark edges, a lit band left of centre. */
export function clothFill(c, base, { light = 0.28, dark = -0.3, sheen = 0 } = {}) {
  return c.lin(
    [
      [0, shade(base, dark)],
      [0.16, shade(base, dark * 0.35)],
      [0.38, shade(base, light)],
      [0.5, sheen ? shade(base, light + sheen) : shade(base, light * 0.7)],
      [0.7, shade(base, 0)],
      [1, shade(base, dark * 1.1)],
    ],
    [0, 0, 1, 0],
  );
}

export const fmt = r;
