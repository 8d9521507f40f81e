/*
 * Runs the app in a browser page against a simulated Android side of Capacitor and checks
 * start-up, the back button, links handed to the Browser plugin, safe-area insets and the
 * on-screen keyboard. Tests install NativeBridge before the page's first navigation, drive the
 * page with taps or bridge events, then read the recorded plugin calls or the geometry on screen.
 * The stored texts decide how the app begins: with korvi_is_demo_mode set it opens on login,
 * without it on settings, with a pop-up 30 s later. Tests that wait for such timers install
 * Playwright's clock before navigating.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { FORMS } from './form-support';
import { appConfig } from '../src/app/config';
import { NativeBridge } from './native-bridge';
import {
  openScreen,
  opened,
  pauseAfterDemoTimer,
  screen,
  selectTab,
  stubWindowOpen,
  tabBar,
  watchDemoTimer,
} from './support';

/** Opens the app inside the fake Android shell, with the given stored texts. */
async function startNative(
  page: Page,
  stored: Record<string, string> = { korvi_is_demo_mode: 'true' },
  options: { fail?: boolean | string[]; hold?: string[] } = {},
): Promise<NativeBridge> {
  // The bridge, the window.open stub and the stored texts all have to be in place before goto,
  // because init scripts take effect from the next document on and the app reads them while
  // starting.
  const bridge = await NativeBridge.install(page, options);
  await stubWindowOpen(page);
  await page.addInitScript((values: Record<string, string>) => {
    // Init scripts run again on a reload. The session flag limits the seeding to the first
    // document of the tab, so whatever the app has since written to localStorage is not
    // overwritten.
    if (sessionStorage.getItem('korvi_test_started')) return;
    sessionStorage.setItem('korvi_test_started', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  await page.goto('/');
  return bridge;
}

/** Signs in inside the shell and waits until the back button is listened to. */
async function signInNative(page: Page): Promise<NativeBridge> {
  // Relies on the default stored text: without korvi_is_demo_mode the app would come up on the
  // settings screen and the tap on the login button would wait in vain.
  const bridge = await startNative(page);
  await screen(page, 'page-login').locator('.submit').click();
  await expect(screen(page, 'page-home')).toBeVisible();
  // The home screen can be visible before the listener is registered. A press in that gap finds no
  // listener, so the bridge records Android.finish and the app hears nothing of it.
  await expect.poll(() => bridge.listensForBack()).toBe(true);
  return bridge;
}

/**
 * Counts both ways out: App.exitApp is the app's own request, while Android.finish is recorded by
 * the bridge when back is pressed and nobody listens. Zero therefore means that neither happened.
 */
const exits = async (bridge: NativeBridge) =>
  (await bridge.names()).filter((n) => n === 'App.exitApp' || n === 'Android.finish').length;

test.describe('start-up through Capacitor', () => {
  test('status bar, then splash at readiness; language and theme under it; splash hidden 3 s later', async ({
    page,
  }) => {
    // Installed before the navigation so that the app's timers, and the Date.now() the bridge
    // stamps on its calls, run on the controllable clock from the start.
    await page.clock.install();
    // The splash's answer is held: the 3 s count only starts once it comes,
    // so the clock can be paused first, however long the machine takes here.
    const bridge = await startNative(
      page,
      { korvi_is_demo_mode: 'true', korvi_default_lang: 'ar', korvi_dark_mode: 'theme_dark' },
      { hold: ['SplashScreen.show'] },
    );
    await expect(screen(page, 'page-login')).toBeVisible();
    await expect.poll(() => bridge.names()).toContain('SplashScreen.show');
    // The clock is still running while this command travels, so the target lies 10 s ahead to be
    // sure it is not already past. The jump cannot use up the splash's 3 s, since that timer is
    // not set until release() lets the answer through.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10_000);
    await bridge.release();
    // Language and theme come right after the answer, in the same turn as the 3 s timer.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The two steps bracket the 3000 ms: after 2980 ms the splash must still be up, and after 2980
    // + 40 = 3020 ms the hide call must have been made.
    await page.clock.runFor(2980);
    expect(await bridge.names()).not.toContain('SplashScreen.hide');
    await page.clock.runFor(40);
    await expect.poll(() => bridge.names()).toContain('SplashScreen.hide');

    // App calls, the back button's addListener among them, are left out so that the exact list
    // below covers just the status bar and the splash.
    const calls = (await bridge.calls()).filter((c) => c.pluginId !== 'App');
    expect(calls.map((c) => `${c.pluginId}.${c.methodName}`)).toEqual([
      'StatusBar.setStyle',
      'SplashScreen.show',
      'SplashScreen.hide',
    ]);
    // The bridge stored the page's direction and body classes with each call, so the checks below
    // read the page as it stood when that call arrived, not as it stands now.
    const [status, show, hide] = calls;
    expect(hide.at - show.at).toBeGreaterThan(2980);
    expect(status.options).toEqual({ style: 'DEFAULT' });
    // Language, direction and theme are applied after the splash comes up.
    expect(show.dir).not.toBe('rtl');
    expect(show.body).not.toContain('dark-theme');
    expect([hide.dir, hide.body]).toEqual(['rtl', 'dark-theme']);
    // Shows that Capacitor really took the page for a native platform; otherwise the plugins would
    // use their web versions and nothing above would speak for the device.
    expect(await page.evaluate(() => window.Capacitor?.isNativePlatform?.())).toBe(true);
  });

  test('first start on the device: settings first, then the pop-up 30 s after start', async ({
    page,
  }) => {
    await page.clock.install();
    await watchDemoTimer(page);
    // An empty store is what makes this a first start. The app then sets korvi_is_demo_mode
    // itself, as checked below, so a later start would go to login.
    await startNative(page, {});
    const settings = screen(page, 'page-settings');
    await expect(settings).toBeVisible();
    await expect(settings.locator('.header-back')).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('korvi_is_demo_mode'))).toBe('true');
    await pauseAfterDemoTimer(page, 29000);
    await expect(page.locator('page-zorb_popup')).toHaveCount(0);
    // 29000 + 1000 ms make up the 30 s: no pop-up before this step, one after it. The clock then
    // resumes because the modal's opening needs timers and animation frames that move on.
    await page.clock.runFor(1000);
    await page.clock.resume();
    await expect(page.locator('ion-modal page-zorb_popup')).toBeVisible();
  });

  test('plugin calls answered with errors leave no uncaught error and start-up goes on', async ({
    page,
  }) => {
    const errors: Error[] = [];
    // Subscribed before the navigation, so that errors thrown during start-up itself are collected
    // too.
    page.on('pageerror', (error) => errors.push(error));
    await page.clock.install();
    // With fail set to true the bridge answers ordinary calls with an error, but addListener
    // returns before that choice is made, so listeners are still registered. The Arabic text lets
    // the test see that start-up got past the failed calls to applying the language.
    const bridge = await startNative(page, { korvi_default_lang: 'ar' }, { fail: true });
    await expect(screen(page, 'page-settings')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.clock.runFor(3000);
    await expect.poll(() => bridge.names()).toContain('SplashScreen.hide');
    // Added to the 3000 ms above this makes 30000 ms, enough for the pop-up. The clock also runs
    // on by itself between the steps, so these are least times, not exact ones.
    await page.clock.runFor(27000);
    await expect(page.locator('ion-modal page-zorb_popup')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe("Android's back button", () => {
  test('on the first screen of the root stack it leaves the app, after popping what lies above', async ({
    page,
  }) => {
    // No sign-in here: login is the bottom of the root stack, with nothing under it for a press to
    // pop. That is why the listener has to be waited for separately.
    const bridge = await startNative(page);
    await expect.poll(() => bridge.listensForBack()).toBe(true);
    await screen(page, 'page-login').locator('.forgot').click();
    await expect(screen(page, 'page-forgot_password')).toBeVisible();

    await bridge.back();
    await expect(page.locator('page-forgot_password')).toHaveCount(0);
    await expect(screen(page, 'page-login')).toBeVisible();
    expect(await exits(bridge)).toBe(0);

    await bridge.back();
    await expect.poll(() => exits(bridge)).toBe(1);
    expect(await bridge.names()).toContain('App.exitApp');
    // The simulated device records exitApp without closing the page, so the login screen can still
    // be inspected: the press must not have navigated as well.
    await expect(screen(page, 'page-login')).toBeVisible();
  });

  test("goes back on the selected tab's stack only; the tab bar returns at the tab's root", async ({
    page,
  }) => {
    const bridge = await signInNative(page);
    // Two stacks are built: explore > collection, and home > category > item_info under the shop
    // tab. Two presses must unwind the second and leave the first alone, which the return to
    // Explore then shows.
    await selectTab(page, 'explore');
    await screen(page, 'page-explore').locator('.card').first().click();
    await expect(screen(page, 'page-collection')).toBeVisible();
    // The bar is hidden above a tab's root: the tab is selected the way its button does it.
    await tabBar(page).locator('#tab-button-shop').dispatchEvent('click');
    await screen(page, 'page-home').locator('.category').first().click();
    await screen(page, 'page-category').locator('.cell').first().click();
    await expect(screen(page, 'page-item_info')).toBeVisible();

    await bridge.back();
    await expect(screen(page, 'page-category')).toBeVisible();
    await bridge.back();
    await expect(screen(page, 'page-home')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
    // The Explore tab kept its screen.
    await selectTab(page, 'explore');
    await expect(screen(page, 'page-collection')).toBeVisible();
    await bridge.back();
    await expect(screen(page, 'page-explore')).toBeVisible();
    expect(await exits(bridge)).toBe(0);

    // A tab's root is the first screen of the root stack's only screen.
    await bridge.back();
    await expect.poll(() => exits(bridge)).toBe(1);
    await expect(screen(page, 'page-explore')).toBeVisible();
  });

  test('inside a tab container pushed after checkout, then out of it onto the checkout', async ({
    page,
  }) => {
    const bridge = await signInNative(page);
    await screen(page, 'page-home').locator('app-header .bag').click();
    await screen(page, 'page-my_bag').locator('ion-button.checkout').click();
    await screen(page, 'page-shipping').locator('ion-button.continue').click();
    await screen(page, 'page-payment').locator('ion-button.confirm').click();
    await screen(page, 'page-order_confirmed').locator('ion-button').last().click();
    // The container from sign-in stays attached beneath the checkout screens, so the count tells
    // the two apart: 2 while the inner one is up, 1 once a press has popped it.
    await expect(page.locator('page-tabs')).toHaveCount(2);
    const inner = screen(page, 'page-home');
    await inner.locator('.category').first().click();
    await expect(screen(page, 'page-category')).toBeVisible();

    await bridge.back();
    await expect(screen(page, 'page-home')).toBeVisible();
    // Both containers hold a page-home, so seeing one is not enough; the count proves that the
    // press stayed inside the inner container.
    await expect(page.locator('page-tabs')).toHaveCount(2);
    await bridge.back();
    await expect(page.locator('page-tabs')).toHaveCount(1);
    await expect(screen(page, 'page-order_confirmed')).toBeVisible();
    await bridge.back();
    await expect(screen(page, 'page-payment')).toBeVisible();
    expect(await exits(bridge)).toBe(0);
  });

  test("adds nothing to the web view's history: each press answers once", async ({ page }) => {
    const bridge = await signInNative(page);
    // The idle-time work has run: in a browser it would follow the history by now.
    await expect(page.locator('link[rel=modulepreload]').first()).toBeAttached();
    // A pushState would change the length and a replaceState could change the state, so both are
    // compared. Equal values after navigating, opening a panel and opening a modal show that the
    // web view's own history took no part.
    const history = () => page.evaluate(() => [window.history.length, window.history.state]);
    const before = await history();
    await screen(page, 'page-home').locator('.category').first().click();
    const category = screen(page, 'page-category');
    await category.locator('.filter-button').click();
    await expect(category.locator('.filter-panel')).not.toHaveClass(/collapsed/);
    expect(await history()).toEqual(before);

    // Two layers are open, the panel on the category screen. This press must close just the panel,
    // which is why the category is checked again before the second press.
    await bridge.back();
    await expect(category.locator('.filter-panel')).toHaveClass(/collapsed/);
    await expect(category).toBeVisible();
    await bridge.back();
    await expect(screen(page, 'page-home')).toBeVisible();
    await expect(page.locator('page-category')).toHaveCount(0);
    await selectTab(page, 'account');
    await screen(page, 'page-account').locator('button.buy').click();
    await expect(page.locator('ion-modal page-buyappalert')).toBeVisible();
    await bridge.back();
    await expect(page.locator('page-buyappalert')).toHaveCount(0);
    await expect(screen(page, 'page-account')).toBeVisible();
    expect(await history()).toEqual(before);
    expect(await exits(bridge)).toBe(0);
  });

  test.describe('closes what is open on top first', () => {
    test('the buy-this-app sheet, leaving the account screen as it was', async ({ page }) => {
      const bridge = await signInNative(page);
      await openScreen(page, 'buyappalert', { signedIn: true });
      await bridge.back();
      await expect(page.locator('page-buyappalert')).toHaveCount(0);
      await expect(screen(page, 'page-account')).toBeVisible();
      await expect(tabBar(page)).toBeVisible();
      expect(await exits(bridge)).toBe(0);
    });

    test('a choice dialog, keeping the value and the screen', async ({ page }) => {
      const bridge = await signInNative(page);
      await screen(page, 'page-home').locator('app-header .bag').click();
      await screen(page, 'page-my_bag').locator('ion-button.checkout').click();
      const shipping = screen(page, 'page-shipping');
      const text = shipping.locator('app-picker').first().locator('ion-select .select-text');
      const before = await text.textContent();
      await shipping.locator('app-picker').first().click();
      const dialog = page.locator('ion-alert.korvi-choice');
      await expect(dialog).toBeVisible();
      // The option is marked but not confirmed. If back dismissed the dialog by accepting it, the
      // marked option could end up in the field, and the comparison with the earlier text would
      // catch that.
      await dialog.locator('button.alert-radio-button').nth(1).click();
      await bridge.back();
      await expect(dialog).toHaveCount(0);
      await expect(shipping).toBeVisible();
      await expect(text).toHaveText(before ?? '');
    });

    for (const [panel, button] of [
      ['sort', '.sort-button'],
      ['filter', '.filter-button'],
    ]) {
      test(`the ${panel} panel of the category screen, then the screen`, async ({ page }) => {
        const bridge = await signInNative(page);
        await screen(page, 'page-home').locator('.category').first().click();
        const category = screen(page, 'page-category');
        await category.locator(button).click();
        // A closed panel stays in the DOM, so open and closed are told apart by the collapsed
        // class and not by presence.
        await expect(category.locator(`.${panel}-panel`)).not.toHaveClass(/collapsed/);
        await bridge.back();
        await expect(category.locator(`.${panel}-panel`)).toHaveClass(/collapsed/);
        await expect(category.locator('.button-bar')).not.toHaveClass(/collapsed/);
        await expect(category).toBeVisible();
        await bridge.back();
        await expect(screen(page, 'page-home')).toBeVisible();
      });
    }
  });
});

test.describe('links open in the system browser through the Browser plugin', () => {
  // A fulfilled answer still passes the page's CORS check, so a fetch to another origin needs this
  // header before the app can read the link.
  const CORS = { 'access-control-allow-origin': '*' };
  // Keeps the options of any Browser call, whatever its method, in order of arrival. An unexpected
  // extra call therefore changes the length the tests wait for.
  const browserOpens = async (bridge: NativeBridge) =>
    (await bridge.calls()).filter((c) => c.pluginId === 'Browser').map((c) => c.options);

  async function account(page: Page, link: string) {
    // Registered before sign-in, so the stub is in place whenever the app decides to ask for the
    // link.
    await page.route(`${appConfig.dashboardUrl}/**`, (route) =>
      route.fulfill({ headers: CORS, json: { link } }),
    );
    const bridge = await signInNative(page);
    await selectTab(page, 'account');
    return { bridge, account: screen(page, 'page-account') };
  }

  test("the maker's site, the marketplace and the fetched contact link", async ({ page }) => {
    const { bridge, account: screenEl } = await account(page, 'https://wa.me/15550100?text=Korvi');
    await screenEl.locator('button.developed').click();
    // Waiting for the count after each tap fixes the order for the comparison below; the contact
    // link in particular comes only after a fetch has been answered.
    await expect.poll(() => browserOpens(bridge)).toHaveLength(1);
    await screenEl.locator('button.buy').click();
    const sheet = page.locator('ion-modal page-buyappalert');
    await sheet.locator('button.marketplace').click();
    await expect.poll(() => browserOpens(bridge)).toHaveLength(2);
    await sheet.locator('button.contact').click();
    await expect.poll(() => browserOpens(bridge)).toHaveLength(3);
    expect(await browserOpens(bridge)).toEqual([
      { url: appConfig.makerSiteUrl, windowName: '_system' },
      { url: appConfig.marketplaceUrl, windowName: '_system' },
      { url: 'https://wa.me/15550100?text=Korvi', windowName: '_system' },
    ]);
    expect(await opened(page)).toEqual([]);
  });

  test('a fetched link that is not http(s) is not opened', async ({ page }) => {
    const { bridge, account: screenEl } = await account(page, 'intent://evil#Intent;end');
    await screenEl.locator('button.buy').click();
    // The wait is set up before the tap, since a stubbed answer can finish before a later
    // waitForEvent would start listening.
    const answered = page.waitForEvent('requestfinished', (r) => r.url().includes('/whatsapp.php'));
    await page.locator('ion-modal page-buyappalert button.contact').click();
    await answered;
    await expect(page.locator('page-buyappalert')).toHaveCount(0);
    // The app has had its turn with the answer once the bridge has seen a later call.
    await page.locator('page-account button.developed').click();
    // Exactly one call, and it is the maker's site: had the intent link been opened, it would have
    // been recorded too, making two.
    await expect.poll(() => browserOpens(bridge)).toHaveLength(1);
    expect((await browserOpens(bridge))[0]).toEqual({
      url: appConfig.makerSiteUrl,
      windowName: '_system',
    });
  });
});

test.describe('safe areas of a notched phone (top 44 px, bottom 34 px)', () => {
  const INSETS = { top: 44, bottom: 34 };
  // The lower limit is HEIGHT - INSETS.bottom = 812 - 34 = 778, so this has to equal the viewport
  // height the tests run with.
  const HEIGHT = 812;

  /** What the notch and the home indicator must leave alone, per screen. */
  interface Case {
    name: string;
    /** Opens the screen from the login screen. */
    open: (page: Page) => Promise<void>;
    /**
     * Element name handed to screen(). The top and bottom selectors are looked up inside that
     * element, except bottom ones starting with ion-tab, which are looked up in the tab bar.
     */
    screen: string;
    /** Kept below the notch. */
    top: string[];
    /** Kept above the home indicator. */
    bottom: string[];
    /** The demo's first start on this device (settings first, the pop-up 30 s later). */
    firstStart?: boolean;
  }

  const signIn = async (page: Page) => {
    await screen(page, 'page-login').locator('.submit').click();
    await expect(screen(page, 'page-home')).toBeVisible();
  };
  // Returns a function instead of tapping at once, so the table of cases can be built before a
  // page exists. Of several matches, such as the home screen's categories, the first is tapped.
  const tap = (name: string, selector: string) => (page: Page) =>
    screen(page, name).locator(selector).first().click();
  // Awaits the steps in order. No waits are needed between taps, because a Playwright click waits
  // for its target to appear and hold still.
  const steps =
    (...all: ((page: Page) => Promise<void>)[]) =>
    async (page: Page) => {
      for (const step of all) await step(page);
    };

  const cases: Case[] = [
    {
      name: 'login',
      open: async () => undefined,
      screen: 'page-login',
      top: ['h1'],
      bottom: ['.footer'],
    },
    {
      name: 'forgotten password',
      open: tap('page-login', '.forgot'),
      screen: 'page-forgot_password',
      top: ['.header-back'],
      bottom: ['.submit'],
    },
    {
      name: 'home and the tab bar',
      open: signIn,
      screen: 'page-home',
      top: ['app-header .bag'],
      bottom: ['ion-tab-button'],
    },
    {
      name: 'category with its sort and filter bar',
      open: steps(signIn, tap('page-home', '.category')),
      screen: 'page-category',
      top: ['.header-back', 'app-header .bag'],
      bottom: ['.sort-button', '.filter-button'],
    },
    {
      name: 'category with the filter panel open',
      open: steps(signIn, tap('page-home', '.category'), tap('page-category', '.filter-button')),
      screen: 'page-category',
      top: ['.header-back'],
      bottom: ['.filter-panel .chip'],
    },
    {
      name: 'item info',
      open: steps(signIn, tap('page-home', '.category'), tap('page-category', '.cell')),
      screen: 'page-item_info',
      top: ['.header-back', 'app-header .bag'],
      bottom: ['.panel > *'],
    },
    {
      name: 'bag',
      open: steps(signIn, tap('page-home', 'app-header .bag')),
      screen: 'page-my_bag',
      top: ['.header-back'],
      bottom: ['ion-footer ion-button'],
    },
    {
      name: 'account with the developed-by band',
      open: steps(signIn, (page) => selectTab(page, 'account')),
      screen: 'page-account',
      top: ['app-header .bag'],
      bottom: ['ion-tab-button'],
    },
    {
      name: 'buy-this-app sheet',
      open: steps(signIn, (page) => selectTab(page, 'account'), tap('page-account', 'button.buy')),
      screen: 'page-buyappalert',
      top: ['.close'],
      bottom: ['button.contact'],
    },
    {
      name: 'subscribe pop-up',
      firstStart: true,
      // The settings screen is awaited first so that the app has started before the clock is moved
      // on 30 s; firstStart is what makes the test install that clock.
      open: async (page) => {
        await expect(screen(page, 'page-settings')).toBeVisible();
        await page.clock.runFor(30_000);
      },
      screen: 'page-zorb_popup',
      top: ['.close'],
      bottom: ['.subscribe'],
    },
    {
      name: 'shipping, under the checkout header',
      open: steps(
        signIn,
        tap('page-home', 'app-header .bag'),
        tap('page-my_bag', 'ion-button.checkout'),
      ),
      screen: 'page-shipping',
      top: ['.header-back'],
      bottom: ['ion-button.continue'],
    },
    {
      name: 'settings pushed from the account tab',
      open: steps(
        signIn,
        (page) => selectTab(page, 'account'),
        tap('page-account', 'button.settings'),
      ),
      screen: 'page-settings',
      top: ['.header-back'],
      bottom: ['ion-footer ion-button'],
    },
    {
      name: 'add new address',
      open: steps(
        signIn,
        (page) => selectTab(page, 'account'),
        tap('page-account', 'button.address'),
        tap('page-my_address', 'ion-footer ion-button'),
      ),
      screen: 'page-add_new_address',
      top: ['.header-back'],
      bottom: ['ion-footer ion-button'],
    },
  ];

  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await NativeBridge.install(page, { insets: INSETS });
      // The first-start case needs an empty store and a controllable clock; the others get the
      // stored flag, which brings up the login screen their open steps begin from.
      if (c.firstStart) await page.clock.install();
      else await page.addInitScript(() => localStorage.setItem('korvi_is_demo_mode', 'true'));
      await page.goto('/');
      if (!c.firstStart) await expect(screen(page, 'page-login')).toBeVisible();
      await c.open(page);
      const shown = screen(page, c.screen);
      await expect(shown).toBeVisible();
      // Wait until the screen has slid in and stands still.
      await expect
        .poll(async () => {
          // Two boxes one frame apart must agree and sit at x = 0. Mid-slide, x of 120 and then 96
          // gives false and the poll tries again; a missing box is retried as well. Comparing y
          // too covers sheets that rise from below.
          const a = await shown.boundingBox();
          await page.evaluate(() => new Promise(requestAnimationFrame));
          const b = await shown.boundingBox();
          return a && b && a.x === b.x && a.y === b.y && b.x === 0;
        })
        .toBe(true);
      for (const selector of c.top) {
        for (const box of await boxes(shown, selector)) {
          expect(box.y, `${selector} below the notch`).toBeGreaterThanOrEqual(INSETS.top);
        }
      }
      for (const selector of c.bottom) {
        // The tab bar lies outside the element of the tab's screen, so its buttons would not be
        // found within shown.
        const found = selector.startsWith('ion-tab')
          ? await boxes(tabBar(page), selector)
          : await boxes(shown, selector);
        expect(found.length, selector).toBeGreaterThan(0);
        for (const box of found) {
          // The bottom edge is compared with 778: a button at y 730 and 48 px high just passes,
          // one of 49 px fails.
          expect(box.y + box.height, `${selector} above the home indicator`).toBeLessThanOrEqual(
            HEIGHT - INSETS.bottom,
          );
        }
      }
    });
  }

  // Measures all visible matches, not just the first, so one element of a row in the wrong place
  // is enough to fail a case. Elements without a box or height are dropped, as they have nothing
  // to cover.
  async function boxes(scope: Locator, selector: string) {
    const all = await scope.locator(selector).filter({ visible: true }).all();
    const found = [];
    for (const el of all) {
      const box = await el.boundingBox();
      if (box && box.height > 0) found.push(box);
    }
    return found;
  }
});

test.describe('the on-screen keyboard leaves the focused field in sight', () => {
  // Gboard with its suggestion strip on a phone of this size, the system's own bar included.
  const KEYBOARD = 380;

  for (const name of FORMS) {
    test(name, async ({ page }) => {
      const bridge = await startNative(page);
      const form = await openScreen(page, name, { started: true });
      // Leaves out inputs that bring up no keyboard, and the cloned-input copies Ionic can place
      // beside a real input while it scrolls it into view.
      const fields = form.locator(
        'input:not(.cloned-input):not([type=hidden]):not([type=checkbox]):not([type=radio]), textarea',
      );
      await expect(fields.first()).toBeVisible();
      const count = await fields.count();
      expect(count).toBeGreaterThan(0);
      for (let i = 0; i < count; i++) {
        const field = fields.nth(i);
        // Disabled and read-only fields take no typing, so they have no keyboard to stay clear of.
        if (!(await field.isEditable())) continue;
        await field.click();
        // Comes after the click because the field must hold the focus when the view shrinks. From
        // a height of 812 the viewport goes to 812 - 380 = 432 px, and the page then gets the show
        // events.
        await bridge.keyboard(KEYBOARD);
        await expect
          .poll(() => inSight(page, field), { message: `field ${i} of ${name}` })
          .toBe(true);
        // Restores the full height and sends the hide events, so that the next field starts from
        // an unshrunk screen.
        await bridge.keyboard(0);
      }
    });
  }

  test('subscribe pop-up', async ({ page }) => {
    await page.clock.install();
    const bridge = await startNative(page, {});
    await expect(screen(page, 'page-settings')).toBeVisible();
    await page.clock.runFor(30000);
    const field = page.locator('ion-modal page-zorb_popup ion-input input:not(.cloned-input)');
    await field.click();
    await bridge.keyboard(KEYBOARD);
    await expect.poll(() => inSight(page, field)).toBe(true);
  });

  /** Whether the field lies inside the shrunk viewport and below no footer of its screen. */
  async function inSight(page: Page, field: Locator): Promise<boolean> {
    return field.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // innerHeight is already the shrunk height: at 432 px, a field ending at 440 lies behind the
      // keyboard.
      if (box.top < 0 || box.bottom > window.innerHeight) return false;
      // Here page is the field's own .ion-page element, not the Playwright page, which code
      // running in the browser cannot reach. Footers of other screens are thus left out.
      const page = el.closest('.ion-page');
      for (const footer of page?.querySelectorAll('ion-footer') ?? []) {
        const f = footer.getBoundingClientRect();
        // With a footer starting at 380, a field ending at 370 passes and one ending at 390 fails.
        // Footers of zero height are hidden and passed over.
        if (f.height > 0 && f.top < box.bottom) return false;
      }
      // Position alone is not enough: the resize must also leave the focus on the field, or typing
      // would go elsewhere.
      return document.activeElement === el;
    });
  }
});
