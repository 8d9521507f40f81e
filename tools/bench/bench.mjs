// Start-up, size, memory, Lighthouse and tap-latency benchmark of the
// production build, measured side by side with a floor page (static HTML,
// inline CSS, no script).
//
//   npm run bench                       prints the figures
//   npm run bench -- --write            also writes them to RESULTS.md and the README's table
//   npm run bench -- --check            also exits 1 when a budget is missed or not measured
//   options: --runs N (pairs, default 9)  --dist DIR (default dist/korvi/browser)
//            --heap-runs N (default 1)    --no-heap
//            --lighthouse-runs N (of each, default 5)  --no-lighthouse
//            --tap-runs N (per push, default 5)        --no-taps
//            --verbose (what Lighthouse took as LCP in the app's median run, and the
//                       requests its simulation counted for it)
//            --ports P (serve on P and P+1, Lighthouse's Chromium on P+2; default: free ports)
//
// A default run takes about 2.5 minutes on the development machine (15 cores,
// shared): start-up 30-60 s, memory 35 s, taps 25 s, Lighthouse 50 s (5 s a run).
//
// Builds nothing: run `npm run build` first. `npm run test:bench` is --check.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../chromium.mjs';
import { serveFolder } from '../serving.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..', '..');

/** Every budget is an upper limit, except those named in AT_LEAST. */
export const BUDGETS = {
  readyRatio: 1.8,
  initialBrotli: 120_000,
  bytesUntilReady: 200_000,
  heapAtReady: 4_000_000,
  heapAfterTabs: 5_000_000,
  heapPushPopGrowth: 1_000_000,
  codeFetchedOnPush: 0,
  lighthouseScore: 98,
  lighthouseLcp: 1000,
  tapLatency: 50,
};
export const AT_LEAST = new Set(['lighthouseScore']);

/**
 * Whether a measured value meets the named budget. A value that was not
 * measured (a skipped part of the bench) never does.
 */
export function meets(name, value) {
  if (!(name in BUDGETS)) throw new Error(`No budget named ${name}`);
  if (typeof value !== 'number' || Number.isNaN(value)) return false;
  return AT_LEAST.has(name) ? value >= BUDGETS[name] : value <= BUDGETS[name];
}

const PHONE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) ' +
    'Chrome/156.0.0.0 Mobile Safari/537.36',
};
const CPU_SLOWDOWN = 4;

// What "ready" waits for on each page: the sign-in button with its label.
const TARGETS = {
  app: { selector: 'page-login .submit', label: 'Login' },
  floor: { selector: 'button.submit', label: 'Login' },
};

// ---------------------------------------------------------------- sizes

/**
 * The initial JS and CSS: what index.html loads, by its tags or by the names
 * of the build's files that an inline script holds (a boot script that adds
 * the app's scripts itself), and what that imports statically.
 */
export function initialFiles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const local = (f) => f.replace(/^\.?\//, '');
  const tagged = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:m?js|css))"/g)]
    .map((m) => m[1])
    .filter((f) => !/^[a-z]+:/i.test(f));
  // Only names of files the build has: an inline script may quote other names.
  const inline = [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .flatMap((m) => [...m[1].matchAll(/["']([^"'\s]+\.(?:m?js|css))["']/g)])
    .map((m) => m[1])
    .filter((f) => !/^[a-z]+:/i.test(f) && existsSync(join(dist, local(f))));
  const pending = [...tagged, ...inline].map(local);
  const files = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (files.has(file)) continue;
    files.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(dist, file), 'utf8');
    for (const name of staticImports(code)) pending.push(join(dirname(file), name));
  }
  return [...files].sort();
}

/** Relative files a chunk imports statically (import() calls excluded). */
export function staticImports(code) {
  const found = [];
  const pattern = /\b(import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+)["']/g;
  for (const m of code.matchAll(pattern)) found.push(m[2]);
  return found;
}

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

async function launch() {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
}

async function heapUsed(cdp) {
  // Twice: the first pass can leave garbage that only the second frees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Resolves once no request has been in flight for `quietMs`. */
function networkQuiet(page, quietMs = 600, limitMs = 15000) {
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

async function visible(page, selector, timeout = 15000) {
  await page.locator(selector).filter({ visible: true }).last().waitFor({ timeout });
}

async function heapRun(url) {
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
async function floorHeapRun(floorUrl) {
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
const TAP_FLOOR = { key: 'floor', what: 'floor page, a plain screen' };
const TIMED_TAPS = [...TAPS, TAP_FLOOR];

// Runs in the page just before a tap. The latency runs from the tap's
// pointerdown to the end of the rendering of the first frame in which a
// `selector` page is connected and shows: Ionic keeps an entering page
// ion-page-invisible until its animation begins, and a page below that shows
// again loses ion-page-hidden then.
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
  const onDown = (e) => {
    down = e.timeStamp;
    handled = performance.now();
  };
  addEventListener('pointerdown', onDown, { capture: true, once: true });
  // Checked after each frame's rendering, so that a transition started by a
  // frame callback that runs after this one (Ionic starts its transitions
  // from one) counts in the frame it was rendered in, not the next.
  window.benchTap = new Promise((ok) => {
    const afterRendering = new MessageChannel();
    let frameAt = 0;
    afterRendering.port1.onmessage = () => {
      if (down && !inDom && pages().some((el) => !before.has(el))) inDom = frameAt;
      // A page below that shows again was in the DOM all along.
      if (down && showing()) {
        const end = performance.now();
        ok({ latency: end - down, handled: handled - down, inDom: inDom ? inDom - down : null });
      } else requestAnimationFrame(frame);
    };
    const frame = (now) => {
      frameAt = now;
      afterRendering.port2.postMessage(0);
    };
    requestAnimationFrame(frame);
  });
}

async function timeTap(page, opener, selector) {
  await page.evaluate(armTap, selector);
  await opener.tap();
  return Promise.race([
    page.evaluate(() => window.benchTap),
    new Promise((_, fail) =>
      setTimeout(() => fail(new Error(`${selector} did not show within 15 s of the tap`)), 15000),
    ),
  ]);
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
async function openSettled(browser, url) {
  const { page, cdp } = await openCold(browser, url, TARGETS.app, { throttle: false });
  await prefetchOver(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

const backButton = (page, screen) =>
  page.locator(`${screen} app-header .header-back`).filter({ visible: true });

/** Waits for a push to finish (the screen below hidden), and optionally goes back. */
async function settle(page, screen, below, { back }) {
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
 * tap; and as many of the floor page's push (`floorUrl`), under `floor`.
 */
export async function tapRun(url, floorUrl, runs) {
  const samples = Object.fromEntries(TIMED_TAPS.map((t) => [t.key, []]));
  const browser = await launch();
  try {
    // The floor: what the browser and the tap itself take, at the same CPU.
    for (let i = 0; i < runs; i++) {
      const { page, cdp } = await openCold(browser, floorUrl, TARGETS.floor, { throttle: false });
      await networkQuiet(page, 300);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      samples[TAP_FLOOR.key].push(
        await timeTap(page, page.locator('button.submit'), 'section.pushed'),
      );
      await page.context().close();
    }
    // Signing in replaces the root stack: a fresh page for every tap.
    let page;
    for (let i = 0; i < runs; i++) {
      await page?.context().close();
      page = await openSettled(browser, url);
      samples.loginTabs.push(await timeTap(page, page.locator('page-login .submit'), 'page-tabs'));
    }
    // The last sign-in goes on. Its tabs' pictures load first, so that no
    // push shares the network with them.
    await visible(page, 'page-tabs page-home');
    await networkQuiet(page, 500);

    const home = 'page-tabs page-home';
    for (let i = 0; i < runs; i++) {
      const category = page.locator(`${home} button.category`).first();
      samples.homeCategory.push(await timeTap(page, category, 'page-category'));
      await settle(page, 'page-category', home, { back: true });

      const tile = page.locator(`${home} app-item-tile .tile`).first();
      samples.homeItem.push(await timeTap(page, tile, 'page-item_info'));
      await settle(page, 'page-item_info', home, { back: false });
      samples.back.push(await timeTap(page, backButton(page, 'page-item_info'), home));
      await page.locator('page-item_info').waitFor({ state: 'detached', timeout: 15000 });
    }

    const account = 'page-tabs page-account';
    await page.locator('page-tabs ion-tab-bar #tab-button-account').tap();
    await visible(page, account);
    for (let i = 0; i < runs; i++) {
      const settings = page.locator(`${account} .settings`);
      samples.accountSettings.push(await timeTap(page, settings, 'page-settings'));
      await settle(page, 'page-settings', account, { back: true });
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

// ---------------------------------------------------------------- figures

export function median(xs) {
  if (!xs.length) throw new Error('No values');
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
const summary = (xs) => ({ median: median(xs), min: Math.min(...xs), max: Math.max(...xs) });

/** The run at the median of `key` (the lower of the middle two for an even count). */
export function medianRun(runs, key) {
  const sorted = [...runs].sort((a, b) => a[key] - b[key]);
  return sorted[(sorted.length - 1) >> 1];
}

const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const MB = (n) => `${(n / 1e6).toFixed(2)} MB`;
const ms = (n) => `${Math.round(n)} ms`;
const ratio = (x) => x.toFixed(2);
const range = (s, f) => `${f(s.median)} (${f(s.min)} – ${f(s.max)})`;

export function budgetChecks(r) {
  const growth = r.heap && r.heap.afterPushes - r.heap.beforePushes;
  const checks = [
    ['readyRatio', 'ready, app / floor (median of paired ratios)', r.ratio?.median, ratio],
    ['initialBrotli', 'initial JS + CSS, brotli', r.sizes?.brotli, kB],
    ['bytesUntilReady', 'bytes transferred until ready (median)', r.app?.bytes.median, kB],
    ['heapAtReady', 'JS heap at ready (median)', r.app?.heap.median, MB],
    ['heapAfterTabs', 'JS heap after sign-in and 20 tab switches', r.heap?.afterTabs, MB],
    [
      'heapPushPopGrowth',
      `JS heap growth over 30 pushes and pops of ${r.heap?.screen ?? 'a screen'}`,
      growth,
      MB,
    ],
    ['codeFetchedOnPush', 'code fetched after start-up (requests)', r.heap?.fetched.length, String],
    [
      'lighthouseScore',
      'Lighthouse performance score, mobile (median)',
      r.lighthouse?.app.score.median,
      String,
    ],
    [
      'lighthouseLcp',
      'largest contentful paint, Lighthouse simulated (median)',
      r.lighthouse?.app.lcp.median,
      ms,
    ],
    ...TAPS.map((t) => [
      'tapLatency',
      `tap to pushed screen, ${t.what} (median)`,
      r.taps?.[t.key].median,
      ms,
    ]),
  ];
  // A floor over the tap budget means that no page, however plain, meets it
  // on this machine: said beside each tap that misses it.
  const floorTap = r.taps?.floor?.median;
  const floorNote =
    typeof floorTap === 'number' && !meets('tapLatency', floorTap)
      ? `the floor page's push alone takes ${ms(floorTap)} here`
      : undefined;
  return checks.map(([name, what, value, format]) => {
    const met = meets(name, value);
    return {
      name,
      what,
      value: typeof value === 'number' ? format(value) : 'not measured',
      budget: `${AT_LEAST.has(name) ? 'at least' : 'at most'} ${format(BUDGETS[name])}`,
      met,
      measured: typeof value === 'number',
      ...(name === 'tapLatency' && !met && floorNote ? { note: floorNote } : {}),
    };
  });
}

function markdownTable(head, rows) {
  return [
    `| ${head.join(' | ')} |`,
    `| ${head.map(() => '---').join(' | ')} |`,
    ...rows.map((row) => `| ${row.join(' | ')} |`),
  ].join('\n');
}

function resultsTable(r) {
  const rows = [
    [
      'Runs',
      `${r.runs} of each, alternating, after a warm-up; CPU ${CPU_SLOWDOWN}x slower, 375x812 at 2x`,
    ],
    ['Ready, app', range(r.app.ready, ms)],
    ['Ready, floor', range(r.floor.ready, ms)],
    ['Ready, app / floor (paired)', range(r.ratio, ratio)],
    ['First contentful paint, app', range(r.app.fcp, ms)],
    ['First contentful paint, floor', range(r.floor.fcp, ms)],
    ['Main-thread task time until ready, app', range(r.app.busy, ms)],
    ['Main-thread task time until ready, floor', range(r.floor.busy, ms)],
    ['Bytes until ready, app', range(r.app.bytes, kB)],
    ['Bytes until ready, floor', range(r.floor.bytes, kB)],
    [
      'Initial JS + CSS (raw / gzip / brotli)',
      `${kB(r.sizes.raw)} / ${kB(r.sizes.gzip)} / ${kB(r.sizes.brotli)} in ${r.sizes.files} files ` +
        `(JS ${kB(r.sizes.js)}, CSS ${kB(r.sizes.css)} raw)`,
    ],
    ['JS heap at ready', range(r.app.heap, MB)],
  ];
  if (r.heap) {
    rows.push(
      ['JS heap after sign-in and 20 tab switches', MB(r.heap.afterTabs)],
      ['JS heap, floor page after a push (tapped the same way)', MB(r.heap.floor)],
      [
        `JS heap around 30 pushes and pops of ${r.heap.screen}`,
        `${MB(r.heap.beforePushes)} before, ${MB(r.heap.afterPushes)} after ` +
          `(${r.heap.afterPushes >= r.heap.beforePushes ? '+' : ''}${MB(r.heap.afterPushes - r.heap.beforePushes)})`,
      ],
      ['Code fetched after start-up', r.heap.fetched.length ? r.heap.fetched.join(', ') : 'none'],
    );
  }
  if (r.lighthouse) {
    const { app, floor } = r.lighthouse;
    rows.push(
      [
        'Lighthouse runs',
        `Lighthouse ${r.lighthouse.version}, ${r.lighthouse.runs} of each, alternating, ` +
          'default (mobile) settings, performance only',
      ],
      ['Lighthouse performance score, app', range(app.score, String)],
      ['Lighthouse performance score, floor', range(floor.score, String)],
      ['Largest contentful paint (Lighthouse, simulated), app', range(app.lcp, ms)],
      ['Largest contentful paint (Lighthouse, simulated), floor', range(floor.lcp, ms)],
    );
  }
  if (r.taps) {
    rows.push(
      ...TIMED_TAPS.map((t) => [
        `Tap to pushed screen, ${t.what} (${r.tapRuns} runs, CPU ${CPU_SLOWDOWN}x slower)`,
        range(r.taps[t.key], ms),
      ]),
    );
  }
  const budgets = budgetChecks(r).map((c) => [c.what, c.value, c.budget, c.met ? 'yes' : '**no**']);
  return `${markdownTable(['Measure', 'Result'], rows)}\n\n${markdownTable(['Budget', 'Measured', 'Limit', 'Met'], budgets)}`;
}

/** The README's summary: medians of app and floor side by side, with their budgets. */
function readmeTable(r) {
  const checks = budgetChecks(r);
  const verdict = (name, what) => {
    const c = checks.find((x) => x.name === name && (!what || x.what === what));
    return `${c.budget}: ${c.met ? 'met' : c.measured ? '**missed**' : '**not measured**'}`;
  };
  const none = 'not measured';
  const lh = r.lighthouse;
  const rows = [
    [
      'Lighthouse performance score, mobile',
      lh ? String(lh.app.score.median) : none,
      lh ? String(lh.floor.score.median) : none,
      verdict('lighthouseScore'),
    ],
    [
      'Largest contentful paint, Lighthouse simulated',
      lh ? ms(lh.app.lcp.median) : none,
      lh ? ms(lh.floor.lcp.median) : none,
      verdict('lighthouseLcp'),
    ],
    [
      'Ready: first frame the "Login" button takes a tap',
      ms(r.app.ready.median),
      ms(r.floor.ready.median),
      `paired ratio ${ratio(r.ratio.median)}, ${verdict('readyRatio')}`,
    ],
    [
      'Bytes until ready',
      kB(r.app.bytes.median),
      kB(r.floor.bytes.median),
      verdict('bytesUntilReady'),
    ],
    ...TAPS.map((t) => [
      `Tap: ${t.what}`,
      r.taps ? ms(r.taps[t.key].median) : none,
      r.taps ? `${ms(r.taps.floor.median)} (a plain screen)` : none,
      verdict('tapLatency', `tap to pushed screen, ${t.what} (median)`),
    ]),
    [
      'JS heap after sign-in and 20 tab switches',
      r.heap ? MB(r.heap.afterTabs) : none,
      r.heap ? `${MB(r.heap.floor)} (a plain page)` : none,
      verdict('heapAfterTabs'),
    ],
  ];
  return markdownTable(['Median', 'App', 'Floor', 'Budget'], rows);
}

export const README_MARKERS = ['<!-- bench-table:start -->', '<!-- bench-table:end -->'];

/** `text` with what stands between the markers replaced by `block`. */
export function spliceBetweenMarkers(text, block, [start, end] = README_MARKERS) {
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  if (from < 0 || to < 0 || to < from)
    throw new Error(`No ${start} … ${end} pair to write between`);
  if (text.indexOf(start, from + 1) >= 0 || text.indexOf(end, to + 1) >= 0) {
    throw new Error(`More than one ${start} … ${end} pair`);
  }
  return `${text.slice(0, from + start.length)}\n\n${block.trim()}\n\n${text.slice(to)}`;
}

/** Written as the project's formatter would, so that the lint stays clean. */
async function writeFormatted(file, text) {
  const prettier = await import('prettier');
  const config = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(text, { ...config, filepath: file }));
}

// ---------------------------------------------------------------- main

function printLcpDetail(kind, run) {
  const el = run.lcpElement;
  console.log(`\nLighthouse, the ${kind}'s median run (score ${run.score}, LCP ${ms(run.lcp)}):`);
  console.log(
    el
      ? `  LCP element: ${el.selector} ${el.snippet} "${String(el.nodeLabel).replace(/\s+/g, ' ')}"`
      : '  LCP element: not reported',
  );
  const d = run.lcpRequests;
  console.log(
    `  simulated LCP ${ms(d.estimate)}: optimistic ${ms(d.optimistic)}, pessimistic ${ms(d.pessimistic)}; ` +
      `${d.requests.length} requests counted (o: optimistic graph, p: pessimistic graph; ` +
      "observed start after the document's)",
  );
  for (const q of d.requests) {
    const which = `${q.optimistic ? 'o' : ' '}${q.pessimistic ? 'p' : ' '}`;
    const path = q.url.startsWith('data:') ? `${q.url.slice(0, 40)}…` : new URL(q.url).pathname;
    console.log(
      `  ${which} ${ms(q.networkRequestTime).padStart(8)}  ${String(q.resourceType).padEnd(10)} ${kB(q.transferSize).padStart(9)}  ${path}`,
    );
  }
}

async function main() {
  const { values: opts } = parseArgs({
    options: {
      check: { type: 'boolean', default: false },
      runs: { type: 'string', default: '9' },
      'heap-runs': { type: 'string', default: '1' },
      'lighthouse-runs': { type: 'string', default: '5' },
      'tap-runs': { type: 'string', default: '5' },
      dist: { type: 'string', default: 'dist/korvi/browser' },
      ports: { type: 'string' },
      'no-heap': { type: 'boolean', default: false },
      'no-lighthouse': { type: 'boolean', default: false },
      'no-taps': { type: 'boolean', default: false },
      verbose: { type: 'boolean', default: false },
      write: { type: 'boolean', default: false },
    },
  });
  const count = (name) => Math.max(1, Number(opts[name]));
  const runs = count('runs');
  const basePort = opts.ports ? Number(opts.ports) : 0;
  const port = (offset) => (basePort ? basePort + offset : 0);
  const dist = resolve(root, opts.dist);
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`No build in ${dist}: run \`npm run build\` first.`);
    process.exit(2);
  }
  const started = Date.now();
  let phaseStarted = started;
  const phaseOver = (name) => {
    const now = Date.now();
    console.log(`${name} took ${Math.round((now - phaseStarted) / 1000)} s`);
    phaseStarted = now;
  };

  const files = initialFiles(dist);
  const sizes = { ...sizesOf(dist, files), files: files.length };
  console.log(
    `initial JS + CSS: ${files.length} files, ${kB(sizes.raw)} raw, ${kB(sizes.brotli)} brotli`,
  );

  const app = await serveFolder(dist, port(0));
  const floor = await serveFolder(join(here, 'floor'), port(1));
  // The floor page whose push the memory and tap parts time beside the app's.
  const floorPush = `${floor.url}push.html`;
  const results = { app: [], floor: [] };
  try {
    // Warm-up: the first launches pay for disk caches and the like.
    await startUpRun('floor', floor.url);
    await startUpRun('app', app.url);
    for (let i = 0; i < runs; i++) {
      const order = i % 2 ? ['floor', 'app'] : ['app', 'floor'];
      for (const kind of order) {
        const r = await startUpRun(kind, kind === 'app' ? app.url : floor.url);
        results[kind].push(r);
      }
      const a = results.app.at(-1);
      const f = results.floor.at(-1);
      console.log(
        `run ${i + 1}/${runs}: app ${ms(a.ready)} (fcp ${ms(a.fcp)}, ${kB(a.bytes)}, heap ${MB(a.heap)}), ` +
          `floor ${ms(f.ready)} (${kB(f.bytes)}), ratio ${(a.ready / f.ready).toFixed(2)}`,
      );
    }

    phaseOver('start-up');

    let heap = null;
    if (!opts['no-heap']) {
      const heapRuns = [];
      for (let i = 0; i < count('heap-runs'); i++) {
        const h = await heapRun(app.url);
        console.log(
          `memory run ${i + 1}: after tabs ${MB(h.afterTabs)}, ${h.screen} ${MB(h.beforePushes)} -> ${MB(h.afterPushes)}, ` +
            `code fetched: ${h.fetched.length}`,
        );
        heapRuns.push(h);
      }
      const floorHeap = await floorHeapRun(floorPush);
      console.log(`memory, floor page after a push: ${MB(floorHeap)}`);
      heap = {
        floor: floorHeap,
        screen: heapRuns[0].screen,
        afterTabs: median(heapRuns.map((h) => h.afterTabs)),
        beforePushes: median(heapRuns.map((h) => h.beforePushes)),
        afterPushes: median(heapRuns.map((h) => h.afterPushes)),
        fetched: [...new Set(heapRuns.flatMap((h) => h.fetched))].map((u) => new URL(u).pathname),
      };
    }

    if (heap) phaseOver('memory');

    let taps = null;
    const tapRuns = count('tap-runs');
    if (!opts['no-taps']) {
      const samples = await tapRun(app.url, floorPush, tapRuns);
      taps = Object.fromEntries(
        TIMED_TAPS.map((t) => [t.key, summary(samples[t.key].map((x) => x.latency))]),
      );
      for (const t of TIMED_TAPS) {
        const each = samples[t.key].map(
          (x) =>
            `${ms(x.latency)} (handled +${ms(x.handled)}` +
            `${x.inDom === null ? '' : `, in DOM +${ms(x.inDom)}`})`,
        );
        console.log(`tap, ${t.what}: ${each.join(', ')}`);
      }
      phaseOver('taps');
    }

    let lighthouse = null;
    if (!opts['no-lighthouse']) {
      const lhRuns = { app: [], floor: [] };
      const n = count('lighthouse-runs');
      for (let i = 0; i < n; i++) {
        for (const kind of i % 2 ? ['floor', 'app'] : ['app', 'floor']) {
          const url = kind === 'app' ? app.url : floor.url;
          lhRuns[kind].push(
            await lighthouseRun(url, { port: port(2), detail: opts.verbose && kind === 'app' }),
          );
        }
        const a = lhRuns.app.at(-1);
        const f = lhRuns.floor.at(-1);
        console.log(
          `Lighthouse run ${i + 1}/${n}: app ${a.score} (LCP ${ms(a.lcp)}), ` +
            `floor ${f.score} (LCP ${ms(f.lcp)})`,
        );
      }
      phaseOver('Lighthouse');
      if (opts.verbose) printLcpDetail('app', medianRun(lhRuns.app, 'score'));
      const of = (kind, key) => summary(lhRuns[kind].map((r) => r[key]));
      lighthouse = {
        runs: n,
        version: JSON.parse(
          readFileSync(join(root, 'node_modules', 'lighthouse', 'package.json'), 'utf8'),
        ).version,
        app: { score: of('app', 'score'), lcp: of('app', 'lcp') },
        floor: { score: of('floor', 'score'), lcp: of('floor', 'lcp') },
      };
    }

    const pick = (kind, key) => summary(results[kind].map((r) => r[key]));
    const report = {
      runs,
      sizes,
      heap,
      taps,
      tapRuns,
      lighthouse,
      ratio: summary(results.app.map((a, i) => a.ready / results.floor[i].ready)),
      app: {
        busy: pick('app', 'busy'),
        ready: pick('app', 'ready'),
        fcp: pick('app', 'fcp'),
        bytes: pick('app', 'bytes'),
        heap: pick('app', 'heap'),
      },
      floor: {
        busy: pick('floor', 'busy'),
        ready: pick('floor', 'ready'),
        fcp: pick('floor', 'fcp'),
        bytes: pick('floor', 'bytes'),
      },
    };
    const text = resultsTable(report);
    console.log(`\n${text}\n`);
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(`bench took ${Math.floor(seconds / 60)} min ${seconds % 60} s`);
    // RESULTS.md and the README are committed: a run rewrites them only when asked to.
    if (opts.write) {
      const stamp = new Date().toISOString().slice(0, 10);
      const machine = `${stamp}, Chromium ${browserVersion ?? ''}, Node ${process.versions.node}`;
      await writeFormatted(
        join(here, 'RESULTS.md'),
        `# Benchmark results\n\nLatest \`npm run bench -- --write\` on the development machine (${machine}).\n` +
          'Median (min – max).\n\n' +
          `${text}\n`,
      );
      const readme = join(root, 'README.md');
      const summaryText =
        `Medians of the run on ${machine}; every figure is in ` +
        '[`tools/bench/RESULTS.md`](tools/bench/RESULTS.md).\n\n' +
        readmeTable(report);
      await writeFormatted(readme, spliceBetweenMarkers(readFileSync(readme, 'utf8'), summaryText));
    }
    const checks = budgetChecks(report);
    for (const c of checks.filter((x) => !x.met)) {
      console.log(
        c.measured
          ? `budget missed: ${c.what}: ${c.value}, limit ${c.budget}${c.note ? ` (${c.note})` : ''}`
          : `budget not measured: ${c.what} (skipped in this run)`,
      );
    }
    if (opts.check && checks.some((c) => !c.met)) process.exitCode = 1;
  } finally {
    app.stop();
    floor.stop();
  }
}

let browserVersion;
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const b = await launch();
  browserVersion = b.version();
  await b.close();
  await main();
}
