// Start-up, size, memory, Lighthouse, tap-latency and long-list benchmark of
// the production build, measured side by side with a floor page (static HTML,
// inline CSS, no script) and, for the long list, with the build's own
// category of 12 products.
//
//   npm run bench                       prints the figures
//   npm run bench -- --write            also writes them to RESULTS.md and the README's table
//   npm run bench -- --check            also exits 1 when a budget is missed or not measured
//   options: --runs N (pairs, default 9)  --dist DIR (default dist/korvi/browser)
//            --heap-runs N (default 1)    --no-heap
//            --lighthouse-runs N (of each, default 5)  --no-lighthouse
//            --tap-runs N (per push, default 5)        --no-taps
//            --long-runs N (pushes of each category, default 5)  --no-long-category
//            --long-scrolls N (of the long category, each in a fresh page after the first; default 3)
//            --verbose (what Lighthouse took as LCP in the app's median run, and the
//                       requests its simulation counted for it)
//            --ports P (serve on P, P+1, P+3 and P+4, Lighthouse's Chromium on P+2; default: free ports)
//
// A default run takes about 5½ minutes on the development machine (15 cores,
// shared): start-up 30-60 s, memory 35 s, taps 60 s, long category 120 s,
// Lighthouse 50 s (5 s a run).
//
// Builds only its own two variants of the app, the long category's
// (long-category.mjs) and the empty screen's (empty-screen.mjs), when the
// shipped build is newer than they are: run `npm run build` first.
// `npm run test:bench` is --check.
//
// This file runs the parts in turn; measures.mjs and long-category.mjs take
// the figures and report.mjs sums them up against the budgets.
import { existsSync, readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { initialFiles } from '../chunks.mjs';
import { serveFolder } from '../serving.mjs';
import {
  TIMED_TAPS,
  floorHeapRun,
  heapRun,
  launch,
  lighthouseRun,
  sizesOf,
  startUpRun,
  tapRun,
} from './measures.mjs';
import { buildEmptyScreen } from './empty-screen.mjs';
import { buildLongCategory, longCategoryRun } from './long-category.mjs';
import {
  MB,
  budgetChecks,
  kB,
  medianRun,
  median,
  ms,
  readmeTable,
  resultsTable,
  spliceBetweenMarkers,
  summary,
  writeFormatted,
} from './report.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..', '..');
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
      'long-runs': { type: 'string', default: '5' },
      'long-scrolls': { type: 'string', default: '3' },
      'no-long-category': { type: 'boolean', default: false },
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
  const loadAtStart = loadavg()[0];
  let phaseStarted = started;
  const phaseOver = (name) => {
    const now = Date.now();
    console.log(`${name} took ${Math.round((now - phaseStarted) / 1000)} s`);
    phaseStarted = now;
  };

  // Built before anything is timed, so that the builds share no measure's CPU.
  const longDist = opts['no-long-category'] ? null : await buildLongCategory(dist);
  const emptyDist = opts['no-taps'] ? null : await buildEmptyScreen(dist);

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
      const floorHeaps = [];
      for (let i = 0; i < count('heap-runs'); i++) {
        // The floor's beside each of the app's, in turn.
        const h = await heapRun(app.url);
        floorHeaps.push(await floorHeapRun(floorPush));
        console.log(
          `memory run ${i + 1}: after tabs ${MB(h.afterTabs)} (floor page ${MB(floorHeaps.at(-1))}), ` +
            `${h.screen} ${MB(h.beforePushes)} -> ${MB(h.afterPushes)}, code fetched: ${h.fetched.length}`,
        );
        heapRuns.push(h);
      }
      heap = {
        floor: median(floorHeaps),
        screen: heapRuns[0].screen,
        afterTabs: median(heapRuns.map((h) => h.afterTabs)),
        beforePushes: median(heapRuns.map((h) => h.beforePushes)),
        afterPushes: median(heapRuns.map((h) => h.afterPushes)),
        fetched: [...new Set(heapRuns.flatMap((h) => h.fetched))].map((u) => new URL(u).pathname),
      };
    }

    if (heap) phaseOver('memory');

    let taps = null;
    if (!opts['no-taps']) {
      const emptyApp = emptyDist && (await serveFolder(emptyDist, port(4)));
      let samples;
      try {
        samples = await tapRun(app.url, floorPush, count('tap-runs'), emptyApp?.url);
      } finally {
        emptyApp?.stop();
      }
      const timed = TIMED_TAPS.filter((t) => samples[t.key].length);
      taps = Object.fromEntries(
        timed.map((t) => [t.key, summary(samples[t.key].map((x) => x.latency))]),
      );
      for (const t of timed) {
        const each = samples[t.key].map(
          (x) =>
            `${ms(x.latency)} (handled +${ms(x.handled)}` +
            `${x.inDom === null ? '' : `, in DOM +${ms(x.inDom)}`}, shows +${ms(x.shown)}` +
            `, posted task +${ms(x.posted)})`,
        );
        console.log(`tap, ${t.what}: ${each.join(', ')}`);
      }
      phaseOver('taps');
    }

    let long = null;
    if (!opts['no-long-category']) {
      const longApp = await serveFolder(longDist, port(3));
      try {
        const l = await longCategoryRun(
          app.url,
          longApp.url,
          count('long-runs'),
          count('long-scrolls'),
        );
        long = { ...l, push: { short: summary(l.push.short), long: summary(l.push.long) } };
        console.log(
          `long category: push ${l.push.short.map(ms).join(', ')} (12) and ` +
            `${l.push.long.map(ms).join(', ')} (2000); ` +
            `scrolled ${l.short.frames} frames (main thread busy ${l.short.busyPerFrame.toFixed(1)} ms a frame) ` +
            `and ${l.long.scrolls.map((s) => `${s.slowFrames} of ${s.frames} slow (busy ${s.busyPerFrame.toFixed(1)} ms a frame)`).join(', ')}; ` +
            `heap ${MB(l.short.heap)} and ${MB(l.long.heap)}`,
        );
      } finally {
        longApp.stop();
      }
      phaseOver('long category');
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
      // What else the machine was doing: every timed figure moves with it.
      load: { start: loadAtStart, end: loadavg()[0], cores: availableParallelism() },
      sizes,
      heap,
      taps,
      long,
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
