// A tiny geometric stroke alphabet, only the letters our marks need. Drawing
// them as strokes keeps every wordmark independent of installed fonts, so the
// output is the same on any machine.
//
// Units are ems: baseline at y = 0, x-height at -0.52, caps at -0.72,
// ascenders at -0.78, descenders to 0.24. `w` is the advance before spacing.

const X = 0.52;
const R = X / 2;

const GLYPHS = {
  a: {
    w: 0.54,
    d: `M0 ${-R}a${R} ${R} 0 1 0 ${X} 0a${R} ${R} 0 1 0 ${-X} 0M${X} ${-X}V0`,
  },
  o: { w: 0.52, d: `M0 ${-R}a${R} ${R} 0 1 0 ${X} 0a${R} ${R} 0 1 0 ${-X} 0` },
  l: { w: 0, d: 'M0 -0.78V0' },
  t: { w: 0.26, d: 'M0.09 -0.72V-0.14Q0.09 0 0.23 0H0.27M-0.03 -0.5H0.27' },
  v: { w: 0.48, d: 'M0 -0.52L0.24 0L0.48 -0.52' },
  y: { w: 0.5, d: 'M0 -0.52L0.25 0M0.5 -0.52L0.17 0.24' },
  P: { w: 0.42, d: 'M0 0V-0.72H0.2A0.2 0.2 0 0 1 0.2 -0.32H0' },
  U: { w: 0.52, d: `M0 -0.72V${-R}A${R} ${R} 0 0 0 ${X} ${-R}V-0.72` },
  f: { w: 0.28, d: 'M0.1 0V-0.56Q0.1 -0.78 0.32 -0.78M-0.02 -0.5H0.28' },
  K: { w: 0.46, d: 'M0 0V-0.72M0.44 -0.72L0.06 -0.3M0.17 -0.42L0.46 0' },
};

/**
 * Returns a stroked path spelling `text`, with its baseline starting at (x, y).
 * `weight` is the stroke width in ems; `tracking` extra space between letters.
 */
export function word(
  text,
  { x = 0, y = 0, size = 100, weight = 0.11, tracking = 0.06, color = '#000', cap = 'round' } = {},
) {
  const { parts } = layout(text, weight, tracking);
  return (
    `<g transform="translate(${x} ${y}) scale(${size})" fill="none" stroke="${color}" ` +
    `stroke-width="${weight}" stroke-linecap="${cap}" stroke-linejoin="round">` +
    parts.map(([dx, d]) => `<path transform="translate(${dx} 0)" d="${d}"/>`).join('') +
    `</g>`
  );
}

/** Width of `text` in pixels at `size`, from the first to the last ink. */
export function wordWidth(text, { size = 100, weight = 0.11, tracking = 0.06 } = {}) {
  return layout(text, weight, tracking).width * size;
}

function layout(text, weight, tracking) {
  let pen = weight / 2;
  const parts = [];
  for (const ch of text) {
    const g = GLYPHS[ch];
    if (!g) throw new Error(`no glyph for "${ch}"`);
    parts.push([pen, g.d]);
    pen += g.w + weight + tracking;
  }
  return { parts, width: pen - tracking - weight / 2 };
}
