/*
 * Checks sizes and looks on the home, category and explore screens, first in the default direction
 * and then mirrored in Arabic. Positions come from bounding boxes and assume a 375 by 812 px
 * viewport; colours, blur and bars come from computed styles read inside the page.
 */
import { expect, test } from '@playwright/test';
import { openScreen } from '../support';

// The demo's shop screens as drawn: sizes and looks.

test('home: the banner is 375 by 275 px', async ({ page }) => {
  const home = await openScreen(page, 'home');
  const banner = (await home.locator('.banner').boundingBox())!;
  // Only the listed fields are compared, so the banner's position is left open.
  expect(banner).toMatchObject({ width: 375, height: 275 });
});

test.describe('category', () => {
  test('the footer pill floats 23 px above the bottom, 20 px in from each side', async ({
    page,
  }) => {
    const category = await openScreen(page, 'category');
    const bar = (await category.locator('.button-bar').boundingBox())!;
    // The top edge works out at 739, and 335 is 375 less 20 on either side.
    expect(bar).toMatchObject({ x: 20, y: 812 - 23 - 50, width: 335 });
  });

  for (const [theme, background] of [
    ['theme_light', 'rgba(255, 255, 255, 0.76)'],
    ['theme_dark', 'rgba(33, 35, 33, 0.64)'],
  ]) {
    test(`open panels are translucent and blurred in ${theme}`, async ({ page }) => {
      const category = await openScreen(page, 'category', { theme });
      for (const [button, panel] of [
        ['.sort-button', '.sort-panel'],
        ['.filter-button', '.filter-panel'],
      ]) {
        await category.locator(button).click();
        // The look is read once, without retrying, right after the click, so both properties
        // belong to the same moment.
        const look = await category.locator(panel).evaluate((el) => {
          const style = getComputedStyle(el);
          return [style.backgroundColor, style.backdropFilter];
        });
        expect(look).toEqual([background, 'blur(9px)']);
        // Closed again so that the next button is clicked with no panel open.
        await category.locator(`${panel} .close`).click();
      }
    });
  }
});

test('explore: the collection cards are 175 px high', async ({ page }) => {
  const explore = await openScreen(page, 'explore');
  await expect(explore.locator('.card').first()).toHaveCSS('height', '175px');
});

test.describe('right to left', () => {
  test('home: the strip ends 15 px from the right; bars 2 px wide on the right', async ({
    page,
  }) => {
    const home = await openScreen(page, 'home', { lang: 'ar' });
    const first = (await home.locator('.category').first().boundingBox())!;
    // The first category is the rightmost one here, and its right edge falls at 360.
    expect(first.x + first.width).toBe(375 - 15);
    // A pseudo-element can't be found with a locator, so the headline's bar is read through the
    // second argument of getComputedStyle. The selectors start at page-home because they search
    // the whole document, not just the opened screen.
    const bars = await home.evaluate(() => {
      const name = getComputedStyle(document.querySelector('page-home .category .name')!);
      const bar = getComputedStyle(document.querySelector('page-home .headline')!, '::before');
      return { name: [name.borderRightWidth, name.borderLeftWidth], bar: bar.right };
    });
    // The bar beside the name is a border, so the left width must be 0 as well, or it would show
    // on both sides.
    expect(bars.name).toEqual(['2px', '0px']);
    expect(bars.bar).toBe('2px');
  });

  test("explore: a card's text ends 22 px from its right edge", async ({ page }) => {
    const explore = await openScreen(page, 'explore', { lang: 'ar' });
    const card = (await explore.locator('.card').first().boundingBox())!;
    const text = (await explore.locator('.card .text').first().boundingBox())!;
    // Measured from the card's own edge: a card ending at 360 needs its text to end at 338.
    expect(card.x + card.width - (text.x + text.width)).toBe(22);
  });
});
