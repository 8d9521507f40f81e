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
        : `<g transform="translate(${f((w - 100 * k) / 2)} ${f((h - 100 * k) / 2)}) scale(${f(k)})">${kGlyph(mark)}</g>`;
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
