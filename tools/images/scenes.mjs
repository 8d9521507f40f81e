// Pictures that carry the app's white text: the home banner, category tiles,
// collection banners and the dark picture background, plus the portrait and
// the two illustrations. Text always lies on the start (left) side, so the
// subjects stand to the right and the left stays calm.
import { dress, jacket, outfit, placed, tee } from './garments.mjs';
import { brandMark } from './icons.mjs';
import { perfume, watch } from './products.mjs';
import {
  BRAND,
  brandTone,
  contactShadow,
  dropShadow,
  fmt as f,
  mix,
  shade,
  studio,
} from './svg.mjs';

/** Warm backdrop that darkens towards the left, where white text lands. */
function textBackdrop(
  c,
  {
    light = '#d9cbbd',
    dark = '#5a4a40',
    spot = [0.72, 0.42],
    glow: glowColor = '#ffffff',
    glowOpacity = 0.35,
  } = {},
) {
  // The backdrop always fills the whole canvas, so it has to come first in a scene's markup;
  // anything placed before it would be covered.
  const { width: w, height: h } = c;
  const base = c.lin(
    [
      [0, dark],
      [0.45, shade(dark, 0.2)],
      [1, light],
    ],
    [0, 0, 1, 0],
  );
  // Centre and radius are given in picture units here, which is why true is passed; the calls
  // without it use fractions such as 0.4. The radius is half the longer side, so 500 for a 1000 x
  // 400 picture. The outer stop has zero opacity, so the glow ends without an edge.
  const glow = c.rad(
    [
      [0, glowColor, glowOpacity],
      [1, glowColor, 0],
    ],
    [spot[0] * w, spot[1] * h, Math.max(w, h) * 0.5],
    true,
  );
  const vignette = c.lin([
    [0, '#000000', 0.12],
    [0.3, '#000000', 0],
    [0.85, '#000000', 0],
    [1, '#000000', 0.14],
  ]);
  return (
    `<rect width="${w}" height="${h}" fill="${base}"/>` +
    `<rect width="${w}" height="${h}" fill="${glow}"/>` +
    `<rect width="${w}" height="${h}" fill="${vignette}"/>`
  );
}

/** One folded cotton layer of a shop stack, seen from the front. */
function foldedLayer(c, x, y, w, color) {
  // The banner stacks layers in steps of 30, the same as this height. If one changes without the
  // other, gaps or overlaps appear in the stack.
  const h = 30;
  const fill = c.lin([
    [0, shade(color, 0.22)],
    [0.45, color],
    [1, shade(color, -0.22)],
  ]);
  // The origin is the middle of the layer's top edge, so the layer hangs down from y to y + 30.
  // The side curves bend around half height, giving each end a rounded fold.
  return (
    `<g transform="translate(${f(x)} ${f(y)})">` +
    `<path d="M${f(-w / 2 + 8)} 0H${f(w / 2 - 8)}Q${f(w / 2 + 2)} 2 ${f(w / 2)} ${f(h / 2)}Q${f(w / 2 + 2)} ${h - 2} ${f(w / 2 - 8)} ${h}H${f(-w / 2 + 8)}Q${f(-w / 2 - 2)} ${h - 2} ${f(-w / 2)} ${f(h / 2)}Q${f(-w / 2 - 2)} 2 ${f(-w / 2 + 8)} 0Z" fill="${fill}"/>` +
    `<path d="M${f(-w / 2 + 10)} ${f(h * 0.55)}Q0 ${f(h * 0.65)} ${f(w / 2 - 10)} ${f(h * 0.55)}" fill="none" stroke="${shade(color, -0.3)}" stroke-width="1.5" opacity="0.5"/>` +
    `</g>`
  );
}

/** Top of a folded tee: a trapezoid face with the collar and sleeve folds. */
function foldedTop(c, x, y, w, color) {
  // Depth of the visible top face. The origin is the middle of its front edge and the face reaches
  // up to -46. The back edge is 16 shorter on each side, so a width of 200 narrows to 168 and
  // looks further away.
  const d = 46;
  const face = c.lin([
    [0, shade(color, -0.06)],
    [1, shade(color, 0.2)],
  ]);
  return (
    `<g transform="translate(${f(x)} ${f(y)})">` +
    `<path d="M${f(-w / 2)} 0L${f(-w / 2 + 16)} ${-d}H${f(w / 2 - 16)}L${f(w / 2)} 0Z" fill="${face}"/>` +
    `<path d="M-34 ${-d + 2}Q0 ${-d + 26} 34 ${-d + 2}" fill="none" stroke="${shade(color, -0.28)}" stroke-width="4"/>` +
    `<path d="M-30 ${-d + 2}Q0 ${-d + 18} 30 ${-d + 2}Z" fill="${shade(color, -0.18)}"/>` +
    `<path d="M${f(-w * 0.3)} ${-d + 2}L${f(-w * 0.32)} -2M${f(w * 0.3)} ${-d + 2}L${f(w * 0.32)} -2" stroke="${shade(color, -0.2)}" stroke-width="1.6" opacity="0.7"/>` +
    `</g>`
  );
}

/** A small ceramic vase standing on (x, y). */
function vase(c, x, y, s, color = '#e9e2d6') {
  const fill = c.lin(
    [
      [0, shade(color, -0.25)],
      [0.35, shade(color, 0.35)],
      [1, shade(color, -0.35)],
    ],
    [0, 0, 1, 0],
  );
  // The foot is at y 0 and the rim at -120 before scaling, so a scale of 0.8 gives a vase 96 units
  // tall standing on the given point.
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${s})">` +
    `<path d="M-22 -120H22Q20 -104 30 -88Q52 -60 44 -22Q40 0 22 0H-22Q-40 0 -44 -22Q-52 -60 -30 -88Q-20 -104 -22 -120Z" fill="${fill}"/>` +
    `<ellipse cx="0" cy="-120" rx="22" ry="5" fill="${shade(color, -0.45)}"/>` +
    `</g>`
  );
}

/** A sprig of cotton: woody stem with open white bolls. */
function cotton(c, x, y, s) {
  // Draws one open boll: the brown husk first, then four overlapping puffs that cover its upper
  // part. With r 26 each puff has a radius of about 16 and the outer two sit 14.3 to the sides. A
  // gradient is requested on each call, so three bolls ask for three.
  const boll = (bx, by, r) => {
    const puff = c.rad(
      [
        [0, '#ffffff'],
        [0.7, '#f6f2ec'],
        [1, '#ddd3c6'],
      ],
      [0.4, 0.35, 0.7],
    );
    return (
      `<path d="M${f(bx - r * 0.9)} ${f(by + r * 0.6)}L${f(bx)} ${f(by + r * 1.3)}L${f(bx + r * 0.9)} ${f(by + r * 0.6)}" fill="#6b4a33"/>` +
      [
        [-0.55, 0.1],
        [0.55, 0.1],
        [0, -0.35],
        [0, 0.45],
      ]
        .map(
          ([dx, dy]) =>
            `<circle cx="${f(bx + dx * r)}" cy="${f(by + dy * r)}" r="${f(r * 0.62)}" fill="${puff}"/>`,
        )
        .join('')
    );
  };
  // The origin is near the top of the sprig, not at its foot: the stem runs down to y 260 before
  // scaling. The bolls are drawn after it so that they hide the stem ends.
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${s})">` +
    `<path d="M0 260C-6 180 10 110 -4 20M-3 140C20 120 36 96 44 66M-2 90C-24 70 -36 50 -40 24" fill="none" stroke="#7a5a40" stroke-width="5" stroke-linecap="round"/>` +
    boll(-4, 10, 26) +
    boll(46, 56, 22) +
    boll(-42, 16, 20) +
    `</g>`
  );
}

/** Four-pointed sparkle. */
function sparkle(x, y, r, color = '#ffffff', opacity = 0.9) {
  // The curves between the points are pulled in to 0.22 of the radius; a smaller share gives a
  // thinner star. For r 10 the control points lie 2.2 from the centre on each axis.
  const k = r * 0.22;
  return `<path d="M${f(x)} ${f(y - r)}Q${f(x + k)} ${f(y - k)} ${f(x + r)} ${f(y)}Q${f(x + k)} ${f(y + k)} ${f(x)} ${f(y + r)}Q${f(x - k)} ${f(y + k)} ${f(x - r)} ${f(y)}Q${f(x - k)} ${f(y - k)} ${f(x)} ${f(y - r)}Z" fill="${color}" opacity="${opacity}"/>`;
}

/** A wide-brimmed straw hat seen slightly from above. */
function strawHat(c, x, y, s, band = BRAND.primary) {
  const straw = c.rad(
    [
      [0, '#f3dba8'],
      [0.7, '#dcb574'],
      [1, '#b98d4c'],
    ],
    [0.45, 0.4, 0.6],
  );
  const crown = c.lin(
    [
      [0, '#f1d7a0'],
      [1, '#c89c5a'],
    ],
    [0, 0, 1, 1],
  );
  // The brim and its woven rings come first, then the crown, and last the band, which covers the
  // seam where crown and brim meet. The origin is close to the middle of the brim, so the hat
  // reaches much further sideways than up or down.
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${s})">` +
    `<ellipse cx="0" cy="10" rx="150" ry="58" fill="${straw}"/>` +
    `<ellipse cx="0" cy="10" rx="120" ry="44" fill="none" stroke="#b48646" stroke-width="2" opacity="0.45"/>` +
    `<ellipse cx="0" cy="10" rx="96" ry="34" fill="none" stroke="#b48646" stroke-width="2" opacity="0.35"/>` +
    `<path d="M-66 4C-66 -70 66 -70 66 4Q0 24 -66 4Z" fill="${crown}"/>` +
    `<path d="M-66 -6Q0 14 66 -6L66 8Q0 28 -66 8Z" fill="${band}"/>` +
    `</g>`
  );
}

/** Round sunglasses lying flat. */
function sunglasses(c, x, y, s, frame = '#2b211c') {
  const lens = c.lin(
    [
      [0, '#6b4a3a'],
      [1, '#1d1410'],
    ],
    [0, 0, 1, 1],
  );
  // Each lens has a radius of 34 plus half its 6 unit rim, which leaves the rims 10 units apart.
  // The bridge runs from -10 to 10, overlapping both rims so that no gap shows. The whole pair is
  // 158 units wide before scaling.
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${s})">` +
    `<circle cx="-42" cy="0" r="34" fill="${lens}" stroke="${frame}" stroke-width="6"/>` +
    `<circle cx="42" cy="0" r="34" fill="${lens}" stroke="${frame}" stroke-width="6"/>` +
    `<path d="M-10 -6Q0 -16 10 -6" fill="none" stroke="${frame}" stroke-width="6"/>` +
    `<path d="M-56 -14Q-48 -24 -36 -22M28 -14Q36 -24 48 -22" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.45" fill="none"/>` +
    `</g>`
  );
}

/** A court shoe with a stiletto heel, in profile, toe to the left. */
function heel(c, x, y, s, color) {
  const fill = c.lin(
    [
      [0, shade(color, 0.35)],
      [0.6, color],
      [1, shade(color, -0.35)],
    ],
    [0, 0, 1, 1],
  );
  // The sole and the tip of the heel are both on y 0, so the caller's y is the ground line. The
  // dark inner side is painted first and the coloured upper over it. The toe reaches 92 to the
  // left while the heel ends 65 to the right, so the origin isn't the middle.
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${s})">` +
    `<path d="M-14 -30Q10 -44 36 -62L62 -82Q34 -58 -14 -30Z" fill="${shade(color, -0.55)}"/>` +
    `<path d="M-92 0C-92 -14 -78 -24 -56 -28Q-30 -32 -14 -30Q16 -40 34 -58Q48 -70 62 -82Q70 -70 64 -56L60 -54L65 0H57L48 -44Q12 -22 -40 -3Q-70 3 -92 0Z" fill="${fill}"/>` +
    `<path d="M-84 -10Q-70 -22 -44 -25" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.5"/>` +
    `</g>`
  );
}

/**
 * Puts a finished subject over the shared studio backdrop. The subject must be built with the same
 * canvas c, because its gradients and shadows are made through it before this function runs. The
 * floor value of 0.82 is the same for all four tiles, which keeps them looking like one set.
 */
function categoryTile(c, subject, { top, bottom }) {
  return c.svg(
    studio(c, { top, bottom, floor: 0.82, glow: [0.5, 0.45], glowOpacity: 0.5 }) + subject,
  );
}

export const scenes = {
  'banner.png': (c) => {
    const { width: w, height: h } = c;
    const table = h * 0.82;
    // Listed from the bottom of the stack to the top.
    const layers = ['#eee7dc', '#c7d1d6', '#e6d3bf', '#f6f3ee', '#d8b9a8', '#e9e4dc'];
    const sx = w * 0.745;
    let stack = '';
    layers.forEach((col, i) => {
      // Each layer's top edge is 30 higher than the one before. The first spans table - 30 to
      // table, and the sixth starts at table - 180. The alternating shift of -3 and 4 stops the
      // edges from lining up like a printed block.
      stack += foldedLayer(c, sx + (i % 2 ? 4 : -3), table - (i + 1) * 30, 200, col);
    });
    // The added 1 lowers the folded top so that it overlaps the uppermost layer slightly, which
    // avoids a hairline between them.
    stack += foldedTop(c, sx, table - layers.length * 30 + 1, 200, '#f7f4ef');
    const tableTop = c.lin([
      [0, '#000000', 0.18],
      [1, '#000000', 0.32],
    ]);
    // Darker top edge so the header's white bag icon reads.
    const topShade = c.lin([
      [0, '#000000', 0.3],
      [0.3, '#000000', 0],
    ]);
    const vx = w * 0.935;
    // Contact shadows come before the things that cast them. The sprig comes before the vase: its
    // stem ends at table - 75, below the rim at table - 94, so the vase hides the cut end. The tag
    // turns around its own centre, sx + 107 and table - 107, which must be moved together with its
    // rectangle or the tag swings away from its string.
    return c.svg(
      textBackdrop(c, { light: '#c9b7a4', dark: '#4d3f36', spot: [0.7, 0.42] }) +
        `<rect width="${w}" height="${h}" fill="${topShade}"/>` +
        `<rect y="${f(table)}" width="${w}" height="${f(h - table)}" fill="${tableTop}"/>` +
        `<rect y="${f(table)}" width="${w}" height="2" fill="#ffffff" opacity="0.18"/>` +
        contactShadow(c, sx, table + 4, 125, 12, 0.4, '#1e1510') +
        stack +
        // A red swing tag on the top layer: the one brand-colour accent.
        `<path d="M${f(sx + 86)} ${f(table - 150)}Q${f(sx + 96)} ${f(table - 132)} ${f(sx + 104)} ${f(table - 122)}" fill="none" stroke="#f4efe6" stroke-width="2"/>` +
        `<rect x="${f(sx + 96)}" y="${f(table - 124)}" width="22" height="34" rx="3" fill="${BRAND.primary}" transform="rotate(-12 ${f(sx + 107)} ${f(table - 107)})"/>` +
        contactShadow(c, vx, table + 2, 40, 7, 0.35, '#1e1510') +
        cotton(c, vx + 2, table - 270, 0.75) +
        vase(c, vx, table + 2, 0.8),
    );
  },

  // Category tiles: one subject, centred, bright enough to read under a veil.
  'c1.png': (c) => {
    const g = jacket(c, { color: '#b88a5a' });
    // 77 is the fixed middle line of the subject in all four tiles. It doesn't follow the canvas
    // width, so a different tile size means new positions here and in the next three.
    return categoryTile(c, placed(c, g, { x: 77, y: 26, scale: 0.44, shadow: { opacity: 0.25 } }), {
      top: '#efe6dc',
      bottom: '#d9c9b8',
    });
  },
  'c2.png': (c) => {
    const a = perfume(c, {
      liquid: '#e7b3bf',
      cap: '#d9b48a',
      w: 46,
      h: 56,
      capH: 24,
      label: false,
    });
    const b = perfume(c, {
      liquid: '#e0ae4a',
      cap: '#d4b06a',
      w: 54,
      h: 66,
      capH: 28,
      label: false,
    });
    // The pink bottle is drawn first and the amber one over it, 2 units lower, so the amber one
    // reads as nearer. They span 81 to 127 and 35 to 89, which overlaps by 8. Only the front
    // bottle gets a drop shadow, so that it stands out against the one behind.
    return categoryTile(
      c,
      contactShadow(c, 77, 118, 64, 8, 0.3) +
        `<g transform="translate(104 118)">${a.body}</g>` +
        `<g transform="translate(62 120)">${dropShadow(c, b.shape, { dx: 5, dy: -1, blur: 4 })}${b.body}</g>`,
      { top: '#f1e9e2', bottom: '#dccfc3' },
    );
  },
  'c3.png': (c) => {
    // The radius and strap shrink, but details given in plain units don't: the crown stays 14 x 18
    // and the strokes keep their width, so they look heavier on this small watch.
    const g = watch(c, { r: 34, strapLen: 110 });
    // The shadow is inside the rotated group, so its offset turns with the watch: 6 and 8 become
    // about 8.7 right and 4.9 down. The strap reaches roughly 100 units above the centre at y 74,
    // so the picture's top edge cuts it off on purpose of scale.
    return categoryTile(
      c,
      `<g transform="translate(77 74) rotate(-24)">${dropShadow(c, g.shape, { dx: 6, dy: 8, blur: 5 })}${g.body}</g>`,
      { top: '#ece4dc', bottom: '#d5c6b8' },
    );
  },
  'c4.png': (c) => {
    const g = dress(c, {
      color: '#8c9096',
      neck: 'v',
      depth: 44,
      belt: '#3d3f44',
      skirt: 'flare',
      hw: 130,
    });
    return categoryTile(c, placed(c, g, { x: 77, y: 22, scale: 0.3 }), {
      top: '#efe8e1',
      bottom: '#dbcfc4',
    });
  },

  // Collection banners, wide, text on the left under a dark veil.
  'b1.png': (c) => {
    const { width: w, height: h } = c;
    const g = dress(c, {
      color: '#7fb6d6',
      strap: 'thin',
      neck: 'sweetheart',
      depth: 22,
      skirt: 'flare',
      hw: 140,
      ww: 36,
      belt: '#f7efe4',
      folds: 6,
      dots: '#ffffff',
      light: 0.2,
    });
    // The centre follows the picture size but the radius of 170 is fixed, so on a larger banner
    // the sun covers a smaller share. Its outer stop is fully clear, which lets the rectangle that
    // carries it cover the whole picture without showing an edge.
    const sun = c.rad(
      [
        [0, '#fff6dc', 0.8],
        [1, '#ffe2b0', 0],
      ],
      [0.9 * w, 0.12 * h, 170],
      true,
    );
    // The sunlight lies over the backdrop but under the dress and props, so it doesn't wash them
    // out. No band colour is passed to the hat, which therefore gets the brand colour by default.
    return c.svg(
      textBackdrop(c, { light: '#f2c6a0', dark: '#9a5a3e', spot: [0.72, 0.35] }) +
        `<rect width="${w}" height="${h}" fill="${sun}"/>` +
        placed(c, g, { x: w * 0.63, y: 60, scale: 0.78, shadow: { opacity: 0.25 } }) +
        strawHat(c, w * 0.88, h * 0.82, 0.62) +
        sunglasses(c, w * 0.86, h * 0.5, 0.5),
    );
  },
  'b2.png': (c) => {
    const { width: w, height: h } = c;
    const g = dress(c, {
      color: '#c4101c',
      neck: 'sweetheart',
      strap: 'thin',
      depth: 22,
      skirt: 'sheath',
      hw: 74,
      ww: 36,
      folds: 3,
      sheen: 0.2,
      light: 0.16,
    });
    let sparks = '';
    // Each entry is x and y as shares of the picture, then a radius in plain units. The positions
    // are written out rather than random, so every run draws the same picture.
    const spots = [
      [0.52, 0.2, 14],
      [0.88, 0.16, 18],
      [0.94, 0.55, 10],
      [0.47, 0.62, 9],
      [0.78, 0.1, 8],
      [0.6, 0.82, 12],
    ];
    for (const [x, y, r] of spots) sparks += sparkle(w * x, h * y, r, '#ffe7b8', 0.85);
    // The glow is pink and weaker than the default white, as a white one would grey the dark wine
    // backdrop. The sparkles go last and may lie over the dress. The shoe's y is its ground line,
    // here 6% above the lower edge.
    return c.svg(
      textBackdrop(c, {
        light: '#5e2434',
        dark: '#1a0f14',
        spot: [0.7, 0.4],
        glow: '#ff9db0',
        glowOpacity: 0.25,
      }) +
        placed(c, g, { x: w * 0.7, y: 50, scale: 0.82, shadow: { opacity: 0.45, color: '#000' } }) +
        heel(c, w * 0.9, h * 0.94, 0.9, '#d4a24c') +
        sparks,
    );
  },
  'b3.png': (c) => {
    const { width: w, height: h } = c;
    const g = outfit(c, { shirt: '#f7f3ea', trousers: '#e9dcc6' });
    const sea = c.lin([
      [0, '#bfe0e0'],
      [1, '#6aa7ae'],
    ]);
    // The sea is a half-transparent shape that starts on the lower edge at 0.42 of the width and
    // rises to 0.76 of the height at the right side, so it stays clear of the text area. The hat
    // band repeats the backdrop's dark teal instead of the default brand colour.
    return c.svg(
      textBackdrop(c, { light: '#cfe3df', dark: '#2f5a5e', spot: [0.7, 0.35] }) +
        `<path d="M${f(w * 0.42)} ${f(h)}Q${f(w * 0.7)} ${f(h * 0.7)} ${w} ${f(h * 0.76)}V${h}Z" fill="${sea}" opacity="0.5"/>` +
        placed(c, g, { x: w * 0.66, y: 56, scale: 0.62, shadow: { opacity: 0.25 } }) +
        strawHat(c, w * 0.9, h * 0.28, 0.5, '#2f5a5e') +
        sunglasses(c, w * 0.88, h * 0.82, 0.6),
    );
  },

  // Picture background of the sign-in, contact and settings screens: dark
  // satin folds in the brand's wine reds, darkest where headings and the
  // white form lie.
  'bg.png': (c) => {
    const { width: w, height: h } = c;
    const base = c.lin([
      [0, brandTone('#1c1011')],
      [1, brandTone('#0c0809')],
    ]);
    // Each row holds the top edge and the thickness as shares of the height, the amount handed to
    // mix for the highlight, and the fold's colour. Neighbours overlap so that their faded edges
    // blend: the first covers -0.2 to 0.2 and the second starts at 0.1. Moving one row can open a
    // gap that shows the bare base.
    const bands = [
      [-0.2, 0.4, 0.8, brandTone('#4a070c')],
      [0.1, 0.36, 0.9, brandTone('#5e0a10')],
      [0.38, 0.4, 0.5, brandTone('#3a060a')],
      [0.66, 0.34, 0.7, brandTone('#520910')],
      [0.94, 0.4, 0.5, brandTone('#3a060a')],
    ];
    let folds = '';
    bands.forEach(([at, thick, lift, color], i) => {
      const y0 = at * h;
      const t = thick * h;
      const amp = h * 0.05;
      // Every other fold bends the opposite way, so the folds don't run as parallel stripes.
      const phase = i % 2 ? 1 : -1;
      // Both outer stops are fully clear, so a fold fades into whatever is below it. The dark stop
      // at 0.3 next to the bright one at 0.56 gives the sharp change that makes the cloth look
      // like satin.
      const fill = c.lin([
        [0, '#000000', 0],
        [0.3, shade(color, -0.4)],
        [0.56, mix(color, brandTone('#d0222a'), lift)],
        [0.72, color],
        [1, '#000000', 0],
      ]);
      // The folds run from one width left of the picture to one width right of it. The spare
      // length keeps their ends out of view once the group is tilted by 28 degrees and blurred.
      const x0 = -w;
      const x1 = w * 2;
      // The lower edge bends 1.6 times as much as the upper one, so the fold's thickness varies
      // along its length.
      folds +=
        `<path d="M${f(x0)} ${f(y0)}C${f(w * 0.2)} ${f(y0 - amp * phase)} ${f(w * 0.7)} ${f(y0 + amp * phase)} ${f(x1)} ${f(y0)}` +
        `V${f(y0 + t)}C${f(w * 0.7)} ${f(y0 + t + amp * phase * 1.6)} ${f(w * 0.2)} ${f(y0 + t - amp * phase * 1.6)} ${f(x0)} ${f(y0 + t)}Z" fill="${fill}"/>`;
    });
    const veil = c.lin([
      [0, '#000000', 0.55],
      [0.35, '#000000', 0.32],
      [0.6, '#000000', 0.45],
      [1, '#000000', 0.62],
    ]);
    // Unlike the other scenes, this one returns an object with the picture under svg rather than
    // the result of c.svg itself, so whatever runs the scenes has to handle both forms. The veil
    // is outside the rotated, blurred group and so covers the picture evenly.
    return {
      svg: c.svg(
        `<rect width="${w}" height="${h}" fill="${base}"/>` +
          `<g transform="rotate(-28 ${w / 2} ${h / 2})" filter="${c.blur(6)}">${folds}</g>` +
          `<rect width="${w}" height="${h}" fill="${veil}"/>`,
      ),
    };
  },

  'profile_pic.png': (c) => portrait(c),
  'confirmed.png': (c) => confirmed(c),
  'zorb_popup_img.png': (c) => envelope(c),
};

/** The sample user: an illustrated woman, head and shoulders. */
function portrait(c) {
  const { width: w } = c;
  // Everything inside the group is drawn on a 300 x 300 grid and scaled to the canvas width; a
  // width of 600 gives 2. The height is never read, so the picture is expected to be square.
  const s = w / 300;
  const bg = c.rad(
    [
      [0, '#f6eee6'],
      [1, '#dcc8b6'],
    ],
    [0.5, 0.4, 0.75],
  );
  // The same gradient fills the chest, neck and face so that their skin tones match where they
  // meet.
  const skin = c.lin(
    [
      [0, '#f2c9ad'],
      [1, '#d9a383'],
    ],
    [0, 0, 1, 1],
  );
  const hair = c.lin(
    [
      [0, '#4a2e22'],
      [1, '#24150f'],
    ],
    [0, 0, 1, 1],
  );
  const top = c.lin(
    [
      [0, shade(BRAND.primary, 0.1)],
      [1, shade(BRAND.primary, -0.35)],
    ],
    [0, 0, 1, 1],
  );
  // The layers depend on their order: long hair at the back, then the top, neck and face, and
  // finally the fringe and side strands over the forehead and cheeks. The face is centred on x
  // 150, with the eyes 18 to each side, so a change to one feature needs its mirror image changed
  // too.
  return c.svg(
    `<rect width="${w}" height="${w}" fill="${bg}"/>` +
      `<g transform="scale(${s})">` +
      // Hair behind, falling past the shoulders in soft waves.
      `<path d="M96 120C90 62 124 36 158 38C202 40 222 80 216 128C214 170 222 200 238 226Q244 240 232 250Q212 262 196 246L104 246Q88 262 68 250Q56 240 62 226C78 200 98 170 96 120Z" fill="${hair}"/>` +
      // Shoulders and top.
      `<path d="M40 300C46 246 92 222 150 222C208 222 254 246 260 300Z" fill="${top}"/>` +
      `<path d="M120 222Q150 262 180 222" fill="${skin}"/>` +
      `<path d="M40 300C46 246 92 222 150 222C208 222 254 246 260 300" fill="none" stroke="#ffffff" stroke-opacity="0.15" stroke-width="3"/>` +
      // Neck and face.
      `<path d="M133 176H167V226Q150 240 133 226Z" fill="${skin}"/>` +
      `<path d="M133 200Q150 212 167 200V212Q150 222 133 212Z" fill="#000" opacity="0.1"/>` +
      `<path d="M106 126C106 92 126 76 150 76C174 76 194 92 194 126C194 160 176 190 150 190C124 190 106 160 106 126Z" fill="${skin}"/>` +
      // Side-swept fringe from a parting on the left, strands framing the face.
      `<path d="M98 132C92 80 120 50 156 50C192 50 212 80 204 132C198 108 186 92 170 86C150 104 122 110 104 112C100 118 99 125 98 132Z" fill="${hair}"/>` +
      `<path d="M106 112C100 150 104 184 96 214L110 200C112 170 110 140 112 118Z" fill="${hair}"/>` +
      `<path d="M194 104C202 144 198 184 206 214L190 200C188 170 192 136 188 110Z" fill="${hair}"/>` +
      `<path d="M150 58C170 58 184 66 190 80" fill="none" stroke="#7a4e38" stroke-width="3" stroke-linecap="round" opacity="0.45"/>` +
      // Eyes, brows, nose, lips, cheeks, earrings.
      `<ellipse cx="132" cy="134" rx="5" ry="5.5" fill="#2a1810"/><ellipse cx="168" cy="134" rx="5" ry="5.5" fill="#2a1810"/>` +
      `<circle cx="134" cy="132" r="1.6" fill="#fff"/><circle cx="170" cy="132" r="1.6" fill="#fff"/>` +
      `<path d="M124 130Q132 124 140 129M160 129Q168 124 176 130" fill="none" stroke="#2a1810" stroke-width="2.2" stroke-linecap="round"/>` +
      `<path d="M122 118Q132 112 142 116M158 116Q168 112 178 118" fill="none" stroke="#3a2418" stroke-width="2.5" stroke-linecap="round"/>` +
      `<path d="M150 140L146 156Q150 159 154 157" fill="none" stroke="#b9805f" stroke-width="2" stroke-linecap="round"/>` +
      `<path d="M138 168Q150 163 162 168Q150 180 138 168Z" fill="#c0392f"/>` +
      `<ellipse cx="124" cy="158" rx="9" ry="5" fill="#e98d7a" opacity="0.35"/>` +
      `<ellipse cx="176" cy="158" rx="9" ry="5" fill="#e98d7a" opacity="0.35"/>` +
      `<circle cx="106" cy="156" r="4" fill="#e6c27a"/><circle cx="194" cy="156" r="4" fill="#e6c27a"/>` +
      `</g>`,
  );
}

/** Shopping bag with a green tick: the order went through. */
function confirmed(c) {
  const { width: w, height: h } = c;
  const cx = w / 2;
  const bag = c.lin(
    [
      [0, shade(BRAND.primary, 0.15)],
      [1, shade(BRAND.primary, -0.3)],
    ],
    [0, 0, 1, 1],
  );
  // Darker than the front throughout, so the narrow right panel reads as the shaded side of a box.
  const side = c.lin(
    [
      [0, shade(BRAND.primary, -0.35)],
      [1, shade(BRAND.primary, -0.55)],
    ],
    [0, 0, 1, 0],
  );
  const tick = c.lin(
    [
      [0, '#3cc92a'],
      [1, '#1f9a0c'],
    ],
    [0, 0, 1, 1],
  );
  // Confetti in the brand colours, placed by hand so the file is stable.
  const confetti = [
    [0.14, 0.22, BRAND.primary, 20],
    [0.22, 0.62, '#f2b93b', -30],
    [0.08, 0.45, '#26b50f', 45],
    [0.86, 0.16, '#f2b93b', 15],
    [0.92, 0.48, BRAND.primary, -20],
    [0.3, 0.1, '#26b50f', 60],
    [0.74, 0.06, BRAND.primary, -50],
  ]
    .map(
      ([x, y, col, rot]) =>
        `<rect x="-7" y="-3" width="14" height="6" rx="3" fill="${col}" transform="translate(${f(x * w)} ${f(y * h)}) rotate(${rot})"/>`,
    )
    .join('');
  // The bag's height is fixed at 220 units, while its middle follows the width and the confetti
  // follows both sides. The white badge reaches down to 352, so a picture shorter than that would
  // cut it off.
  const top = 120;
  const bottom = 340;
  const rivet = brandTone('#5a0a0e');
  // The handle's ends run 6 units below the bag's top edge and are drawn first, so the front panel
  // covers them. Its arc is a half circle: the ends are 104 apart, twice the radius of 52, and
  // both numbers must change together. The white disc is 8 larger than the green one, which leaves
  // a ring that separates the badge from the bag.
  return c.svg(
    confetti +
      contactShadow(c, cx, bottom + 6, 130, 14, 0.25, '#000') +
      // Handles.
      `<path d="M${cx - 52} ${top + 6}V${top - 24}A52 52 0 0 1 ${cx + 52} ${top - 24}V${top + 6}" fill="none" stroke="${shade(BRAND.primary, -0.45)}" stroke-width="10" stroke-linecap="round"/>` +
      // Bag: side panel then front.
      `<path d="M${cx + 96} ${top}L${cx + 128} ${top + 20}L${cx + 120} ${bottom - 10}L${cx + 96} ${bottom}Z" fill="${side}"/>` +
      `<path d="M${cx - 104} ${top}H${cx + 96}L${cx + 104} ${bottom}H${cx - 112}Z" fill="${bag}"/>` +
      `<path d="M${cx - 104} ${top}H${cx + 96}L${cx + 97} ${top + 18}H${cx - 105}Z" fill="#000" opacity="0.15"/>` +
      `<circle cx="${cx - 52}" cy="${top + 10}" r="6" fill="${rivet}"/><circle cx="${cx + 52}" cy="${top + 10}" r="6" fill="${rivet}"/>` +
      // The shop's mark printed on the bag.
      `<g transform="translate(${cx - 48} ${top + 66}) scale(0.8)" opacity="0.92">${brandMark()}</g>` +
      // Tick badge.
      `<circle cx="${cx + 84}" cy="${bottom - 40}" r="52" fill="#ffffff"/>` +
      `<circle cx="${cx + 84}" cy="${bottom - 40}" r="44" fill="${tick}"/>` +
      `<path d="M${cx + 62} ${bottom - 40}L${cx + 78} ${bottom - 24}L${cx + 108} ${bottom - 56}" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** Open envelope with a card rising out and a few sparkles around it. */
function envelope(c) {
  const { width: w } = c;
  const cx = w / 2;
  const body = c.lin([
    [0, '#f5839d'],
    [1, '#ee2d5a'],
  ]);
  // Colours the line along the pocket's V-shaped edge. The raised flap itself is filled with the
  // inside gradient, since its inner face is what shows.
  const flap = c.lin([
    [0, '#fbb3c3'],
    [1, '#f27391'],
  ]);
  const inside = c.lin([
    [0, '#b8143e'],
    [1, '#e6416a'],
  ]);
  const card = c.lin([
    [0, '#ffffff'],
    [1, '#f6eeea'],
  ]);
  // The y of the envelope's opening, from which the flap, card and pocket are all measured. These
  // three numbers are fixed; only the middle line follows the canvas width.
  const top = 250;
  const bottom = 470;
  const half = 190;
  // The card looks tucked in because it is painted between the back and the front pocket. It runs
  // from top - 180 to top + 120, and the pocket's V also dips to top + 120 in the middle, so the
  // card's lower edge stays hidden. A shorter card or a deeper V would expose it. The heart uses
  // relative curves, so changing its first point moves the whole shape.
  return c.svg(
    contactShadow(c, cx, bottom + 8, 200, 14, 0.25, '#000') +
      // Back and open flap.
      `<path d="M${cx - half} ${top}L${cx} ${top - 130}L${cx + half} ${top}Z" fill="${inside}"/>` +
      `<rect x="${cx - half}" y="${top}" width="${half * 2}" height="${bottom - top}" rx="10" fill="${inside}"/>` +
      // Card rising out of the envelope.
      `<g transform="rotate(-4 ${cx} ${top})">` +
      `<rect x="${cx - 150}" y="${top - 180}" width="300" height="300" rx="12" fill="${card}"/>` +
      `<rect x="${cx - 110}" y="${top - 140}" width="150" height="14" rx="7" fill="${BRAND.primary}"/>` +
      `<rect x="${cx - 110}" y="${top - 108}" width="220" height="9" rx="4.5" fill="#d9cfc9"/>` +
      `<rect x="${cx - 110}" y="${top - 88}" width="190" height="9" rx="4.5" fill="#d9cfc9"/>` +
      `<path d="M${cx + 80} ${top - 150}c-10-14-32-8-30 10c2 14 30 30 30 30s28-16 30-30c2-18-20-24-30-10z" fill="${BRAND.primary}"/>` +
      `</g>` +
      // Front pocket and side folds.
      `<path d="M${cx - half} ${top + 6}L${cx} ${top + 120}L${cx + half} ${top + 6}V${bottom - 10}Q${cx + half} ${bottom} ${cx + half - 10} ${bottom}H${cx - half + 10}Q${cx - half} ${bottom} ${cx - half} ${bottom - 10}Z" fill="${body}"/>` +
      `<path d="M${cx - half} ${bottom - 6}L${cx - 20} ${top + 110}Q${cx} ${top + 96} ${cx + 20} ${top + 110}L${cx + half} ${bottom - 6}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3"/>` +
      `<path d="M${cx - half} ${top + 6}L${cx} ${top + 120}L${cx + half} ${top + 6}" fill="none" stroke="${flap}" stroke-width="4"/>` +
      sparkle(cx - 200, top - 100, 22, '#ffd36e') +
      sparkle(cx + 210, top - 160, 16, '#ffd36e') +
      sparkle(cx + 170, top - 40, 10, '#ffffff'),
  );
}
