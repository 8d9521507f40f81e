/*
 * Measures the item screens against fixed pixel values: the item page, its scrollers of further
 * details, the collection grid and the wishlist. Each test opens a screen through openScreen,
 * reads bounding boxes and compares edges, with the numbers assuming a 375 by 812 px viewport.
 * Where the layout mirrors in Arabic, the cases carry the expected side or the measuring code
 * swaps left and right.
 */
import { expect, test } from '@playwright/test';
import { cssRgb } from '../../tools/brand.mjs';
import { PRIMARY, openScreen } from '../support';

// The demo's item screens as drawn: sizes, insets and looks in pixels.

test.describe('item info', () => {
  // The bag's edge follows the language and the box colour follows the theme, so three cases cover
  // both values of each.
  const cases: [lang: string, theme: string, bagEdge: 'right' | 'left', box: string][] = [
    ['en', 'theme_light', 'right', 'rgba(238, 238, 238, 0.82)'],
    ['en', 'theme_dark', 'right', 'rgba(33, 35, 33, 0.64)'],
    ['ar', 'theme_light', 'left', 'rgba(238, 238, 238, 0.82)'],
  ];
  for (const [lang, theme, bagEdge, box] of cases) {
    test(`${lang}, ${theme}: carousel, pager, panel and bag box`, async ({ page }) => {
      const info = await openScreen(page, 'item_info', { lang, theme });
      const carousel = (await info.locator('app-slides').boundingBox())!;
      expect(carousel.y).toBe(0);
      expect(carousel.width).toBe(375);
      // 812 * 0.7 is 568.4; a precision of 0 accepts anything less than 0.5 px away, which leaves
      // room for rounding in the layout.
      expect(carousel.height).toBeCloseTo(812 * 0.7, 0);
      const pager = (await info.locator('.pager').boundingBox())!;
      // Gap between the bottom of the pager and the bottom of the carousel, which runs on behind
      // the panel.
      expect(carousel.y + carousel.height - (pager.y + pager.height)).toBeCloseTo(111, 0);

      const panel = (await info.locator('.panel').boundingBox())!;
      expect(panel.height).toBe(291);
      // A 291 px panel ending at 812 starts at 521, so it covers about the last 47 px of the
      // carousel.
      expect(panel.y + panel.height).toBe(812);
      // The about text is cut after two lines.
      const about = info.locator('.about-text');
      // Both values are read in one call, from the same layout. parseFloat drops the unit, so a
      // line height of 18px gives 18 and the text must be 36 px high.
      const { height, line } = await about.evaluate((p) => ({
        height: p.getBoundingClientRect().height,
        line: parseFloat(getComputedStyle(p).lineHeight),
      }));
      expect(height).toBeCloseTo(2 * line, 0);

      const bag = (await info.locator('app-header .bag').boundingBox())!;
      expect([bag.width, bag.height]).toEqual([48, 40]);
      // Compares the outer edge: x plus width against 375 on the right, or plain x against 0 on
      // the left.
      expect(bagEdge === 'right' ? bag.x + bag.width : bag.x).toBe(bagEdge === 'right' ? 375 : 0);

      for (const b of await info.locator('.box').all()) {
        await expect(b).toHaveCSS('background-color', box);
        await expect(b).toHaveCSS('backdrop-filter', 'blur(3px)');
      }
      // The back arrow stays white in both themes.
      await expect(info.locator('app-header .header-back')).toHaveCSS(
        'color',
        'rgb(255, 255, 255)',
      );
    });
  }
});

test.describe('more item info scrollers', () => {
  for (const lang of ['en', 'ar']) {
    test(`${lang}: 12.5 px before the first card and after the last, from the start edge`, async ({
      page,
    }) => {
      const more = await openScreen(page, 'more_item_info', { lang });
      for (const [row, card] of [
        ['.reviews', '.review'],
        ['.similar', 'app-item-tile'],
      ]) {
        const scroller = more.locator(row);
        // Inset of a card from the scroller's start edge (the right one in Arabic).
        const inset = (n: 'first' | 'last') =>
          scroller.evaluate(
            (r, [selector, which, rtl]) => {
              // This function runs in the page and can't see the test's variables, so selector,
              // side and direction are passed in as an argument.
              const cards = r.querySelectorAll(selector);
              const c = cards[which === 'first' ? 0 : cards.length - 1].getBoundingClientRect();
              const box = r.getBoundingClientRect();
              // With a scroller ending at 375 in Arabic, a first card whose right side is at 362.5
              // gives 12.5, the same as a card starting at 12.5 in English.
              const before = rtl ? box.right - c.right : c.left - box.left;
              const after = rtl ? c.left - box.left : box.right - c.right;
              return which === 'first' ? before : after;
            },
            [card, n, lang === 'ar'] as const,
          );
        expect(await inset('first'), row).toBeCloseTo(12.5, 0);
        // In right-to-left scrollers the offset runs from 0 down to negative values. The full
        // scrollWidth is more than can be scrolled, and the browser stops at the end.
        await scroller.evaluate(
          (r, rtl) => r.scrollTo({ left: rtl ? -r.scrollWidth : r.scrollWidth }),
          lang === 'ar',
        );
        // Polled because the scroll may still be moving when scrollTo returns; the first card was
        // measured before any scrolling.
        await expect.poll(() => inset('last'), row).toBeCloseTo(12.5, 0);
      }
      const review = (await more.locator('.review').first().boundingBox())!;
      expect(review.width).toBe(281);
      await expect(more.locator('.reviews')).toHaveCSS('height', '150px');
      await expect(more.locator('.similar')).toHaveCSS('height', '170px');
    });
  }
});

test.describe('collection', () => {
  test('ar: the first chip ends 10 px from the right edge', async ({ page }) => {
    const collection = await openScreen(page, 'collection', { lang: 'ar' });
    const first = (await collection.locator('ion-segment-button').first().boundingBox())!;
    // The right edge falls at 365.
    expect(first.x + first.width).toBe(375 - 10);
  });

  test('tiles 13 px apart and from the sides, 236 px high', async ({ page }) => {
    const collection = await openScreen(page, 'collection');
    // Tiles 13 px apart and from the sides, 236 px high.
    const tile = (await collection.locator('.cell app-item-tile').first().boundingBox())!;
    const second = (await collection.locator('.cell app-item-tile').nth(1).boundingBox())!;
    expect(tile.x).toBe(13);
    expect(second.x - (tile.x + tile.width)).toBe(13);
    // Three gaps of 13 px take 39 of the 375, leaving 336 for the two tiles, or 168 each when they
    // are equally wide.
    expect(375 - (second.x + second.width)).toBe(13);
    expect(tile.height).toBe(236);
  });
});

test.describe('wishlist', () => {
  for (const [lang, heartSide] of [
    ['en', 'right'],
    ['ar', 'left'],
  ] as const) {
    test(`${lang}: the hearts sit 10 px into the top ${heartSide} corner of each tile`, async ({
      page,
    }) => {
      const wishlist = await openScreen(page, 'my_wishlist', { lang });
      // The first two cells are enough, as they are also the pair whose order is compared below.
      for (const cell of (await wishlist.locator('.cell').all()).slice(0, 2)) {
        const tile = (await cell.locator('app-item-tile').boundingBox())!;
        const heart = (await cell.locator('.heart').boundingBox())!;
        expect(heart.y - tile.y).toBeCloseTo(10, 0);
        // Distance from the heart's outer side to the tile's side on the same hand, positive while
        // the heart lies inside the tile.
        const inset =
          heartSide === 'right' ? tile.x + tile.width - (heart.x + heart.width) : heart.x - tile.x;
        expect(inset).toBeCloseTo(10, 0);
        await expect(cell.locator('.heart')).toHaveCSS('color', cssRgb(PRIMARY));
      }
      const xs = await wishlist
        .locator('.cell')
        .evaluateAll((c) => c.slice(0, 2).map((e) => e.getBoundingClientRect().x));
      // The first tile must lie to the right of the second in Arabic and to the left otherwise.
      // With fewer than two cells the comparison is false and the test fails.
      expect(lang === 'ar' ? xs[0] > xs[1] : xs[0] < xs[1]).toBe(true);
    });
  }
});
