import { expect, test } from '@playwright/test';
import { openScreen } from '../support';

// The demo's shop screens as drawn: sizes and looks.

test('home: the banner is 375 by 275 px', async ({ page }) => {
  const home = await openScreen(page, 'home');
  const banner = (await home.locator('.banner').boundingBox())!;
  expect(banner).toMatchObject({ width: 375, height: 275 });
});

test.describe('category', () => {
  for (const [theme, background] of [
    ['theme_light', 'rgba(255, 255, 255, 0.76)'],
    ['theme_dark', 'rgba(33, 35, 33, 0.39)'],
  ]) {
    test(`open panels are translucent and blurred in ${theme}`, async ({ page }) => {
      const category = await openScreen(page, 'category', { theme });
      for (const [button, panel] of [
        ['.sort-button', '.sort-panel'],
        ['.filter-button', '.filter-panel'],
      ]) {
        await category.locator(button).click();
        const look = await category.locator(panel).evaluate((el) => {
          const style = getComputedStyle(el);
          return [style.backgroundColor, style.backdropFilter];
        });
        expect(look).toEqual([background, 'blur(9px)']);
        await category.locator(`${panel} .close`).click();
      }
    });
  }
});

test('explore: the collection cards are 175 px high', async ({ page }) => {
  const explore = await openScreen(page, 'explore');
  await expect(explore.locator('.card').first()).toHaveCSS('height', '175px');
});
