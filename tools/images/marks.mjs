// Small flat marks: tab bar pictures, social and payment marks, the
// marketplace leaf and the maker's wordmark. Flat colour, no backdrop, so
// they sit on light and dark surfaces alike.
import { word, wordWidth } from './letters.mjs';
import { BRAND, fmt as f, shade } from './svg.mjs';

/**
 * The keys are file name suffixes, so the empty one gives the plain name, such as shop.png. With
 * four icons and three suffixes the loop below makes twelve pictures, and a new key here adds one
 * more for each icon.
 */
const TAB_COLOURS = { '': '#aaa5a5', _active: '#000000', _wt_active: '#ffffff' };

// Tab pictures are drawn in CSS pixels and scaled up 3x.
const TAB_ICONS = {
  shop:
    '<path d="M2 5H12L12.7 13.3Q12.8 14 12.1 14H1.9Q1.2 14 1.3 13.3Z"/>' +
    '<path d="M4.6 7V3.6A2.4 2.4 0 0 1 9.4 3.6V7"/>',
  explore:
    '<circle cx="7" cy="7" r="6.1"/>' +
    '<path d="M9.7 4.3L8.1 8.1L4.3 9.7L5.9 5.9Z" fill="currentColor" stroke-width="0.8"/>',
  orders:
    '<path d="M1.4 5H16.6V13.2Q16.6 14.2 15.6 14.2H2.4Q1.4 14.2 1.4 13.2Z"/>' +
    '<path d="M1.4 5L3.4 1.2H14.6L16.6 5"/>' +
    '<path d="M7.2 1.2L6.8 5V8H11.2V5L10.8 1.2"/>',
  account:
    '<circle cx="6.5" cy="4" r="3.1"/>' +
    '<path d="M1 14C1 10.5 3.4 8.8 6.5 8.8C9.6 8.8 12 10.5 12 14Z"/>',
};

/**
 * Returns a drawing function and draws nothing until that is called with a canvas. The colour is
 * set as the group's color attribute, because both the stroke and the filled needle of the explore
 * icon refer to currentColor. The needle has its own fill, which overrides the group's fill of
 * none.
 */
function tab(name, state) {
  return (c) =>
    c.svg(
      `<g transform="scale(3)" color="${TAB_COLOURS[state]}" fill="none" stroke="currentColor" ` +
        `stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${TAB_ICONS[name]}</g>`,
    );
}

const tabs = {};
// This loop has to run before marks is built, since the spread there copies the entries that exist
// at that moment.
for (const name of Object.keys(TAB_ICONS)) {
  for (const state of Object.keys(TAB_COLOURS)) tabs[`${name}${state}.png`] = tab(name, state);
}

/** Centres a stroked word in a w x h box; returns markup. */
function centredWord(text, w, h, { size, weight = 0.13, tracking = 0.04, color, lift = 0 }) {
  // Measure with the same size, weight and tracking that word gets below. If they differ, the word
  // sits off centre.
  const width = wordWidth(text, { size, weight, tracking });
  // Visual middle of lowercase-and-caps words sits near -0.36 em.
  const y = h / 2 + size * 0.36 - lift;
  // A word wider than the box gets a negative x and sticks out equally on both sides. For h 100,
  // size 40 and lift 3, y is 50 + 14.4 - 3 = 61.4, so a larger lift moves the word up.
  return word(text, { x: (w - width) / 2, y, size, weight, tracking, color });
}

function badge(c, from, to) {
  const { width: w, height: h } = c;
  // The card picture repeats the rectangle drawn here as its clip path, so the insets 3 and 5 and
  // the radius 14 must change in both places.
  const fill = c.lin(
    [
      [0, from],
      [1, to],
    ],
    [0, 0, 1, 1],
  );
  const sheen = c.lin([
    [0, '#ffffff', 0.22],
    [0.5, '#ffffff', 0],
  ]);
  return (
    `<rect x="3" y="5" width="${w - 6}" height="${h - 10}" rx="14" fill="${fill}"/>` +
    `<rect x="3" y="5" width="${w - 6}" height="${h - 10}" rx="14" fill="${sheen}"/>`
  );
}

export const marks = {
  ...tabs,

  'fb.png': (c) =>
    c.svg(word('f', { x: 17, y: 48, size: 54, weight: 0.17, color: '#ffffff', cap: 'butt' })),

  'google.png': (c) => {
    const cx = 27;
    const cy = 27;
    const r = 17;
    // Turns degrees into a point on the ring. Zero is the right middle and, as y grows downwards,
    // positive angles run clockwise: at(0) is 44 27.
    const at = (deg) => {
      const a = (deg * Math.PI) / 180;
      return `${f(cx + r * Math.cos(a))} ${f(cy + r * Math.sin(a))}`;
    };
    // Counter-clockwise from the upper right, round to the right middle.
    const arc = (from, to, color) =>
      `<path d="M${at(from)}A${r} ${r} 0 ${Math.abs(to - from) > 180 ? 1 : 0} 0 ${at(to)}" stroke="${color}"/>`;
    // Each arc is drawn with sweep flag 0, so its angle must fall from start to end. The third arc
    // starts at 145, the same point as -215, because a span counted from -215 to 40 would be 255
    // and would wrongly set the large-arc flag. The bar starts at x 48, the ring's outer edge: 27
    // + 17 + half the stroke of 8.
    return c.svg(
      `<g fill="none" stroke-width="8">` +
        arc(-42, -150, '#e9453a') +
        arc(-150, -215, '#f6b817') +
        arc(145, 40, '#2fa64f') +
        arc(40, 0, '#3d7ff0') +
        `<path d="M${cx + r + 4} ${cy}H${cx + 1}" stroke="#3d7ff0"/>` +
        `</g>`,
    );
  },

  'card.png': (c) => {
    const { width: w, height: h } = c;
    const chip = c.lin(
      [
        [0, '#f4dc9c'],
        [1, '#c99f4a'],
      ],
      [0, 0, 1, 1],
    );
    let dots = '';
    // Four groups of four dots: 6 units between dots and 30 between group starts. The first dot is
    // at x 18 and the last at 18 + 90 + 18 = 126, whatever the card's width.
    for (let g = 0; g < 4; g++) {
      for (let i = 0; i < 4; i++)
        dots += `<circle cx="${18 + g * 30 + i * 6}" cy="64" r="2.2" fill="#ffffff" opacity="0.9"/>`;
    }
    // The pale circle reaches 42 units above the picture and 32 past its right side, so it needs
    // the clip to stay within the card's rounded corner.
    return c.svg(
      badge(c, shade(BRAND.primary, 0.12), shade(BRAND.primary, -0.4)) +
        `<g clip-path="${c.clip(`<rect x="3" y="5" width="${w - 6}" height="${h - 10}" rx="14"/>`)}">` +
        `<circle cx="${w - 18}" cy="8" r="50" fill="#ffffff" opacity="0.1"/></g>` +
        `<rect x="18" y="24" width="26" height="20" rx="4" fill="${chip}"/>` +
        `<path d="M18 34H44M31 24V44M26 29H36V39H26Z" stroke="#a8802f" stroke-width="1.2" fill="none"/>` +
        `<path d="M54 26Q60 34 54 42M60 22Q68 34 60 46" stroke="#ffffff" stroke-width="2.4" fill="none" stroke-linecap="round" opacity="0.85"/>` +
        dots +
        `<rect x="18" y="76" width="44" height="5" rx="2.5" fill="#ffffff" opacity="0.7"/>` +
        `<rect x="${w - 44}" y="74" width="26" height="9" rx="4.5" fill="#ffffff" opacity="0.85"/>`,
    );
  },

  'paypal.png': (c) => {
    const { width: w, height: h } = c;
    const size = 36;
    const opts = { size, weight: 0.15, tracking: 0.02 };
    const a = wordWidth('Pay', opts);
    const b = wordWidth('Pal', opts);
    const gap = size * 0.12;
    // The two words and their gap are centred as one block. Both are measured and drawn with opts,
    // so the second starts exactly one gap after the first ends.
    const x = (w - a - gap - b) / 2;
    const y = h / 2 + size * 0.3;
    return c.svg(
      badge(c, '#2d62c4', '#14306e') +
        word('Pay', { ...opts, x, y, color: '#ffffff' }) +
        word('Pal', { ...opts, x: x + a + gap, y, color: '#9fd0ff' }),
    );
  },

  'payU.png': (c) =>
    c.svg(
      badge(c, '#58b947', '#227a2c') +
        centredWord('PayU', c.width, c.height, {
          size: 40,
          weight: 0.15,
          color: '#ffffff',
          lift: 3,
        }),
    ),

  'ic_codecanyon.png': (c) => {
    const leaf = c.lin(
      [
        [0, '#9ccc4e'],
        [1, '#3f7f25'],
      ],
      [0, 0, 1, 1],
    );
    // The stem starts at the leaf's lower tip, 20 88, and has the colour of the gradient's dark
    // end, so the two join without a visible step.
    return c.svg(
      `<path d="M20 88C8 50 30 14 94 10C100 62 74 96 20 88Z" fill="${leaf}"/>` +
        `<path d="M20 88C38 64 56 44 82 24" fill="none" stroke="#e9f5d2" stroke-width="4" stroke-linecap="round"/>` +
        `<path d="M44 62L40 44M58 48L56 32M44 62L62 62M58 48L76 46" fill="none" stroke="#e9f5d2" stroke-width="2.6" stroke-linecap="round" opacity="0.8"/>` +
        `<path d="M20 88L10 98" stroke="#3f7f25" stroke-width="6" stroke-linecap="round"/>`,
    );
  },

  'talvo.png': (c) => wordmark(c, BRAND.ink),
  'talvo_logo_light.png': (c) => wordmark(c, '#ffffff'),
};

// The maker's own red: their wordmark keeps it whatever the shop's colour.
const MAKER_RED = '#ed1c24';

/** The maker's "talvo" wordmark with a red full stop, filling the box. */
function wordmark(c, color) {
  const { width: w, height: h } = c;
  const size = 80;
  const opts = { size, weight: 0.13, tracking: 0.05 };
  const tw = wordWidth('talvo', opts);
  // This is the radius, not the diameter, hence the doubling in total. At size 80 it is 6.8, so
  // the word, gap and stop take tw + 6.4 + 13.6. The circle's centre lies one radius above y,
  // which rests the stop on the word's baseline.
  const dot = size * 0.085;
  const total = tw + size * 0.08 + dot * 2;
  const x = (w - total) / 2;
  const y = h - 10;
  return c.svg(
    word('talvo', { ...opts, x, y, color }) +
      `<circle cx="${f(x + tw + size * 0.08 + dot)}" cy="${f(y - dot)}" r="${f(dot)}" fill="${MAKER_RED}"/>`,
  );
}
