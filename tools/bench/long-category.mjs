// The long category: the production build with a category of 2000 products,
// generated from the demo's own tiles into tmp/ and put in place of the demo
// shop content by the `bench-long-category` build configuration (angular.json).
// The shipped demo and its build never see it.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  heapUsed,
  launch,
  networkQuiet,
  openSettled,
  settle,
  timeTap,
  visible,
} from './measures.mjs';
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
 * The demo's category (`url`) and the long one (`longUrl`), each in its own
 * page, signed in: `runs` pushes of each from the home screen, alternating;
 * then each one scrolled to its end at a fast fling's speed with the CPU
 * slowed, and its heap there.
 */
export async function longCategoryRun(url, longUrl, runs) {
  const browser = await launch();
  try {
    const home = 'page-tabs page-home';
    const pages = {};
    for (const [kind, at] of [
      ['short', url],
      ['long', longUrl],
    ]) {
      const page = await openSettled(browser, at);
      await page.locator('page-login .submit').tap();
      await visible(page, home);
      await networkQuiet(page, 500);
      pages[kind] = page;
    }
    const push = { short: [], long: [] };
    for (let i = 0; i < runs; i++) {
      for (const kind of i % 2 ? ['long', 'short'] : ['short', 'long']) {
        const page = pages[kind];
        const category = page.locator(`${home} button.category`).first();
        push[kind].push((await timeTap(page, category, 'page-category')).latency);
        await settle(page, 'page-category', home, { back: i < runs - 1 });
      }
    }
    const result = { push };
    for (const kind of ['short', 'long']) {
      const page = pages[kind];
      const cdp = await page.context().newCDPSession(page);
      // The main thread's busy time a frame says how much of the CPU the
      // scroll had: the host's other work, which the load average does not
      // show, stretches every task.
      await cdp.send('Performance.enable');
      const busy = async () =>
        (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')
          .value;
      const busyBefore = await busy();
      const scroll = await page.evaluate(scrollToEnd, { step: SCROLL_STEP, limitMs: 120_000 });
      const busyMs = ((await busy()) - busyBefore) * 1000;
      const heap = await heapUsed(cdp);
      const slow = scroll.frames.filter((f) => f > SLOW_FRAME_MS);
      result[kind] = {
        heap,
        height: scroll.height,
        atEnd: scroll.atEnd,
        frames: scroll.frames.length,
        slowFrames: slow.length,
        worstFrame: Math.max(0, ...scroll.frames),
        busyPerFrame: busyMs / Math.max(1, scroll.ticks),
      };
    }
    return result;
  } finally {
    await browser.close();
  }
}
