// node --test tools/bench
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { emptyScreenSource } from './empty-screen.mjs';
import { longCategorySource, medianScroll } from './long-category.mjs';
import { initialFiles } from '../chunks.mjs';
import { frameEndAfterMark, sizesOf } from './measures.mjs';
import {
  BUDGETS,
  README_MARKERS,
  budgetChecks,
  median,
  medianRun,
  meets,
  readmeTable,
  spliceBetweenMarkers,
} from './report.mjs';

/**
 * Lays out a throwaway build directory for the code under test, which reads real files from disk.
 * The keys are plain file names: writeFileSync makes no folders, so a name with a slash in it
 * would throw.
 */
function build(files) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

test('the initial files are what index.html loads and what that imports statically', () => {
  const dist = build({
    'index.html':
      '<link rel="stylesheet" href="styles-A.css"><link rel="modulepreload" href="chunk-P.js">' +
      '<link rel="icon" href="favicon.png"><script src="main-M.js" type="module"></script>',
    'styles-A.css': 'body{}',
    // The minified forms esbuild writes: named, bare, re-export; import() is lazy.
    'main-M.js':
      'import{a as b}from"./chunk-A.js";import"./chunk-B.js";export*from"./chunk-C.js";' +
      'const l=()=>import("./chunk-LAZY.js");',
    'chunk-A.js': 'import{x}from"./chunk-D.js";export const a=1;',
    'chunk-B.js': 'export{y as z}from"./chunk-D.js";',
    'chunk-C.js': 'export const c=import("./chunk-LAZY2.js");',
    'chunk-D.js': 'export const x=1,y=2;',
    'chunk-P.js': 'export const p=1;',
  });
  // The list comes back sorted and without repeats: chunk-D.js appears once although chunk-A.js
  // and chunk-B.js both import from it. chunk-P.js gets in through its modulepreload link alone,
  // while the icon and the two import() targets stay out.
  assert.deepEqual(initialFiles(dist), [
    'chunk-A.js',
    'chunk-B.js',
    'chunk-C.js',
    'chunk-D.js',
    'chunk-P.js',
    'main-M.js',
    'styles-A.css',
  ]);
  // The one stylesheet, body{}, is 6 bytes long, which fixes the css figure below.
  const sizes = sizesOf(dist, initialFiles(dist));
  assert.equal(sizes.css, 6);
  assert.equal(sizes.raw, sizes.js + sizes.css);
  // The compressed sizes are only checked to be above zero. Their exact values depend on the
  // compressor, and files this small can grow when compressed, so comparing them with raw would
  // prove nothing.
  assert.ok(sizes.brotli > 0 && sizes.gzip > 0);
});

// Here chunk-LAZY.js does exist in the build, so its absence from the result shows that import()
// is not followed, and not merely that the file could not be found.
test('a script that a boot script adds itself is initial, with what it imports', () => {
  // A prerendered page's boot script names the app's scripts in its own code.
  const dist = build({
    'index.html':
      '<link rel="stylesheet" href="styles-A.css"><div id="first-screen"></div>' +
      '<script>(function (first) { var s = "a.css"; load(first.scripts); })' +
      '({"scripts":["main-M.js"],"theme":"light-theme","lang":"en"});</script>' +
      '<script src="https://example.com/x.js"></script>',
    'styles-A.css': 'body{}',
    'main-M.js': 'import"./chunk-A.js";const l=()=>import("./chunk-LAZY.js");',
    'chunk-A.js': 'export const a=1;',
    'chunk-LAZY.js': 'export const z=1;',
  });
  // "a.css" is no file of the build, and an outside script is not counted.
  assert.deepEqual(initialFiles(dist), ['chunk-A.js', 'main-M.js', 'styles-A.css']);
});

// Trace timestamps are in microseconds and the result is in milliseconds: the mark is at 10 000
// and the first commit to end after it at 26 500, which gives 16.5.
test("a tap ends with the commit of the first main frame after the page's mark", () => {
  const mark = { name: 'bench-shown', cat: 'blink.user_timing', ph: 'I', ts: 10_000 };
  // The phase defaults to 'e', the end of an async trace event. A 'b' event is its beginning and
  // must not count as a commit.
  const commit = (ts, ph = 'e') => ({ name: 'SendBeginMainFrameToCommit', ph, ts });
  // Out of order, as the compositor reports a frame's stages once it is presented.
  const events = [commit(40_000), commit(8_000), commit(9_000, 'b'), mark, commit(26_500)];
  // The commit at 40 000 comes first in the array and still loses to the one at 26 500, so the
  // choice goes by timestamp and not by position.
  assert.equal(frameEndAfterMark(events), 16.5);
  // Shown within a frame callback: that frame's own commit, sent before the mark.
  assert.equal(frameEndAfterMark([commit(9_000, 'b'), mark, commit(10_000)]), 0);
  assert.throws(() => frameEndAfterMark([commit(26_500)]), /no bench-shown mark/);
  // The only commit, at 9 000, ended before the mark at 10 000. That is an error rather than a
  // negative time.
  assert.throws(() => frameEndAfterMark([mark, commit(9_000)]), /no frame committed/);
  // A mark of the same name from another category is not the page's.
  assert.throws(() => frameEndAfterMark([{ ...mark, cat: 'other' }]), /no bench-shown mark/);
});

// The limits are written out here as numbers instead of being read from BUDGETS, so changing one
// of these budgets means changing its rows in this table too.
test('a budget is met up to its limit, from the side its direction says', () => {
  const cases = [
    // name, value, met
    ['readyRatio', 1.8, true],
    ['readyRatio', 1.81, false],
    ['tapOverFloor', 50, true],
    ['tapOverFloor', 50.4, false],
    ['longCategorySlowFrames', 0.02, true],
    ['longCategorySlowFrames', 0.021, false],
    ['lighthouseLcp', 1000, true],
    ['lighthouseLcp', 1001, false],
    ['codeFetchedOnPush', 0, true],
    ['codeFetchedOnPush', 1, false],
    // A score is a floor, not a ceiling.
    ['lighthouseScore', 98, true],
    ['lighthouseScore', 100, true],
    ['lighthouseScore', 97, false],
    ['lighthouseScore', 0, false],
    // Not measured (a skipped part) is never met, whichever the direction.
    ['lighthouseScore', undefined, false],
    ['tapOverFloor', undefined, false],
    ['tapOverFloor', NaN, false],
    ['codeFetchedOnPush', null, false],
  ];
  for (const [name, value, met] of cases) {
    assert.equal(meets(name, value), met, `${name} = ${value}`);
  }
  // A misspelled budget name throws, so it cannot pass for an ordinary missed budget.
  assert.throws(() => meets('readyRatoi', 1), /No budget named readyRatoi/);
});

/** A report with every figure exactly at its budget; `change` edits it. */
function reportAtLimits(change = (r) => r) {
  // The tap figures below are built on this floor: with 50 ms allowed over it, an ordinary tap at
  // its limit is 110 ms.
  const floor = 60;
  // One object serves homeCategory, homeItem, accountSettings and back. Setting its median through
  // one of those names changes all four; to move a single tap, a test has to put a new object in
  // its place.
  const tap = { median: floor + BUDGETS.tapOverFloor };
  // The long list's figures start as a spread copy of these, so it inherits atEnd: true, and an
  // edit to its heap or frames leaves the short list alone.
  const short = { heap: 5e6, height: 2000, atEnd: true, frames: 2, slowFrames: 0, worstFrame: 17 };
  // Whatever `change` returns becomes the report, so an editing callback has to return r as well
  // as alter it. The objects are built anew on each call, which keeps one test's edits out of the
  // next.
  return change({
    ratio: { median: BUDGETS.readyRatio },
    sizes: { brotli: BUDGETS.initialBrotli },
    app: {
      ready: { median: 300 },
      bytes: { median: BUDGETS.bytesUntilReady },
      heap: { median: BUDGETS.heapAtReady },
    },
    floor: { ready: { median: 200 }, bytes: { median: 1e5 } },
    heap: {
      floor: 1.5e6,
      afterTabs: 1.5e6 + BUDGETS.heapOverFloor,
      beforePushes: 6e6,
      afterPushes: 6e6 + BUDGETS.heapPushPopGrowth,
      screen: 'page-x',
      fetched: [],
    },
    lighthouse: {
      app: { score: { median: 98 }, lcp: { median: 1000 } },
      floor: { score: { median: 100 }, lcp: { median: 600 } },
    },
    taps: {
      floor: { median: floor },
      loginTabs: { median: floor + BUDGETS.signInOverFloor },
      homeCategory: tap,
      homeItem: tap,
      accountSettings: tap,
      back: tap,
      emptyScreen: { median: floor + 40 },
    },
    long: {
      push: { short: { median: 200 }, long: { median: 200 * BUDGETS.longCategoryPush } },
      short,
      long: {
        ...short,
        heap: short.heap + BUDGETS.longCategoryHeap,
        frames: 1000,
        slowFrames: 1000 * BUDGETS.longCategorySlowFrames,
      },
    },
  });
}
/**
 * Lists the missed checks in the order budgetChecks gives them, each as its label and printed
 * value, so the tests that use it pin the order and the wording together.
 */
const missedOf = (report) =>
  budgetChecks(report)
    .filter((c) => !c.met)
    .map((c) => `${c.what}: ${c.value}`);

test('every figure at its budget meets it, and each one past it is reported alone', () => {
  // Nothing is missed with every figure exactly on its limit, so the comparisons must include the
  // limit itself.
  assert.deepEqual(missedOf(reportAtLimits()), []);
  const past = reportAtLimits((r) => {
    // One byte over is a miss even though the printed value still rounds to 120.0 kB: the
    // comparison uses the unrounded figure.
    r.sizes.brotli += 1;
    r.heap.afterPushes += 200_000;
    r.lighthouse.app.score.median = 97;
    // A new object, because changing the shared one would push four taps past their budget. 111 −
    // 60 is 51 ms, one over the 50 allowed.
    r.taps.homeItem = { median: 111 };
    // The limit is 2 % of 1000 frames, so 20 slow ones; the 21st makes it 2.1 %.
    r.long.long.slowFrames += 1;
    return r;
  });
  assert.deepEqual(missedOf(past), [
    'initial JS + CSS, brotli: 120.0 kB',
    'JS heap growth over 30 pushes and pops of page-x: 1.20 MB',
    'Lighthouse performance score, mobile (median): 97',
    "tap to pushed screen over the floor's push, home → item info (medians 111 ms − 60 ms): 51 ms",
    'frames over 20 ms scrolling the 2000 products to their end: 2.1 %',
  ]);
  // The score is the budget that must be reached rather than not exceeded, and its printed limit
  // has to say so.
  const score = budgetChecks(past).find((c) => c.name === 'lighthouseScore');
  assert.equal(score.budget, 'at least 98');
});

test('the taps and the heap are budgeted over the floor of the same run, not by themselves', () => {
  // Worked from the limits: with the floor at 90, a 110 ms tap is only 20 over; with it at 30, the
  // same tap is 80 over and misses. Four taps share the name tapOverFloor, hence its four entries.
  // A 12-product push of 150 ms turns the long one's 250 into a ratio of 1.67, past 1.25.
  const cases = [
    // what changes, the budgets missed
    ['a slow floor lets a slow push pass', (r) => (r.taps.floor.median = 90), []],
    [
      'a fast floor makes it miss',
      (r) => (r.taps.floor.median = 30),
      ['tapOverFloor', 'tapOverFloor', 'tapOverFloor', 'tapOverFloor', 'signInOverFloor'].sort(),
    ],
    [
      'signing in has its own, wider budget',
      (r) => (r.taps.loginTabs.median += 1),
      ['signInOverFloor'],
    ],
    ['the empty screen is a reading, not a budget', (r) => (r.taps.emptyScreen.median = 900), []],
    ['a heavier floor page leaves the app more', (r) => (r.heap.floor += 1e6), []],
    ['a lighter one, less', (r) => (r.heap.floor -= 1e5), ['heapOverFloor']],
    // The long category against the 12 products of the same run.
    ['a slower 12-product push', (r) => (r.long.push.short.median = 250), []],
    ['a faster one', (r) => (r.long.push.short.median = 150), ['longCategoryPush']],
    ['a heavier 12-product screen', (r) => (r.long.short.heap += 1e6), []],
  ];
  for (const [what, change, missed] of cases) {
    const checks = budgetChecks(
      reportAtLimits((r) => {
        // The callbacks in the table are bare assignments that evaluate to a number, so their
        // result is dropped and the report itself is returned.
        change(r);
        return r;
      }),
    );
    // Names are compared sorted on both sides, since which budgets are missed matters here and
    // their order does not.
    assert.deepEqual(
      checks
        .filter((c) => !c.met)
        .map((c) => c.name)
        .sort(),
      missed,
      what,
    );
  }
});

test("a scroll that did not get to the long list's end is not measured", () => {
  const checks = budgetChecks(
    reportAtLimits((r) => {
      // No slow frames at all would be a perfect share, so only the unfinished scroll can be what
      // makes this check fail.
      r.long.long.atEnd = false;
      r.long.long.slowFrames = 0;
      return r;
    }),
  );
  const frames = checks.find((c) => c.name === 'longCategorySlowFrames');
  assert.deepEqual([frames.met, frames.measured], [false, false]);
});

test("the long list's scrolls are measured by the median share of slow frames", () => {
  // Only the slow frames, the frame count and the end flag vary between scrolls; the other figures
  // are constant filler, and the id tells which scroll was taken.
  const scroll = (id, slowFrames, frames, atEnd = true) => ({
    id,
    slowFrames,
    frames,
    atEnd,
    busyPerFrame: 12,
    worstFrame: 30,
    height: 246_000,
  });
  // In the third case the shares are 0.09, 0.01 and 0.04, so the last scroll is taken: the median
  // goes by value and not by place in the list.
  const cases = [
    // the scrolls, the one taken, whether it got to the end
    [[scroll('a', 10, 1000)], 'a', true],
    // By the share, not the count: b's 20 of 2000 is the least.
    [[scroll('a', 30, 1000), scroll('b', 20, 2000), scroll('c', 90, 1000)], 'a', true],
    [[scroll('a', 90, 1000), scroll('b', 10, 1000), scroll('c', 40, 1000)], 'c', true],
    // One that stopped short makes the whole measure so.
    [[scroll('a', 1, 1000), scroll('b', 2, 1000, false), scroll('c', 3, 1000)], 'b', false],
  ];
  for (const [scrolls, id, atEnd] of cases) {
    const taken = medianScroll(scrolls);
    assert.deepEqual([taken.id, taken.atEnd], [id, atEnd], scrolls.map((s) => s.id).join());
    // The figures kept under `scrolls` stay in the order the scrolls were run, not sorted by
    // share.
    assert.deepEqual(
      taken.scrolls.map((s) => s.slowFrames),
      scrolls.map((s) => s.slowFrames),
    );
  }
  assert.throws(() => medianScroll([]), /No scroll/);

  const report = reportAtLimits((r) => {
    const scrolls = [scroll('a', 5, 1000), scroll('b', 9, 1000), scroll('c', 7, 1000)];
    // The median scroll overwrites the frame counts and the end flag, while the heap stays as the
    // report had it because these scrolls carry none. The shares are 0.5, 0.9 and 0.7 %, so c's
    // 0.7 % is what the table must print.
    r.long.long = { ...r.long.long, ...medianScroll(scrolls) };
    return r;
  });
  assert.match(
    readmeTable(report),
    /0\.7 % over 20 ms, 12\.0 ms busy a frame \(median of 3 scrolls\)/,
  );
});

test("the README's table gives each relative budget its figure beside app and floor", () => {
  // The comma expression makes the edit and then returns the report. A tap of 140 ms is 80 over
  // the floor of 60, past the 50 allowed.
  const table = readmeTable(reportAtLimits((r) => ((r.taps.homeItem.median = 140), r)));
  // Finds the first table line whose label begins with `start`, so the text passed in must be
  // enough to tell one row from another.
  const row = (start) => table.split('\n').find((line) => line.startsWith(`| ${start}`));
  assert.equal(
    row('Tap: home → item info'),
    '| Tap: home → item info | 140 ms | 60 ms (a plain screen) | over the floor 80 ms; at most 50 ms: **missed** |',
  );
  assert.equal(
    row('Tap: account → an empty screen'),
    '| Tap: account → an empty screen (its header alone) | 100 ms | 60 ms (a plain screen) | over the floor 40 ms; not a budget: what any push takes |',
  );
  // The heap is 4.50 MB against a floor of 1.50 MB, so the 3.00 MB between them lands exactly on
  // the budget and reads as met.
  assert.match(
    row('JS heap after sign-in'),
    /\| 4\.50 MB \| 1\.50 MB .*over the floor 3\.00 MB; at most 3\.00 MB: met/,
  );
  // A settings screen that cannot be cut leaves no empty screen to push.
  const withoutEmpty = readmeTable(reportAtLimits((r) => (delete r.taps.emptyScreen, r)));
  // The row stays in the table when the reading is absent: it keeps the floor's figure and loses
  // only the difference that cannot be computed.
  assert.match(
    withoutEmpty,
    /\| Tap: account → an empty screen \(its header alone\) \| not measured \| 60 ms \(a plain screen\) \| not a budget: what any push takes \|/,
  );
  // 20 slow frames of 1000 print as 2.0 %, and 7.52 ms is rounded to one decimal. This report has
  // no `scrolls` list, so no count of scrolls follows.
  assert.match(
    readmeTable(reportAtLimits((r) => ((r.long.long.busyPerFrame = 7.52), r))),
    /\| Scrolling 2000 products to their end \| 2\.0 % over 20 ms, 7\.5 ms busy a frame \|/,
  );
  assert.match(
    row('Tap: home → category of 2000'),
    /\| 250 ms \| 200 ms \(12 products\) \| ratio 1\.25x; at most 1\.25x: met/,
  );
});

test('a part of the bench that was skipped counts as missed, not as met', () => {
  const skipped = reportAtLimits((r) => ({
    ...r,
    heap: null,
    lighthouse: null,
    taps: null,
    long: null,
  }));
  const checks = budgetChecks(skipped);
  const unmeasured = checks.filter((c) => !c.measured);
  // In the order of the parts set to null: three budgets from the heap, two from Lighthouse, five
  // from the taps, whose empty screen has none, and three from the long category. Adding a budget
  // to one of these parts changes this sum.
  assert.equal(unmeasured.length, 3 + 2 + 5 + 3);
  for (const c of unmeasured) {
    assert.equal(c.met, false, c.what);
    assert.equal(c.value, 'not measured');
  }
  // What was measured still stands on its own: skipping parts does not turn the remaining checks
  // into misses.
  assert.ok(checks.filter((c) => c.measured).every((c) => c.met));
});

test('median and the median run', () => {
  const cases = [
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[78, 77, 79, 77, 78], 78],
  ];
  for (const [xs, m] of cases) {
    // The copy is there to catch a median that sorts its argument in place.
    const copy = [...xs];
    assert.equal(median(xs), m, String(xs));
    assert.deepEqual(xs, copy, 'the input stays in its order');
  }
  assert.throws(() => median([]));

  // Sorted, the scores are 75, 77, 78, 79 and 80, so c is the middle run. The first four alone
  // sort to 75, 78, 79 and 80, and the lower of the two middle ones is c again.
  const runs = [
    { score: 79, id: 'a' },
    { score: 75, id: 'b' },
    { score: 78, id: 'c' },
    { score: 80, id: 'd' },
    { score: 77, id: 'e' },
  ];
  assert.equal(medianRun(runs, 'score').id, 'c');
  // An even count has no middle run: the lower one stands for it.
  assert.equal(medianRun(runs.slice(0, 4), 'score').id, 'c');
  // The first run is still a, so picking the median run did not reorder the caller's array.
  assert.equal(runs[0].id, 'a');
});

test('the README table is replaced between its markers and nowhere else', () => {
  const [start, end] = README_MARKERS;
  const readme = `# Title\n\n## Performance\n\nText.\n\n${start}\n\n| old |\n| --- |\n\n${end}\n\n## Next\n`;
  // The table passed here ends in a line break and the one in the repeat call does not, yet both
  // must leave exactly one blank line between table and marker.
  const once = spliceBetweenMarkers(readme, '| new |\n| --- |\n');
  assert.equal(
    once,
    `# Title\n\n## Performance\n\nText.\n\n${start}\n\n| new |\n| --- |\n\n${end}\n\n## Next\n`,
  );
  // Writing the same figures again changes nothing, also from empty markers.
  assert.equal(spliceBetweenMarkers(once, '| new |\n| --- |'), once);
  assert.equal(spliceBetweenMarkers(`${start}\n${end}\n`, 'x'), `${start}\n\nx\n\n${end}\n`);

  // None, one alone, the wrong order and two pairs: each leaves it unclear what to replace, so the
  // call must throw and not guess.
  for (const broken of [
    'no markers at all',
    `${start} only the start`,
    `${end} reversed ${start}`,
    `${start} a ${end} twice ${start} b ${end}`,
  ]) {
    assert.throws(() => spliceBetweenMarkers(broken, 'x'), /pair/, broken);
  }
});

test('the long category is the demo module with its category repeated, its imports moved', () => {
  const demo = [
    "import type { Listing } from '../models';",
    "import { img } from './pictures';",
    'export const OTHER = { items: [] };',
    "export const CATEGORY: Listing = { id: 'dresses', name: 'Dresses', count: 12 };",
    'export const CATEGORY_ITEMS: readonly Item[] = [a, b, c];',
  ].join('\n');
  // Paths are resolved from the old folder and written again from the new one: '../models' in
  // src/app/data/demo is src/app/data/models, which from tmp/long is '../../src/app/data/models'.
  const text = longCategorySource(demo, 7, '/p/src/app/data/demo/shop.ts', '/p/tmp/long/shop.ts');
  assert.match(text, /from '\.\.\/\.\.\/src\/app\/data\/models'/);
  assert.match(text, /from '\.\.\/\.\.\/src\/app\/data\/demo\/pictures'/);
  // Only the category changes.
  assert.match(text, /^const DEMO_CATEGORY_ITEMS: readonly Item\[\] = \[a, b, c\];$/m);
  assert.match(text, /^export const CATEGORY: Listing = \{ id: 'dresses'/m);
  assert.match(text, /^export const OTHER = \{ items: \[\] \};$/m);
  // The exported name is kept but now belongs to the generated list, so modules importing it need
  // no change; the original array lives on under its DEMO_ name.
  assert.match(text, /^export const CATEGORY_ITEMS\b/m);
  assert.match(text, /length: 7\b/);

  // CATEGORY alone is not enough. The declaration has to be CATEGORY_ITEMS as a whole word, and
  // the error names the module it was looked for in.
  assert.throws(
    () => longCategorySource('export const CATEGORY = {};', 7, 'shop.ts', 'long.ts'),
    /No "export const CATEGORY_ITEMS" in shop\.ts/,
  );
});

test('the empty screen is the screen module with its template cut before the content', () => {
  const ts = [
    "import { HeaderComponent } from '../../app/header/header';",
    '@Component({',
    "  selector: 'page-settings',",
    "  templateUrl: './settings.html',",
    "  styleUrl: './settings.scss',",
    '})',
    'export class SettingsPage {}',
  ].join('\n');
  const html = [
    '<app-header [title]="\'settings\' | translate" />',
    '<ion-content class="bg-picture">',
    '  <p>{{ `a` }} ${b}</p>',
    '</ion-content>',
    '<ion-footer />',
  ].join('\n');
  const from = '/p/src/pages/settings/settings.ts';
  const text = emptyScreenSource(ts, html, from, '/p/tmp/empty/settings.ts');
  assert.match(text, /from '\.\.\/\.\.\/src\/app\/header\/header'/);
  assert.match(text, /styleUrl: '\.\.\/\.\.\/src\/pages\/settings\/settings\.scss'/);
  assert.match(text, /^export class SettingsPage \{\}$/m);
  // Captures up to the first unescaped backtick, taking a backslash together with the character
  // after it, so escaped backticks inside the template would not end the match early.
  const template = text.match(/template: `((?:[^`\\]|\\.)*)`/s)?.[1];
  // The footer is gone along with the content, since everything after the opening ion-content tag
  // is dropped.
  assert.equal(
    template,
    '<app-header [title]="\'settings\' | translate" />\n<ion-content class="bg-picture"></ion-content>\n',
  );
  // A self-closed content is opened and closed; what is in the content never gets in.
  const closed = emptyScreenSource(
    ts,
    '<h1>x</h1>\n<ion-content class="a" />\n<p>`$</p>',
    from,
    '/t.ts',
  );
  assert.match(closed, /template: `<h1>x<\/h1>\n<ion-content class="a"><\/ion-content>\n`/);
  assert.throws(() => emptyScreenSource(ts, '<main></main>', from, '/t.ts'), /No ion-content/);
  assert.throws(
    () => emptyScreenSource('export class X {}', html, from, '/t.ts'),
    /No templateUrl/,
  );
  // The shipped screen still has what the cut needs.
  const shipped = new URL('../../src/pages/settings/settings', import.meta.url);
  // Only checks that the cut succeeds on the real files. buildEmptyScreen merely warns and leaves
  // the reading out when it cannot cut, so this is where a reworked settings screen shows up as a
  // failure.
  assert.doesNotThrow(() =>
    emptyScreenSource(
      readFileSync(`${shipped.pathname}.ts`, 'utf8'),
      readFileSync(`${shipped.pathname}.html`, 'utf8'),
      from,
      '/t.ts',
    ),
  );
});
