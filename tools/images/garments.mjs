// Garments as parametric shapes, so every dress, shirt and jacket in the set
// shares one drawing hand. Each function returns markup in local units: x = 0
// is the garment's centre line, y = 0 the top of the shoulders.
import { clothFill, dropShadow, fmt as f, shade } from './svg.mjs';

/**
 * One coordinate pair of path data. Commands that take several points, such as C and Q, get one
 * call per point with a space between.
 */
const pt = (x, y) => `${f(x)} ${f(y)}`;

/** Gold wire hanger whose bar spans `half` either side of the neck. */
function hanger(c, half, { color = '#c9a45c', drop = 10 } = {}) {
  const metal = c.lin(
    [
      [0, shade(color, 0.45)],
      [0.5, color],
      [1, shade(color, -0.35)],
    ],
    [0, 0, 1, 1],
  );
  // The hook starts 4 units above the bar's peak: with the default drop of 10 the peak is at y =
  // -10 and the hook's foot at -14.
  const hook =
    `<path d="M0 ${-drop - 4}V-34C0 -58 26 -60 26 -42C26 -34 20 -30 14 -32" fill="none" stroke="${metal}" ` +
    `stroke-width="5" stroke-linecap="round"/>`;
  // The arms slope from the peak at -drop to drop + 6 at both ends, so from -10 down to 16 by
  // default.
  const bar =
    `<path d="M${pt(-half, drop + 6)}L0 ${-drop}L${pt(half, drop + 6)}" fill="none" stroke="${metal}" ` +
    `stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The two parts stay separate because cloth goes between them: callers paint the bar before the
  // front of the garment and the hook last.
  return { hook, bar };
}

/**
 * Returns a piece of path data, not a whole path. The pen must already stand at the right neck
 * point (nw, y0); each kind ends at the left one, (-nw, y0). `depth` is measured down from y0.
 */
function neckline(kind, nw, depth, y0 = 0) {
  const P = (x, y) => pt(x, y + y0);
  switch (kind) {
    case 'v':
      return `L${P(0, depth)}L${P(-nw, 0)}`;
    case 'square':
      return `L${P(nw - 2, depth)}L${P(-nw + 2, depth)}L${P(-nw, 0)}`;
    case 'sweetheart':
      // Two mirrored curves meet at 0.72 of the depth on the centre line. Their control points
      // reach lower, so each side dips below that middle point.
      return (
        `C${P(nw + 4, depth * 0.9)} ${P(nw * 0.25, depth * 1.05)} ${P(0, depth * 0.72)}` +
        `C${P(-nw * 0.25, depth * 1.05)} ${P(-nw - 4, depth * 0.9)} ${P(-nw, 0)}`
      );
    case 'boat':
      // A quadratic curve gets only halfway to its control point, so a depth of 36 gives an
      // opening 18 deep.
      return `Q${P(0, depth)} ${P(-nw, 0)}`;
    default:
      // Also serves 'round' and unknown kinds. A cubic curve with both control points at one
      // height reaches three quarters of it, so the factor 1.35 brings the bottom to about
      // `depth`: 36 gives 36.45.
      return `C${P(nw, depth * 1.35)} ${P(-nw, depth * 1.35)} ${P(-nw, 0)}`;
  }
}

/**
 * A dress seen from the front, hanging or worn by an invisible form.
 * Returns { shape, body } where `shape` is the bare silhouette (for shadows).
 */
export function dress(c, o) {
  // Widths here are measured from the centre line and mirrored, so each is half of what is seen;
  // the Y values grow downwards. The caller's values come last and win, even when undefined.
  // `strap`, `dots` and `light` have no entry and may be left out.
  const p = {
    neck: 'round',
    nw: 30,
    depth: 36,
    sw: 50,
    bw: 58,
    armY: 74,
    ww: 42,
    waistY: 160,
    hw: 130,
    hemY: 420,
    skirt: 'a',
    folds: 5,
    sleeve: null,
    belt: null,
    pleats: 0,
    sheen: 0,
    hanger: true,
    ...o,
  };
  const { nw, depth, sw, bw, armY, ww, waistY, hw, hemY } = p;
  const sy = 6;
  const flare = p.skirt === 'flare';
  const sheath = p.skirt === 'sheath';
  const hemCurve = flare ? 26 : sheath ? 8 : 16;

  // Hem as a shallow arc, rippled on flared skirts.
  const waves = flare ? 7 : p.pleats ? p.pleats : 1;
  // The hem runs left to right from (-hw, hemY) to (hw, hemY), one quadratic curve per wave, so it
  // joins the two sides without a gap.
  let hem = '';
  for (let i = 0; i < waves; i++) {
    const x0 = -hw + (2 * hw * i) / waves;
    const x1 = -hw + (2 * hw * (i + 1)) / waves;
    const xm = (x0 + x1) / 2;
    // A parabola that is 0 at both sides and hemCurve at the centre: by default 420 at x = ±130
    // and 436 at x = 0. With a single wave 436 is only the control point, so the cloth itself
    // reaches 428.
    const yArc = (x) => hemY + hemCurve * (1 - (x / hw) ** 2);
    const ripple = waves > 1 ? (flare ? 14 : 5) : 0;
    hem += `Q${pt(xm, yArc(xm) + ripple)} ${pt(x1, yArc(x1))}`;
  }

  // Control points for the left side from waist to hem; the right side reuses them with x negated.
  // The sheath's second point lies 6 units outside the hem's half width, so its side narrows again
  // towards the hem.
  const skirtOut = sheath
    ? [
        [-ww - 14, waistY + 60],
        [-hw - 6, hemY - 170],
      ]
    : flare
      ? [
          [-ww - 36, waistY + 40],
          [-hw + 10, hemY - 150],
        ]
      : [
          [-ww - 14, waistY + 70],
          [-hw + 18, hemY - 130],
        ];
  const [[o1x, o1y], [o2x, o2y]] = skirtOut;
  // Left side going down, right side going up.
  // Under a sleeve the armhole runs straight down, so cloth meets cloth.
  const armLeft = p.sleeve
    ? `L${pt(-bw, armY)}`
    : `C${pt(-sw + 4, sy + 34)} ${pt(-bw + 18, armY)} ${pt(-bw, armY)}`;
  // Mirrors the left armhole but is drawn upwards, from (bw, armY) to the shoulder tip, so its
  // control points come in reverse order.
  const armRight = p.sleeve
    ? `L${pt(sw, sy)}`
    : `C${pt(bw - 18, armY)} ${pt(sw - 4, sy + 34)} ${pt(sw, sy)}`;
  const downLeft =
    `Q${pt(-bw + 4, (armY + waistY) / 2)} ${pt(-ww, waistY)}` +
    `C${pt(o1x, o1y)} ${pt(o2x, o2y)} ${pt(-hw, hemY)}`;
  // Drawing upwards swaps the skirt's two control points: the one nearer the hem must come first,
  // or the right side would not mirror the left.
  const upRight =
    `C${pt(-o2x, o2y)} ${pt(-o1x, o1y)} ${pt(ww, waistY)}` +
    `Q${pt(bw - 4, (armY + waistY) / 2)} ${pt(bw, armY)}`;

  // Thin straps: the bodice ends below the shoulders and two cords hold it.
  const thin = p.strap === 'thin';
  // Top edge of a thin-strapped bodice, 34 units above the armhole point: 40 with the default armY
  // of 74.
  const topY = armY - 34;
  const tx = bw * 0.62;
  // The outline goes counter-clockwise on screen, from the left neck or strap point down the left
  // side, along the hem, up the right side and back across the neckline. Each piece starts where
  // the one before it ends, so their order is fixed.
  const d = thin
    ? `M${pt(-tx, topY)}C${pt(-tx - 10, topY + 6)} ${pt(-bw + 4, armY - 18)} ${pt(-bw, armY)}` +
      downLeft +
      hem +
      upRight +
      `C${pt(bw - 4, armY - 18)} ${pt(tx + 10, topY + 6)} ${pt(tx, topY)}` +
      neckline(p.neck, tx, depth, topY) +
      'Z'
    : `M${pt(-nw, 0)}L${pt(-sw, sy)}${armLeft}${downLeft}${hem}${upRight}${armRight}L${pt(nw, 0)}` +
      `${neckline(p.neck, nw, depth)}Z`;
  const straps = thin
    ? `<path d="M${pt(-tx + 4, topY + 2)}L${pt(-sw + 8, sy + 2)}M${pt(tx - 4, topY + 2)}L${pt(sw - 8, sy + 2)}" ` +
      `stroke="${shade(p.color, -0.25)}" stroke-width="4" stroke-linecap="round" fill="none"/>`
    : '';
  const fill = clothFill(c, p.color, { sheen: p.sheen, light: p.light ?? 0.28 });
  // Folds, dots, belt and shading are drawn larger than the dress and cut to its outline by this
  // clip.
  const clip = c.clip(`<path d="${d}"/>`);

  // Sleeves hang from the shoulder tips, drawn over the body's side seam.
  let sleeves = '';
  let sleeveShape = '';
  if (p.sleeve) {
    // Any other truthy value of `sleeve` draws the short form.
    const long = p.sleeve === 'long';
    // `s` is -1 for the left sleeve and 1 for the right; it multiplies x alone, so both come from
    // one set of numbers.
    const one = (s) =>
      long
        ? `M${pt(s * (sw - 6), sy - 1)}C${pt(s * (sw + 16), sy + 4)} ${pt(s * (bw + 14), armY)} ${pt(s * (bw + 22), waistY + 20)}` +
          `L${pt(s * (bw + 32), waistY + 112)}L${pt(s * (bw + 4), waistY + 118)}` +
          `L${pt(s * (bw - 2), waistY + 30)}C${pt(s * (bw - 4), armY + 40)} ${pt(s * (bw - 6), armY + 10)} ${pt(s * (bw - 8), armY)}Z`
        : `M${pt(s * (sw - 6), sy - 1)}C${pt(s * (sw + 14), sy + 2)} ${pt(s * (bw + 16), armY - 10)} ${pt(s * (bw + 26), armY + 22)}` +
          `Q${pt(s * (bw + 12), armY + 34)} ${pt(s * (bw - 2), armY + 28)}L${pt(s * (bw - 4), armY - 4)}Z`;
    sleeveShape = one(-1) + one(1);
    const sf = clothFill(c, shade(p.color, -0.04), { sheen: p.sheen, light: p.light ?? 0.28 });
    sleeves =
      `<path d="${sleeveShape}" fill="${sf}"/>` +
      `<path d="${sleeveShape}" fill="none" stroke="${shade(p.color, -0.4)}" stroke-width="1.2" opacity="0.45"/>`;
    if (long) {
      // A line across each cuff, 16 units above the sleeve's end.
      for (const s of [-1, 1]) {
        sleeves += `<path d="M${pt(s * (bw + 30), waistY + 96)}L${pt(s * (bw + 3), waistY + 102)}" stroke="${shade(p.color, -0.3)}" stroke-width="2" opacity="0.6"/>`;
      }
    }
  }

  const folds = [];
  // Pleats replace the folds when their count is not zero; with both at 0 nothing is drawn.
  const n = p.pleats || p.folds;
  for (let i = 0; i < n; i++) {
    // Spreads the folds evenly about the centre: five give t = -0.4, -0.2, 0, 0.2 and 0.4. The hem
    // factor is larger than the waist's, so the outermost fold runs from about x = -29 to -99 with
    // the default widths.
    const t = (i + 0.5) / n - 0.5;
    const xw = t * ww * 1.7;
    const xh = t * hw * 1.9;
    // Half the width of a fold at its lower end. Plain folds widen away from the centre, from 10
    // up to 13.2 when there are five.
    const wdt = p.pleats ? (hw * 1.6) / n / 2 : 10 + Math.abs(t) * 8;
    const start = waistY + (p.pleats ? 6 : 24);
    // A wedge 2 units wide at the top that runs on to 30 below hemY, where the clip trims it.
    const dark = `M${pt(xw, start)}Q${pt((xw + xh) / 2 + 4, (start + hemY) / 2)} ${pt(xh - wdt, hemY + 30)}L${pt(xh + wdt, hemY + 30)}Q${pt((xw + xh) / 2 + 8, (start + hemY) / 2)} ${pt(xw + 2, start)}Z`;
    folds.push(`<path d="${dark}" fill="#000" opacity="${p.pleats ? 0.1 : 0.13}"/>`);
    // The light strip lies just left of the dark wedge and is 8 units wide at its lower end.
    const lite = `M${pt(xw - 3, start + 8)}Q${pt((xw + xh) / 2 - 6, (start + hemY) / 2)} ${pt(xh - wdt - 10, hemY + 30)}L${pt(xh - wdt - 2, hemY + 30)}Q${pt((xw + xh) / 2 - 2, (start + hemY) / 2)} ${pt(xw - 1, start + 8)}Z`;
    folds.push(`<path d="${lite}" fill="#fff" opacity="${p.sheen ? 0.22 : 0.12}"/>`);
  }

  // Polka dots printed on the cloth.
  let dots = '';
  if (p.dots) {
    const sp = 26;
    // Rows are 20.8 units apart and odd rows shift by 13, half the spacing, which staggers the
    // dots. The grid starts and ends outside the dress so that no edge is left bare.
    for (let y = -6, row = 0; y < hemY + 40; y += sp * 0.8, row++) {
      for (let x = -hw - 30 + (row % 2) * (sp / 2); x < hw + 30; x += sp) {
        dots += `<circle cx="${f(x)}" cy="${f(y)}" r="4.2"/>`;
      }
    }
    dots = `<g fill="${p.dots}" opacity="0.9">${dots}</g>`;
  }

  const vertical = c.lin([
    [0, '#ffffff', 0.1],
    [0.35, '#ffffff', 0],
    [1, '#000000', 0.16],
  ]);
  const waistSeam = `<path d="M${pt(-ww - 4, waistY)}Q0 ${f(waistY + 8)} ${pt(ww + 4, waistY)}" fill="none" stroke="${shade(p.color, -0.35)}" stroke-width="2" opacity="0.45"/>`;
  const darts =
    `<path d="M${pt(-ww * 0.5, waistY - 2)}L${pt(-ww * 0.42, armY + 10)}M${pt(ww * 0.5, waistY - 2)}L${pt(ww * 0.42, armY + 10)}" ` +
    `stroke="${shade(p.color, -0.3)}" stroke-width="1.5" opacity="0.35" fill="none"/>`;
  let belt = '';
  if (p.belt) {
    const bf = c.lin(
      [
        [0, shade(p.belt, 0.25)],
        [1, shade(p.belt, -0.25)],
      ],
      [0, 0, 0, 1],
    );
    // The belt starts 20 units outside the waist on both sides and is trimmed by the clip. It sags
    // in the middle: with waistY 160 it covers 155 to 173 there, and the buckle 154 to 172.
    belt =
      `<path d="M${pt(-ww - 20, waistY - 9)}Q0 ${f(waistY - 1)} ${pt(ww + 20, waistY - 9)}V${f(waistY + 9)}Q0 ${f(waistY + 17)} ${pt(-ww - 20, waistY + 9)}Z" fill="${bf}"/>` +
      `<rect x="-9" y="${f(waistY - 6)}" width="18" height="18" rx="3" fill="none" stroke="#d8bd7a" stroke-width="3"/>`;
  }

  // The inside of the back, seen through the neck opening. It reaches 14 units below `depth`,
  // behind the front cloth.
  const back = `<path d="M${pt(-nw - 4, 2)}Q0 ${f(depth * 0.25)} ${pt(nw + 4, 2)}L${pt(nw, depth + 14)}L${pt(-nw, depth + 14)}Z" fill="${shade(p.color, -0.42)}"/>`;
  // Empty strings stand in for a missing hanger, so the markup below can join both parts without a
  // test.
  const h = p.hanger ? hanger(c, sw + 2) : { hook: '', bar: '' };
  const edge = `<path d="${d}" fill="none" stroke="${shade(p.color, -0.4)}" stroke-width="1.2" opacity="0.35"/>`;

  // A blurred dark rim inside the outline rounds the cloth.
  const rim = `<path d="${d}" fill="none" stroke="#000" stroke-width="22" opacity="0.16" filter="${c.blur(9)}"/>`;
  // Later pieces cover earlier ones: back, bar and straps lie under the front cloth, the belt
  // hides the waist seam, and the sleeves cover the side seams.
  const body =
    (thin ? '' : back) +
    h.bar +
    straps +
    `<path d="${d}" fill="${fill}"/>` +
    `<g clip-path="${clip}">${dots}<g filter="${c.blur(2.5)}">${folds.join('')}</g>${darts}${waistSeam}${belt}<rect x="${-hw - 60}" y="-10" width="${2 * hw + 120}" height="${hemY + 60}" fill="${vertical}"/>${rim}</g>` +
    edge +
    sleeves +
    h.hook;
  // Straps and hanger are not part of the silhouette, so they cast no shadow.
  return { shape: `<path d="${d}"/>${sleeveShape ? `<path d="${sleeveShape}"/>` : ''}`, body };
}

/** Places a garment drawing with a soft shadow cast onto the studio wall. */
export function placed(c, g, { x, y, scale, shadow = {} }) {
  // The shadow sits inside the scaled group, so its numbers are in garment units: a dx of 10 at
  // scale 0.5 moves it 5 units outside. Fields in `shadow` replace the defaults one by one.
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${scale})">` +
    dropShadow(c, g.shape, { dx: 10, dy: 14, blur: 12, opacity: 0.2, ...shadow }) +
    g.body +
    `</g>`
  );
}

/** A relaxed shirt over wide trousers, worn by an invisible form. */
export function outfit(c, { shirt = '#f7f5f1', trousers = '#eee8dd' } = {}) {
  const tf = clothFill(c, trousers, { light: 0.3, dark: -0.16 });
  // The trousers begin at y = 196, above the shirt's lower edge, so the shirt painted later hides
  // their top.
  const legs = 'M-70 196L-94 470Q-60 478 -8 472L0 300L8 472Q60 478 94 470L70 196Z';
  const legClip = c.clip(`<path d="${legs}"/>`);
  const trouserBody =
    `<path d="${legs}" fill="${tf}"/>` +
    `<g clip-path="${legClip}">` +
    `<path d="M-48 300Q-54 390 -52 476M48 300Q54 390 52 476" stroke="${shade(trousers, -0.22)}" stroke-width="2" opacity="0.55" fill="none"/>` +
    `<path d="M0 300L0 476" stroke="${shade(trousers, -0.3)}" stroke-width="3" opacity="0.6"/>` +
    `<path d="${legs}" fill="none" stroke="#000" stroke-width="18" opacity="0.1" filter="${c.blur(7)}"/>` +
    `</g>`;

  const sf = clothFill(c, shirt, { light: 0.35, dark: -0.14 });
  // Boxy body with a curved shirttail, higher at the side seams.
  const body =
    'M-30 -2L-80 12Q-90 90 -88 150Q-90 196 -88 214Q-60 210 -52 226Q-26 246 0 244Q26 246 52 226Q60 210 88 214Q90 196 88 150Q90 90 80 12L30 -2Q0 14 -30 -2Z';
  const bodyClip = c.clip(`<path d="${body}"/>`);
  // Mirrored by the sign of `s`, as in the dress; the figures stay whole numbers, so they need no
  // rounding.
  const sleeve = (s) =>
    `M${s * 78} 12Q${s * 116} 28 ${s * 130} 124L${s * 100} 136Q${s * 94} 96 ${s * 86} 74Z`;
  const sleeves =
    `<path d="${sleeve(-1)}${sleeve(1)}" fill="${clothFill(c, shade(shirt, -0.03), { light: 0.3, dark: -0.16 })}"/>` +
    // Rolled cuffs.
    `<path d="M-130 124L-100 136L-102 122L-127 110ZM130 124L100 136L102 122L127 110Z" fill="${shade(shirt, -0.1)}"/>`;
  const collar =
    `<path d="M-30 -2Q0 12 30 -2L28 -12Q0 0 -28 -12Z" fill="${shade(shirt, -0.14)}"/>` +
    `<path d="M-30 -4L-44 20L-6 40L0 16Z" fill="${shade(shirt, 0.4)}" stroke="${shade(shirt, -0.2)}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<path d="M30 -4L44 20L6 40L0 16Z" fill="${shade(shirt, 0.1)}" stroke="${shade(shirt, -0.2)}" stroke-width="1.5" stroke-linejoin="round"/>`;
  const placket =
    `<path d="M-5 30V244M5 30V244" stroke="${shade(shirt, -0.14)}" stroke-width="1.4"/>` +
    [64, 108, 152, 196]
      .map((y) => `<circle cx="0" cy="${y}" r="3.4" fill="${shade(shirt, -0.2)}"/>`)
      .join('');
  const creases =
    `<path d="M-58 40Q-68 130 -60 226M58 50Q66 140 58 228M-30 150Q-20 200 -28 240" stroke="${shade(shirt, -0.22)}" stroke-width="2.5" opacity="0.3" fill="none"/>` +
    `<path d="${body}" fill="none" stroke="#000" stroke-width="18" opacity="0.1" filter="${c.blur(7)}"/>`;
  const pocket = `<path d="M-62 58H-32V86Q-47 92 -62 86Z" fill="none" stroke="${shade(shirt, -0.2)}" stroke-width="1.5" opacity="0.7"/>`;
  const shape = `<path d="${legs}"/><path d="${body}"/><path d="${sleeve(-1)}${sleeve(1)}"/>`;
  // The sleeves go under the shirt's body, which hides their inner ends. The collar stays outside
  // the clip because its band rises to y = -12, above the body's outline, which starts at -2.
  return {
    shape,
    body:
      trouserBody +
      sleeves +
      `<path d="${body}" fill="${sf}"/>` +
      `<g clip-path="${bodyClip}">${creases}${pocket}${placket}</g>` +
      collar,
  };
}

/** A tailored single-breasted jacket with notch lapels. */
export function jacket(c, { color = '#b88a5a', lining = '#3b2a20', tee = '#f4efe6' } = {}) {
  const jf = clothFill(c, color, { light: 0.25, dark: -0.3 });
  // The outline dips from the neck to (0, 140), which leaves the front open for the tee.
  const body =
    'M-30 -6L-78 10Q-86 120 -80 250Q-40 262 0 256Q40 262 80 250Q86 120 78 10L30 -6L0 140Z';
  const sleeve = (s) =>
    `M${s * 76} 8Q${s * 104} 20 ${s * 108} 90L${s * 112} 250L${s * 84} 256L${s * 82} 110Z`;
  const inner = `<path d="M-30 -6Q0 6 30 -6L0 150Z" fill="${tee}"/><path d="M-30 -6Q0 6 30 -6L24 6Q0 16 -24 6Z" fill="${shade(tee, -0.2)}"/>`;
  // The two lapels take different shades of the jacket's colour, so they stand apart from the body
  // and from each other.
  const lapel = (s) =>
    `<path d="M${s * 30} -6L${s * 46} 4L${s * 40} 40L${s * 54} 46L${s * 8} 150L${s * 2} 146Z" fill="${clothFill(c, shade(color, s < 0 ? 0.08 : -0.06), { light: 0.2, dark: -0.2 })}" stroke="${shade(color, -0.35)}" stroke-width="1.5"/>`;
  // `lining` colours the two buttons. Nothing here is clipped, so these coordinates must
  // themselves stay within the jacket.
  const details =
    `<path d="M0 146L2 256" stroke="${shade(color, -0.4)}" stroke-width="2"/>` +
    `<path d="M-66 180H-28M28 180H66" stroke="${shade(color, -0.35)}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M-62 70H-38" stroke="${shade(color, -0.35)}" stroke-width="2.5" stroke-linecap="round"/>` +
    [168, 206].map((y) => `<circle cx="-6" cy="${y}" r="5" fill="${lining}"/>`).join('') +
    `<path d="M-100 200L-108 200M100 200L108 200" stroke="${shade(color, -0.35)}" stroke-width="2"/>`;
  const shape = `<path d="${body}"/><path d="${sleeve(-1)}${sleeve(1)}"/>`;
  // The tee is painted over the body and its tip reaches y = 150, 10 below the opening; the lapels
  // must follow it to cover its edges.
  return {
    shape,
    body:
      `<path d="${sleeve(-1)}${sleeve(1)}" fill="${clothFill(c, shade(color, -0.08))}"/>` +
      `<path d="${body}" fill="${jf}"/>` +
      inner +
      lapel(-1) +
      lapel(1) +
      details,
  };
}

/** A crew-neck cotton tee on a hanger. */
export function tee(c, { color = '#f4f1ec', hanger: withHanger = true } = {}) {
  const fill = clothFill(c, color, { light: 0.3, dark: -0.2 });
  const body =
    'M-28 -4L-64 8L-104 44L-84 84L-62 70Q-60 150 -62 236Q0 246 62 236Q60 150 62 70L84 84L104 44L64 8L28 -4Q0 22 -28 -4Z';
  // The lower edge repeats the neck curve of `body`, so a change to one must be made to the other.
  const rib = `<path d="M-28 -4Q0 22 28 -4L24 -10Q0 12 -24 -10Z" fill="${shade(color, -0.18)}"/>`;
  const back = `<path d="M-26 -8Q0 4 26 -8L24 6Q0 16 -24 6Z" fill="${shade(color, -0.35)}"/>`;
  const seams =
    `<path d="M-62 70L-60 22M62 70L60 22" stroke="${shade(color, -0.2)}" stroke-width="1.6" opacity="0.6" fill="none"/>` +
    `<path d="M-96 58L-80 80M96 58L80 80" stroke="${shade(color, -0.2)}" stroke-width="1.6" opacity="0.6"/>` +
    `<path d="M-40 120Q-46 180 -38 236M36 90Q44 170 34 236" stroke="${shade(color, -0.25)}" stroke-width="2.5" opacity="0.3" fill="none"/>`;
  const rim = `<path d="${body}" fill="none" stroke="#000" stroke-width="18" opacity="0.12" filter="${c.blur(7)}"/>`;
  const clip = c.clip(`<path d="${body}"/>`);
  // The option is renamed to `withHanger` on the way in because a parameter called `hanger` would
  // hide the function called here.
  const h = withHanger ? hanger(c, 58) : { hook: '', bar: '' };
  // The bar lies over the back but under the front, so it shows only in the neck opening.
  return {
    shape: `<path d="${body}"/>`,
    body:
      back +
      h.bar +
      `<path d="${body}" fill="${fill}"/>` +
      `<g clip-path="${clip}">${seams}${rim}</g>` +
      rib +
      h.hook,
  };
}
