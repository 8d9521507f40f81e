// Bottles and watches, drawn in local units: a bottle stands on (0, 0); a
// watch is centred on (0, 0). Both take light from the top left, like the
// garments.
import { BRAND, fmt as f, shade } from './svg.mjs';

/** A faceted perfume bottle with liquid of `liquid` colour and a metal cap. */
export function perfume(
  c,
  { liquid = '#e0ae4a', cap = '#d4b06a', w = 120, h = 130, capH = 62, label = true } = {},
) {
  // The bottle spans -w/2 to w/2 across and -h to 0 in height. Up is negative, so the base rests
  // on the caller's origin.
  const x = -w / 2;
  // Dark at both sides and brightest at 0.32, left of the middle, which makes the flat rectangle
  // look rounded and lit from the left.
  const glass = c.lin(
    [
      [0, shade(liquid, -0.35)],
      [0.18, shade(liquid, 0.15)],
      [0.32, shade(liquid, 0.55)],
      [0.5, liquid],
      [0.82, shade(liquid, -0.2)],
      [1, shade(liquid, -0.45)],
    ],
    [0, 0, 1, 0],
  );
  const depth = c.lin([
    [0, '#ffffff', 0.35],
    [0.22, '#ffffff', 0],
    [0.8, '#000000', 0.05],
    [1, '#000000', 0.25],
  ]);
  const metal = c.lin(
    [
      [0, shade(cap, -0.4)],
      [0.2, shade(cap, 0.5)],
      [0.35, shade(cap, 0.1)],
      [0.6, cap],
      [0.8, shade(cap, 0.35)],
      [1, shade(cap, -0.45)],
    ],
    [0, 0, 1, 0],
  );
  const capTop = c.lin([
    [0, shade(cap, 0.5)],
    [1, shade(cap, 0)],
  ]);
  // Bare outline with no fill, returned as shape for callers that build a shadow from it. It holds
  // the glass only, without collar or cap.
  const body = `<rect x="${f(x)}" y="${f(-h)}" width="${w}" height="${h}" rx="${f(w * 0.14)}"/>`;
  const neckW = w * 0.26;
  const capW = w * 0.46;
  // Painted from back to front. The insets are fixed units rather than shares of the size, so h
  // must stay above 32 or the thinner highlight, h - 32 tall, has no height left. At h 56 it is
  // 24.
  const parts = [
    // Glass and liquid.
    `<rect x="${f(x)}" y="${f(-h)}" width="${w}" height="${h}" rx="${f(w * 0.14)}" fill="${glass}"/>`,
    `<rect x="${f(x)}" y="${f(-h)}" width="${w}" height="${h}" rx="${f(w * 0.14)}" fill="${depth}"/>`,
    // Air above the liquid, and a thick glass base.
    `<rect x="${f(x + 5)}" y="${f(-h + 4)}" width="${w - 10}" height="${f(h * 0.14)}" rx="${f(w * 0.1)}" fill="#ffffff" opacity="0.28"/>`,
    `<rect x="${f(x + 4)}" y="${f(-h * 0.13)}" width="${w - 8}" height="${f(h * 0.11)}" rx="6" fill="#ffffff" opacity="0.22"/>`,
    // Facet highlights.
    `<rect x="${f(x + w * 0.1)}" y="${f(-h + 10)}" width="${f(w * 0.07)}" height="${f(h - 24)}" rx="3" fill="#ffffff" opacity="0.55"/>`,
    `<rect x="${f(x + w * 0.21)}" y="${f(-h + 14)}" width="${f(w * 0.025)}" height="${f(h - 32)}" rx="2" fill="#ffffff" opacity="0.4"/>`,
    `<rect x="${f(x + w * 0.84)}" y="${f(-h + 12)}" width="${f(w * 0.05)}" height="${f(h - 28)}" rx="2" fill="#000000" opacity="0.12"/>`,
    `<rect x="${f(x)}" y="${f(-h)}" width="${w}" height="${h}" rx="${f(w * 0.14)}" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="2"/>`,
  ];
  if (label) {
    // The label runs from 0.58 to 0.32 of the height above the base; at h 130 that is -75.4 to
    // -41.6. Its two lines stand in for text.
    const lw = w * 0.46;
    parts.push(
      `<rect x="${f(-lw / 2)}" y="${f(-h * 0.58)}" width="${f(lw)}" height="${f(h * 0.26)}" rx="3" fill="#fbf6ea" opacity="0.92"/>`,
      `<rect x="${f(-lw * 0.3)}" y="${f(-h * 0.5)}" width="${f(lw * 0.6)}" height="3" rx="1.5" fill="${shade(cap, -0.45)}"/>`,
      `<rect x="${f(-lw * 0.2)}" y="${f(-h * 0.42)}" width="${f(lw * 0.4)}" height="2" rx="1" fill="${shade(cap, -0.2)}"/>`,
    );
  }
  // The collar is 16 tall but starts only 14 above the glass, so it overlaps the shoulder by 2 and
  // leaves no gap. The cap sits on the collar's top edge and ends at -h - 14 - capH, which is -206
  // with the defaults. The dark strip shades the cap's lowest 6 units.
  parts.push(
    // Collar and cap.
    `<rect x="${f(-neckW / 2)}" y="${f(-h - 14)}" width="${f(neckW)}" height="16" rx="2" fill="${metal}"/>`,
    `<rect x="${f(-capW / 2)}" y="${f(-h - 14 - capH)}" width="${f(capW)}" height="${capH}" rx="${f(capW * 0.12)}" fill="${metal}"/>`,
    `<rect x="${f(-capW / 2)}" y="${f(-h - 14 - capH)}" width="${f(capW)}" height="8" rx="4" fill="${capTop}"/>`,
    `<rect x="${f(-capW / 2)}" y="${f(-h - 20)}" width="${f(capW)}" height="6" fill="#000" opacity="0.12"/>`,
  );
  return { shape: body, body: parts.join('') };
}

/** A round wrist watch with a leather strap running up and down. */
export function watch(
  c,
  {
    metal = '#d9a58a',
    strap = '#e9b8b0',
    dial = '#fbf5ee',
    hand = '#7a4c3a',
    r = 56,
    strapLen = 190,
  } = {},
) {
  const sw = r * 1.02;
  const metalRing = c.lin(
    [
      [0, shade(metal, 0.55)],
      [0.45, metal],
      [0.7, shade(metal, -0.3)],
      [1, shade(metal, 0.2)],
    ],
    [0, 0, 1, 1],
  );
  const strapFill = c.lin(
    [
      [0, shade(strap, -0.25)],
      [0.25, shade(strap, 0.12)],
      [0.6, strap],
      [1, shade(strap, -0.3)],
    ],
    [0, 0, 1, 0],
  );
  const dialFill = c.rad(
    [
      [0, '#ffffff'],
      [0.7, dial],
      [1, shade(dial, -0.12)],
    ],
    [0.4, 0.35, 0.7],
  );
  const glass = c.lin(
    [
      [0, '#ffffff', 0.55],
      [0.45, '#ffffff', 0],
    ],
    [0, 0, 0.6, 1],
  );
  // The strap begins at 0.7 of the radius, inside the case, so the case drawn later hides the
  // joint. It narrows by 3 units on each side towards its end.
  const top = `M${f(-sw / 2)} ${f(-r * 0.7)}L${f(-sw / 2 + 3)} ${f(-strapLen)}H${f(sw / 2 - 3)}L${f(sw / 2)} ${f(-r * 0.7)}Z`;
  const bottom = `M${f(-sw / 2)} ${f(r * 0.7)}L${f(-sw / 2 + 3)} ${f(strapLen)}H${f(sw / 2 - 3)}L${f(sw / 2)} ${f(r * 0.7)}Z`;
  const stitch = (y1, y2) =>
    `<path d="M${f(-sw / 2 + 6)} ${f(y1)}V${f(y2)}M${f(sw / 2 - 6)} ${f(y1)}V${f(y2)}" stroke="${shade(strap, 0.35)}" stroke-width="1.4" stroke-dasharray="4 4" fill="none"/>`;
  // The holes lie on the lower strap only. With a length of 190 they are at 104.5, 129.2 and
  // 153.9.
  const holes = [0.55, 0.68, 0.81]
    .map((t) => `<circle cx="0" cy="${f(strapLen * t)}" r="3" fill="${shade(strap, -0.45)}"/>`)
    .join('');
  // The buckle goes on the upper strap, as up is negative: -148.2 at the default length.
  const buckleY = -strapLen * 0.78;
  const buckle =
    `<rect x="${f(-sw / 2 - 5)}" y="${f(buckleY - 12)}" width="${f(sw + 10)}" height="24" rx="7" fill="none" stroke="${metalRing}" stroke-width="5"/>` +
    `<rect x="-2" y="${f(buckleY - 12)}" width="4" height="30" rx="2" fill="${metalRing}"/>`;
  const ticks = [];
  for (let i = 0; i < 12; i++) {
    // Angles start at twelve o'clock and run clockwise, hence sine for x and minus cosine for y.
    // Tick 3 therefore lies at (0.74r, 0), three o'clock. Every third tick is longer and thicker.
    const a = (i / 12) * Math.PI * 2;
    const major = i % 3 === 0;
    const r1 = r * 0.74;
    const r2 = r * (major ? 0.6 : 0.66);
    ticks.push(
      `<path d="M${f(Math.sin(a) * r1)} ${f(-Math.cos(a) * r1)}L${f(Math.sin(a) * r2)} ${f(-Math.cos(a) * r2)}" stroke="${hand}" stroke-width="${major ? 3.2 : 1.8}" stroke-linecap="round"/>`,
    );
  }
  // Draws a hand through the centre, with a tail of 18% of its length on the far side. Degrees run
  // clockwise from twelve, so the calls below with -60 and 60 point at ten and two.
  const handAt = (deg, len, width, color) => {
    const a = (deg * Math.PI) / 180;
    return `<path d="M${f(-Math.sin(a) * len * 0.18)} ${f(Math.cos(a) * len * 0.18)}L${f(Math.sin(a) * len)} ${f(-Math.cos(a) * len)}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
  };
  // Outline for a caller's shadow: both straps and the round case. Lugs, crown and buckle are left
  // out, so they cast none.
  const shape = `<path d="${top}"/><path d="${bottom}"/><circle r="${f(r)}"/>`;
  // The order matters: straps and buckle lie under the case, the smaller circles leave a metal rim
  // of 0.14r, and the pin covers where the hands cross. The glass comes last so that its
  // reflection falls over dial and hands.
  const body = [
    `<path d="${top}" fill="${strapFill}"/>`,
    `<path d="${bottom}" fill="${strapFill}"/>`,
    stitch(-strapLen + 8, -r * 0.9),
    stitch(r * 0.9, strapLen - 8),
    holes,
    buckle,
    // Lugs, crown, case.
    `<rect x="${f(-sw / 2 - 4)}" y="${f(-r * 0.98)}" width="${f(sw + 8)}" height="${f(r * 1.96)}" rx="10" fill="${metalRing}"/>`,
    `<rect x="${f(r * 0.94)}" y="-9" width="14" height="18" rx="3" fill="${metalRing}"/>`,
    `<circle r="${f(r)}" fill="${metalRing}"/>`,
    `<circle r="${f(r * 0.86)}" fill="${shade(metal, -0.25)}"/>`,
    `<circle r="${f(r * 0.82)}" fill="${dialFill}"/>`,
    ...ticks,
    handAt(-60, r * 0.46, 4.2, hand),
    handAt(60, r * 0.66, 3, hand),
    handAt(160, r * 0.7, 1.4, BRAND.primary),
    `<circle r="4.5" fill="${hand}"/>`,
    `<circle r="${f(r * 0.82)}" fill="${glass}"/>`,
  ].join('');
  return { shape, body };
}
