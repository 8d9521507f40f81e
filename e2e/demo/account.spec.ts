import { expect, test } from '@playwright/test';
import { openScreen } from '../support';

// The demo's account screens as drawn, in pixels.

test('the buy-this-app pill sits 182 px down, against the right edge', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 560 });
  const account = await openScreen(page, 'account');
  const buy = (await account.locator('button.buy').boundingBox())!;
  expect(buy.y).toBe(182);
  expect(buy.x + buy.width).toBe(375);
});
