// The long category: the production build with a category of 2000 products,
// generated from the demo's own tiles into tmp/ and put in place of the demo
// shop content by the `bench-long-category` build configuration (angular.json).
// The shipped demo and its build never see it.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { heapUsed, launch, openSignedIn, settle, timeTap } from './measures.mjs';
import { medianRun } from './report.mjs';
import { buildVariant, movedSource, variantDist, variantFile } from './variant.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const LONG_CATEGORY_SIZE = 2000;
const DEMO = join(root, 'src/app/data/demo/shop.ts');
const CONFIGURATION = 'bench-long-category';
const GENERATED = variantFile(CONFIGURATION, 'shop.ts');
export const LONG_DIST = variantDist(CONFIGURATION);

/**
 * The demo shop module's text with its category's products repeated to
 * `size`, each with its number in its id and name: relative imports made
 * to point from `to` back at what they named from `from`.
 */
export function longCategorySource(text, size, from, to) {
  const declaration = /^export const CATEGORY_ITEMS\b/m;
  if (!declaration.test(text)) throw new Error(`No "export const CATEGORY_ITEMS" in ${from}`);
  const moved = movedSource(text, from, to);
  return (
    `${moved.replace(declaration, 'const DEMO_CATEGORY_ITEMS')}\n` +
    '// Generated for the bench: the demo category, its products repeated.\n' +
    'export const CATEGORY_ITEMS: typeof DEMO_CATEGORY_ITEMS = ' +
    `Array.from({ length: ${size} }, (_, i) => {\n` +
    '  const item = DEMO_CATEGORY_ITEMS[i % DEMO_CATEGORY_ITEMS.length];\n' +
    '  return { ...item, id: `${item.id}-${i + 1}`, name: `${item.name} ${i + 1}` };\n' +
    '});\n'
  );
}

/**
 * Builds the long category's app unless a build of it is newer than the
 * shipped build in `dist` (the one the rest of the bench measures).
 */
export function buildLongCategory(dist) {
  return buildVariant(
    CONFIGURATION,
    dist,
    'shop.ts',
    longCategorySource(readFileSync(DEMO, 'utf8'), LONG_CATEGORY_SIZE, DEMO, GENERATED),
    `a category of ${LONG_CATEGORY_SIZE} products`,
  );
}

// Runs in the page, its CPU slowed: scrolls the category screen's content by
// `step` pixels a frame until it stays at its end (a list that pages in
// more grows meanwhile), and gives how long each frame took while it moved.
async function scrollToEnd({ step, limitMs }) {
  const content = [...document.querySelectorAll('page-category ion-content')].at(-1);
  const scroller = await content.getScrollElement();
  const frames = [];
  const started = performance.now();
  let last = 0;
  let still = 0;
  return new Promise((ok) => {
    const frame = (now) => {
      if (last) frames.push(now - last);
      last = now;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      still = atEnd ? still + 1 : 0;
      if (still >= 30 || now - started > limitMs) {
        // The frames spent waiting at the end are not scrolling.
        ok({
          frames: frames.slice(0, frames.length - still),
          ticks: frames.length,
          height: scroller.scrollHeight,
          atEnd,
        });
        return;
      }
      scroller.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Frames longer than this are dropped ones at 60 Hz. */
export const SLOW_FRAME_MS = 20;
/**
 * How far a frame scrolls: 8000 px a second at 60 frames a second, the
 * fastest fling a phone's own scrolling gives (Android's default top
 * velocity, 8000 dp/s).
 */
export const SCROLL_STEP = Math.round(8000 / 60);

/**
 * Of the same list's scrolls, the one whose share of slow frames is the
 * median, with every scroll's figures under `scrolls`; it got to the end
 * only if every one of them did.
 */
export function medianScroll(scrolls) {
  if (!scrolls.length) throw new Error('No scroll to take the median of');
  const shares = scrolls.map((s) => ({ s, share: s.slowFrames / Math.max(1, s.frames) }));
  return {
    ...medianRun(shares, 'share').s,
    atEnd: scrolls.every((s) => s.atEnd),
    scrolls: scrolls.map(({ frames, slowFrames, busyPerFrame, atEnd }) => ({
      frames,
      slowFrames,
      busyPerFrame,
      atEnd,
    })),
  };
}

const HOME = 'page-tabs page-home';

const categoryButton = (page) => page.locator(`${HOME} button.category`).first();

/**
 * Scrolls the category `page` shows to its end at a fast fling's speed,
 * with the main thread's busy time a frame and the heap there.
 */
async function scrollCategory(page) {
  const cdp = await page.context().newCDPSession(page);
  // The main thread's busy time a frame says how much of the CPU the
  // scroll had: the host's other work, which the load average does not
  // show, stretches every task.
  await cdp.send('Performance.enable');
  const busy = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const busyBefore = await busy();
  const scroll = await page.evaluate(scrollToEnd, { step: SCROLL_STEP, limitMs: 120_000 });
  const busyMs = ((await busy()) - busyBefore) * 1000;
  const heap = await heapUsed(cdp);
  return {
    heap,
    height: scroll.height,
    atEnd: scroll.atEnd,
    frames: scroll.frames.length,
    slowFrames: scroll.frames.filter((f) => f > SLOW_FRAME_MS).length,
    worstFrame: Math.max(0, ...scroll.frames),
    busyPerFrame: busyMs / Math.max(1, scroll.ticks),
  };
}

/**
 * The demo's category (`url`) and the long one (`longUrl`), each in its own
 * page, signed in: `runs` pushes of each from the home screen, alternating;
 * then each one scrolled to its end at a fast fling's speed with the CPU
 * slowed, and its heap there. The long one is scrolled `scrolls` times and
 * measured by the median scroll: one scroll's share of slow frames moves
 * with the host's load from one minute to the next. Each scroll after the
 * first is in a fresh page, whose list has its pages still to load.
 */
export async function longCategoryRun(url, longUrl, runs, scrolls = 3) {
  const browser = await launch();
  try {
    const pages = {
      short: await openSignedIn(browser, url),
      long: await openSignedIn(browser, longUrl),
    };
    const push = { short: [], long: [] };
    for (let i = 0; i < runs; i++) {
      for (const kind of i % 2 ? ['long', 'short'] : ['short', 'long']) {
        const page = pages[kind];
        push[kind].push((await timeTap(page, categoryButton(page), 'page-category')).latency);
        await settle(page, 'page-category', HOME, { back: i < runs - 1 });
      }
    }
    const short = await scrollCategory(pages.short);
    const long = [await scrollCategory(pages.long)];
    for (const page of Object.values(pages)) await page.context().close();
    while (long.length < scrolls) {
      const page = await openSignedIn(browser, longUrl);
      await categoryButton(page).tap();
      await settle(page, 'page-category', HOME, { back: false });
      long.push(await scrollCategory(page));
      await page.context().close();
    }
    // The heap where both lists were pushed and popped alike.
    return { push, short, long: { ...medianScroll(long), heap: long[0].heap } };
  } finally {
    await browser.close();
  }
}
