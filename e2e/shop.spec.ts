/*
 * Drives the Shop and Explore screens in a browser and compares what they show with the demo data,
 * the translation catalogues and fixed numbers. A test gets to its screen through signIn or
 * openScreen, which start the app, then taps through opensEach or measures through box. The
 * first-frame tests instead leave a probe on window before the tap and read it back once the
 * screen has settled. Several checks count on a viewport 375 wide and 812 high, which they take as
 * given unless they set a size themselves. Some expected counts come from the demo data and others
 * are literals, so a change to that data can need edits here too.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import {
  CATEGORIES,
  CATEGORY,
  CATEGORY_ITEMS,
  COLLECTIONS,
  FILTERS,
  ITEM_ROWS,
  OFFER,
} from '../src/app/data/demo/shop';
import { readFileSync } from 'node:fs';
import { back, openScreen, screen, selectTab, settled, signIn, start, tabBar } from './support';

/**
 * The path is relative, so the tests have to run from the project's root. A key absent from the
 * JSON gives undefined despite the declared string type.
 */
const catalogue = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'));

/**
 * Coordinates are those of the viewport, not of the page's scrolled content. Playwright returns
 * null for an element that has no box, such as one with display none, and the assertion then lets
 * the caller fail on reading x. This takes one reading without waiting for movement to end, so
 * settle the screen first.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** Taps each target in turn: its screen shows on the tab's own stack without the bar; back restores. */
async function opensEach(
  page: Page,
  from: string,
  tab: string,
  targets: Locator,
  next: string,
  tapAt?: (index: number) => { x: number; y: number } | undefined,
) {
  // Read once and without waiting: targets that are built later would be left out, so callers
  // whose targets arrive late wait for the full number before calling.
  const count = await targets.count();
  for (let i = 0; i < count; i++) {
    // Without tapAt, or when it returns undefined, Playwright clicks the centre of the target.
    await targets.nth(i).click({ position: tapAt?.(i) });
    // Scoping to the ion-tab proves which tab's stack took the screen; the same page pushed in
    // another tab would not match.
    await expect(page.locator(`ion-tab[tab="${tab}"] ${next}`)).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
    await back(page, next);
    await expect(screen(page, from)).toBeVisible();
    // The popped screen has to be gone from the DOM before the next round, or the next visibility
    // check could be met by the old screen instead of the one just opened.
    await expect(page.locator(next)).toHaveCount(0);
  }
  return count;
}

test.describe('home', () => {
  // Each entry holds the words for the test's title, the selector within home, the page it should
  // open and how many targets there should be. The nth=0 and nth=1 parts pick the first and second
  // strip, as both use the same tile element.
  const targets: [string, string, string, number][] = [
    ['every category tile', '.category', 'page-category', 12],
    ['every tile of "Latest Colection"', '.row >> nth=0 >> app-item-tile', 'page-item_info', 7],
    ['every tile of "Trending"', '.row >> nth=1 >> app-item-tile', 'page-item_info', 7],
    ['the bag icon', 'app-header .bag', 'page-my_bag', 1],
  ];
  for (const [what, selector, next, count] of targets) {
    test(`${what} opens ${next} on the Shop stack`, async ({ page }) => {
      await signIn(page);
      const home = screen(page, 'page-home');
      // The tiles past the screen's edge come a frame after the rest.
      await expect(home.locator(selector)).toHaveCount(count);
      // The returned number is checked as well, since a loop over zero targets would otherwise
      // pass without a single tap.
      expect(await opensEach(page, 'page-home', 'shop', home.locator(selector), next)).toBe(count);
      await expect(tabBar(page)).toBeVisible();
    });
  }

  // The strips' tiles past the screen's edge are built after the first frame.
  const firstFrames: [string, string | null, number][] = [
    ['a phone', null, 375],
    ['a phone, right to left', 'ar', 375],
    ['a wide screen', null, 820],
  ];
  for (const [what, lang, width] of firstFrames) {
    test(`on ${what}, the first frame holds every tile in sight, and the rest arrive behind them`, async ({
      page,
    }) => {
      // Set before the app starts, so that the first frame is already laid out at this width.
      await page.setViewportSize({ width, height: 812 });
      // The steps of signIn are done by hand here, because the probe has to go in after the page
      // loads and before the tap that brings home.
      await start(page, { lang });
      await expect(screen(page, 'page-login').locator('.submit')).toBeVisible();
      // Where each part stands within the screen (which slides in), from the first frame it shows.
      await page.evaluate(() => {
        const parts =
          'page-home .category, page-home app-item-tile, page-home .row, page-home app-search-box';
        // Rounds to half a pixel, so tiny fractions left by the slide do not count as movement:
        // 10.26 doubles to 20.52, rounds to 21 and gives 10.5.
        const at = (v: number) => Math.round(v * 2) / 2;
        const layout = () =>
          [...document.querySelectorAll(parts)].map((el) => {
            // Positions are taken relative to the screen itself, so a frame caught in the middle
            // of the slide compares equal to the settled one.
            const home = el.closest('page-home')!.getBoundingClientRect();
            // A part outside the strips has no .row around it, so indexOf looks for null and gives
            // -1. A .row counts as its own closest match and gets its own index.
            const row = [...document.querySelectorAll('page-home .row')].indexOf(
              el.closest('.row')!,
            );
            const place = [...el.parentElement!.children].indexOf(el);
            const { x, y, width, height } = el.getBoundingClientRect();
            // Names a part by its place instead of its text, so the same part can be found again
            // in the later layout. A tile ending in 1/2 is the third child of its parent within
            // the second strip.
            const key = `${el.localName}.${el.classList[0] ?? ''} ${row}/${place}`;
            return {
              key,
              x: at(x - home.x),
              y: at(y - home.y),
              width: at(width),
              height: at(height),
            };
          });
        // Kept on window because later evaluate calls share nothing else with this one. It lasts
        // as long as the document does, so a reload between the tap and the reading would lose
        // both.
        const w = window as unknown as { layout: typeof layout; first: ReturnType<typeof layout> };
        w.layout = layout;
        // Looks once per animation frame until some part exists, stores that single layout and
        // stops. Later tiles therefore cannot slip into the first reading.
        const frame = () => {
          if (document.querySelector(parts)) w.first = layout();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      await screen(page, 'page-login').locator('.submit').click();
      const home = screen(page, 'page-home');
      // These two waits let the late tiles arrive; the 14 are the two strips of seven. Measuring
      // earlier could compare the first frame with itself.
      await expect(home.locator('.category')).toHaveCount(CATEGORIES.length);
      await expect(home.locator('app-item-tile')).toHaveCount(14);
      await settled(page);
      type Part = { key: string; x: number; y: number; width: number; height: number };
      type Probe = { layout: () => Part[]; first: Part[] };
      const first = await page.evaluate(() => (window as unknown as Probe).first);
      const last = await page.evaluate(() => (window as unknown as Probe).layout());
      // A part is in sight when it overlaps the screen sideways, even by a sliver, and starts
      // above its bottom edge. At width 375 a tile with x 375 is out and one with x 374 is in.
      // Testing both sides makes the filter work for right to left too, where the strips run off
      // past 0.
      const inSight = last.filter((p) => p.x < width && p.x + p.width > 0 && p.y < 812);
      // Fails if everything is built at once, which would leave the late arrival untested.
      expect(first.length).toBeLessThan(last.length);
      // Nothing in sight is missing from the first frame, and nothing there moves.
      expect(first.filter((p) => inSight.some((q) => q.key === p.key)).length).toBe(inSight.length);
      // Compares key, position and size together, also for parts of the first frame that lie out
      // of sight.
      for (const part of first) expect(last).toContainEqual(part);
    });
  }

  test('a search, the banner and the headings change nothing', async ({ page }) => {
    await signIn(page);
    const home = screen(page, 'page-home');
    const search = home.locator('app-search-box input');
    await search.fill('Nolexo');
    await search.press('Enter');
    await home.locator('.banner').click();
    await home.locator('.row h2').first().click();
    await expect(search).toHaveValue('Nolexo');
    await expect(home.locator('app-item-tile')).toHaveCount(14);
    await expect(home.locator('.category')).toHaveCount(12);
    // Given an array, toHaveText asks for the same number of elements in the same order, so a
    // missing or additional strip fails as well.
    await expect(home.locator('.count')).toHaveText(ITEM_ROWS.map((r) => `${r.count} items`));
    await expect(page.locator('page-category, page-item_info, page-my_bag')).toHaveCount(0);
    await expect(screen(page, 'page-home')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  });

  test('the bar floats over the banner, which starts at the very top', async ({ page }) => {
    await signIn(page);
    const home = screen(page, 'page-home');
    const banner = await box(home.locator('.banner'));
    // Only x and y are compared; toMatchObject ignores the width and height that box also returns.
    expect(banner).toMatchObject({ x: 0, y: 0 });
    const bag = await box(home.locator('app-header .bag'));
    // The banner starts at y 0, so its height is also its bottom edge, and the bag has to end
    // above it.
    expect(bag.y + bag.height).toBeLessThan(banner.height);
  });
});

test.describe('category', () => {
  test('every cell, on its tile or its margin, opens the item on the Shop stack', async ({
    page,
  }) => {
    await openScreen(page, 'category');
    const cells = screen(page, 'page-category').locator('.cell');
    // Even cells are tapped in their corner, on the margin around the tile.
    const margin = (i: number) => (i % 2 === 0 ? { x: 2, y: 2 } : undefined);
    expect(await opensEach(page, 'page-category', 'shop', cells, 'page-item_info', margin)).toBe(
      12,
    );
  });

  test('its first frame holds every tile in sight, and the rest arrive behind them', async ({
    page,
  }) => {
    await signIn(page);
    // The tiles of the first frame the screen shows in, and where each stands in it.
    await page.evaluate(() => {
      const tiles = () =>
        [...document.querySelectorAll('page-category .cell')].map((cell) => {
          const { x, y, width, height } = cell.getBoundingClientRect();
          // Only y is made relative to the screen; x stays measured from the viewport's left edge.
          const top = cell.closest('page-category')!.getBoundingClientRect().y;
          const name = cell.querySelector('.name')!.textContent!.trim();
          return { name, x: Math.round(x), y: Math.round(y - top), width, height };
        });
      const w = window as unknown as { tiles: typeof tiles; first: ReturnType<typeof tiles> };
      w.tiles = tiles;
      const frame = () => {
        if (document.querySelector('page-category .cell')) w.first = tiles();
        else requestAnimationFrame(frame);
      };
      // Armed before the tap below, as the first frame would be over if the probe went in
      // afterwards.
      requestAnimationFrame(frame);
    });
    await screen(page, 'page-home').locator('.category').first().click();
    const category = screen(page, 'page-category');
    await expect(category.locator('.cell')).toHaveCount(CATEGORY_ITEMS.length);
    await settled(page);
    type Tile = { name: string; x: number; y: number; width: number; height: number };
    type Probe = { tiles: () => Tile[]; first: Tile[] };
    const first = await page.evaluate(() => (window as unknown as Probe).first);
    const last = await page.evaluate(() => (window as unknown as Probe).tiles());
    // The 812 has to match the height of the viewport, which this test does not set itself.
    const inSight = last.filter((t) => t.y < 812 && t.y + t.height > 0);
    expect(first.length).toBeLessThan(last.length);
    // Every tile in sight has to be in the first frame with the same name, place and size. Tiles
    // that the first frame holds beyond the edge are not compared.
    for (const tile of inSight) expect(first).toContainEqual(tile);
  });

  test('the bag opens my bag; back returns home with the bar', async ({ page }) => {
    const category = await openScreen(page, 'category');
    await opensEach(
      page,
      'page-category',
      'shop',
      category.locator('app-header .bag'),
      'page-my_bag',
    );
    // opensEach ends on the category screen, so one more step back is needed to reach home.
    await back(page, 'page-category');
    await expect(screen(page, 'page-home')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  });

  test('the footer takes each look of viewType', async ({ page }) => {
    const category = await openScreen(page, 'category');
    const bar = category.locator('.button-bar');
    const sort = category.locator('.sort-panel');
    const filter = category.locator('.filter-panel');
    // Reads all three parts without waiting, so each call comes after an expectation that has
    // waited for the change. A closed panel still has a box, of height 0, and Playwright counts an
    // empty box as hidden.
    const look = async () => ({
      bar: await bar.isVisible(),
      sort: (await box(sort)).height,
      filter: (await box(filter)).height,
    });
    await expect(bar).toBeVisible();
    await expect(sort).toBeHidden();
    await expect(filter).toBeHidden();
    expect(await look()).toEqual({ bar: true, sort: 0, filter: 0 });

    // The pill floats clear of the bottom, as far in from either side.
    const pill = await box(bar);
    expect(pill.y + pill.height).toBeLessThan(page.viewportSize()!.height);
    expect(pill.x).toBeGreaterThan(0);
    // The right-hand gap is the viewport's width less the pill's x and width. With 375, an x of 60
    // and a width of 255 leave 60 on either side.
    expect(Math.round(pill.x)).toBe(Math.round(page.viewportSize()!.width - pill.x - pill.width));

    await bar.getByText('Sort').click();
    await expect(sort).toBeVisible();
    const sorting = await look();
    expect(sorting).toMatchObject({ bar: false, filter: 0 });
    expect(sorting.sort).toBeGreaterThan(150);
    await sort.locator('.close').click();
    await expect(bar).toBeVisible();
    expect(await look()).toEqual({ bar: true, sort: 0, filter: 0 });

    await bar.getByText('Filter').click();
    await expect(filter).toBeVisible();
    const filtering = await look();
    expect(filtering).toMatchObject({ bar: false, sort: 0 });
    expect(filtering.filter).toBeGreaterThanOrEqual(260);
    expect((await box(filter.locator('.options'))).height).toBeGreaterThanOrEqual(142);
    await filter.locator('.close').click();
    await expect(bar).toBeVisible();
    expect(await look()).toEqual({ bar: true, sort: 0, filter: 0 });
  });

  test('choices are kept while a panel is closed, and lost when the segment moves', async ({
    page,
  }) => {
    const category = await openScreen(page, 'category');
    const sort = category.locator('.sort-panel');
    const filter = category.locator('.filter-panel');
    // Playwright refuses a text check on a locator that matches several elements, so each use
    // below also proves that exactly one chip of the panel is chosen.
    const chosen = (panel: Locator) => panel.locator('.chip.chosen');

    await category.locator('.sort-button').click();
    await expect(chosen(sort)).toHaveText('New');
    await sort.getByRole('radio', { name: 'Price high to low' }).click();
    await expect(chosen(sort)).toHaveText('Price high to low');
    await sort.locator('.close').click();

    await category.locator('.filter-button').click();
    await expect(filter.locator('.segment-button-checked')).toHaveText('Price');
    await expect(chosen(filter)).toHaveText(FILTERS[0].options![0].label);
    await filter.locator('ion-segment-button', { hasText: 'Size' }).click();
    await expect(chosen(filter)).toHaveText('S');
    // Names match by substring and without regard to case by default, so without exact this would
    // also find XXl and the click would fail as ambiguous.
    await filter.getByRole('radio', { name: 'Xl', exact: true }).click();
    await filter.getByRole('radio', { name: 'XXl' }).click();
    await expect(chosen(filter)).toHaveText('XXl');
    await filter.locator('.reset').click();
    await expect(chosen(filter)).toHaveText('XXl');
    await filter.locator('.close').click();

    await category.locator('.sort-button').click();
    await expect(chosen(sort)).toHaveText('Price high to low');
    await sort.locator('.close').click();
    await category.locator('.filter-button').click();
    await expect(filter.locator('.segment-button-checked')).toHaveText('Size');
    await expect(chosen(filter)).toHaveText('XXl');

    // Moving to another segment drops the choice made in the one left behind: Size falls back from
    // XXl to S, and Color then from Blue to Black.
    await filter.locator('ion-segment-button', { hasText: 'Color' }).click();
    await filter.getByRole('radio', { name: 'Blue', exact: true }).click();
    await filter.locator('ion-segment-button', { hasText: 'Size' }).click();
    await expect(chosen(filter)).toHaveText('S');
    await filter.locator('ion-segment-button', { hasText: 'Color' }).click();
    await expect(chosen(filter)).toHaveText('Black');
    // Material has a page of its own too, its first option chosen.
    await filter.locator('ion-segment-button', { hasText: 'Material' }).click();
    const material = FILTERS.find((f) => f.value === 'material')!.options!;
    await expect(filter.locator('.chip')).toHaveCount(material.length);
    await expect(chosen(filter)).toHaveText(material[0].label);
  });

  test('sort and filter choices leave the grid and its count as they were', async ({ page }) => {
    const category = await openScreen(page, 'category');
    const names = category.locator('.cell .name');
    const before = await names.allTextContents();
    expect(before).toHaveLength(12);
    await category.locator('.sort-button').click();
    await category.getByRole('radio', { name: 'Price low to high' }).click();
    await category.locator('.sort-panel .close').click();
    await category.locator('.filter-button').click();
    await category.getByRole('radio', { name: '$801 - $1000' }).click();
    await category.locator('ion-segment-button', { hasText: 'Brands' }).click();
    await category.getByRole('radio', { name: 'Biba' }).click();
    // allTextContents reads at once and keeps the order, so a grid that had been sorted or
    // filtered would differ here.
    expect(await names.allTextContents()).toEqual(before);
    await expect(category.locator('.heading-block p')).toHaveText(`${CATEGORY.count} items found`);
  });

  test('a tile above an open panel opens the item; on return the panel is still open', async ({
    page,
  }) => {
    const category = await openScreen(page, 'category');
    await category.locator('.filter-button').click();
    // Playwright clicks only where the cell itself would receive the tap, so this also fails if
    // the open panel covers it.
    await category.locator('.cell').first().click();
    await expect(screen(page, 'page-item_info')).toBeVisible();
    await back(page, 'page-item_info');
    await expect(category.locator('.filter-panel')).toBeVisible();
    await expect(category.locator('.button-bar')).toBeHidden();
  });

  test('the segment fill moves over 0.4 s, both ways', async ({ page }) => {
    const category = await openScreen(page, 'category');
    await category.locator('.filter-button').click();
    const filter = category.locator('.filter-panel');
    // A hundred times slower, so the 0.4 s are still running when read on a busy machine.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
    await filter.locator('ion-segment-button', { hasText: 'Size' }).click();
    // With subtree, getAnimations also reports transitions on pseudo-elements, which no locator
    // can reach. The declared duration is read, so it stays 400 however slowly the playback runs.
    // Sorting makes the list independent of the order in which the transitions started.
    const running = await filter.locator('ion-segment').evaluate((segment) =>
      segment
        .getAnimations({ subtree: true })
        .map((a) => {
          const effect = a.effect as KeyframeEffect;
          const target = effect.target as Element;
          return `${target.textContent!.trim()}${effect.pseudoElement} ${
            (a as CSSTransition).transitionProperty
          } ${effect.getTiming().duration}`;
        })
        .sort(),
    );
    // Two pseudo-elements move on each of two buttons: on Price, which loses the mark, and on
    // Size, which gains it.
    expect(running).toEqual([
      'Price::after transform 400',
      'Price::before transform 400',
      'Size::after transform 400',
      'Size::before transform 400',
    ]);
    // Back to normal speed, or the remaining transition would take about a hundred times as long.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(filter.locator('.segment-button-checked')).toHaveText('Size');
  });
});

test.describe('explore', () => {
  for (const [what, selector, next, count] of [
    ['every collection card', '.card', 'page-collection', 3],
    ['the bag icon', 'app-header .bag', 'page-my_bag', 1],
  ] as const) {
    test(`${what} opens ${next} on the Explore stack`, async ({ page }) => {
      const explore = await openScreen(page, 'explore');
      expect(
        await opensEach(page, 'page-explore', 'explore', explore.locator(selector), next),
      ).toBe(count);
      await expect(tabBar(page)).toBeVisible();
    });
  }

  test('the heading and search box stay while the list scrolls; searching does nothing', async ({
    page,
  }) => {
    // A low viewport makes the three cards overflow, so there is something to scroll.
    await page.setViewportSize({ width: 375, height: 500 });
    const explore = await openScreen(page, 'explore');
    const search = explore.locator('app-search-box input');
    await search.fill('Party');
    await search.press('Enter');
    await expect(explore.locator('.card')).toHaveCount(3);
    const before = await box(search);
    const firstCard = await box(explore.locator('.card').first());
    await explore.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom());
    // Polls until the first card has risen by more than 100 pixels, which shows that the list
    // really moved before the search box is compared.
    await expect
      .poll(async () => (await box(explore.locator('.card').first())).y)
      .toBeLessThan(firstCard.y - 100);
    expect(await box(search)).toEqual(before);
  });
});

test.describe('languages', () => {
  for (const lang of ['en', 'de', 'ar']) {
    test(`in "${lang}" only the translated texts change`, async ({ page }) => {
      // Expected words come from the JSON catalogue and the shop's own texts from the demo data,
      // so the checks below tell translated from untranslated text in each language.
      const t = catalogue(lang);
      await signIn(page, { lang });
      const home = screen(page, 'page-home');
      await expect(home.locator('.count')).toHaveText(
        ITEM_ROWS.map((r) => `${r.count} ${t['items']}`),
      );
      await expect(home.locator('app-search-box input')).toHaveAttribute(
        'placeholder',
        t['search'],
      );
      await expect(home.locator('.offer p')).toHaveText([
        OFFER.limited,
        OFFER.headline,
        OFFER.subject,
      ]);
      await expect(home.locator('.row h2')).toHaveText(ITEM_ROWS.map((r) => r.heading));
      await expect(home.locator('.category .name').first()).toHaveText(CATEGORIES[0].name);

      await home.locator('.category').first().click();
      const category = screen(page, 'page-category');
      await expect(category.locator('app-header .title')).toHaveText(t['back']);
      await expect(category.locator('.heading-block h1')).toHaveText(CATEGORY.name);
      await expect(category.locator('.heading-block p')).toHaveText(
        `${CATEGORY.count} ${t['items_found']}`,
      );
      await expect(category.locator('.button-bar button')).toHaveText([t['sort'], t['filter']]);
      // Both panels are closed here; toHaveText reads the text of hidden elements too, so neither
      // needs opening.
      await expect(category.locator('.panel h2')).toHaveText([t['sort_by'], t['filter']]);
      await expect(category.locator('.reset')).toHaveText(t['reset']);
      await expect(category.locator('.cell .name').first()).toHaveText(CATEGORY_ITEMS[0].name);
      await expect(category.locator('ion-segment-button')).toHaveText(FILTERS.map((f) => f.label));

      // Pushed screens hide the tab bar, so category has to be left before another tab can be
      // selected.
      await back(page, 'page-category');
      await selectTab(page, 'explore');
      const explore = screen(page, 'page-explore');
      await expect(explore.locator('.heading-block h1')).toHaveText(t['explore']);
      await expect(explore.locator('app-search-box input')).toHaveAttribute(
        'placeholder',
        t['search'],
      );
      await expect(explore.locator('.card .name')).toHaveText(
        COLLECTIONS.map((c) => c.first + c.second),
      );
      // The word items is a literal here for each language, whereas the counts on home take it
      // from the catalogue.
      await expect(explore.locator('.card .count')).toHaveText(
        COLLECTIONS.map((c) => `${c.count} items`),
      );
    });
  }
});

test.describe('right to left', () => {
  test('home: strips start at the right, counts sit at the left, bars on the right', async ({
    page,
  }) => {
    await signIn(page, { lang: 'ar' });
    const home = screen(page, 'page-home');
    const first = await box(home.locator('.category').first());
    const second = await box(home.locator('.category').nth(1));
    // Half of 375 is 187.5, so the first tile has to start in the right half of the screen.
    expect(first.x).toBeGreaterThan(375 / 2);
    expect(second.x).toBeLessThan(first.x);
    const tiles = home.locator('.row').first().locator('app-item-tile');
    expect((await box(tiles.first())).x).toBeGreaterThan((await box(tiles.nth(1))).x);
    const heading = await box(home.locator('.row h2').first());
    const count = await box(home.locator('.count').first());
    expect(count.x + count.width).toBeLessThan(heading.x);
    const name = await box(home.locator('.category .name').first());
    // The headline's bar is a pseudo-element with no node to measure, so it is read from the
    // computed style. The name's two border widths are returned right side first.
    const bars = await home.evaluate(() => {
      const name = getComputedStyle(document.querySelector('page-home .category .name')!);
      const bar = getComputedStyle(document.querySelector('page-home .headline')!, '::before');
      return { name: [name.borderRightWidth, name.borderLeftWidth], bar: bar.right };
    });
    expect(bars.name[0]).not.toBe('0px');
    expect(bars.name[1]).toBe('0px');
    expect(bars.bar).not.toBe('auto');
    // The name has to end within 15 pixels of the tile's right edge; for a tile ending at 350 that
    // means beyond 335.
    expect(name.x + name.width).toBeGreaterThan(first.x + first.width - 15);
    // "20% Off" is not turned round into "Off 20%".
    const headline = home.locator('.headline bdi');
    // Measures two pieces of one text node. Characters 0 to 2 are the number with its sign, 3 is
    // the space and 4 to 6 are the word, as a range's end is exclusive. The first x is saved
    // before the range moves on, since both pieces use the same range.
    const order = await headline.evaluate((el) => {
      const range = document.createRange();
      const text = el.firstChild!;
      range.setStart(text, 0);
      range.setEnd(text, 3);
      const number = range.getBoundingClientRect().x;
      range.setStart(text, 4);
      range.setEnd(text, 7);
      return number < range.getBoundingClientRect().x;
    });
    expect(order).toBe(true);
  });

  test('category: the grid, the heading and the filter panel are mirrored', async ({ page }) => {
    const category = await openScreen(page, 'category', { lang: 'ar' });
    const cells = category.locator('.cell');
    expect((await box(cells.first())).x).toBeGreaterThan((await box(cells.nth(1))).x);
    const heading = await box(category.locator('.heading-block h1'));
    // The right edge has to lie within 20 pixels of the screen's, so beyond 355.
    expect(heading.x + heading.width).toBeGreaterThan(375 - 20);
    await category.locator('.filter-button').click();
    const panel = category.locator('.filter-panel');
    const reset = await box(panel.locator('.reset'));
    const close = await box(panel.locator('.close'));
    expect(reset.x + reset.width).toBeGreaterThan(375 - 20);
    expect(close.x).toBeLessThan(20);
    const segments = panel.locator('ion-segment-button');
    const price = await box(segments.first());
    expect(price.x + price.width).toBeGreaterThan(375 - 20);
    expect((await box(segments.nth(1))).x).toBeLessThan(price.x);
    await expect(panel.locator('.chip').first()).toHaveText(FILTERS[0].options![0].label);
    expect((await box(panel.locator('.chip').first())).x).toBeGreaterThan(200);
  });

  test('explore: heading and names stand at the right', async ({ page }) => {
    await signIn(page, { lang: 'ar' });
    await selectTab(page, 'explore');
    const explore = screen(page, 'page-explore');
    const heading = await box(explore.locator('.heading-block h1'));
    expect(heading.x + heading.width).toBeGreaterThan(375 - 20);
    const card = await box(explore.locator('.card').first());
    const text = await box(explore.locator('.card .text').first());
    // The gap to the right of the text has to be smaller than the gap to its left. A card from 20
    // to 355 with text from 180 to 335 gives 20 against 160.
    expect(card.x + card.width - (text.x + text.width)).toBeLessThan(text.x - card.x);
  });
});

test.describe('themes', () => {
  // Only the tile name's colour differs between the themes; the bag and the offer are held to
  // white in both. The colours are written as rgb because toHaveCSS compares computed values.
  for (const [theme, tileName] of [
    ['theme_light', 'rgb(0, 0, 0)'],
    ['theme_dark', 'rgb(255, 255, 255)'],
  ]) {
    test(`${theme}: the home bag stays white, the tiles follow the palette`, async ({ page }) => {
      await signIn(page, { theme });
      const home = screen(page, 'page-home');
      await expect(home.locator('app-header .bag')).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(home.locator('.offer')).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(home.locator('app-item-tile .name').first()).toHaveCSS('color', tileName);
    });
  }
});

test.describe('scrolling', () => {
  test('the strips and the grid scroll without layout work', async ({ page, context }) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // LayoutCount keeps growing while the page lives, so only the difference between two readings
    // says anything. The Performance domain has to be enabled first.
    const layouts = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'LayoutCount')!
        .value;
    // Pictures that load while scrolling must not cost a layout either: they are sized.
    const imagesLoaded = () => page.waitForLoadState('networkidle');
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
    // element first. Twelve turns of 40 ask for 480 pixels in all, and twelve of 80 for 960.
    const wheel = async (over: Locator, dx: number, dy: number) => {
      const { x, y, width, height } = await box(over);
      await page.mouse.move(x + width / 2, y + height / 2);
      for (let i = 0; i < 12; i++) await page.mouse.wheel(dx, dy);
    };
    const scrolled = (el: Locator, axis: 'scrollLeft' | 'scrollTop') =>
      expect.poll(() => el.evaluate((e, a) => e[a], axis)).toBeGreaterThan(100);

    await signIn(page);
    const home = screen(page, 'page-home');
    await settled(page, home);
    await imagesLoaded();
    // Read only after the screen has settled and the network has gone quiet, so that the work of
    // starting up is not charged to the scrolling.
    let before = await layouts();
    await wheel(home.locator('.categories'), 40, 0);
    await scrolled(home.locator('.categories'), 'scrollLeft');
    await wheel(home.locator('.row .strip').first(), 40, 0);
    await scrolled(home.locator('.row .strip').first(), 'scrollLeft');
    expect(await layouts()).toBe(before);

    // This loads the app anew and walks to category, so the earlier count no longer serves and a
    // new one is taken below.
    const category = await openScreen(page, 'category');
    await imagesLoaded();
    await category.locator('.filter-button').click();
    await expect(category.locator('.filter-panel')).toBeVisible();
    // Opening the panel costs layout work of its own, so the count starts once it shows.
    before = await layouts();
    const grid = category.locator('ion-content');
    await wheel(category.locator('.cell').first(), 0, 80);
    // An ion-content scrolls an inner element, which getScrollElement returns as a promise; its
    // own scrollTop would not show the movement.
    await expect
      .poll(() =>
        grid.evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop),
      )
      .toBeGreaterThan(300);
    expect(await layouts()).toBe(before);
  });
});
