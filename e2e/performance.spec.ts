/*
 * Checks what the app requests, draws, restyles and lays out at start-up, on the way through
 * sign-in, and as screens are pushed and closed. The helpers gather the evidence: request paths go
 * into a list that keeps growing, and browser timeline events come through a DevTools session.
 * Tests that measure a later step first let the start's own fetching finish, then take a baseline
 * or begin recording, act, and compare, so the order of those calls matters. Two tests open no
 * page: one follows script imports over HTTP, the other reads the build folder from disk.
 */
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { Page, expect, test } from '@playwright/test';
import { back, screen, selectTab, settled, signIn, start, tabBar } from './support';

/** Paths requested by the page from now on. */
function record(page: Page, kinds?: string[]): string[] {
  const paths: string[] = [];
  // The listener is never removed, so the array handed back goes on filling after the return. A
  // caller holds on to it and reads it once the steps of interest are done. Without `kinds`,
  // requests of every resource type count.
  page.on('request', (r) => {
    if (!kinds || kinds.includes(r.resourceType())) paths.push(new URL(r.url()).pathname);
  });
  return paths;
}

/** Until the idle-time fetching after the first screen (at most 2 s late) is over. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // The pause outlasts the 2 s limit by half a second, so fetching that starts at the last moment
  // has begun before the next wait.
  await page.waitForTimeout(2500);
  await page.waitForLoadState('networkidle');
}

/** What the trace's timeline records of a style pass or a layout. */
type TraceEvent = {
  name: string;
  /**
   * Optional throughout, because the timeline carries many other kinds of event: `elementCount` is
   * read from style passes and `dirtyObjects` from layouts, and the sums below take a missing
   * value as 0.
   */
  args?: { elementCount?: number; beginData?: { dirtyObjects?: number } };
};

/** The timeline's events while `during` runs, and what it returned. */
async function traced<T>(page: Page, during: () => Promise<T>) {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  // Subscribed before tracing starts. The events come in batches, so each batch is appended to the
  // same array.
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as TraceEvent[])));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline',
    transferMode: 'ReportEvents',
  });
  const result = await during();
  // The listener has to be in place before `Tracing.end` is sent, or the completion event could
  // pass unheard and the wait would hang. The array is complete only after that event, as the
  // remaining batches are delivered between the two.
  const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
  await cdp.send('Tracing.end');
  await done;
  return { events, result };
}

test.describe('start-up path', () => {
  // Test title, language passed to `start` (null passes none), expected button text, and the
  // catalogues that may be requested. German and Arabic expect the English catalogue beside their
  // own.
  const cases: [string, string | null, string, string[]][] = [
    ['English', null, 'Login', ['en']],
    ['German', 'de', 'Anmeldung', ['de', 'en']],
    ['Arabic', 'ar', 'تسجيل الدخول', ['ar', 'en']],
  ];
  for (const [what, lang, label, catalogues] of cases) {
    test(`in ${what}, only the first screen's pictures and its catalogues`, async ({ page }) => {
      // Recording begins before the page opens; otherwise the first requests would be missed.
      const requested = record(page);
      await start(page, { lang });
      await expect(screen(page, 'page-login').locator('.submit')).toHaveText(label);
      await settle(page);
      // Leaves the part after the folder: '/assets/i18n/de.json' becomes 'de.json'. Both sides are
      // sorted below, so arrival order is free, but a file requested twice would appear twice and
      // fail the comparison.
      const under = (folder: string) =>
        requested.filter((p) => p.startsWith(folder)).map((p) => p.slice(folder.length));
      expect(under('/assets/i18n/').sort()).toEqual(catalogues.map((c) => `${c}.json`).sort());
      expect(under('/assets/imgs/').sort()).toEqual(['bg.png', 'fb.png', 'google.png']);
    });
  }

  test('the other screens arrive in idle time after the first: no push or tab waits for code', async ({
    page,
  }) => {
    await start(page);
    await expect(screen(page, 'page-login').locator('.submit')).toBeVisible();
    await settle(page);
    // A second recorder, begun after the idle fetching, so the start's own scripts are not in it.
    // Pictures and data may still load during the walk; scripts and stylesheets may not.
    const code = record(page, ['script', 'stylesheet']);

    await screen(page, 'page-login').locator('.forgot').click();
    await screen(page, 'page-forgot_password').locator('.submit').click();
    await expect(screen(page, 'page-home')).toBeVisible();
    await screen(page, 'page-home').locator('app-item-tile').first().click();
    await expect(screen(page, 'page-item_info')).toBeVisible();
    // The tab buttons show again at the tab's root.
    await back(page, 'page-item_info');
    await expect(tabBar(page)).toBeVisible();
    await selectTab(page, 'explore');
    await selectTab(page, 'orders');
    await selectTab(page, 'account');
    await screen(page, 'page-account').locator('.settings').click();
    await expect(screen(page, 'page-settings')).toBeVisible();
    expect(code).toEqual([]);
  });

  test('a push right after start, before the idle-time fetching, still works', async ({ page }) => {
    // No idle time at all: the first tap loads what it needs on the spot.
    await page.addInitScript(() => {
      // Returns a handle but never calls the callback, so work queued for idle time does not run.
      // It must be installed before the page's own scripts, which is why it is an init script.
      window.requestIdleCallback = () => 0;
    });
    await signIn(page);
    await screen(page, 'page-home').locator('app-item-tile').first().click();
    await expect(screen(page, 'page-item_info')).toBeVisible();
  });

  test('sign-in shows and answers before any of Ionic runs; Ionic then takes it over as it is', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    await start(page);
    const login = screen(page, 'page-login');
    await expect(login.locator('.submit')).toHaveText('Login');
    // Asked before anything is tapped, since the first navigation may load Ionic. Until the
    // element is defined, `ion-nav` is plain markup holding the page.
    expect(await page.evaluate(() => customElements.get('ion-nav') === undefined)).toBe(true);
    await expect(page.locator('app-root > ion-app > ion-nav > page-login')).toHaveCount(1);

    // A locator finds its element anew at each use, so the value check at the end reads whichever
    // login screen is there by then; a rebuilt one would not hold the typed address.
    const email = login.locator('app-field input').first();
    await email.fill('typed@example.com');
    await login.locator('.forgot').click();
    const forgot = screen(page, 'page-forgot_password');
    await expect(forgot).toBeVisible();
    await forgot.locator('.header-back').click();
    await expect(forgot).toHaveCount(0);
    // The same screen, not a new one: what was typed is still there.
    await expect(email).toHaveValue('typed@example.com');
    await expect(page.locator('app-root ion-nav > page-login')).toHaveCount(1);
  });

  test('Ionic takes the first screen over without a moment in which it does not show', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { korviGaps: string[] };
      w.korviGaps = [];
      // Gaps count only after the screen has been visible once; the blank time before its first
      // appearance is not one.
      let seen = false;
      const look = (when: string) => {
        // `visibilityProperty` makes an element with `visibility: hidden` count as not showing,
        // beside one that has no box at all.
        const shows = [...document.querySelectorAll('page-login')].some((el) =>
          el.checkVisibility({ visibilityProperty: true }),
        );
        if (seen && !shows) w.korviGaps.push(`${when} at ${Math.round(performance.now())} ms`);
        seen ||= shows;
      };
      // Observes the document itself, as the init script runs before the page's markup is parsed.
      // This catches changes to the tree; the frame loop below also catches a screen hidden
      // without one, such as by a stylesheet that has just loaded.
      new MutationObserver(() => look('a change')).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
      });
      const frame = () => {
        look('a frame');
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await start(page);
    await page.waitForFunction(() =>
      document.querySelector('ion-nav')?.classList.contains('hydrated'),
    );
    // Keeps watching for half a second after hydration, so a gap just behind the takeover is
    // recorded too.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
    expect(
      await page.evaluate(() => (window as unknown as { korviGaps: string[] }).korviGaps),
    ).toEqual([]);
  });

  test("the first screen's scripts are all asked for with the page, not one after another", async ({
    request,
  }) => {
    const text = async (path: string) => (await request.get(path)).text();
    const html = await text('/');
    const preloaded = new Set(
      [...html.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]),
    );
    // Loaded by a script tag, or by the prerendered first screen's boot script.
    const main = (html.match(/<script src="([^"]+)" type="module">/) ??
      html.match(/"scripts":\["([^"]+)"/))![1];
    const late: string[] = [];
    const seen = new Set([main]);
    // Walks the import graph breadth first from the main script. `seen` keeps a file imported from
    // several places, or in a circle, from being queued again.
    for (const queue = [main]; queue.length;) {
      const code = await text(`/${queue.shift()}`);
      // Matches static imports such as `from"./a.js"` and `import"./a.js"`. A dynamic
      // `import("./a.js")` has a parenthesis before the quote and is left out, since it is not
      // needed for the first screen's scripts to run.
      for (const [, file] of code.matchAll(/(?:from|import)\s*"\.\/([\w-]+\.js)"/g)) {
        if (seen.has(file)) continue;
        seen.add(file);
        queue.push(file);
        // Tiny helpers arrive while the large ones still load.
        const size = (await text(`/${file}`)).length;
        // A file of 1000 characters passes without a preload; one of 1001 is reported unless it is
        // preloaded.
        if (!preloaded.has(file) && size > 1000) late.push(`${file} (${size} bytes)`);
      }
    }
    expect(main).toMatch(/^main-[\w-]+\.js$/);
    expect(late).toEqual([]);
  });
});

test.describe('sign-in path', () => {
  // Lists the faces whose loading has at least begun. The status is part of each string, so a face
  // going from loading to loaded also changes the list, and sorting makes two lists comparable.
  const faces = (page: Page) =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.status !== 'unloaded')
        .map((face) => `${face.family} ${face.weight} ${face.unicodeRange} ${face.status}`)
        .sort(),
    );
  // The quotes are optional because a family name with spaces may be reported with or without
  // them.
  const cases: [string, string | null, RegExp][] = [
    ['English', null, /^Roboto /],
    ['Arabic', 'ar', /^"?Noto Sans Arabic"? /],
  ];
  for (const [what, lang, family] of cases) {
    test(`in ${what}, home and settings draw their texts in their own faces from their first frame: none is fetched on its first use`, async ({
      page,
    }) => {
      await start(page, { lang });
      await expect(screen(page, 'page-login').locator('.submit')).toBeVisible();
      await settle(page);
      const before = await faces(page);
      // Every weight of the language's own family, not only the first screen's.
      expect(before.filter((f) => family.test(f)).length).toBeGreaterThanOrEqual(5);

      await screen(page, 'page-login').locator('.submit').click();
      await expect(screen(page, 'page-home').locator('app-item-tile').first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(await faces(page)).toEqual(before);
      // Settings names each language in its own script.
      await selectTab(page, 'account');
      await screen(page, 'page-account').locator('.settings').click();
      await expect(screen(page, 'page-settings').locator('[lang=ar]')).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(await faces(page)).toEqual(before);
    });
  }

  test("the tab container's scripts carry the compile hint, the first screen's and a pushed screen's do not, and the worker's hashes match", async () => {
    const DIST = 'dist/korvi/browser';
    // Imported when run: the test runner's own loader cannot take their import.meta.
    const { COMPILE_HINT, chunkOf } = await import('../tools/compile-hints.mjs');
    const { initialFiles } = await import('../tools/chunks.mjs');
    const scripts = readdirSync(DIST).filter((f) => f.endsWith('.js'));
    // The hint has to be the very first text of the script; found further down, it does not count.
    const hinted = (file: string) =>
      readFileSync(`${DIST}/${file}`, 'utf8').startsWith(COMPILE_HINT);
    for (const selector of ['page-tabs', 'page-home']) {
      expect(hinted(chunkOf(DIST, scripts, selector)!), selector).toBe(true);
    }
    expect(hinted(chunkOf(DIST, scripts, 'page-settings')!)).toBe(false);
    for (const file of initialFiles(DIST).filter((f: string) => f.endsWith('.js'))) {
      expect(hinted(file), file).toBe(false);
    }
    const { hashTable } = JSON.parse(readFileSync(`${DIST}/ngsw.json`, 'utf8')) as {
      hashTable: Record<string, string>;
    };
    // Keys begin with a slash, so they join the folder without a separator. The hashes are taken
    // from the files as they lie on disk, so a script altered after its hash was written into the
    // manifest shows up here.
    for (const [path, hash] of Object.entries(hashTable)) {
      const sha1 = createHash('sha1')
        .update(readFileSync(`${DIST}${path}`))
        .digest('hex');
      expect(sha1, path).toBe(hash);
    }
  });
});

test.describe('pushes', () => {
  test("a screen's styles stay once it has closed: opening it again adds or takes out no stylesheet", async ({
    page,
  }) => {
    // Each stylesheet put in or taken out has the browser restyle the page.
    const sheets = () => page.evaluate(() => document.styleSheets.length);
    await signIn(page);
    // Its panels' choices are built just after its first frame, with their styles.
    const open = async () => {
      await screen(page, 'page-home').locator('button.category').first().click();
      await expect(screen(page, 'page-category').locator('app-chip-group').first()).toBeAttached();
    };
    await open();
    // The baseline is taken with the screen open for the first time. Closing must not lower the
    // count and reopening must not raise it.
    const shown = await sheets();
    await back(page, 'page-category');
    // The closed page must have left the document before the count, or the sheets would be counted
    // while it is still up.
    await expect(page.locator('page-category')).toHaveCount(0);
    expect(await sheets()).toBe(shown);
    await open();
    expect(await sheets()).toBe(shown);
  });

  test('a push restyles the screen it brings, not the one it covers, and holds taps off the stack until it is over', async ({
    page,
  }) => {
    await signIn(page);
    // A face loaded in idle time would restyle every text in the trace.
    await settle(page);
    const home = await settled(page, screen(page, 'page-home'));
    const tile = home.locator('app-item-tile').first();
    const box = (await tile.boundingBox())!;
    // The tile's centre, in viewport coordinates: a tile at x 20 that is 160 wide gives 100. Home
    // has settled by then, so the point still lies on the tile when it is used.
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const homeElements = await home.evaluate((el) => el.querySelectorAll('*').length);
    // What a second tap at the same point would hit: as the push starts, and
    // as the new screen shows, its transition under way.
    const { events, result: hits } = await traced(page, async () => {
      // Click and hit tests run inside one call in the page; a round trip to the test between them
      // could miss the short time in which the push is under way.
      const seen = await tile.evaluate((el, { x, y }) => {
        const hit = () => document.elementFromPoint(x, y)?.localName;
        const shows = () =>
          document.querySelector('page-item_info:not(.ion-page-invisible)') !== null;
        el.querySelector('button')!.click();
        const first = hit();
        return new Promise<(string | undefined)[]>((done) => {
          const watch = new MutationObserver(() => {
            if (!shows()) return;
            // Stops at the first change that finds the new screen visible, so the second hit is
            // taken as it appears and not later.
            watch.disconnect();
            done([first, hit()]);
          });
          watch.observe(document, { subtree: true, childList: true, attributeFilter: ['class'] });
        });
      }, at);
      await settled(page, screen(page, 'page-item_info'));
      return seen;
    });
    // Both hits land on the stack itself and not on a page within it, so a second tap reaches
    // neither the old tile nor the new screen.
    expect(hits).toEqual(['ion-nav', 'ion-nav']);
    // Once it is over, taps reach the new screen again.
    const after = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('page-item_info'),
      at,
    );
    expect(after).toBe(true);
    await expect(page.locator('ion-nav.stack-moving')).toHaveCount(0);

    // Ionic's way had every element of home restyle as the push started, and
    // every one of the new screen's again as it ended: more, in all, than the
    // two screens hold.
    const pushed = await screen(page, 'page-item_info').evaluate(
      (el) => el.querySelectorAll('*').length,
    );
    // Adds up all style passes, so an element restyled twice counts twice: passes of 120 and 90
    // elements make 210.
    const restyled = events
      .filter((e) => e.name === 'UpdateLayoutTree')
      .reduce((n, e) => n + (e.args?.elementCount ?? 0), 0);
    // Makes sure home is full enough for the comparison to mean something. With 400 elements on
    // home and 200 on the pushed screen, 599 restyled would pass and 600 fail.
    expect(homeElements).toBeGreaterThan(150);
    expect(restyled).toBeLessThan(pushed + homeElements);
  });

  test('going back to a screen lays out only what changed on it, not the whole screen again', async ({
    page,
  }) => {
    await signIn(page);
    const home = screen(page, 'page-home');
    await home.locator('app-item-tile').first().click();
    await settled(page, screen(page, 'page-item_info'));
    // Home stays in the document under the push, merely hidden. Waiting for the class keeps the
    // end of the push out of the trace that follows.
    await expect(page.locator('page-home')).toHaveClass(/ion-page-hidden/);

    const { events } = await traced(page, async () => {
      await back(page, 'page-item_info');
      await expect(page.locator('page-item_info')).toHaveCount(0);
      await settled(page, home);
    });

    // What home holds, laid out: hidden under the push, it kept all of it.
    const elements = await home.evaluate((el) => el.querySelectorAll('*').length);
    // Sums the objects marked for layout at the start of each layout pass, over the whole way
    // back.
    const laidOut = events
      .filter((e) => e.name === 'Layout')
      .reduce((n, e) => n + (e.args?.beginData?.dirtyObjects ?? 0), 0);
    expect(elements).toBeGreaterThan(150);
    // Under a quarter of home's element count: with 200 elements, 49 passes and 50 fails. A full
    // layout of the screen would go well past that.
    expect(laidOut).toBeLessThan(elements / 4);
  });
});
