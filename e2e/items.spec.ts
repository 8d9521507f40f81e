/*
 * Exercises the item info, collection and wishlist screens in a real page: their carousel, layout
 * in both directions, navigation and filters. Gestures are made by `mouseDrag` and `touchSwipe`,
 * and `expectSlide` then waits until the slide in view and the active dot agree. Navigation is
 * checked in two ways, by the length of the `ion-nav` stack and by how many screen elements remain
 * in the document. Screens underneath stay in the document, so elements are looked up through the
 * screen on top and tests go back before they tap on.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { COLLECTION, COLLECTION_FILTERS, COLLECTION_ITEMS, ITEM } from '../src/app/data/demo/shop';
import { back, openScreen, screen, settled } from './support';

/** Number of screens on the stack that holds the visible screen of that name. */
function stackLength(page: Page, name: string): Promise<number> {
  // The stack is found from the screen upwards, so it is the one this screen belongs to. The count
  // includes the first screen: 1 means nothing has been opened on top of it.
  return screen(page, name).evaluate(
    (el) => (el.closest('ion-nav') as HTMLIonNavElement).getLength() as Promise<number>,
  );
}

/** Index of the active pager dot. */
function activeDot(info: Locator): Promise<number> {
  // With no active dot the result is -1, which no expected index equals.
  return info
    .locator('.dot')
    .evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('active')));
}

/** The slide whose picture fills the carousel right now. */
function slideInView(info: Locator): Promise<number> {
  // Gives -1 while the track is between two slides, as none is then within 2 px of its left edge.
  return info.locator('.track').evaluate((track) => {
    const box = track.getBoundingClientRect();
    return [...track.querySelectorAll('.slide')].findIndex(
      (s) => Math.abs(s.getBoundingClientRect().left - box.left) < 2,
    );
  });
}

async function expectSlide(info: Locator, index: number): Promise<void> {
  // Polled because the carousel may still be moving when a gesture ends. The picture and the dot
  // are checked apart, so a dot that does not follow its slide is caught.
  await expect.poll(() => slideInView(info)).toBe(index);
  await expect.poll(() => activeDot(info)).toBe(index);
}

/** A mouse drag across the carousel, dx px to the right (negative: to the left). */
async function mouseDrag(page: Page, info: Locator, dx: number): Promise<void> {
  // Starts at the centre: on a track 375 px wide, a drag of -150 runs from 187.5 to 37.5.
  const box = (await info.locator('.track').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Intermediate moves make it a drag that the page can follow instead of a single jump.
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

/** A finger swipe across the carousel, dx px to the right (negative: to the left). */
async function touchSwipe(page: Page, info: Locator, dx: number): Promise<void> {
  const box = (await info.locator('.track').boundingBox())!;
  // The swipe is centred so that a long one stays on the track: at 375 px wide, a dx of -260 runs
  // from 318 to 58.
  const x = Math.round(box.x + box.width / 2 - dx / 2);
  const y = Math.round(box.y + box.height / 3);
  // Playwright's touchscreen offers taps, not swipes, so the touch events are sent through the
  // DevTools protocol. That ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants no touch points when the finger lifts, which `null` stands for here.
  const touch = (type: string, at: number | null) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === null ? [] : [{ x: at, y }],
    });
  await touch('touchStart', x);
  // At a finger's pace: one move a frame.
  for (let step = 1; step <= 10; step++) {
    // With a dx of -260 the finger travels 26 px a step, about 160 ms in all.
    await touch('touchMove', x + (dx * step) / 10);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', null);
  await cdp.detach();
}

test.describe('item info carousel', () => {
  for (const lang of ['en', 'ar']) {
    test(`${lang}: runs left to right from the first slide, follows mouse and finger, never wraps`, async ({
      page,
    }) => {
      const info = await openScreen(page, 'item_info', { lang });
      // Laid out left to right whatever the app's direction: slide 1 and dot 1 leftmost.
      const lefts = await info
        .locator('.slide')
        .evaluateAll((s) => s.map((e) => e.getBoundingClientRect().left));
      // Three slides side by side, each filling the 375 px viewport; the same numbers hold for
      // Arabic, so the track is not mirrored.
      expect(lefts).toEqual([0, 375, 750]);
      const dots = await info
        .locator('.dot')
        .evaluateAll((d) => d.map((e) => e.getBoundingClientRect().left));
      expect(dots[0]).toBeLessThan(dots[1]);
      expect(dots[1]).toBeLessThan(dots[2]);
      await expectSlide(info, 0);

      // Towards the previous slide from the first: stays.
      await mouseDrag(page, info, 200);
      await expectSlide(info, 0);
      // Right to left brings the next slide, by mouse and by finger.
      await mouseDrag(page, info, -150);
      await expectSlide(info, 1);
      await touchSwipe(page, info, -260);
      await expectSlide(info, 2);
      // No wrap after the last, by either.
      await mouseDrag(page, info, -200);
      await expectSlide(info, 2);
      await touchSwipe(page, info, -260);
      await expectSlide(info, 2);
      // And back.
      await touchSwipe(page, info, 260);
      await expectSlide(info, 1);
      await mouseDrag(page, info, 200);
      await expectSlide(info, 0);
    });
  }

  test('does not move on by itself', async ({ page }) => {
    // Installed before the screen opens, so that timers the page sets are already driven by the
    // fake clock.
    await page.clock.install();
    const info = await openScreen(page, 'item_info');
    // Runs the timers due within 30 seconds without waiting that long.
    await page.clock.runFor(30_000);
    await expectSlide(info, 0);
  });

  test('a tap on a slide or a dot changes nothing', async ({ page }) => {
    const info = await openScreen(page, 'item_info');
    await info.locator('.track').click({ position: { x: 300, y: 200 } });
    // `force` skips Playwright's check that the dot itself would receive the click, so the tap is
    // made even if something lies over it.
    await info.locator('.dot').nth(2).click({ force: true });
    await expectSlide(info, 0);
    // Still the item on top of the screen it was opened from, so neither tap opened anything.
    expect(await stackLength(page, 'page-item_info')).toBe(2);
  });
});

test.describe('item info layout', () => {
  test('in Arabic the panel is mirrored', async ({ page }) => {
    const info = await openScreen(page, 'item_info', { lang: 'ar' });
    // The left edge of an element. In a mirrored layout what comes first has the larger x, which
    // the comparisons below rely on.
    const x = async (selector: string) => (await info.locator(selector).boundingBox())!.x;
    expect(await x('app-item-details .kind')).toBeGreaterThan(
      await x('app-item-details ion-button'),
    );
    expect(await x('.about-head h3')).toBeGreaterThan(await x('.view-more'));
    // Price, colour, size from the right.
    const boxes = await info
      .locator('.box')
      .evaluateAll((b) => b.map((e) => e.getBoundingClientRect().x));
    expect(boxes[0]).toBeGreaterThan(boxes[1]);
    expect(boxes[1]).toBeGreaterThan(boxes[2]);
    await expect(info.locator('.box .value').first()).toHaveText(ITEM.price);
  });
});

test.describe('item screens lead on', () => {
  test('item info, more item info, a similar item, "View more": four screens more, four backs return', async ({
    page,
  }) => {
    await openScreen(page, 'item_info');
    expect(await stackLength(page, 'page-item_info')).toBe(2);
    await screen(page, 'page-item_info').locator('.view-more').click();
    await expect(screen(page, 'page-more_item_info')).toBeVisible();
    await screen(page, 'page-more_item_info').locator('.similar app-item-tile').nth(3).click();
    await expect(screen(page, 'page-item_info')).toBeVisible();
    await screen(page, 'page-item_info').locator('.view-more').click();
    const more = screen(page, 'page-more_item_info');
    await expect(more).toBeVisible();
    // Two screens at the start plus three taps. The item screens are stacked anew and not reused,
    // hence two elements of each name.
    expect(await stackLength(page, 'page-more_item_info')).toBe(5);
    await expect(page.locator('page-item_info')).toHaveCount(2);
    await expect(page.locator('page-more_item_info')).toHaveCount(2);

    for (const name of ['page-more_item_info', 'page-item_info', 'page-more_item_info']) {
      await back(page, name);
      await expect(page.locator(name)).toHaveCount(1);
    }
    await back(page, 'page-item_info');
    await expect(page.locator('page-item_info')).toHaveCount(0);
    await expect(screen(page, 'page-home')).toBeVisible();
    expect(await stackLength(page, 'page-home')).toBe(1);
  });

  for (const name of ['page-item_info', 'page-more_item_info']) {
    test(`${name}: the bag and "Add to bag" open the bag, whose badge still reads 2`, async ({
      page,
    }) => {
      await openScreen(page, name === 'page-item_info' ? 'item_info' : 'more_item_info');
      // Both targets are tried from the same screen, so the loop has to return to it before the
      // next tap.
      for (const target of ['app-header .bag', 'app-item-details ion-button.add']) {
        await screen(page, name).locator(target).click();
        await expect(screen(page, 'page-my_bag')).toBeVisible();
        // Also read after "Add to bag" was tapped: the button leads to the bag without raising its
        // count.
        await expect(screen(page, 'page-my_bag').locator('app-header .badge')).toHaveText('2');
        await back(page, 'page-my_bag');
        await expect(screen(page, name)).toBeVisible();
      }
      // The heart is a mark only.
      await screen(page, name).locator('app-item-details .heart').click();
      await expect(page.locator('page-my_bag')).toHaveCount(0);
    });
  }

  test('a popped item screen leaves no listener behind on the window or the document', async ({
    page,
  }) => {
    const info = await openScreen(page, 'item_info');
    const cdp = await page.context().newCDPSession(page);
    const listeners = async () => {
      let count = 0;
      for (const target of ['window', 'document']) {
        // Evaluating the expression gives a handle to the object, and the listener query needs the
        // id of that handle.
        const { result } = await cdp.send('Runtime.evaluate', { expression: target });
        const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
          objectId: result.objectId!,
        });
        count += listeners.length;
      }
      return count;
    };
    // One round first, so that whatever the framework sets up once is in place.
    await mouseDrag(page, info, -150);
    await back(page, 'page-item_info');
    await expect(page.locator('page-item_info')).toHaveCount(0);
    const before = await listeners();
    // Three rounds make a leak add up: one listener left behind per visit would end at three more
    // than before.
    for (let round = 0; round < 3; round++) {
      await screen(page, 'page-home').locator('app-item-tile').first().click();
      const again = await settled(page, screen(page, 'page-item_info'));
      await expect(again).toBeVisible();
      // Mouse and finger are both used, since either kind of gesture could put listeners on the
      // window or the document.
      await mouseDrag(page, again, -150);
      await expectSlide(again, 1);
      await touchSwipe(page, again, -260);
      await expectSlide(again, 2);
      await back(page, 'page-item_info');
      await expect(page.locator('page-item_info')).toHaveCount(0);
    }
    expect(await listeners()).toBe(before);
    await cdp.detach();
  });
});

test.describe('every tile opens the same item', () => {
  async function eachTileOpensTheItem(
    page: Page,
    host: string,
    tiles: Locator,
    tap: (tile: Locator) => Promise<void> = (tile) => tile.click(),
  ) {
    const count = await tiles.count();
    // The host may itself lie above an item screen, so after going back the count must return to
    // this number and not necessarily to zero.
    const below = await page.locator('page-item_info').count();
    for (let i = 0; i < count; i++) {
      // The locator is resolved again on each pass, so the tile is looked up afresh after the
      // return.
      await tap(tiles.nth(i));
      const info = screen(page, 'page-item_info');
      await expect(info.locator('app-item-details .name')).toHaveText(ITEM.name);
      await expect(info.locator('.slide img')).toHaveCount(3);
      await back(page, 'page-item_info');
      await expect(page.locator('page-item_info')).toHaveCount(below);
      // The next tap waits for the host to come to rest, as a click during the transition could
      // miss its tile.
      await settled(page, screen(page, host));
    }
    // Returned so that the caller can check it: with no tiles the loop would pass without testing
    // anything.
    return count;
  }

  test('the seven similar items', async ({ page }) => {
    const more = await openScreen(page, 'more_item_info');
    const count = await eachTileOpensTheItem(
      page,
      'page-more_item_info',
      more.locator('.similar app-item-tile'),
    );
    expect(count).toBe(7);
  });

  test('the twelve tiles of the collection', async ({ page }) => {
    const collection = await openScreen(page, 'collection');
    // In the narrow margin of each grid cell, outside the tile.
    const count = await eachTileOpensTheItem(
      page,
      'page-collection',
      collection.locator('.cell'),
      (cell) => cell.click({ position: { x: 3, y: 3 } }),
    );
    expect(count).toBe(12);
  });

  test('the twelve wishlist tiles, by their hearts', async ({ page }) => {
    const wishlist = await openScreen(page, 'my_wishlist');
    // The heart lets the tap through to its tile.
    const count = await eachTileOpensTheItem(
      page,
      'page-my_wishlist',
      wishlist.locator('.cell .heart'),
      async (heart) => {
        // Mouse coordinates refer to the viewport, so the heart is scrolled into view before its
        // box is read.
        await heart.scrollIntoViewIfNeeded();
        const box = (await heart.boundingBox())!;
        // A raw click at that point, because a locator's click waits for the heart itself to
        // receive the event, while here the tile under it does.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      },
    );
    expect(count).toBe(12);
    await expect(wishlist.locator('.cell .heart')).toHaveCount(12);
  });
});

test.describe('collection', () => {
  // Value, label and number of tiles are taken from the demo data, so the expectations follow when
  // that data changes.
  const CHIPS = COLLECTION_FILTERS.map(
    (f) => [f.value, f.label, COLLECTION_ITEMS[f.value].length] as const,
  );

  test('opens on the first "All"; every chip shows its own set, and only it is selected', async ({
    page,
  }) => {
    const collection = await openScreen(page, 'collection');
    const chips = collection.locator('ion-segment-button');
    // An array checks the number and the order of the chips as well as their labels.
    await expect(chips).toHaveText(CHIPS.map(([, label]) => label));
    await expect(chips.first()).toHaveClass(/segment-button-checked/);
    await expect(collection.locator('.cell')).toHaveCount(CHIPS[0][2]);
    // Backwards, so every chip, the first one included, is reached from another.
    for (const i of [...CHIPS.keys()].reverse()) {
      const [value, , count] = CHIPS[i];
      // The poll after this tap collects the index of each selected chip, so `[i]` also rules out
      // a second one staying selected.
      await chips.nth(i).click();
      // Neighbours can hold as many tiles (Jackets and Dresses four each), so
      // the count alone does not tell that the tap has taken effect.
      await expect
        .poll(
          () =>
            chips.evaluateAll((c) =>
              c.flatMap((e, n) => (e.classList.contains('segment-button-checked') ? [n] : [])),
            ),
          { message: value },
        )
        .toEqual([i]);
      await expect(collection.locator('.cell'), value).toHaveCount(count);
      // The banner keeps the collection's own count whichever chip is selected; it does not follow
      // the number of tiles shown.
      await expect(collection.locator('.banner-text p')).toHaveText(`${COLLECTION.count} items`);
    }
  });

  test('three tiles leave the second column of the second row empty; two make one row', async ({
    page,
  }) => {
    const collection = await openScreen(page, 'collection');
    const chips = collection.locator('ion-segment-button');
    // Gives an [x, y] pair per cell: equal y means the same row, equal x the same column.
    const cells = () =>
      collection
        .locator('.cell')
        .evaluateAll((c) =>
          c.map((e) => [e.getBoundingClientRect().x, e.getBoundingClientRect().y]),
        );
    await chips.nth(5).click();
    await expect(collection.locator('.cell')).toHaveCount(3);
    const [a, b, c] = await cells();
    expect(b[1]).toBe(a[1]);
    // The third tile starts a new row in the first column, under the first tile, instead of being
    // centred or stretched across.
    expect(c[0]).toBe(a[0]);
    expect(c[1]).toBeGreaterThan(a[1]);
    await chips.nth(6).click();
    await expect(collection.locator('.cell')).toHaveCount(2);
    const [d, e] = await cells();
    expect(e[1]).toBe(d[1]);
  });

  test('the chip row keeps its sideways scroll when a chip is tapped', async ({ page }) => {
    const collection = await openScreen(page, 'collection');
    const row = collection.locator('.chips');
    await row.evaluate((r) => r.scrollTo({ left: 120 }));
    // The starting position has to be reached before the tap, or the final comparison would prove
    // nothing.
    await expect.poll(() => row.evaluate((r) => r.scrollLeft)).toBe(120);
    // A chip fully in view, tapped where it stands.
    const chip = collection.locator('ion-segment-button').nth(3);
    const box = (await chip.boundingBox())!;
    // Both bounds matter: a chip partly outside the 375 px view would give a reason to scroll, and
    // the row is expected to stay put here.
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(375);
    // Clicks at the coordinates because a locator's click may scroll its target into view and so
    // disturb the position under test.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Eight tiles show that the tap has taken effect.
    await expect(collection.locator('.cell')).toHaveCount(8);
    // An unwanted smooth scroll would start after the tap; the pause gives it time to show before
    // the position is read.
    await page.waitForTimeout(500);
    expect(await row.evaluate((r) => r.scrollLeft)).toBe(120);
  });

  test('the selected pill grows from the centre in 0.4 s, and the chip that lost it shrinks back', async ({
    page,
  }) => {
    const collection = await openScreen(page, 'collection');
    const chips = collection.locator('ion-segment-button');
    // Pseudo-elements cannot be reached by a locator, so their computed style is read in the page.
    // The name is passed as an argument because the callback does not see outer variables there.
    const pill = (i: number, which: '::before' | '::after') =>
      chips.nth(i).evaluate((c, w) => {
        const s = getComputedStyle(c, w);
        return { transform: s.transform, transition: s.transitionDuration, bg: s.backgroundColor };
      }, which);
    await chips.nth(1).click();
    // The identity matrix is the pill at full size and the all-zero one is the pill shrunk to
    // nothing. Polling waits for the transition to end.
    await expect
      .poll(async () => (await pill(1, '::after')).transform)
      .toBe('matrix(1, 0, 0, 1, 0, 0)');
    expect(await pill(1, '::after')).toMatchObject({
      transition: '0.4s',
      bg: 'rgb(120, 120, 120)',
    });
    // The two pseudo-elements are opposites: `::before` is at zero size on the selected chip and
    // at full size on the one that lost the selection, where `::after` is at zero.
    await expect
      .poll(async () => (await pill(1, '::before')).transform)
      .toBe('matrix(0, 0, 0, 0, 0, 0)');
    await expect
      .poll(async () => (await pill(0, '::after')).transform)
      .toBe('matrix(0, 0, 0, 0, 0, 0)');
    await expect
      .poll(async () => (await pill(0, '::before')).transform)
      .toBe('matrix(1, 0, 0, 1, 0, 0)');
  });

  test('in Arabic the chips begin at the right and the first column is the right one', async ({
    page,
  }) => {
    const collection = await openScreen(page, 'collection', { lang: 'ar' });
    const first = (await collection.locator('ion-segment-button').first().boundingBox())!;
    const second = (await collection.locator('ion-segment-button').nth(1).boundingBox())!;
    // The second chip lies to the left of the first, so the row starts at the right.
    expect(second.x).toBeLessThan(first.x);
    const cells = await collection
      .locator('.cell')
      .evaluateAll((c) => c.slice(0, 2).map((e) => e.getBoundingClientRect().x));
    // The first two cells share the top row, and the first in document order has the larger x.
    expect(cells[0]).toBeGreaterThan(cells[1]);
    await expect(collection.locator('app-header .title')).toHaveText('خلف');
    // The chip labels stay in English although the title above them is Arabic.
    await expect(collection.locator('ion-segment-button').first()).toHaveText('All');
  });
});

test.describe('wishlist', () => {
  test('the same twelve tiles on every visit; the heading does nothing', async ({ page }) => {
    const wishlist = await openScreen(page, 'my_wishlist');
    // Kept in their order, to be compared with the list on the second visit.
    const names = await wishlist.locator('.cell .name').allTextContents();
    expect(names).toHaveLength(12);
    await wishlist.locator('app-header h1').click();
    await wishlist.locator('app-header .heading-block p').click();
    // Neither tap on the heading opened or closed a screen.
    expect(await stackLength(page, 'page-my_wishlist')).toBe(2);
    await back(page, 'page-my_wishlist');
    await screen(page, 'page-account').locator('.row.wishlist').click();
    // Leaving and reopening must give the same names in the same order, because an array is
    // compared item by item.
    await expect(screen(page, 'page-my_wishlist').locator('.cell .name')).toHaveText(names);
  });
});
