// The Korvi mark, a K of a stem and a chevron standing apart, in white on
// the primary colour: app icons, favicon, splash.
import { BRAND, fmt as f, shade } from './svg.mjs';

/** The K in a 100-unit box: a stem and a free-standing chevron. */
export function kGlyph(color = '#ffffff') {
  return (
    `<g fill="${color}">` +
    `<rect x="26" y="22" width="15" height="56" rx="2"/>` +
    `<path d="M67 22H85L64.5 50L85 78H67L46.5 50Z"/>` +
    `</g>`
  );
}

/**
 * Icon art: `scale` is the mark's size as a share of the box; `radius`
 * rounds the square (0 for full bleed); `flat` skips the gradient so the
 * big splash compresses to almost nothing.
 */
function icon({ scale = 0.62, radius = 0, flat = false } = {}) {
  return (c) => {
    const { width: w } = c;
    const fill = flat
      ? BRAND.primary
      : c.rad(
          [
            [0, shade(BRAND.primary, 0.12)],
            [1, shade(BRAND.primary, -0.18)],
          ],
          [0.3, 0.25, 0.95],
        );
    const k = (w * scale) / 100;
    const off = (w - 100 * k) / 2;
    return c.svg(
      `<rect width="${w}" height="${w}" rx="${f(w * radius)}" fill="${fill}"/>` +
        `<g transform="translate(${f(off)} ${f(off)}) scale(${f(k)})">${kGlyph()}</g>`,
    );
  };
}

export const icons = {
  'icon-192.png': icon({ scale: 0.66 }),
  'icon-512.png': icon({ scale: 0.66 }),
  // Maskable icons may be cut to a circle of 80 %: keep the K well inside.
  'icon-maskable-512.png': icon({ scale: 0.5 }),
  'favicon.png': icon({ scale: 0.78, radius: 0.2 }),
  'splash.png': icon({ scale: 0.22, flat: true }),
};
