// The bench's figures: budgets, summaries and the tables printed, written
// to RESULTS.md and spliced into the README.
import { writeFileSync } from 'node:fs';
import { CPU_SLOWDOWN, TAPS, TAP_EMPTY, TAP_FLOOR, TIMED_TAPS } from './measures.mjs';

/** Every budget is an upper limit, except those named in AT_LEAST. */
export const BUDGETS = {
  readyRatio: 1.8,
  initialBrotli: 120_000,
  bytesUntilReady: 200_000,
  heapAtReady: 4_000_000,
  heapOverFloor: 3_000_000,
  heapPushPopGrowth: 1_000_000,
  codeFetchedOnPush: 0,
  lighthouseScore: 98,
  lighthouseLcp: 1000,
  tapOverFloor: 50,
  signInOverFloor: 200,
  longCategoryPush: 1.25,
  longCategorySlowFrames: 0.02,
  longCategoryHeap: 1_000_000,
};
/**
 * Two functions read this set: meets turns the comparison round for these names, and budgetChecks
 * words their limit as "at least". Moving a name in or out changes both at once.
 */
export const AT_LEAST = new Set(['lighthouseScore']);

/**
 * Whether a measured value meets the named budget. A value that was not
 * measured (a skipped part of the bench) never does.
 */
export function meets(name, value) {
  // Looked up with `in` because a limit may be 0, as codeFetchedOnPush is. Without the throw, a
  // misspelt name would compare against undefined, come out false and look like a missed budget.
  if (!(name in BUDGETS)) throw new Error(`No budget named ${name}`);
  // Skipped measures arrive here as undefined from the optional chaining in budgetChecks. The type
  // test also stops null, which would coerce to 0 and pass any upper limit.
  if (typeof value !== 'number' || Number.isNaN(value)) return false;
  // Both directions include the limit itself: a score of 98 meets 98, and 0 requests meet 0.
  return AT_LEAST.has(name) ? value >= BUDGETS[name] : value <= BUDGETS[name];
}

export function median(xs) {
  // An empty list would otherwise give NaN. As summary calls median first, this also throws before
  // its Math.min and Math.max can return infinities.
  if (!xs.length) throw new Error('No values');
  // Sorts a copy, so the caller's samples keep their run order. The comparator is needed because
  // the default sort compares as text and would put 1000 before 98.
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  // For an even count m is the upper of the two middle places: [1, 2, 4, 9] gives m = 2 and (2 +
  // 4) / 2 = 3. For three values m is 1, the middle one.
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
/**
 * The shape the rest of the code reads: range takes median, min and max, the budgets take median,
 * and some table labels take runs.
 */
export const summary = (xs) => ({
  median: median(xs),
  min: Math.min(...xs),
  max: Math.max(...xs),
  runs: xs.length,
});

/** The run at the median of `key` (the lower of the middle two for an even count). */
export function medianRun(runs, key) {
  const sorted = [...runs].sort((a, b) => a[key] - b[key]);
  // Returns a real run rather than a mean of two, so its other fields belong together. Four runs
  // give index 1, five give index 2; an empty list gives undefined, where median would throw.
  return sorted[(sorted.length - 1) >> 1];
}

/**
 * Decimal units, like the budgets: the limit of 120_000 prints as 120.0 kB.
 */
export const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
export const MB = (n) => `${(n / 1e6).toFixed(2)} MB`;
/**
 * Rounding is for display alone, since meets compares the raw number. A tap 50.4 ms over the floor
 * prints as 50 ms and still misses a limit of 50 ms.
 */
export const ms = (n) => `${Math.round(n)} ms`;
export const ratio = (x) => x.toFixed(2);
export const range = (s, f) => `${f(s.median)} (${f(s.min)} – ${f(s.max)})`;

/**
 * Takes a fraction, not a percentage: 0.02 prints as 2.0 %.
 */
const percent = (x) => `${(100 * x).toFixed(1)} %`;
const times = (x) => `${x.toFixed(2)}x`;

/** Each push's median (the empty screen's among them) over the floor page's, in the same run. */
export function tapsOverFloor(taps) {
  // Without taps, or without a floor summary, every key is still returned, each with the value
  // undefined, so callers can look up any push without a check.
  const floor = taps?.floor?.median;
  return Object.fromEntries(
    TIMED_TAPS.filter((t) => t !== TAP_FLOOR).map((t) => {
      // The difference is taken only when both medians are numbers. A NaN would pass the typeof
      // test in budgetChecks and be shown as a measured value. With 180 ms for the app and 60 ms
      // for the floor, the result is 120.
      const app = taps?.[t.key]?.median;
      return [
        t.key,
        typeof app === 'number' && typeof floor === 'number' ? app - floor : undefined,
      ];
    }),
  );
}

/** The long category's figures against the demo category's, of the same run. */
export function longCategoryFigures(long) {
  // An empty object lets budgetChecks read push, slowFrames and heap as undefined, which it
  // reports as not measured.
  if (!long) return {};
  // The three figures differ in kind: push is a ratio of medians (150 ms over 125 ms is 1.2),
  // slowFrames a share of all frames, and heap a difference in bytes.
  return {
    push: long.push.long.median / long.push.short.median,
    // A scroll that never got to the end measured only part of the list.
    slowFrames: long.long.atEnd ? long.long.slowFrames / long.long.frames : undefined,
    heap: long.long.heap - long.short.heap,
  };
}

/**
 * Accepts results with whole parts missing and still returns a check for every entry. Where taps
 * are present, though, the floor and each push in TAPS must have a summary, as their medians are
 * read for the labels.
 */
export function budgetChecks(r) {
  const growth = r.heap && r.heap.afterPushes - r.heap.beforePushes;
  const over = tapsOverFloor(r.taps);
  const long = longCategoryFigures(r.long);
  const floorTap = r.taps?.floor && ms(r.taps.floor.median);
  // Each entry is a budget name, a label, the raw value, its formatter and, for taps only, a key
  // of its own.
  const checks = [
    ['readyRatio', 'ready, app / floor (median of paired ratios)', r.ratio?.median, ratio],
    ['initialBrotli', 'initial JS + CSS, brotli', r.sizes?.brotli, kB],
    ['bytesUntilReady', 'bytes transferred until ready (median)', r.app?.bytes.median, kB],
    ['heapAtReady', 'JS heap at ready (median)', r.app?.heap.median, MB],
    [
      'heapOverFloor',
      "JS heap after sign-in and 20 tab switches, over the floor push page's" +
        (r.heap ? ` (${MB(r.heap.afterTabs)} − ${MB(r.heap.floor)})` : ''),
      r.heap && r.heap.afterTabs - r.heap.floor,
      MB,
    ],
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
      t.key === 'loginTabs' ? 'signInOverFloor' : 'tapOverFloor',
      `tap to pushed screen over the floor's push, ${t.what} (medians` +
        (r.taps ? ` ${ms(r.taps[t.key].median)} − ${floorTap})` : ')'),
      over[t.key],
      ms,
      t.key,
    ]),
    [
      'longCategoryPush',
      'push to a category of 2000 products, over the 12-product push (medians)',
      long.push,
      times,
    ],
    [
      'longCategorySlowFrames',
      'frames over 20 ms scrolling the 2000 products to their end',
      long.slowFrames,
      percent,
    ],
    [
      'longCategoryHeap',
      "JS heap at the end of the 2000 products, over the 12-product screen's",
      long.heap,
      MB,
    ],
  ];
  // The key falls back to the budget's name. Pushes other than the sign-in all share tapOverFloor,
  // so only the key tells their checks apart. The same formatter prints value and limit, which
  // keeps their units alike.
  return checks.map(([name, what, value, format, key = name]) => ({
    name,
    key,
    what,
    value: typeof value === 'number' ? format(value) : 'not measured',
    budget: `${AT_LEAST.has(name) ? 'at least' : 'at most'} ${format(BUDGETS[name])}`,
    met: meets(name, value),
    measured: typeof value === 'number',
  }));
}

/**
 * Cells are joined as they are, so a pipe character inside one would start a new column.
 */
function markdownTable(head, rows) {
  return [
    `| ${head.join(' | ')} |`,
    `| ${head.map(() => '---').join(' | ')} |`,
    ...rows.map((row) => `| ${row.join(' | ')} |`),
  ].join('\n');
}

/**
 * The app, floor, ratio and sizes parts are required here. Load, heap, Lighthouse, taps and the
 * long category are optional, and their rows are left out when absent; the budget table below
 * still lists their checks as not measured.
 */
export function resultsTable(r) {
  const rows = [
    [
      'Runs',
      `${r.runs} of each, alternating, after a warm-up; CPU ${CPU_SLOWDOWN}x slower, 375x812 at 2x`,
    ],
    ...(r.load
      ? [
          [
            'Machine load (1-minute average)',
            `${r.load.start.toFixed(1)} at the start, ${r.load.end.toFixed(1)} at the end, on ${r.load.cores} cores`,
          ],
        ]
      : []),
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
  // tapsOverFloor leaves the floor out, so the `in` test keeps the floor's own row from being
  // compared with itself. The row for settings over the empty screen subtracts what a push costs
  // without that screen's content.
  if (r.taps) {
    const over = tapsOverFloor(r.taps);
    const empty = r.taps[TAP_EMPTY.key];
    rows.push(
      ...TIMED_TAPS.filter((t) => r.taps[t.key]).map((t) => [
        `Tap to pushed screen, ${t.what} (${r.taps[t.key].runs} runs, CPU ${CPU_SLOWDOWN}x slower)`,
        range(r.taps[t.key], ms) + (t.key in over ? `, ${ms(over[t.key])} over the floor's` : ''),
      ]),
      ...(empty
        ? [
            [
              'Tap to pushed screen, account → settings over the empty screen (medians)',
              ms(r.taps.accountSettings.median - empty.median),
            ],
          ]
        : []),
    );
  }
  if (r.long) {
    const { push, short, long } = r.long;
    // A scroll that stopped early is marked in bold, because its frame counts cover only part of
    // the list. Heights are shortened to thousands: 240000 becomes 240k px.
    const scrolled = (s) =>
      `${s.slowFrames} of ${s.frames} frames over 20 ms (worst ${ms(s.worstFrame)}), ` +
      `${Math.round(s.height / 1000)}k px${s.atEnd ? '' : ', **end not reached**'}` +
      (typeof s.busyPerFrame === 'number'
        ? `, main thread busy ${s.busyPerFrame.toFixed(1)} ms a frame`
        : '');
    // The list of single scrolls is optional. With one or none, the heading does not speak of a
    // median and the row listing each scroll is dropped.
    const each = long.scrolls ?? [];
    rows.push(
      [
        `Tap home → category, 12 products (${push.short.runs} runs, alternating)`,
        range(push.short, ms),
      ],
      [`Tap home → category, 2000 products`, range(push.long, ms)],
      ['Scrolled to the end at 8000 px/s, 12 products', scrolled(short)],
      [
        each.length > 1
          ? `Scrolled to the end at 8000 px/s, 2000 products (median of ${each.length} scrolls)`
          : 'Scrolled to the end at 8000 px/s, 2000 products',
        scrolled(long),
      ],
      ...(each.length > 1
        ? [
            [
              'Each scroll of the 2000 products',
              each
                .map(
                  (s) =>
                    `${percent(s.slowFrames / s.frames)} (${s.busyPerFrame.toFixed(1)} ms busy a frame)`,
                )
                .join(', '),
            ],
          ]
        : []),
      ['JS heap at the end of the category, 12 products', MB(short.heap)],
      ['JS heap at the end of the category, 2000 products', MB(long.heap)],
    );
  }
  const budgets = budgetChecks(r).map((c) => [c.what, c.value, c.budget, c.met ? 'yes' : '**no**']);
  // The blank line between the two tables keeps Markdown from reading them as one.
  return `${markdownTable(['Measure', 'Result'], rows)}\n\n${markdownTable(['Budget', 'Measured', 'Limit', 'Met'], budgets)}`;
}

/** The README's summary: medians of app and floor side by side, with their budgets. */
export function readmeTable(r) {
  const checks = budgetChecks(r);
  // With `lead`, the measured figure the budget is on comes first after it.
  const verdict = (key, lead) => {
    // Searches by key, not name, so that each tap row finds its own check. The key must exist,
    // since the result is used without a test.
    const c = checks.find((x) => x.key === key);
    // With a lead, a tap's cell reads like "over the floor 42 ms; at most 50 ms: met".
    const figure = lead && c.measured ? `${lead} ${c.value}; ` : '';
    // An unmeasured check also has met set to false, so measured is asked next to tell a missed
    // budget from a skipped one.
    return `${figure}${c.budget}: ${c.met ? 'met' : c.measured ? '**missed**' : '**not measured**'}`;
  };
  // Unlike resultsTable, this table keeps its rows when a part was skipped and fills the cells
  // with this text.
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
      verdict(t.key, 'over the floor'),
    ]),
    [
      `Tap: ${TAP_EMPTY.what} (its header alone)`,
      r.taps?.[TAP_EMPTY.key] ? ms(r.taps[TAP_EMPTY.key].median) : none,
      r.taps ? `${ms(r.taps.floor.median)} (a plain screen)` : none,
      r.taps?.[TAP_EMPTY.key]
        ? `over the floor ${ms(tapsOverFloor(r.taps)[TAP_EMPTY.key])}; not a budget: what any push takes`
        : 'not a budget: what any push takes',
    ],
    [
      'JS heap after sign-in and 20 tab switches',
      r.heap ? MB(r.heap.afterTabs) : none,
      r.heap ? `${MB(r.heap.floor)} (a plain page)` : none,
      verdict('heapOverFloor', 'over the floor'),
    ],
  ];
  const long = r.long;
  const frames = (s) =>
    `${percent(s.slowFrames / s.frames)} over 20 ms` +
    (typeof s.busyPerFrame === 'number' ? `, ${s.busyPerFrame.toFixed(1)} ms busy a frame` : '') +
    (s.scrolls?.length > 1 ? ` (median of ${s.scrolls.length} scrolls)` : '');
  // In these rows the Floor column holds the 12-product category instead of the floor page, which
  // is why the cells say so.
  rows.push(
    [
      'Tap: home → category of 2000 products',
      long ? ms(long.push.long.median) : none,
      long ? `${ms(long.push.short.median)} (12 products)` : none,
      verdict('longCategoryPush', 'ratio'),
    ],
    [
      'Scrolling 2000 products to their end',
      long ? frames(long.long) : none,
      long ? `${frames(long.short)} (12 products)` : none,
      verdict('longCategorySlowFrames'),
    ],
    [
      'JS heap at the end of 2000 products',
      long ? MB(long.long.heap) : none,
      long ? `${MB(long.short.heap)} (12 products)` : none,
      verdict('longCategoryHeap', 'over the 12'),
    ],
  );
  return markdownTable(['Median', 'App', 'Floor', 'Budget'], rows);
}

export const README_MARKERS = ['<!-- bench-table:start -->', '<!-- bench-table:end -->'];

/** `text` with what stands between the markers replaced by `block`. */
export function spliceBetweenMarkers(text, block, [start, end] = README_MARKERS) {
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  // The order is checked too: with the end marker first, the slices below would overlap and repeat
  // text.
  if (from < 0 || to < 0 || to < from)
    throw new Error(`No ${start} … ${end} pair to write between`);
  // With a second marker of either kind, it would be unclear which stretch of the text to replace.
  if (text.indexOf(start, from + 1) >= 0 || text.indexOf(end, to + 1) >= 0) {
    throw new Error(`More than one ${start} … ${end} pair`);
  }
  // Both markers stay in the text, so the next run finds them again. Trimming the block and adding
  // fixed blank lines makes a repeat with the same block change nothing.
  return `${text.slice(0, from + start.length)}\n\n${block.trim()}\n\n${text.slice(to)}`;
}

/** Written as the project's formatter would, so that the lint stays clean. */
export async function writeFormatted(file, text) {
  // Loaded on the first call, so importing this module for its figures alone does not need
  // Prettier.
  const prettier = await import('prettier');
  // resolveConfig gives null when no configuration applies to the file; Prettier's defaults are
  // used then.
  const config = (await prettier.resolveConfig(file)) ?? {};
  // The file path tells Prettier which parser to use. Formatting finishes before the write begins,
  // so text it cannot parse leaves the existing file untouched.
  writeFileSync(file, await prettier.format(text, { ...config, filepath: file }));
}
