/*
 * Drives the static login markup in `#first-screen` through its life: on screen while the app's
 * main script is blocked, handed over to the login inside `app-root`, then removed and free to be
 * collected. Tests either abort the requests that match APP_CODE, to look at the page without the
 * app, or hold them with `holdAppCode`, to act on the page first and let the app arrive second.
 * The route is set up before `start` is called, so that the first request for the script already
 * meets it. Both copies contain a `page-login`, which is why the two locators tell them apart by
 * their ancestor.
 */
import { Page, Route, expect, test } from '@playwright/test';
import { collectGarbage, screen, start } from './support';

/**
 * Matches the entry script alone, such as `/main-AB12.js`; other scripts and styles still load.
 * The URL must end in `.js`, so one with a query string would slip past.
 */
const APP_CODE = /\/main-[\w-]+\.js$/;

/** Holds the app's code back until the returned function is called. */
async function holdAppCode(page: Page): Promise<() => Promise<void>> {
  // Set inside the Promise executor, which runs synchronously, so it holds a function before it
  // can be called; the `!` tells the type checker so.
  let release!: () => void;
  const released = new Promise<void>((ok) => (release = ok));
  const held: Promise<void>[] = [];
  await page.route(APP_CODE, (route: Route) => {
    // A request that comes after the release continues at once, because `released` is resolved by
    // then.
    held.push(released.then(() => route.continue()));
  });
  return async () => {
    // Release first, then wait: in the other order the held requests would never settle. With none
    // held the wait ends immediately.
    release();
    await Promise.all(held);
  };
}

const prerendered = (page: Page) => page.locator('#first-screen page-login');
const own = (page: Page) => page.locator('app-root page-login');

test.describe('prerendered first screen', () => {
  test('paints before the app is up and looks exactly like the app', async ({ page }) => {
    await page.route(APP_CODE, (route) => route.abort());
    await start(page);
    await expect(prerendered(page).locator('.submit')).toHaveText('Login');
    await page.waitForLoadState('load');
    // Text still drawn in a fallback font would make the two screenshots differ.
    await page.evaluate(() => document.fonts.ready);
    const before = await page.screenshot();
    // Shows that the picture just taken is of the prerendered copy alone.
    await expect(own(page)).toHaveCount(0);

    await page.unroute(APP_CODE);
    await page.reload();
    await expect(own(page).locator('.submit')).toHaveText('Login');
    await expect(page.locator('#first-screen')).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);
    // Compares the image bytes, with no tolerance for differing pixels.
    expect(await page.screenshot()).toEqual(before);
  });

  test('what is typed, the focus and taps before the app is up carry over to it', async ({
    page,
  }) => {
    const release = await holdAppCode(page);
    await start(page);
    const email = prerendered(page).locator('input[type=email]');
    await email.fill('early@example.com');
    // Moves the focus off the email field that was filled, so the value and the focus have to be
    // carried over on different fields.
    await prerendered(page).locator('input[type=password]').focus();
    await expect(own(page)).toHaveCount(0);

    await release();
    await expect(own(page).locator('input[type=email]')).toHaveValue('early@example.com');
    await expect(own(page).locator('input[type=password]')).toBeFocused();
    await expect(page.locator('#first-screen')).toHaveCount(0);
  });

  test('is let go of once the app has taken its place', async ({ page }) => {
    const release = await holdAppCode(page);
    await start(page);
    await expect(prerendered(page).locator('.submit')).toHaveText('Login');
    await page.evaluate(() => {
      const w = window as unknown as { korviLeft: WeakRef<Element> };
      // A weak reference does not keep the element alive, where a plain one would make the check
      // below fail by itself. It stays on `window` between the evaluate calls because the page is
      // not reloaded.
      w.korviLeft = new WeakRef(document.querySelector('#first-screen')!);
    });
    await release();
    await expect(own(page).locator('.submit')).toHaveText('Login');
    await expect(page.locator('#first-screen')).toHaveCount(0);
    await page.waitForLoadState('load');
    await collectGarbage(page);
    // `deref()` gives undefined only after the element was collected, hence the forced collection
    // just before.
    const kept = await page.evaluate(
      () => (window as unknown as { korviLeft: WeakRef<Element> }).korviLeft.deref() !== undefined,
    );
    expect(kept).toBe(false);
  });

  const taps: [string, string, string][] = [
    ['Login', '.submit', 'page-home'],
    ['Forgot?', '.forgot', 'page-forgot_password'],
    ['Sign up', '.footer', 'page-sign_up'],
  ];
  for (const [label, selector, next] of taps) {
    test(`a tap on "${label}" before the app is up opens ${next} once it is`, async ({ page }) => {
      const release = await holdAppCode(page);
      await start(page);
      await prerendered(page).locator(selector).click();
      await release();
      await expect(screen(page, next)).toBeVisible();
      // One match means the early tap was acted on once and did not stack the screen twice.
      await expect(page.locator(next)).toHaveCount(1);
    });
  }

  const without: [string, Parameters<typeof start>[1]][] = [
    ['in another stored language', { lang: 'de' }],
    ['in the dark theme', { theme: 'theme_dark' }],
    ['inside the phone app', { native: true }],
  ];
  for (const [what, options] of without) {
    test(`is not shown ${what}: the app paints its own`, async ({ page }) => {
      await page.route(APP_CODE, (route) => route.abort());
      await start(page, options);
      await page.waitForLoadState('load');
      // With the app's code aborted, a `page-login` could come only from the prerendered markup.
      await expect(page.locator('#first-screen')).toHaveCount(0);
      await expect(page.locator('page-login')).toHaveCount(0);
      // Its code is asked for from the head, as without a prerendered screen.
      await expect(page.locator('head link[rel=modulepreload][href^="main-"]')).toHaveCount(1);
    });
  }

  // Leaves out the phone app; the stored language and the dark theme remain.
  for (const [what, options] of without.slice(0, 2)) {
    test(`${what}, the sign-in's picture shows from the first frame until the app's screen is up`, async ({
      page,
    }) => {
      // Every frame from the first: whether the page shows the picture, and whether the app's screen is up.
      await page.addInitScript(() => {
        const w = window as unknown as { grounds: string[] };
        w.grounds = [];
        const frame = () => {
          // The script starts before the document is parsed, so early frames may have no body;
          // they are not recorded, rather than counted as blank.
          if (document.body) {
            const picture = getComputedStyle(document.body).backgroundImage.includes('/bg.png');
            const screen = !!document.querySelector('app-root .ion-page');
            // The app's screen takes precedence, so a frame that has both it and the picture
            // counts as 'screen'.
            w.grounds.push(screen ? 'screen' : picture ? 'picture' : 'blank');
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      const release = await holdAppCode(page);
      // The page does not load while its code is held: it is not waited for here.
      const started = start(page, options);
      await expect(page.locator('head link[rel=preload][as=image][href$="bg.png"]')).toHaveCount(1);
      // In the stored theme already: the dark ground, not the light one, wherever the picture has gaps.
      const theme = options?.theme === 'theme_dark' ? 'dark-theme' : 'light-theme';
      // A string has to equal the whole class attribute, so a second theme class would fail here.
      await expect(page.locator('body')).toHaveClass(theme);
      await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(43, 43, 43)');

      await release();
      // Awaited after the release, since the load it may wait for cannot finish while the code is
      // held.
      await started;
      await expect(own(page).locator('.submit')).toBeVisible();
      const grounds = await page.evaluate(
        () => (window as unknown as { grounds: string[] }).grounds,
      );
      // Without recorded frames the check for blank ones would pass on an empty list.
      expect(grounds.length).toBeGreaterThan(1);
      expect(grounds.filter((g) => g === 'blank')).toEqual([]);
      // Once the screen is up the picture is its own: the page's ground is the palette's again.
      expect(grounds.at(-1)).toBe('screen');
      await expect(page.locator('body')).toHaveCSS('background-image', 'none');
    });
  }

  test("with it, the app's code is not asked for before the screen has painted", async ({
    page,
  }) => {
    await page.route(APP_CODE, (route) => route.abort());
    await start(page);
    await page.waitForLoadState('load');
    await expect(page.locator('#first-screen')).toHaveCount(1);
    // The counterpart of the screens painted by the app itself, where the same link is expected
    // once.
    await expect(page.locator('head link[rel=modulepreload][href^="main-"]')).toHaveCount(0);
  });
});
