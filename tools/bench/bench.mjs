// Start-up, size and memory benchmark of the production build, measured side
// by side with a floor page (static HTML, inline CSS, no script).
//
//   npm run bench                       prints the figures
//   npm run bench -- --write            also writes them to RESULTS.md
//   npm run bench -- --check            also exits 1 when a budget is missed
//   options: --runs N (pairs, default 9)  --dist DIR (default dist/korvi/browser)
//            --heap-runs N (default 1)    --no-heap
//
// Builds nothing: run `npm run build` first. `npm run test:bench` is --check.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..', '..');

export const BUDGETS = {
  readyRatio: 3.0,
  initialBrotli: 120_000,
  bytesUntilReady: 300_000,
  heapAtReady: 4_000_000,
  heapAfterTabs: 6_000_000,
  heapPushPopGrowth: 1_000_000,
  codeFetchedOnPush: 0,
};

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

/** The initial JS and CSS: what index.html loads, and what that imports statically. */
export function initialFiles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const pending = [
    ...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:m?js|css))"/g),
  ]
    .map((m) => m[1].replace(/^\.?\//, ''))
    .filter((f) => !/^[a-z]+:/i.test(f));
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

// ---------------------------------------------------------------- serving

async function freePort() {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => ok(port));
    });
  });
}

/** Serves a folder with the project's own server (gzip), in a child process. */
async function serve(dir) {
  const port = await freePort();
  const child = spawn(process.execPath, [join(root, 'tools', 'serve.mjs'), String(port), dir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((ok, fail) => {
    child.once('exit', (code) => fail(new Error(`server for ${dir} exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Serving')) ok();
    });
  });
  return { url: `http://127.0.0.1:${port}/`, stop: () => child.kill() };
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

// ---------------------------------------------------------------- figures

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const summary = (xs) => ({ median: median(xs), min: Math.min(...xs), max: Math.max(...xs) });
const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const MB = (n) => `${(n / 1e6).toFixed(2)} MB`;
const ms = (n) => `${Math.round(n)} ms`;
const range = (s, f) => `${f(s.median)} (${f(s.min)} – ${f(s.max)})`;

export function budgetChecks(r) {
  const checks = [
    [
      'ready, app / floor (median of paired ratios)',
      r.ratio.median,
      BUDGETS.readyRatio,
      (x) => x.toFixed(2),
    ],
    ['initial JS + CSS, brotli', r.sizes.brotli, BUDGETS.initialBrotli, kB],
    ['bytes transferred until ready (median)', r.app.bytes.median, BUDGETS.bytesUntilReady, kB],
    ['JS heap at ready (median)', r.app.heap.median, BUDGETS.heapAtReady, MB],
  ];
  if (r.heap) {
    checks.push(
      ['JS heap after sign-in and 20 tab switches', r.heap.afterTabs, BUDGETS.heapAfterTabs, MB],
      [
        `JS heap growth over 30 pushes and pops of ${r.heap.screen}`,
        r.heap.afterPushes - r.heap.beforePushes,
        BUDGETS.heapPushPopGrowth,
        MB,
      ],
      [
        'code fetched after start-up (requests)',
        r.heap.fetched.length,
        BUDGETS.codeFetchedOnPush,
        String,
      ],
    );
  }
  return checks.map(([what, value, budget, format]) => ({
    what,
    value: format(value),
    budget: format(budget),
    met: value <= budget,
  }));
}

function table(r) {
  const rows = [
    [
      'Runs',
      `${r.runs} of each, alternating, after a warm-up; CPU ${CPU_SLOWDOWN}x slower, 375x812 at 2x`,
    ],
    ['Ready, app', range(r.app.ready, ms)],
    ['Ready, floor', range(r.floor.ready, ms)],
    ['Ready, app / floor (paired)', range(r.ratio, (x) => x.toFixed(2))],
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
      [
        `JS heap around 30 pushes and pops of ${r.heap.screen}`,
        `${MB(r.heap.beforePushes)} before, ${MB(r.heap.afterPushes)} after ` +
          `(${r.heap.afterPushes >= r.heap.beforePushes ? '+' : ''}${MB(r.heap.afterPushes - r.heap.beforePushes)})`,
      ],
      ['Code fetched after start-up', r.heap.fetched.length ? r.heap.fetched.join(', ') : 'none'],
    );
  }
  const lines = [
    '| Measure | Result |',
    '| --- | --- |',
    ...rows.map(([a, b]) => `| ${a} | ${b} |`),
  ];
  lines.push('', '| Budget | Measured | Limit | Met |', '| --- | --- | --- | --- |');
  for (const c of budgetChecks(r))
    lines.push(`| ${c.what} | ${c.value} | ${c.budget} | ${c.met ? 'yes' : '**no**'} |`);
  return lines.join('\n');
}

// ---------------------------------------------------------------- main

async function main() {
  const { values: opts } = parseArgs({
    options: {
      check: { type: 'boolean', default: false },
      runs: { type: 'string', default: '9' },
      'heap-runs': { type: 'string', default: '1' },
      dist: { type: 'string', default: 'dist/korvi/browser' },
      'no-heap': { type: 'boolean', default: false },
      write: { type: 'boolean', default: false },
    },
  });
  const runs = Math.max(1, Number(opts.runs));
  const dist = resolve(root, opts.dist);
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`No build in ${dist}: run \`npx ng build\` first.`);
    process.exit(2);
  }

  const files = initialFiles(dist);
  const sizes = { ...sizesOf(dist, files), files: files.length };
  console.log(
    `initial JS + CSS: ${files.length} files, ${kB(sizes.raw)} raw, ${kB(sizes.brotli)} brotli`,
  );

  const app = await serve(dist);
  const floor = await serve(join(here, 'floor'));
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

    let heap = null;
    if (!opts['no-heap']) {
      const heapRuns = [];
      for (let i = 0; i < Math.max(1, Number(opts['heap-runs'])); i++) {
        const h = await heapRun(app.url);
        console.log(
          `memory run ${i + 1}: after tabs ${MB(h.afterTabs)}, ${h.screen} ${MB(h.beforePushes)} -> ${MB(h.afterPushes)}, ` +
            `code fetched: ${h.fetched.length}`,
        );
        heapRuns.push(h);
      }
      heap = {
        screen: heapRuns[0].screen,
        afterTabs: median(heapRuns.map((h) => h.afterTabs)),
        beforePushes: median(heapRuns.map((h) => h.beforePushes)),
        afterPushes: median(heapRuns.map((h) => h.afterPushes)),
        fetched: [...new Set(heapRuns.flatMap((h) => h.fetched))].map((u) => new URL(u).pathname),
      };
    }

    const pick = (kind, key) => summary(results[kind].map((r) => r[key]));
    const report = {
      runs,
      sizes,
      heap,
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
    const text = table(report);
    console.log(`\n${text}\n`);
    // RESULTS.md is committed: a run rewrites it only when asked to.
    if (opts.write) {
      const stamp = new Date().toISOString().slice(0, 10);
      const file = join(here, 'RESULTS.md');
      const markdown =
        `# Benchmark results\n\nLatest \`npm run bench -- --write\` on the development machine (${stamp}, ` +
        `Chromium ${browserVersion ?? ''}, Node ${process.versions.node}).\n` +
        'Median (min – max).\n\n' +
        `${text}\n`;
      // Written as the project's formatter would, so that the lint stays clean.
      const prettier = await import('prettier');
      const config = (await prettier.resolveConfig(file)) ?? {};
      writeFileSync(file, await prettier.format(markdown, { ...config, filepath: file }));
    }
    const missed = budgetChecks(report).filter((c) => !c.met);
    for (const c of missed) console.log(`budget missed: ${c.what}: ${c.value} > ${c.budget}`);
    if (opts.check && missed.length) process.exitCode = 1;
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
