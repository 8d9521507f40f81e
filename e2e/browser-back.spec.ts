/*
 * Presses the browser's own back button and checks that it undoes one step of the app at a time:
 * an overlay first, then a pushed screen, and at the first screen the app itself. The app keeps a
 * depth number in history.state, and the tests count with it: 0 at the start, one more for each
 * pushed screen or open overlay. Presses go through browserBack, which waits for the expected
 * depth, because pressing before the app has added its entry would go back too far.
 */
import { Page, expect, test } from '@playwright/test';
import { back, screen, selectTab, signIn, start, tabBar } from './support';

/** Which entry of the app's history shows: 0 for the one it started on. */
const depth = (page: Page) =>
  page.evaluate(() => (history.state as { depth?: number } | null)?.depth ?? null);

/** Console errors and uncaught errors of the page, from now on. */
function errors(page: Page): string[] {
  // The caller keeps this same array, so what the listeners push later shows up in it; call this
  // before the actions to be watched.
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') seen.push(message.text());
  });
  return seen;
}

/** Browser back, once the history holds one entry per press that back would answer. */
async function browserBack(page: Page, from: number): Promise<void> {
  await expect.poll(() => depth(page)).toBe(from);
  await page.goBack();
}

/** Back from the app's first entry leaves it for the page before (about:blank here). */
async function leaves(page: Page): Promise<void> {
  // Passes only at depth 0, so it also proves that no entry of a closed screen is left behind this
  // one.
  await browserBack(page, 0);
  await expect(page).toHaveURL('about:blank');
}

test.describe("the browser's back", () => {
  test('pops one pushed screen a press; at the first screen it leaves the app', async ({
    page,
  }) => {
    const seen = errors(page);
    await signIn(page);
    await screen(page, 'page-home').locator('button.category').first().click();
    await screen(page, 'page-category').locator('app-item-tile button').first().click();
    await expect(screen(page, 'page-item_info')).toBeVisible();

    // Home is 0, the category 1 and the item 2.
    await browserBack(page, 2);
    await expect(screen(page, 'page-category')).toBeVisible();
    await expect(page.locator('page-item_info')).toHaveCount(0);
    await browserBack(page, 1);
    await expect(screen(page, 'page-home')).toBeVisible();
    await expect(page.locator('page-category')).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
    expect(seen).toEqual([]);
    await leaves(page);
  });

  /** Each opens something on top and answers the check that it closed, leaving its screen. */
  const overlays: {
    what: string;
    open: (page: Page) => Promise<() => Promise<void>>;
    /**
     * The depth while the overlay is open, counting the overlay itself.
     */
    entries: number;
  }[] = [
    {
      what: "the category's filter panel",
      entries: 2,
      // The category is entry 1 and the open panel entry 2.
      open: async (page) => {
        await screen(page, 'page-home').locator('button.category').first().click();
        const category = screen(page, 'page-category');
        await category.locator('.filter-button').click();
        await expect(category.locator('.filter-panel')).not.toHaveClass(/collapsed/);
        return async () => {
          await expect(category.locator('.filter-panel')).toHaveClass(/collapsed/);
          await expect(category.locator('.button-bar')).not.toHaveClass(/collapsed/);
        };
      },
    },
    {
      what: 'a choice dialog, dropping the choice it was not given',
      entries: 3,
      // Three entries: the bag, the shipping screen, then the dialog.
      open: async (page) => {
        await screen(page, 'page-home').locator('app-header .bag').click();
        await screen(page, 'page-my_bag').locator('ion-button.checkout').click();
        const shipping = screen(page, 'page-shipping');
        const picker = shipping.locator('app-picker').first();
        const text = picker.locator('ion-select .select-text');
        // Noted before the dialog opens, so the check can tell that a tapped option which was not
        // confirmed was dropped.
        const before = await text.textContent();
        await picker.click();
        const dialog = page.locator('ion-alert.korvi-choice');
        await expect(dialog).toBeVisible();
        await dialog.locator('button.alert-radio-button').nth(1).click();
        return async () => {
          await expect(page.locator('ion-alert')).toHaveCount(0);
          await expect(shipping).toBeVisible();
          await expect(text).toHaveText(before ?? '');
        };
      },
    },
    {
      what: 'the buy-this-app sheet',
      entries: 1,
      // Changing the tab adds no entry, so the sheet is entry 1.
      open: async (page) => {
        await selectTab(page, 'account');
        await screen(page, 'page-account').locator('button.buy').click();
        await expect(page.locator('ion-modal page-buyappalert')).toBeVisible();
        return async () => {
          await expect(page.locator('page-buyappalert')).toHaveCount(0);
          await expect(screen(page, 'page-account')).toBeVisible();
          await expect(tabBar(page)).toBeVisible();
        };
      },
    },
  ];

  for (const o of overlays) {
    test(`closes ${o.what} before it goes back a screen`, async ({ page }) => {
      const seen = errors(page);
      await signIn(page);
      const closed = await o.open(page);
      // For the dialog this waits for depth 3 and presses back once; the poll below then expects
      // 2, so the screen underneath kept its own entry.
      await browserBack(page, o.entries);
      await closed();
      await expect.poll(() => depth(page)).toBe(o.entries - 1);
      expect(seen).toEqual([]);
    });
  }

  test('what the app closes itself takes its entries back out', async ({ page }) => {
    const seen = errors(page);
    await signIn(page);
    await screen(page, 'page-home').locator('button.category').first().click();
    const category = screen(page, 'page-category');
    await category.locator('.sort-button').click();
    await expect.poll(() => depth(page)).toBe(2);
    await category.locator('.sort-panel .close').click();
    // The panel's own close button has to bring the depth down as well; if its entry stayed, the
    // count would no longer fit the screens.
    await expect.poll(() => depth(page)).toBe(1);
    await back(page, 'page-category');
    await expect(screen(page, 'page-home')).toBeVisible();
    await expect.poll(() => depth(page)).toBe(0);
    // The entry taken back is still ahead of this one: forward leads nowhere.
    await page.goForward();
    await expect.poll(() => depth(page)).toBe(0);
    await expect(screen(page, 'page-home')).toBeVisible();

    // Each tab's stack counts while its tab shows, as for the device's back button.
    await selectTab(page, 'explore');
    await screen(page, 'page-explore').locator('button.card').first().click();
    await expect(screen(page, 'page-collection')).toBeVisible();
    await expect.poll(() => depth(page)).toBe(1);
    // The event is sent straight to the button, without the checks for being visible and reachable
    // that click() makes.
    await tabBar(page).locator('#tab-button-shop').dispatchEvent('click');
    await expect(screen(page, 'page-home')).toBeVisible();
    // The explore stack keeps its collection screen, but the shop stack holds just home, so the
    // depth falls from 1 to 0.
    await expect.poll(() => depth(page)).toBe(0);
    await selectTab(page, 'explore');
    // Back on explore its collection counts again, so there is one entry to go back.
    await browserBack(page, 1);
    await expect(screen(page, 'page-explore')).toBeVisible();
    expect(seen).toEqual([]);
    await leaves(page);
  });

  test('after signing in from the forgotten password, back leaves the app', async ({ page }) => {
    await start(page);
    await screen(page, 'page-login').locator('.forgot').click();
    await expect(screen(page, 'page-forgot_password')).toBeVisible();
    await expect.poll(() => depth(page)).toBe(1);
    await screen(page, 'page-forgot_password').locator('.submit').click();
    await expect(screen(page, 'page-home')).toBeVisible();
    // The forgotten password screen had made the depth 1; signing in from it has to bring it to 0,
    // or this fails.
    await leaves(page);
  });

  test("after the settings' Save, back leaves the app rather than going into the tabs", async ({
    page,
  }) => {
    await signIn(page);
    await selectTab(page, 'account');
    await screen(page, 'page-account').locator('.settings').click();
    await expect.poll(() => depth(page)).toBe(1);
    await screen(page, 'page-settings').locator('ion-footer ion-button').click();
    await expect(screen(page, 'page-login')).toBeVisible();
    // Settings was entry 1 on the account tab. After Save the sign-in screen has to be at depth 0.
    await leaves(page);
  });

  test('a reload starts afresh at sign-in; the entries from before it change nothing', async ({
    page,
  }) => {
    const seen = errors(page);
    await signIn(page);
    await screen(page, 'page-home').locator('button.category').first().click();
    await expect.poll(() => depth(page)).toBe(1);
    await page.reload();
    await expect(screen(page, 'page-login')).toBeVisible();
    await screen(page, 'page-login').locator('.submit').click();
    await screen(page, 'page-home').locator('button.category').first().click();
    // Counting starts again after the reload: home is 0 and this category is 1.
    await browserBack(page, 1);
    await expect(screen(page, 'page-home')).toBeVisible();
    // Into the entry of the visit before the reload: the app stays as it is.
    await browserBack(page, 0);
    await expect.poll(() => depth(page)).toBe(0);
    await expect(screen(page, 'page-home')).toBeVisible();
    await expect(page.locator('page-category')).toHaveCount(0);
    expect(seen).toEqual([]);
    // One more back is needed than the depth alone suggests: from 1 to the new 0, to the old 0,
    // then out to about:blank.
    await leaves(page);
  });
});
