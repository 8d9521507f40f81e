// Item photos: every tile shows one product alone on the studio backdrop.
// Tiles fade to white over their lower part under the name, so the product's
// telling shape (neckline, bodice, dial, cap) sits in the upper half.
import { dress, outfit, placed } from './garments.mjs';
import { perfume, watch } from './products.mjs';
import { contactShadow, dropShadow, studio } from './svg.mjs';

const RED = '#cb000f';

/**
 * `studioOpts` is spread after the default floor, so a tile can replace it; i7 changes only the
 * backdrop colours and keeps 0.9. The garment scales with the tile's height alone: 260 pixels give
 * 0.5.
 */
function dressTile(c, look, studioOpts = {}) {
  const { width: w, height: h } = c;
  const scale = h / 520;
  const g = dress(c, look);
  return c.svg(
    studio(c, { floor: 0.9, ...studioOpts }) + placed(c, g, { x: w / 2, y: h * 0.14, scale }),
  );
}

/**
 * Keys are matched against an entry's `art` or, without one, the last part of its file name, so
 * renaming a key breaks that lookup. Each function returns an SVG string, or an object with `svg`
 * and `levels`.
 */
export const items = {
  // Classic sleeveless A-line with a narrow belt.
  'i1.png': (c) =>
    dressTile(c, { color: '#8c9096', neck: 'round', belt: '#3d3f44', folds: 5, hw: 124 }),

  // Long-sleeved V-neck with a flared skirt.
  'i2.png': (c) => {
    const { width: w, height: h } = c;
    const s = w / 224;
    const p = perfume(c, { w: 104 * s, h: 112 * s, capH: 50 * s });
    // The same 0.6 is given to studio as `floor`; change both together.
    const baseY = h * 0.6;
    // Painted back to front: contact shadow, reflection, then the bottle over both. The negative
    // scale mirrors the body about baseY and squashes it, so a point 100 above the base lands 35
    // below it.
    return c.svg(
      studio(c, { floor: 0.6, glow: [0.5, 0.35] }) +
        contactShadow(c, w / 2, baseY, 70 * s, 9 * s, 0.35) +
        `<g transform="translate(${w / 2} ${baseY}) scale(1 -0.35)" opacity="0.18">${p.body}</g>` +
        `<g transform="translate(${w / 2} ${baseY})">${dropShadow(c, p.shape, { dx: 10, dy: -2, blur: 9, opacity: 0.18 })}${p.body}</g>`,
    );
  },

  'i3.png': (c) => {
    const { width: w, height: h } = c;
    const s = w / 224;
    const g = watch(c, { r: 54 * s, strapLen: 220 * s });
    // The translation comes first, so the tilt turns the watch about its own origin and not the
    // tile's corner. The drop shadow sits inside the group, so its offset is tilted too.
    return c.svg(
      studio(c, { floor: 2, top: '#f1ebe5', bottom: '#e4d8cd', glow: [0.5, 0.4] }) +
        `<g transform="translate(${w / 2} ${h * 0.4}) rotate(-8)">${dropShadow(c, g.shape, { dx: 9, dy: 12, blur: 8, opacity: 0.25 })}${g.body}</g>`,
    );
  },

  'i4.png': (c) =>
    dressTile(c, {
      color: '#a9abb0',
      neck: 'v',
      depth: 62,
      sleeve: 'long',
      skirt: 'flare',
      hw: 140,
      ww: 38,
      belt: '#a9abb0',
      folds: 6,
    }),

  // Charcoal slip dress with a pleated skirt.
  'i5.png': (c) =>
    dressTile(c, {
      color: '#676b72',
      strap: 'thin',
      neck: 'sweetheart',
      depth: 22,
      pleats: 9,
      hw: 120,
      ww: 40,
      sheen: 0.1,
    }),

  'i6.png': (c) => {
    const { width: w, height: h } = c;
    // A larger divisor than the 520 of dressTile, so the outfit is drawn slightly smaller at the
    // same tile height.
    const scale = h / 560;
    const g = outfit(c);
    return c.svg(
      studio(c, { top: '#ebe4da', bottom: '#d7ccbf', floor: 0.92 }) +
        placed(c, g, { x: w / 2, y: h * 0.13, scale, shadow: { opacity: 0.26 } }),
    );
  },

  'i7.png': (c) =>
    dressTile(
      c,
      {
        color: '#f3efe8',
        strap: 'thin',
        neck: 'sweetheart',
        depth: 24,
        skirt: 'flare',
        hw: 150,
        ww: 36,
        belt: '#d2b36c',
        folds: 7,
        sheen: 0.05,
      },
      { top: '#ebe4da', bottom: '#d7ccbf' },
    ),

  'i8.png': (c) =>
    dressTile(c, {
      color: '#b0101b',
      neck: 'square',
      depth: 30,
      nw: 32,
      sleeve: 'short',
      skirt: 'flare',
      hw: 142,
      ww: 38,
      folds: 6,
      sheen: 0.12,
      light: 0.14,
    }),

  'item_info.png': (c) => {
    const { width: w, height: h } = c;
    const scale = h / 560;
    const g = dress(c, {
      color: RED,
      neck: 'v',
      depth: 56,
      nw: 30,
      skirt: 'flare',
      hw: 150,
      ww: 38,
      belt: '#8f0009',
      folds: 7,
      sheen: 0.1,
      light: 0.12,
    });
    // `levels` makes render round the colour channels after rasterizing: 86 levels give steps of
    // 255 / 85 = 3, so 100 becomes 99. Alpha is left as it is.
    return {
      levels: 86,
      svg: c.svg(
        studio(c, { floor: 0.92, glow: [0.5, 0.42] }) +
          placed(c, g, { x: w / 2, y: h * 0.17, scale }),
      ),
    };
  },
};
