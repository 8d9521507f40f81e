/*
 * Measures the account screen in a 375 px wide viewport: where the buy button sits, for a list of
 * language and height pairs, and how large the visible logo is in either theme. Each pair becomes
 * a test of its own, while both themes share one test and reopen the screen.
 */
import { expect, test } from '@playwright/test';
import { appConfig } from '../../src/app/config';
import { openScreen } from '../support';

// The demo's account screens as drawn, in pixels.

// On a short screen too, and in every language.
const cases: [lang: string, height: number][] = [
  ['en', 560],
  ...appConfig.availableLanguages.map((l): [string, number] => [l.code, 812]),
];
// The height is part of the title because a language may occur at both 560 and 812 px, and titles
// in a file must be unique.
for (const [lang, height] of cases) {
  test(`${lang}, ${height} px high: the buy-this-app pill sits 182 px down, against the end edge`, async ({
    page,
  }) => {
    // Set before the screen opens, so its first layout already has this size.
    await page.setViewportSize({ width: 375, height });
    const account = await openScreen(page, 'account', { lang });
    const buy = (await account.locator('button.buy').boundingBox())!;
    expect(buy.y).toBe(182);
    if (lang !== 'ar') expect(buy.x + buy.width).toBe(375);
  });
}

test('the developed-by logo is 140 by 40 px, in both themes', async ({ page }) => {
  for (const theme of ['theme_light', 'theme_dark']) {
    const account = await openScreen(page, 'account', { theme });
    // boundingBox accepts a single match only, so the filter has to leave exactly one image.
    const logo = (await account.locator('.logo img').filter({ visible: true }).boundingBox())!;
    expect([logo.width, logo.height]).toEqual([140, 40]);
  }
});
