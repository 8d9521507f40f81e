import { Page } from '@playwright/test';

/** What the readers below share in the page, where they cannot import. */
interface PageHelpers {
  /** A node's children, the inner nodes of scoped components included. */
  kids(n: Node): Node[];
  /** What a check reads: the dialog on top, or the page, narrowed by `focus`. */
  scope(focus?: string): Element | null;
  /** The flat tree's parent: slotted nodes sit in their slot, shadow roots in their host. */
  parent(n: Node): Element | null;
  /** Whether `e` is `box` or inside it in the flat tree. */
  inside(e: Element, box: Element): boolean;
  /** An element as a fault names it: its tag and up to three of its own classes. */
  name(e: Element): string;
}

declare global {
  interface Window {
    korviLayout?: PageHelpers;
  }
}

// Runs in the page.
function installHelpers(): void {
  window.korviLayout ??= {
    // Stencil's scoped components hide their inner nodes from childNodes and
    // children: walk the tree natively.
    kids(n) {
      const w = document.createTreeWalker(n, NodeFilter.SHOW_ALL);
      const out: Node[] = [];
      for (let c = w.firstChild(); c; c = w.nextSibling()) out.push(c);
      return out;
    },
    // The dialog on top holds the eye: only what it shows counts.
    scope(focus) {
      const layers = [
        ...document.querySelectorAll('ion-modal, ion-alert, ion-popover, ion-action-sheet'),
      ].filter((o) => o.checkVisibility() && !o.classList.contains('overlay-hidden'));
      const layer = layers.at(-1) ?? document.body;
      return focus
        ? ([...layer.querySelectorAll(focus)].filter((e) => e.checkVisibility()).at(-1) ?? null)
        : layer;
    },
    parent(n) {
      const slot = (n as Element | Text).assignedSlot;
      if (slot) return slot;
      const p = n.parentNode;
      if (p instanceof ShadowRoot) return p.host;
      return p instanceof Element ? p : null;
    },
    inside(e, box) {
      for (let a: Element | null = e; a; a = window.korviLayout!.parent(a))
        if (a === box) return true;
      return false;
    },
    name(e) {
      const classes = [...e.classList].filter((c) => !/^(ng-|ion-|sc-|md$|hydrated)/.test(c));
      return `${e.tagName.toLowerCase()}${classes
        .slice(0, 3)
        .map((c) => '.' + c)
        .join('')}`;
    },
  };
}

/** Runs one of the readers below in the page, with the helpers it shares. */
async function inPage<T>(page: Page, reader: (focus?: string) => T, focus?: string) {
  await page.evaluate(installHelpers);
  return page.evaluate(reader, focus);
}

/**
 * Finds what a reader would see as broken on the settled screen: two visible
 * text runs that overlap, a text run or icon covered by something painted
 * over it, and a line of text cut across by a box that clips it (a box that
 * scrolls does not cut: its text is only scrolled out of view). Each vertical
 * scroller of the screen (or of the open dialog) is walked from top to bottom.
 * Returns one readable line per fault.
 */
export async function layoutFaults(page: Page, focus?: string): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  return inPage(page, findLayoutFaults, focus);
}

// Runs in the page, with what installHelpers leaves there. `focus` (a selector)
// narrows the check to the part a case is about, such as a panel that slides
// over the screen by design.
async function findLayoutFaults(focus?: string): Promise<string[]> {
  const { kids, parent, inside, name } = window.korviLayout!;
  type Box = { left: number; top: number; right: number; bottom: number };
  /**
   * `all`: what every clipping box and the viewport leave; `hard`: what the
   * boxes that do not scroll leave; `scroll`: what the scrolling ones leave,
   * with the nearest of them in `scroller`.
   */
  type Clip = {
    all: Box;
    hard: Box;
    scroll: Box;
    scroller?: Element;
    top?: Element;
    bottom?: Element;
  };
  type Run = { text: string; el: Element; rects: Box[]; font: number; icon?: boolean };

  const everywhere: Box = { left: -1e6, top: -1e6, right: 1e6, bottom: 1e6 };
  const viewport: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const width = (b: Box) => b.right - b.left;
  const height = (b: Box) => b.bottom - b.top;
  const shows = (b: Box, min = 0.5) => width(b) > min && height(b) > min;

  const describe = (e: Element) => {
    const text = (e.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
    return `${name(e)}${text ? ` "${text}"` : ''}`;
  };
  const transparent = (colour: string) =>
    /rgba\(.*,\s*0\)$/.test(colour) || colour === 'transparent';

  const scope = window.korviLayout!.scope(focus);
  if (!scope) return [`nothing visible matches ${focus}`];

  // Hit tests must find marks that let taps through (pointer-events: none).
  const sheet = new CSSStyleSheet();
  sheet.replaceSync('*, *::before, *::after { pointer-events: auto !important; }');
  const sheetRoots: (Document | ShadowRoot)[] = [document];

  // Everything in the scope, shadow trees included.
  const elements: Element[] = [];
  const texts: Text[] = [];
  const walk = (n: Node) => {
    if (n instanceof Text) {
      if (n.data.trim()) texts.push(n);
      return;
    }
    if (!(n instanceof Element) || n.matches('script, style, template, noscript')) return;
    elements.push(n);
    if (n.shadowRoot) {
      sheetRoots.push(n.shadowRoot);
      kids(n.shadowRoot).forEach(walk);
    }
    kids(n).forEach(walk);
  };
  walk(scope);
  for (let a = parent(scope); a; a = parent(a)) {
    const root = a.getRootNode();
    if (root instanceof ShadowRoot && !sheetRoots.includes(root)) sheetRoots.push(root);
  }
  // Covers outside the scope count too (a pill fixed over the page).
  document.querySelectorAll('*').forEach((e) => {
    if (e.shadowRoot && !sheetRoots.includes(e.shadowRoot)) sheetRoots.push(e.shadowRoot);
  });
  for (const root of sheetRoots) root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];

  const visible = (e: Element) =>
    e.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  /**
   * What clips an element's content: `all` is every clipping box and the
   * viewport; `hard` leaves out the boxes that scroll in that direction, so
   * what they hide is only scrolled away. Positioned boxes escape the clips
   * of the boxes between them and their containing block.
   */
  const clips = new Map<Element, Clip>();
  const containsBlocks = (cs: CSSStyleDeclaration, fixed: boolean) =>
    (!fixed && cs.position !== 'static') ||
    cs.transform !== 'none' ||
    cs.filter !== 'none' ||
    cs.perspective !== 'none' ||
    /paint|layout|strict|content/.test(cs.contain);
  const clipOf = (el: Element): Clip => {
    const known = clips.get(el);
    if (known) return known;
    const clip: Clip = { all: viewport, hard: viewport, scroll: viewport };
    let escaping: 'absolute' | 'fixed' | null = null;
    for (let a: Element | null = el; a; a = parent(a)) {
      const cs = getComputedStyle(a);
      const applies = !escaping || containsBlocks(cs, escaping === 'fixed');
      if (applies) escaping = null;
      const x = cs.overflowX !== 'visible' || /paint|strict|content/.test(cs.contain);
      const y = cs.overflowY !== 'visible' || /paint|strict|content/.test(cs.contain);
      if (applies && (x || y) && cs.display !== 'contents') {
        const r = a.getBoundingClientRect();
        const he = a as HTMLElement;
        const sx = he.offsetWidth ? r.width / he.offsetWidth : 1;
        const sy = he.offsetHeight ? r.height / he.offsetHeight : 1;
        const pad: Box = {
          left: r.left + a.clientLeft * sx,
          top: r.top + a.clientTop * sy,
          right: r.left + (a.clientLeft + a.clientWidth) * sx,
          bottom: r.top + (a.clientTop + a.clientHeight) * sy,
        };
        const box: Box = {
          left: x ? pad.left : -1e6,
          right: x ? pad.right : 1e6,
          top: y ? pad.top : -1e6,
          bottom: y ? pad.bottom : 1e6,
        };
        clip.all = meet(clip.all, box);
        // A small scroller (a dialog's list) at rest must show whole lines:
        // a line cut across there reads as broken, not as more to come.
        const scrolls =
          ((/auto|scroll/.test(cs.overflowY) && a.scrollHeight > a.clientHeight + 1) ||
            a.scrollTop > 0) &&
          !(atRest && a.clientHeight < innerHeight * 0.6);
        if (y && !scrolls) {
          if (box.top > clip.hard.top) clip.top = a;
          if (box.bottom < clip.hard.bottom) clip.bottom = a;
          clip.hard = meet(clip.hard, { ...everywhere, top: box.top, bottom: box.bottom });
        } else if (y) {
          clip.scroller ??= a;
          clip.scroll = meet(clip.scroll, { ...everywhere, top: box.top, bottom: box.bottom });
        }
      }
      if (cs.position === 'absolute' || cs.position === 'fixed') {
        if (!escaping || escaping === 'absolute') escaping = cs.position;
      }
    }
    clips.set(el, clip);
    return clip;
  };

  // A line's ink lies within about one em around the middle of its box:
  // fonts with tall ascenders (Arabic) give boxes far taller than the glyphs.
  const core = (r: Box, font: number): Box => {
    const h = Math.min(height(r), font);
    const mid = (r.top + r.bottom) / 2;
    return { left: r.left, right: r.right, top: mid - h / 2, bottom: mid + h / 2 };
  };

  const runs = (): Run[] => {
    const out: Run[] = [];
    for (const node of texts) {
      const el = node.parentElement;
      if (!el || !node.isConnected || !visible(el)) continue;
      const cs = getComputedStyle(el);
      if (transparent(cs.color)) continue;
      const range = document.createRange();
      const start = node.data.search(/\S/);
      range.setStart(node, start);
      range.setEnd(node, node.data.trimEnd().length);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
      if (rects.length) {
        out.push({
          text: node.data.replace(/\s+/g, ' ').trim().slice(0, 40),
          el,
          rects,
          font: parseFloat(cs.fontSize),
        });
      }
    }
    const canvas = document.createElement('canvas').getContext('2d')!;
    for (const el of elements) {
      if (!visible(el)) continue;
      if (el.matches('ion-icon')) {
        const r = el.getBoundingClientRect();
        if (r.width > 1 && r.height > 1)
          out.push({
            text: `icon ${el.getAttribute('name') ?? ''}`.trim(),
            el,
            rects: [r],
            font: r.height,
            icon: true,
          });
        continue;
      }
      // A field's value (or placeholder) is text too, drawn by the field itself.
      if (!(el instanceof HTMLInputElement) && !(el instanceof HTMLTextAreaElement)) continue;
      if (
        el instanceof HTMLInputElement &&
        !/^(text|email|password|search|tel|url|number)$/.test(el.type)
      )
        continue;
      let text = el.value;
      let colour = getComputedStyle(el).color;
      if (!text) {
        text = el.placeholder;
        colour = getComputedStyle(el, '::placeholder').color;
      }
      if (!text || transparent(colour)) continue;
      const cs = getComputedStyle(el);
      const shown = el.type === 'password' && el.value ? '•'.repeat(text.length) : text;
      canvas.font = cs.font;
      canvas.letterSpacing = cs.letterSpacing === 'normal' ? '0px' : cs.letterSpacing;
      const r = el.getBoundingClientRect();
      const box: Box = {
        left: r.left + el.clientLeft + parseFloat(cs.paddingLeft),
        right: r.left + el.clientLeft + el.clientWidth - parseFloat(cs.paddingRight),
        top: r.top + el.clientTop + parseFloat(cs.paddingTop),
        bottom: r.top + el.clientTop + el.clientHeight - parseFloat(cs.paddingBottom),
      };
      const font = parseFloat(cs.fontSize);
      const w = Math.min(width(box), canvas.measureText(shown).width);
      const rtl = cs.direction === 'rtl';
      const align = cs.textAlign;
      const right = align === 'right' || (align === 'start' && rtl) || (align === 'end' && !rtl);
      const left =
        align === 'center' ? (box.left + box.right - w) / 2 : right ? box.right - w : box.left;
      const lh = cs.lineHeight === 'normal' ? font * 1.2 : parseFloat(cs.lineHeight);
      const h = Math.min(height(box), el instanceof HTMLTextAreaElement ? el.scrollHeight : lh);
      const top = el instanceof HTMLTextAreaElement ? box.top : (box.top + box.bottom - h) / 2;
      out.push({
        text: `${text.slice(0, 40)} (value of ${describe(el)})`,
        el,
        rects: [{ left, right: left + w, top, bottom: top + h }],
        // A password's discs are far smaller than its letters would be.
        font: el.type === 'password' && el.value ? font * 0.4 : font,
      });
    }
    return out;
  };

  // What lies on top at a point, down through shadow roots.
  const hit = (x: number, y: number): Element | null => {
    let e = document.elementFromPoint(x, y);
    while (e?.shadowRoot) {
      const inner = e.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === e) break;
      e = inner;
    }
    return e;
  };
  const paints = (e: Element) => {
    // A field's own text is a run of its own; only its background covers.
    if (e.matches('img, svg, canvas, video, ion-icon')) return true;
    const cs = getComputedStyle(e);
    return !transparent(cs.backgroundColor) || cs.backgroundImage !== 'none';
  };
  /** The box painted over a point of an element's text, if any. */
  const coverAt = (el: Element, x: number, y: number): Element | null => {
    const top = hit(x, y);
    if (!top || inside(top, el) || inside(el, top)) return null;
    let cover: Element | null = null;
    for (let a: Element | null = top; a && !inside(el, a); a = parent(a)) {
      // Hit outside its own box, a box is hit through a pseudo-element that
      // only widens where it takes taps: it paints nothing there.
      const r = a.getBoundingClientRect();
      const within = x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
      if (within && visible(a) && paints(a)) cover = a;
    }
    return cover;
  };

  /**
   * A bar along an edge of a scroller (a header, a footer, the category's
   * button bar): content scrolls beneath it by design while the scroller can
   * still bring it out, so it covers nothing there.
   */
  const beneathBar = (cover: Element, scroller: Element | undefined) => {
    if (!scroller) return false;
    const s = scroller.getBoundingClientRect();
    const c = cover.getBoundingClientRect();
    if (width(meet(c, s)) < s.width * 0.5) return false;
    const middle = (c.top + c.bottom) / 2;
    const more = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
    if (middle < s.top + s.height / 4) return scroller.scrollTop > 0;
    if (middle > s.bottom - s.height / 4) return more > 1;
    return false;
  };

  // One line per fault, at the first scroll position it shows at.
  const faults = new Map<string, string>();
  const add = (fault: string, where: string) => {
    if (!faults.has(fault)) faults.set(fault, fault + where);
  };
  const check = (where: string) => {
    const hidden = new Set<Run>();
    const lines = runs().flatMap((run) =>
      run.rects.map((rect) => {
        const clip = clipOf(run.el);
        const ink = core(rect, run.font);
        return { run, ink, seen: meet(ink, clip.all), clip };
      }),
    );
    for (const { run, ink, seen, clip } of lines) {
      if (!shows(seen, 1)) continue;
      if (!run.icon) {
        // What a scroller hides is only scrolled away: count what it shows.
        const shown = meet(ink, clip.scroll);
        const lostTop = Math.max(0, clip.hard.top - shown.top);
        const lostBottom = Math.max(0, shown.bottom - clip.hard.bottom);
        if (shows(meet(shown, clip.hard)) && Math.max(lostTop, lostBottom) > run.font * 0.2) {
          const by = lostBottom > lostTop ? clip.bottom : clip.top;
          add(`"${run.text}" is cut across by ${by ? describe(by) : "the screen's edge"}`, where);
        }
      }
      // Points every few pixels along the line, on three heights, so that
      // a corner over a word's end shows too.
      const across = Math.max(2, Math.ceil(width(seen) / 6));
      search: for (const fy of [0.25, 0.5, 0.75]) {
        for (let i = 0; i <= across; i++) {
          // Inset from the ends: glyphs reach a pixel past their box.
          const inset = Math.min(2, width(seen) / 10);
          const x = seen.left + inset + ((width(seen) - 2 * inset) * i) / across;
          const y = seen.top + height(seen) * fy;
          const cover = coverAt(run.el, x, y);
          if (!cover) continue;
          hidden.add(run);
          if (beneathBar(cover, clip.scroller)) continue;
          add(`"${run.text}" is covered by ${describe(cover)}`, where);
          break search;
        }
      }
    }
    // A text beneath a painted box is not drawn over another: the cover counts.
    const texts = lines.filter((l) => !l.run.icon && !hidden.has(l.run) && shows(l.seen, 1));
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i];
        const b = texts[j];
        if (a.run === b.run) continue;
        const both = meet(a.seen, b.seen);
        if (width(both) > 1 && height(both) > Math.min(a.run.font, b.run.font) * 0.15) {
          add(`"${a.run.text}" overlaps "${b.run.text}"`, where);
        }
      }
    }
    // A line needs room from a field's box beside it, or it reads as its label.
    for (const field of fields) {
      const f = field.getBoundingClientRect();
      for (const { run, ink } of texts) {
        if (inside(run.el, field) || Math.min(ink.right, f.right) - Math.max(ink.left, f.left) < 1)
          continue;
        const gap = Math.max(f.top - ink.bottom, ink.top - f.bottom);
        if (gap > -1 && gap < 3) add(`"${run.text}" touches the field ${describe(field)}`, where);
      }
    }
  };
  const fields = elements.filter(
    (e) =>
      visible(e) &&
      !transparent(getComputedStyle(e).backgroundColor) &&
      (e.matches('input, textarea') ||
        elements.some((i) => i.matches('input, textarea') && i !== e && inside(i, e))) &&
      e.getBoundingClientRect().height < 120,
  );

  const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  const scrollers = elements.filter((e) => {
    const cs = getComputedStyle(e);
    return (
      /auto|scroll/.test(cs.overflowY) &&
      e.scrollHeight > e.clientHeight + 4 &&
      e.clientHeight > 100 &&
      visible(e)
    );
  });
  let atRest = true;
  try {
    await frame();
    check('');
    atRest = false;
    for (const scroller of scrollers) {
      const was = scroller.scrollTop;
      // The end is read anew at each step: pictures that load on the way
      // lengthen the content.
      const end = () => scroller.scrollHeight - scroller.clientHeight;
      for (let y = Math.min(end(), scroller.clientHeight * 0.6); ;) {
        scroller.scrollTop = y;
        await frame();
        clips.clear();
        check(` (${describe(scroller).split(' ')[0]} scrolled to ${Math.round(y)} px)`);
        if (y >= end()) break;
        y = Math.min(end(), y + scroller.clientHeight * 0.6);
      }
      scroller.scrollTop = was;
      await frame();
    }
  } finally {
    for (const root of sheetRoots) {
      root.adoptedStyleSheets = root.adoptedStyleSheets.filter((s) => s !== sheet);
    }
  }
  return [...faults.values()];
}

/**
 * Finds boxes that the dark theme cuts where the light one does not, which
 * only colour shows: a flat box without border or shadow that stands out
 * from its ground along an edge in light but melts into it in dark (half of
 * it seems missing), and a fade whose opaque end meets a ground of another
 * colour in dark only (a hard edge where it should vanish). The screen is
 * read in light, switched to dark through the body's theme class, read
 * again and switched back. Colours come from the styles, not from pixels.
 */
export async function darkGroundFaults(page: Page, focus?: string): Promise<string[]> {
  const setTheme = async (theme: string) => {
    await page.evaluate((t) => (document.body.className = t), theme);
    await settleColours(page);
  };
  await setTheme('light-theme');
  const light = await inPage(page, readGrounds, focus);
  await setTheme('dark-theme');
  const dark = await inPage(page, readGrounds, focus);
  await setTheme('light-theme');
  const faults: string[] = [];
  for (const [key, d] of Object.entries(dark)) {
    const l = light[key] ?? { edges: {}, hard: [] };
    const melted = Object.keys(d.edges).filter(
      (e) => l.edges[e] === 'shows' && d.edges[e] === 'melts',
    );
    if (melted.length) {
      faults.push(
        `${d.name} melts into its dark ground (${d.ground}) along its ${melted.join(', ')} edge, which stands out in light`,
      );
    }
    for (const hard of d.hard)
      if (!l.hard.includes(hard)) faults.push(`${d.name}${hard} in dark only`);
  }
  return faults;
}

/** Waits for colour transitions that a theme switch starts. */
async function settleColours(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
}

type GroundReading = Record<
  string,
  { name: string; ground: string; edges: Record<string, string>; hard: string[] }
>;

// Runs in the page, with what installHelpers leaves there. Boxes are keyed by
// their place in the walk, which a theme switch leaves as it is.
async function readGrounds(focus?: string): Promise<GroundReading> {
  const { kids, inside, name: nameOf } = window.korviLayout!;
  type Colour = [number, number, number, number];
  type Box = { left: number; top: number; right: number; bottom: number };
  /** A ground's colour, or null where a picture (or another fade) shows. */
  type Ground = Colour | null;

  const scope = window.korviLayout!.scope(focus);
  if (!scope) throw new Error(`nothing visible matches ${focus}`);

  const parse = (c: string): Colour | null => {
    const m = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(c.trim());
    return m ? [+m[1], +m[2], +m[3], m[4] === undefined ? 1 : +m[4]] : null;
  };
  const over = (top: Colour, below: Colour): Colour => {
    const a = top[3] + below[3] * (1 - top[3]);
    if (!a) return [0, 0, 0, 0];
    const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  const apart = (a: Colour, b: Colour) =>
    Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1]), Math.abs(a[2] - b[2]));
  const name = (c: Colour) => `rgb(${c.slice(0, 3).map(Math.round).join(', ')})`;
  const describe = (e: Element, pseudo = '') => `${nameOf(e)}${pseudo}`;

  // Hit tests must find boxes that let taps through.
  const sheet = new CSSStyleSheet();
  sheet.replaceSync('*, *::before, *::after { pointer-events: auto !important; }');
  const roots: (Document | ShadowRoot)[] = [document];
  document.querySelectorAll('*').forEach((e) => e.shadowRoot && roots.push(e.shadowRoot));
  const deep = (root: Element | ShadowRoot) =>
    root.querySelectorAll('*').forEach((e) => {
      if (e.shadowRoot && !roots.includes(e.shadowRoot)) {
        roots.push(e.shadowRoot);
        deep(e.shadowRoot);
      }
    });
  deep(document.documentElement);
  for (const root of roots) root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];

  /** What is painted at a point, top first, down through shadow roots. */
  const stack = (x: number, y: number): Element[] => {
    const expand = (list: Element[], seen: Set<Element>): Element[] =>
      list.flatMap((e) => {
        if (seen.has(e)) return [];
        seen.add(e);
        const inner = e.shadowRoot
          ? e.shadowRoot.elementsFromPoint(x, y).filter((i) => i !== e && inside(i, e))
          : [];
        return [...expand(inner, seen), e];
      });
    return expand(document.elementsFromPoint(x, y), new Set());
  };
  const picture = (e: Element, cs: CSSStyleDeclaration) =>
    e.matches('img, video, canvas, svg') || cs.backgroundImage !== 'none';
  /** The colour showing at a point, leaving out `skip` and what it holds. */
  const groundAt = (x: number, y: number, skip?: Element): Ground | undefined => {
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return undefined;
    let colour: Colour = [0, 0, 0, 0];
    for (const e of stack(x, y)) {
      if (skip && inside(e, skip)) continue;
      const cs = getComputedStyle(e);
      if (+cs.opacity === 0 || cs.visibility === 'hidden') continue;
      if (picture(e, cs)) return null;
      const bg = parse(cs.backgroundColor);
      if (bg && bg[3] > 0) colour = over(colour, bg);
      if (colour[3] > 0.99) return colour;
    }
    return over(colour, [255, 255, 255, 1]);
  };

  const reading: GroundReading = {};
  const elements: Element[] = [];
  const walk = (n: Element) => {
    elements.push(n);
    const elementsOf = (m: Node) => kids(m).filter((c): c is Element => c instanceof Element);
    if (n.shadowRoot) elementsOf(n.shadowRoot).forEach(walk);
    elementsOf(n).forEach(walk);
  };
  walk(scope);
  const big = (r: Box) =>
    r.right - r.left >= innerWidth * 0.9 && r.bottom - r.top >= innerHeight * 0.5;
  const edges = (r: Box) => {
    const along = (a: number, b: number) => [0.15, 0.38, 0.62, 0.85].map((f) => a + (b - a) * f);
    return {
      top: along(r.left, r.right).map((x) => ({ out: [x, r.top - 3], in: [x, r.top + 3] })),
      bottom: along(r.left, r.right).map((x) => ({
        out: [x, r.bottom + 3],
        in: [x, r.bottom - 3],
      })),
      start: along(r.top, r.bottom).map((y) => ({ out: [r.left - 3, y], in: [r.left + 3, y] })),
      end: along(r.top, r.bottom).map((y) => ({ out: [r.right + 3, y], in: [r.right - 3, y] })),
    };
  };

  try {
    for (const [index, e] of elements.entries()) {
      const entry = {
        name: describe(e),
        ground: '',
        edges: {} as Record<string, string>,
        hard: [] as string[],
      };
      if (!e.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const cs = getComputedStyle(e);
      const r = e.getBoundingClientRect();
      if (r.width < 8 || r.height < 8) continue;

      // A flat box standing out along one edge and melting along another.
      const bg = parse(cs.backgroundColor);
      const framed =
        cs.boxShadow !== 'none' ||
        ['Top', 'Right', 'Bottom', 'Left'].some(
          (s) =>
            parseFloat(cs.getPropertyValue(`border-${s.toLowerCase()}-width`)) > 0 &&
            (parse(cs.getPropertyValue(`border-${s.toLowerCase()}-color`))?.[3] ?? 0) > 0,
        );
      if (
        bg &&
        bg[3] > 0 &&
        cs.backgroundImage === 'none' &&
        !framed &&
        !picture(e, cs) &&
        !big(r)
      ) {
        for (const [edge, points] of Object.entries(edges(r))) {
          let melted = 0;
          let known = 0;
          for (const p of points) {
            const outside = groundAt(p.out[0], p.out[1]);
            const behind = groundAt(p.in[0], p.in[1], e);
            if (outside === undefined || behind === undefined) continue;
            known++;
            if (outside && behind && apart(over(bg, behind), outside) < 6) {
              melted++;
              entry.ground = name(outside);
            }
          }
          if (known) entry.edges[edge] = melted === known ? 'melts' : melted ? 'partly' : 'shows';
        }
      }

      // A fade whose opaque end meets a ground of another colour.
      for (const pseudo of ['', '::before', '::after']) {
        const ps = pseudo ? getComputedStyle(e, pseudo) : cs;
        if (pseudo && ps.content === 'none') continue;
        const m = /^linear-gradient\((.*)\)$/.exec(ps.backgroundImage);
        if (!m) continue;
        const parts = m[1].split(/,(?![^(]*\))/).map((s) => s.trim());
        let down = true;
        if (/^(to |-?[\d.]+deg)/.test(parts[0])) {
          const d = parts.shift()!;
          if (d === 'to top' || d === '0deg') down = false;
          else if (d !== 'to bottom' && d !== '180deg') continue;
        }
        const stops = parts.map((p) => parse(p.replace(/\s+[-\d.]+(%|px)?$/, '')));
        const end = down ? stops.at(-1) : stops[0];
        if (!end || end[3] < 0.5) continue;
        let box: Box = r;
        if (pseudo) {
          const top = parseFloat(ps.top);
          const height = parseFloat(ps.height);
          if (ps.position !== 'absolute' || Number.isNaN(top) || Number.isNaN(height)) continue;
          box = { left: r.left, right: r.right, top: r.top + top, bottom: r.top + top + height };
        }
        const y = down ? box.bottom + 3 : box.top - 3;
        for (const f of [0.02, 0.5, 0.98]) {
          const outside = groundAt(box.left + (box.right - box.left) * f, y, e);
          if (outside && apart(over(end, outside), outside) > 24) {
            entry.hard.push(
              `${pseudo} fades into ${name(end)} but ends on ${name(outside)}: a hard edge at its ${down ? 'bottom' : 'top'}`,
            );
            break;
          }
        }
      }
      if (Object.keys(entry.edges).length || entry.hard.length) reading[index] = entry;
    }
  } finally {
    for (const root of roots)
      root.adoptedStyleSheets = root.adoptedStyleSheets.filter((s) => s !== sheet);
  }
  return reading;
}

/** A box's height where all its texts run on one line, by its place in the tree. */
type Measures = Record<string, { name: string; height: number }>;

/**
 * Finds boxes that a right-to-left language makes taller than left to right
 * does although every text in them still runs on one line: the measures of a
 * screen do not depend on its direction. `other` is the same screen in a
 * left-to-right language; the innermost such boxes are named.
 */
export async function measureFaults(page: Page, other: Page, focus?: string): Promise<string[]> {
  const [mine, theirs] = await Promise.all([
    inPage(page, readMeasures, focus),
    inPage(other, readMeasures, focus),
  ]);
  const grown = Object.keys(mine).filter(
    (path) => theirs[path] && Math.abs(mine[path].height - theirs[path].height) > 2,
  );
  return grown
    .filter((path) => !grown.some((p) => p !== path && p.startsWith(path + '/')))
    .map(
      (path) =>
        `${mine[path].name} is ${mine[path].height} px tall against ${theirs[path].height} px left to right`,
    );
}

// Runs in the page, with what installHelpers leaves there.
function readMeasures(focus?: string): Measures {
  const { kids, name } = window.korviLayout!;
  const scope = window.korviLayout!.scope(focus);
  if (!scope) throw new Error(`nothing visible matches ${focus}`);
  const describe = (e: Element) => {
    const text = (e.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
    return `${name(e)}${text ? ` "${text}"` : ''}`;
  };
  const out: Measures = {};
  /** Walks the flat tree; returns whether every text below runs on one line (null: no text). */
  const walk = (e: Element, path: string): boolean | null => {
    let oneLine: boolean | null = null;
    const children = [...(e.shadowRoot ? kids(e.shadowRoot) : []), ...kids(e)];
    let index = 0;
    for (const n of children) {
      let child: boolean | null;
      if (n instanceof Text) {
        if (!n.data.trim() || !n.parentElement?.checkVisibility()) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        const tops = [...range.getClientRects()]
          .filter((r) => r.width > 0.5 && r.height > 0.5)
          .map((r) => r.top);
        if (!tops.length) continue;
        child = Math.max(...tops) - Math.min(...tops) < 2;
      } else if (n instanceof Element && !n.matches('script, style, template')) {
        child = walk(n, `${path}/${n.tagName.toLowerCase()}${index++}`);
      } else {
        continue;
      }
      if (child !== null) oneLine = (oneLine ?? true) && child;
    }
    const r = e.getBoundingClientRect();
    if (oneLine && r.height >= 8 && e.checkVisibility()) {
      out[path] = { name: describe(e), height: Math.round(r.height * 10) / 10 };
    }
    return oneLine;
  };
  walk(scope, '');
  return out;
}

/**
 * Finds what breaks the evenness of rows: like boxes side by side (three or
 * more siblings of one kind, of one height, such as tab buttons) whose texts
 * do not share one line (the bottoms of their first lines must meet within
 * half a pixel), and lines under rows that run closer to one edge of the
 * screen than to the other.
 */
export async function rowFaults(page: Page, focus?: string): Promise<string[]> {
  return inPage(page, findRowFaults, focus);
}

// Runs in the page, with what installHelpers leaves there.
function findRowFaults(focus?: string): string[] {
  const { kids } = window.korviLayout!;
  const scope = window.korviLayout!.scope(focus);
  if (!scope) throw new Error(`nothing visible matches ${focus}`);
  const firstLine = (e: Element): { text: string; bottom: number } | null => {
    const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const t = n as Text;
      if (!t.data.trim() || !t.parentElement?.checkVisibility()) continue;
      const range = document.createRange();
      range.selectNodeContents(t);
      const r = [...range.getClientRects()].find((b) => b.width > 0.5 && b.height > 0.5);
      if (r) return { text: t.data.trim().slice(0, 30), bottom: r.bottom };
    }
    return null;
  };
  const faults: string[] = [];
  // A line under a row (a bottom border without side borders, across half
  // the screen or more) keeps equal room from both edges of the screen.
  const all: Element[] = [];
  const walk = (e: Element) => {
    all.push(e);
    for (const k of [...(e.shadowRoot ? kids(e.shadowRoot) : []), ...kids(e)])
      if (k instanceof Element) walk(k);
  };
  walk(scope);
  const drawn = (width: string, style: string, colour: string) =>
    parseFloat(width) > 0 && style !== 'none' && !/,\s*0\)$|transparent/.test(colour);
  const lines = new Set<string>();
  for (const e of all) {
    const cs = getComputedStyle(e);
    if (!drawn(cs.borderBottomWidth, cs.borderBottomStyle, cs.borderBottomColor)) continue;
    if (drawn(cs.borderLeftWidth, cs.borderLeftStyle, cs.borderLeftColor)) continue;
    const r = e.getBoundingClientRect();
    if (r.width < innerWidth * 0.5 || r.bottom < 0 || r.top > innerHeight || !e.checkVisibility())
      continue;
    const left = Math.round(r.left * 10) / 10;
    const right = Math.round((innerWidth - r.right) * 10) / 10;
    if (Math.abs(left - right) > 1) {
      const classes = [...e.classList].filter((c) => !/^(ng-|sc-|md$|hydrated)/.test(c));
      lines.add(
        `the line under ${e.tagName.toLowerCase()}${classes
          .slice(0, 2)
          .map((c) => '.' + c)
          .join('')} keeps ${left} px from the left edge and ${right} px from the right`,
      );
    }
  }
  faults.push(...lines);
  const parents = [scope, ...scope.querySelectorAll('*')];
  for (const p of parents) {
    const row = kids(p).filter((c): c is Element => c instanceof Element && c.checkVisibility());
    const byTag = new Map<string, Element[]>();
    for (const k of row) byTag.set(k.tagName, [...(byTag.get(k.tagName) ?? []), k]);
    for (const [tag, group] of byTag) {
      if (group.length < 3) continue;
      const boxes = group.map((g) => g.getBoundingClientRect());
      const level =
        boxes.every(
          (b) => Math.abs(b.top - boxes[0].top) < 1 && Math.abs(b.height - boxes[0].height) < 1,
        ) && boxes.every((b, i) => i === 0 || b.left !== boxes[i - 1].left);
      if (!level) continue;
      const lines = group.map(firstLine);
      if (lines.some((l) => !l)) continue;
      const bottoms = lines.map((l) => l!.bottom);
      if (Math.max(...bottoms) - Math.min(...bottoms) > 0.5) {
        faults.push(
          `the texts of a row of ${tag.toLowerCase()} sit on different lines: ${lines
            .map((l) => `"${l!.text}" at ${Math.round(l!.bottom * 10) / 10}`)
            .join(', ')}`,
        );
      }
    }
  }
  return faults;
}

/**
 * Finds texts and icons that do not stand out enough from what lies behind
 * them: a text needs 4.5:1 (3:1 when bold and 18 px or larger), an icon 3:1.
 * The ground is read from the styles of the element's flat-tree ancestors,
 * one translucent fill over another; below a box that blurs what lies behind
 * it (glass over a photo) anything may show, so the ground is taken both
 * over white and over black and the worse ratio counts. One line per fault.
 */
export async function contrastFaults(page: Page, focus?: string): Promise<string[]> {
  return inPage(page, findContrastFaults, focus);
}

// Runs in the page, with what installHelpers leaves there.
function findContrastFaults(focus?: string): string[] {
  const { kids, parent, name } = window.korviLayout!;
  type Colour = [number, number, number, number];
  const scope = window.korviLayout!.scope(focus);
  if (!scope) return [`nothing visible matches ${focus}`];

  const parse = (c: string): Colour => {
    const m = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(c.trim());
    return m ? [+m[1], +m[2], +m[3], m[4] === undefined ? 1 : +m[4]] : [0, 0, 0, 0];
  };
  const over = (top: Colour, below: Colour): Colour => {
    const mix = (i: number) => top[i] * top[3] + below[i] * (1 - top[3]);
    return [mix(0), mix(1), mix(2), 1];
  };
  const luminance = (c: Colour) => {
    const [r, g, b] = c.slice(0, 3).map((v) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const ratio = (a: Colour, b: Colour) => {
    const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };
  const fmt = (c: Colour) => `rgb(${c.slice(0, 3).map(Math.round).join(', ')})`;

  /** The fills from the element outwards, up to an opaque one or to glass. */
  const grounds = (el: Element): Colour[] => {
    const fills: Colour[] = [];
    for (let a: Element | null = el; a; a = parent(a)) {
      const cs = getComputedStyle(a);
      // A fill drawn by a pseudo-element over the whole box counts as the box's.
      const layers = ['::after', '::before'].flatMap((pseudo) => {
        const ps = getComputedStyle(a, pseudo);
        const drawn =
          ps.content !== 'none' &&
          ps.position === 'absolute' &&
          !/^matrix\(0, 0, 0, 0/.test(ps.transform) &&
          ps.inset === '0px';
        return drawn ? [parse(ps.backgroundColor)] : [];
      });
      for (const bg of [...layers, parse(cs.backgroundColor)]) {
        if (bg[3] > 0) fills.push(bg);
        if (bg[3] > 0.99) return [fills.reduceRight((below, top) => over(top, below))];
      }
      if (cs.backdropFilter !== 'none') break;
    }
    const white: Colour = [255, 255, 255, 1];
    const black: Colour = [0, 0, 0, 1];
    const on = (base: Colour) => fills.reduceRight((below, top) => over(top, below), base);
    return [on(white), on(black)];
  };

  const faults: string[] = [];
  const check = (el: Element, what: string, need: number) => {
    const ink = parse(getComputedStyle(el).color);
    for (const ground of grounds(el)) {
      const r = ratio(over(ink, ground), ground);
      if (r < need) {
        faults.push(`${what} in ${name(el)}: ${r.toFixed(2)}:1 on ${fmt(ground)}, needs ${need}:1`);
        return;
      }
    }
  };
  const walk = (n: Node) => {
    for (const k of [
      ...(n instanceof Element && n.shadowRoot ? kids(n.shadowRoot) : []),
      ...kids(n),
    ]) {
      if (k instanceof Text) {
        const el = k.parentElement;
        const text = k.data.trim();
        if (
          !text ||
          !el ||
          !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        )
          continue;
        const cs = getComputedStyle(el);
        const large = parseFloat(cs.fontSize) >= 18 && +cs.fontWeight >= 700;
        check(el, `"${text.slice(0, 30)}"`, large ? 3 : 4.5);
      } else if (k instanceof Element && !k.matches('script, style, template')) {
        if (k.matches('ion-icon') && k.checkVisibility({ opacityProperty: true })) {
          check(k, `icon ${k.getAttribute('name')}`, 3);
        }
        walk(k);
      }
    }
  };
  walk(scope);
  return faults;
}
