// What the bench measures, each in a fresh Chromium with a phone's screen:
// the build's initial files, one cold start-up, the memory scenario, the
// timed taps and a Lighthouse run. The figures are summed up in report.mjs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../chromium.mjs';

export const PHONE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) ' +
    'Chrome/156.0.0.0 Mobile Safari/537.36',
};
export const CPU_SLOWDOWN = 4;

// What "ready" waits for on each page: the sign-in button with its label.
export const TARGETS = {
  app: { selector: 'page-login .submit', label: 'Login' },
  floor: { selector: 'button.submit', label: 'Login' },
};

// ---------------------------------------------------------------- sizes

export function sizesOf(dist, files) {
  const total = { raw: 0, gzip: 0, brotli: 0, js: 0, css: 0 };
  for (const file of files) {
    const bytes = readFileSync(join(dist, file));
    total.raw += bytes.length;
    total[file.endsWith('.css') ? 'css' : 'js'] += bytes.length;
    total.gzip += gzipSync(bytes, { level: 9 }).length;
    total.brotli += brotliCompressSync(bytes, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }).length;
  }
  return total;
}

// ---------------------------------------------------------------- one page load

// Runs in the page before any of its scripts. Ready is the first frame in
// which the target shows its label and is what a tap at its centre would hit,
// taken once that frame's rendering work is done, and never before the first
// contentful paint.
function probe({ selector, label }) {
  let fcp = 0;
  let shown = 0;
  let sent = false;
  const report = () => {
    if (sent || !fcp || !shown) return;
    sent = true;
    window.benchReady({ ready: Math.max(fcp, shown), fcp, shown });
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') fcp = entry.startTime;
    }
    report();
  }).observe({ type: 'paint', buffered: true });

  const tappable = () => {
    const el = document.querySelector(selector);
    if (!el || el.textContent.trim() !== label) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && (hit === el || el.contains(hit));
  };
  const afterRendering = new MessageChannel();
  afterRendering.port1.onmessage = () => {
    shown = performance.now();
    report();
  };
  const frame = () => {
    if (tappable()) afterRendering.port2.postMessage(0);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export async function launch() {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
}

export async function heapUsed(cdp) {
  // Twice: the first pass can leave garbage that only the second frees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Resolves once no request has been in flight for `quietMs`. */
export function networkQuiet(page, quietMs = 600, limitMs = 15000) {
  let inFlight = 0;
  let timer;
  return new Promise((ok) => {
    const limit = setTimeout(done, limitMs);
    const arm = () => {
      clearTimeout(timer);
      if (inFlight === 0) timer = setTimeout(done, quietMs);
    };
    const started = () => {
      inFlight++;
      clearTimeout(timer);
    };
    const ended = () => {
      inFlight = Math.max(0, inFlight - 1);
      arm();
    };
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    function done() {
      clearTimeout(limit);
      clearTimeout(timer);
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      ok();
    }
    arm();
  });
}

/** Opens a page cold and waits for ready; the page is left open. */
async function openCold(browser, url, target, { throttle }) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  let readyFired;
  const ready = new Promise((ok) => (readyFired = ok));
  await page.exposeFunction('benchReady', (result) => readyFired(result));
  await page.addInitScript(probe, target);
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(url, { waitUntil: 'commit' });
  const timing = await Promise.race([
    ready,
    new Promise((_, fail) =>
      setTimeout(() => fail(new Error(`not ready after 30 s: ${url} ${errors.join('; ')}`)), 30000),
    ),
  ]);
  return { page, cdp, timing };
}

export async function startUpRun(kind, url) {
  const browser = await launch();
  try {
    const { page, cdp, timing } = await openCold(browser, url, TARGETS[kind], { throttle: true });
    // Main-thread time spent in tasks so far: less sensitive to a busy machine than ready.
    const { metrics } = await cdp.send('Performance.getMetrics');
    const busy = 1000 * metrics.find((m) => m.name === 'TaskDuration').value;
    const heap = kind === 'app' ? await heapUsed(cdp) : 0;
    await networkQuiet(page);
    const bytes = await page.evaluate((readyAt) => {
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ];
      return entries
        .filter((e) => e.startTime <= readyAt)
        .reduce((sum, e) => sum + e.transferSize, 0);
    }, timing.ready);
    return { ...timing, bytes, heap, busy };
  } finally {
    await browser.close();
  }
}

// ---------------------------------------------------------------- memory scenario

export async function visible(page, selector, timeout = 15000) {
  await page.locator(selector).filter({ visible: true }).last().waitFor({ timeout });
}

export async function heapRun(url) {
  const browser = await launch();
  try {
    const { page, cdp } = await openCold(browser, url, TARGETS.app, { throttle: false });
    // The app fetches the other screens once the first one is idle (within 2 s).
    await networkQuiet(page, 1000);
    await page.waitForTimeout(2500);
    await networkQuiet(page, 1000);
    // From here on every screen's code should already be there (what a
    // service worker answers from its cache does not wait on the network).
    const fetched = [];
    page.on('response', (r) => {
      const code = ['script', 'stylesheet', 'fetch', 'xhr'].includes(r.request().resourceType());
      if (code && !r.fromServiceWorker()) fetched.push(r.url());
    });

    await page.locator('page-login .submit').tap();
    await visible(page, 'page-tabs page-home');
    const roots = {
      explore: 'page-explore',
      orders: 'page-my_orders',
      account: 'page-account',
      shop: 'page-home',
    };
    const order = ['explore', 'orders', 'account', 'shop'];
    for (let i = 0; i < 20; i++) {
      const tab = order[i % order.length];
      await page.locator(`page-tabs ion-tab-bar #tab-button-${tab}`).tap();
      await visible(page, `page-tabs ${roots[tab]}`);
    }
    const afterTabs = await heapUsed(cdp);

    // The item info screen from a tile on the home screen; until the home
    // screen has tiles, the settings screen from the account tab.
    let screen = 'page-item_info';
    let opener = 'page-home app-item-tile';
    if ((await page.locator(opener).filter({ visible: true }).count()) === 0) {
      screen = 'page-settings';
      opener = 'page-account .settings';
      await page.locator('page-tabs ion-tab-bar #tab-button-account').tap();
      await visible(page, 'page-account');
    }
    const pushPop = async () => {
      await page.locator(opener).filter({ visible: true }).first().tap();
      await visible(page, `${screen} app-header .header-back`);
      await page.locator(`${screen} app-header .header-back`).filter({ visible: true }).tap();
      await page.locator(screen).waitFor({ state: 'detached', timeout: 15000 });
    };
    for (let i = 0; i < 2; i++) await pushPop(); // warm: code, styles and caches in place
    const beforePushes = await heapUsed(cdp);
    for (let i = 0; i < 30; i++) await pushPop();
    const afterPushes = await heapUsed(cdp);
    return { afterTabs, screen, beforePushes, afterPushes, fetched };
  } finally {
    await browser.close();
  }
}

/**
 * The floor's heap: its push page after one push, tapped through Playwright
 * as the app is. What the harness and the browser hold in any page (Playwright's
 * own injected script among it): not a budget, a reading of the app's figures.
 */
export async function floorHeapRun(floorUrl) {
  const browser = await launch();
  try {
    const { page, cdp } = await openCold(browser, floorUrl, TARGETS.floor, { throttle: false });
    await page.locator('button.submit').tap();
    await visible(page, 'section.pushed');
    return await heapUsed(cdp);
  } finally {
    await browser.close();
  }
}

// ---------------------------------------------------------------- taps

// The pushes the bench times, each from a tap to the first frame in which the
// screen it opens is in the DOM and its transition has started.
export const TAPS = [
  { key: 'loginTabs', what: 'Login → tab container' },
  { key: 'homeCategory', what: 'home → category' },
  { key: 'homeItem', what: 'home → item info' },
  { key: 'accountSettings', what: 'account → settings' },
  { key: 'back', what: 'back, item info → home' },
];

// The floor page's own push (floor/push.html): a plain screen added by a
// click handler and shown from the next frame callback. Not a budget; it
// shows how much of each figure the browser and the tap take at this CPU.
export const TAP_FLOOR = { key: 'floor', what: 'floor page, a plain screen' };
// The settings push again, in a build whose settings screen is its header and
// an empty content (empty-screen.mjs): what any push through Angular, Ionic's
// stack and its transition takes before a screen's own content. Not a budget.
export const TAP_EMPTY = { key: 'emptyScreen', what: 'account → an empty screen' };
export const TIMED_TAPS = [...TAPS, TAP_EMPTY, TAP_FLOOR];

// Runs in the page just before a tap. The latency runs from the tap's
// pointerdown to the end of the rendering of the first frame in which a
// `selector` page is connected and shows: Ionic keeps an entering page
// ion-page-invisible until its animation begins, and a page below that shows
// again loses ion-page-hidden then. The page marks the moment it first shows
// (a mutation observer, so within the task or frame callback that shows it);
// timeTap takes the end of that frame's rendering from a trace.
function armTap(selector) {
  const pages = () => [...document.querySelectorAll(selector)].filter((el) => el.isConnected);
  const showing = () =>
    pages().some(
      (el) =>
        !el.classList.contains('ion-page-invisible') && !el.classList.contains('ion-page-hidden'),
    );
  if (showing()) throw new Error(`${selector} shows before the tap`);
  const before = new Set(pages());
  // Also when the page got the tap (its timeStamp is the input's own time)
  // and the frame the screen was first in the DOM: to tell input delay and
  // the screen's creation from the wait for its transition.
  let down = 0;
  let handled = 0;
  let inDom = 0;
  let shown = 0;
  const onDown = (e) => {
    down = e.timeStamp;
    handled = performance.now();
  };
  addEventListener('pointerdown', onDown, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (!down || !showing()) return;
    shown = performance.now();
    performance.mark('bench-shown');
    observer.disconnect();
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
  });
  // Resolves in a task after the rendering of the frame it shows in; a
  // task the scheduler can hold back while frames keep coming (an animation
  // running), so it only says the push is over, not when.
  window.benchTap = new Promise((ok) => {
    const afterRendering = new MessageChannel();
    let frameAt = 0;
    afterRendering.port1.onmessage = () => {
      if (down && !inDom && pages().some((el) => !before.has(el))) inDom = frameAt;
      if (down && shown) {
        ok({
          posted: performance.now() - down,
          shown: shown - down,
          handled: handled - down,
          inDom: inDom ? inDom - down : null,
        });
      } else requestAnimationFrame(frame);
    };
    const frame = (now) => {
      frameAt = now;
      afterRendering.port2.postMessage(0);
    };
    requestAnimationFrame(frame);
  });
}

// What a tap's trace records: the page's mark, and each main frame's end
// (the compositor's stage from sending it to the main thread until its commit).
const TAP_TRACE = 'blink.user_timing,disabled-by-default-devtools.timeline.frame';
const cdpOf = new WeakMap();

/**
 * The end of the rendering of the frame that first showed the screen, in
 * milliseconds after the mark (the first main frame to commit after it),
 * from a trace's events.
 */
export function frameEndAfterMark(events, mark = 'bench-shown') {
  const at = events.find((e) => e.name === mark && e.cat?.includes('blink.user_timing'));
  if (!at) throw new Error(`no ${mark} mark in the trace`);
  const ends = events
    .filter((e) => e.name === 'SendBeginMainFrameToCommit' && e.ph === 'e' && e.ts >= at.ts)
    .map((e) => e.ts);
  if (!ends.length) throw new Error(`no frame committed after the ${mark} mark`);
  return (Math.min(...ends) - at.ts) / 1000;
}

export async function timeTap(page, opener, selector) {
  if (!cdpOf.has(page)) cdpOf.set(page, await page.context().newCDPSession(page));
  const cdp = cdpOf.get(page);
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: TAP_TRACE, transferMode: 'ReportEvents' });
  let tracing = true;
  try {
    await page.evaluate(armTap, selector);
    await opener.tap();
    const result = await Promise.race([
      page.evaluate(() => window.benchTap),
      new Promise((_, fail) =>
        setTimeout(() => fail(new Error(`${selector} did not show within 15 s of the tap`)), 15000),
      ),
    ]);
    // A frame's stages are traced once it is presented, a frame or two later.
    await page.waitForTimeout(250);
    const complete = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
    await cdp.send('Tracing.end');
    tracing = false;
    await complete;
    return { ...result, latency: result.shown + frameEndAfterMark(events) };
  } finally {
    if (tracing) await cdp.send('Tracing.end').catch(() => undefined);
    cdp.off('Tracing.dataCollected', collect);
  }
}

/**
 * Resolves once Ionic has taken the root stack over and every script the
 * app preloads in idle time has arrived, and then the network is quiet (the
 * service worker filling its cache).
 */
async function prefetchOver(page) {
  await page.waitForFunction(
    () => {
      const nav = document.querySelector('ion-nav');
      if (!customElements.get('ion-nav') || !nav?.classList.contains('hydrated')) return false;
      const arrived = new Set(
        performance
          .getEntriesByType('resource')
          .filter((e) => e.responseEnd > 0)
          .map((e) => e.name),
      );
      const links = [...document.querySelectorAll('link[rel="modulepreload"]')];
      return links.length > 0 && links.every((link) => arrived.has(link.href));
    },
    null,
    { timeout: 20000, polling: 100 },
  );
  await networkQuiet(page, 500);
}

/** The app cold, signed out, its prefetch over, with the CPU slowed from here on. */
export async function openSettled(browser, url) {
  const { page, cdp } = await openCold(browser, url, TARGETS.app, { throttle: false });
  await prefetchOver(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** As openSettled, then signed in, with home's pictures loaded. */
export async function openSignedIn(browser, url) {
  const page = await openSettled(browser, url);
  await page.locator('page-login .submit').tap();
  await visible(page, 'page-tabs page-home');
  await networkQuiet(page, 500);
  return page;
}

const backButton = (page, screen) =>
  page.locator(`${screen} app-header .header-back`).filter({ visible: true });

/** Waits for a push to finish (the screen below hidden), and optionally goes back. */
export async function settle(page, screen, below, { back }) {
  await backButton(page, screen).waitFor({ timeout: 15000 });
  await page.waitForFunction(
    (sel) => document.querySelector(sel)?.classList.contains('ion-page-hidden'),
    below,
    {
      timeout: 15000,
      polling: 'raf',
    },
  );
  if (!back) return;
  await backButton(page, screen).tap();
  await page.locator(screen).waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * Per push in TAPS, `runs` fresh pushes of each, in milliseconds from the
 * tap; under `emptyScreen`, as many of the empty screen in its build
 * (`emptyUrl`), each beside a push of settings; and under `floor`, the floor
 * page's push (`floorUrl`) once before each round of them (three times as
 * many).
 */
export async function tapRun(url, floorUrl, runs, emptyUrl) {
  const samples = Object.fromEntries(TIMED_TAPS.map((t) => [t.key, []]));
  const browser = await launch();
  // The floor: what the browser and the tap itself take, at the same CPU. One
  // before each round of the app's pushes, so that both share the machine's
  // moments of load.
  const floorTap = async () => {
    const { page, cdp } = await openCold(browser, floorUrl, TARGETS.floor, { throttle: false });
    await networkQuiet(page, 300);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    samples[TAP_FLOOR.key].push(
      await timeTap(page, page.locator('button.submit'), 'section.pushed'),
    );
    await page.context().close();
  };
  try {
    // Signing in replaces the root stack: a fresh page for every tap.
    let page;
    for (let i = 0; i < runs; i++) {
      await page?.context().close();
      await floorTap();
      page = await openSettled(browser, url);
      samples.loginTabs.push(await timeTap(page, page.locator('page-login .submit'), 'page-tabs'));
    }
    // The last sign-in goes on. Its tabs' pictures load first, so that no
    // push shares the network with them.
    await visible(page, 'page-tabs page-home');
    await networkQuiet(page, 500);

    const home = 'page-tabs page-home';
    // Into `into` (samples, or nothing for the same pushes untimed).
    const homePushes = async (p, into) => {
      const time = async (key, opener, screen) => {
        const t = await timeTap(p, opener, screen);
        into?.[key].push(t);
      };
      await time('homeCategory', p.locator(`${home} button.category`).first(), 'page-category');
      await settle(p, 'page-category', home, { back: true });
      await time('homeItem', p.locator(`${home} app-item-tile .tile`).first(), 'page-item_info');
      await settle(p, 'page-item_info', home, { back: false });
      await time('back', backButton(p, 'page-item_info'), home);
      await p.locator('page-item_info').waitFor({ state: 'detached', timeout: 15000 });
    };
    for (let i = 0; i < runs; i++) {
      await floorTap();
      await homePushes(page, samples);
    }

    const account = 'page-tabs page-account';
    const toAccount = async (p) => {
      await p.locator('page-tabs ion-tab-bar #tab-button-account').tap();
      await visible(p, account);
    };
    await toAccount(page);
    // Beside it, the empty screen's build, signed in and through the same
    // pushes, so that both pages come to the account tab alike.
    const empty = emptyUrl && (await openSignedIn(browser, emptyUrl));
    if (empty) {
      for (let i = 0; i < runs; i++) await homePushes(empty, null);
      await toAccount(empty);
    }
    const pushes = [
      [page, samples.accountSettings],
      ...(empty ? [[empty, samples.emptyScreen]] : []),
    ];
    for (let i = 0; i < runs; i++) {
      await floorTap();
      for (const [p, into] of i % 2 ? [...pushes].reverse() : pushes) {
        into.push(await timeTap(p, p.locator(`${account} .settings`), 'page-settings'));
        await settle(p, 'page-settings', account, { back: true });
      }
    }
    return samples;
  } finally {
    await browser.close();
  }
}

// ---------------------------------------------------------------- Lighthouse

/**
 * One Lighthouse run with its default (mobile) settings, performance only, in
 * a fresh headless Chromium. With `detail`, also what it took as the largest
 * contentful paint and the requests its simulation of that paint counted.
 */
export async function lighthouseRun(url, { port = 0, detail = false } = {}) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [...chromiumArgs(), '--headless'],
    port,
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance'],
    }).catch((error) => {
      const { exitCode, signalCode } = chrome.process;
      const state = exitCode ?? signalCode ?? 'still running';
      throw new Error(`Lighthouse on ${url}, Chromium (port ${chrome.port}) ${state}`, {
        cause: error,
      });
    });
    const { lhr, artifacts } = result;
    const score = lhr.categories.performance.score;
    if (lhr.runtimeError || score === null) {
      throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError?.message ?? 'no score'}`);
    }
    const run = {
      score: Math.round(score * 100),
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
    };
    if (detail) {
      run.lcpElement = lhr.audits['lcp-breakdown-insight']?.details?.items?.find(
        (item) => item.type === 'node',
      );
      run.lcpRequests = await lcpRequests(lhr, artifacts);
    }
    return run;
  } finally {
    // Gone before the next run, which may be given the same debugging port.
    const exited =
      chrome.process.exitCode === null && new Promise((ok) => chrome.process.once('exit', ok));
    chrome.kill();
    await exited;
  }
}

/**
 * The requests in the graphs Lighthouse's simulation computes the largest
 * contentful paint from (its estimate is the mean of an optimistic and a
 * pessimistic one). Not part of Lighthouse's report, so taken from its
 * computed artifact.
 */
async function lcpRequests(lhr, artifacts) {
  const { LanternLargestContentfulPaint } =
    await import('lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js');
  const lcp = await LanternLargestContentfulPaint.request(
    {
      trace: artifacts.Trace,
      devtoolsLog: artifacts.DevtoolsLog,
      gatherContext: artifacts.GatherContext,
      settings: lhr.configSettings,
      URL: artifacts.URL,
      SourceMaps: artifacts.SourceMaps,
      HostDPR: artifacts.HostDPR,
      simulator: null,
    },
    { computedCache: new Map() },
  );
  const requests = new Map();
  for (const [graph, which] of [
    [lcp.optimisticGraph, 'optimistic'],
    [lcp.pessimisticGraph, 'pessimistic'],
  ]) {
    graph.traverse((node) => {
      if (node.type !== 'network') return;
      const { url, resourceType, transferSize, networkRequestTime } = node.request;
      const entry = requests.get(url) ?? { url, resourceType, transferSize, networkRequestTime };
      entry[which] = true;
      requests.set(url, entry);
    });
  }
  const first = Math.min(...[...requests.values()].map((q) => q.networkRequestTime));
  for (const q of requests.values()) q.networkRequestTime -= first;
  return {
    estimate: lcp.timing,
    optimistic: lcp.optimisticEstimate.timeInMs,
    pessimistic: lcp.pessimisticEstimate.timeInMs,
    requests: [...requests.values()].sort((a, b) => a.networkRequestTime - b.networkRequestTime),
  };
}
