/*
 * Drives the app in a browser through start-up, sign-in, tabs, the back arrow and settings, and
 * judges it by the visible screens, the attributes of html and body, localStorage and the screens
 * left in the DOM. The helpers bring a test to its starting point; init scripts and routes are
 * registered before that, so the app's first reads meet them. A covered screen stays in the DOM,
 * which is why a count of 0, not hiding, stands for a screen taken off its stack. Each test gets a
 * fresh context, so stored values do not carry over.
 */
import { expect, test } from '@playwright/test';
import {
  back,
  openScreen,
  pauseAfterDemoTimer,
  screen,
  selectTab,
  settled,
  signIn,
  start,
  tabBar,
  watchDemoTimer,
} from './support';

/**
 * The callback runs inside the page, where the test's variables do not exist, so the key travels
 * as an argument. A missing key gives null, which the tests keep apart from an empty text.
 */
const stored = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key);

test.describe('start-up', () => {
  test('opens on the login screen, left to right and light, storing nothing', async ({ page }) => {
    await start(page);
    const login = screen(page, 'page-login');
    await expect(login.locator('.submit')).toHaveText('Login');
    await expect(login.locator('.header-back')).toBeHidden();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // Compares the whole class attribute, so a second class on the body, such as both themes at
    // once, fails too.
    await expect(page.locator('body')).toHaveAttribute('class', 'light-theme');
    // A plain browser is not an installed app: no first demo start.
    expect(await stored(page, 'korvi_is_demo_mode')).toBeNull();
    await page.clock.install();
    await expect(page.locator('page-zorb_popup')).toHaveCount(0);
  });

  // Columns are the case's name, the value handed to start, then the expected lang, dir and button
  // label. null and '' are separate rows because getItem tells a missing key from an empty one.
  // The stored 'xx' must end as 'en', 'ltr' and 'Login'.
  const languages: [string, string | null, string, string, string][] = [
    ['nothing stored', null, 'en', 'ltr', 'Login'],
    ['an empty text', '', 'en', 'ltr', 'Login'],
    ['Arabic', 'ar', 'ar', 'rtl', 'تسجيل الدخول'],
    ['German', 'de', 'de', 'ltr', 'Anmeldung'],
    ['a code the app never stores', 'xx', 'en', 'ltr', 'Login'],
  ];
  // Each row becomes a test of its own with its own page, so one failing language neither stops
  // the others nor leaves its stored value behind.
  for (const [what, value, lang, dir, label] of languages) {
    test(`language: ${what}`, async ({ page }) => {
      await start(page, { lang: value });
      await expect(screen(page, 'page-login').locator('.submit')).toHaveText(label);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  }

  // Only the exact text 'theme_dark' gives the dark class; null, '' and 'purple' all have to end
  // in the light one.
  const themes: [string, string | null, string][] = [
    ['nothing stored', null, 'light-theme'],
    ['an empty text', '', 'light-theme'],
    ['theme_dark', 'theme_dark', 'dark-theme'],
    ['theme_light', 'theme_light', 'light-theme'],
    ['an odd value', 'purple', 'light-theme'],
  ];
  for (const [what, value, bodyClass] of themes) {
    test(`theme: ${what}`, async ({ page }) => {
      await start(page, { theme: value });
      await expect(page.locator('body')).toHaveAttribute('class', bodyClass);
    });
  }

  test('a storage that throws leaves the app working on its defaults', async ({ page }) => {
    // An init script runs ahead of the page's own scripts, so the very first read at start-up
    // already throws. Patching the prototype hits sessionStorage as well as localStorage.
    await page.addInitScript(() => {
      const fail = () => {
        throw new DOMException('denied', 'SecurityError');
      };
      Storage.prototype.getItem = fail;
      Storage.prototype.setItem = fail;
    });
    await page.goto('/');
    const login = screen(page, 'page-login');
    await expect(login.locator('.submit')).toHaveText('Login');
    await expect(page.locator('body')).toHaveAttribute('class', 'light-theme');
    await login.locator('.submit').click();
    await selectTab(page, 'account');
    await screen(page, 'page-account').locator('.settings').click();
    // Switching the theme is the case where the app has something to save: the body must turn dark
    // even though setItem throws.
    await screen(page, 'page-settings').locator('ion-toggle').click();
    await expect(page.locator('body')).toHaveAttribute('class', 'dark-theme');
  });

  // Two different failures: null is answered with a 404, while the cut-off text arrives as a 200
  // with a JSON content type and fails only when it is parsed.
  for (const [what, body] of [
    ['is missing', null],
    ['is not JSON', '{ "login": '],
  ] as const) {
    test(`a catalogue that ${what} falls back to English`, async ({ page }) => {
      // Registered before start, so that the request for the French catalogue cannot go out ahead
      // of the route.
      await page.route('**/assets/i18n/fr.json', (route) =>
        body === null
          ? route.fulfill({ status: 404, body: 'Not found' })
          : route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await start(page, { lang: 'fr' });
      const login = screen(page, 'page-login');
      await expect(login.locator('.submit')).toHaveText('Login');
      await expect(login.locator('h1')).toHaveText('Login toyour account');
    });
  }
});

test.describe('first demo start on an installed app', () => {
  test('opens on settings, stores the marker first, and shows the pop-up at 30 s', async ({
    page,
  }) => {
    // The clock has to be replaced before the app loads. A timer set on the real clock would not
    // move with runFor, and the test would have to wait out the 30 s.
    await page.clock.install();
    await watchDemoTimer(page);
    await start(page, { native: true });
    const settings = screen(page, 'page-settings');
    await expect(settings).toBeVisible();
    await expect(settings.locator('.header-back')).toBeHidden();
    // Read while the pop-up is still to come. With 'true' stored the next start opens on the login
    // screen, so closing the app within the 30 s does not bring the first start back.
    expect(await stored(page, 'korvi_is_demo_mode')).toBe('true');

    // The user moves on before the timer fires: the pop-up comes up over the login screen.
    await settings.locator('ion-footer ion-button').click();
    await expect(screen(page, 'page-login')).toBeVisible();
    // The two checks enclose the delay: at 25000 ms there must be no pop-up yet, and the 5000 ms
    // run below makes 25000 + 5000 = 30000 ms, when exactly one is due.
    await pauseAfterDemoTimer(page, 25000);
    await expect(page.locator('page-zorb_popup')).toHaveCount(0);
    await page.clock.runFor(5000);
    // Time has to flow again before the modal is expected to show, since its opening may wait on
    // timers or animation frames that a paused clock holds back.
    await page.clock.resume();
    await expect(page.locator('ion-modal page-zorb_popup')).toHaveCount(1);
    await expect(page.locator('ion-modal')).toBeVisible();
  });

  test('later starts open on the login screen and never show the pop-up', async ({ page }) => {
    await page.clock.install();
    await start(page, { native: true, demoMarker: 'true' });
    await expect(screen(page, 'page-login')).toBeVisible();
    // One second past the 30 s at which a first start would show the pop-up.
    await page.clock.runFor(31000);
    await expect(page.locator('page-zorb_popup')).toHaveCount(0);
  });

  test('an empty marker counts as no first start yet', async ({ page }) => {
    // The marker counts by its content, not by its presence: getItem returns '' here instead of
    // null, and the first start must still run and replace it with 'true'.
    await start(page, { native: true, demoMarker: '' });
    await expect(screen(page, 'page-settings')).toBeVisible();
    expect(await stored(page, 'korvi_is_demo_mode')).toBe('true');
  });
});

test.describe('sign-in screens', () => {
  test('login, forgotten password and sign-up lead into the tabs with no way back', async ({
    page,
  }) => {
    await start(page);
    await screen(page, 'page-login').locator('.forgot').click();
    const forgot = screen(page, 'page-forgot_password');
    await expect(forgot.locator('.header-back')).toBeVisible();
    await expect(forgot.locator('h1')).toHaveText('ForgotPassword?');

    await back(page, 'page-forgot_password');
    await expect(screen(page, 'page-login')).toBeVisible();
    await screen(page, 'page-login').locator('.forgot').click();
    await screen(page, 'page-forgot_password').locator('.submit').click();
    await expect(screen(page, 'page-home')).toBeVisible();
    // The login screen lay covered beneath the forgotten-password screen and would still be
    // counted if it were merely hidden, so 0 shows that both have left the stack.
    await expect(page.locator('page-login, page-forgot_password')).toHaveCount(0);
  });

  test('the footers swap login and sign-up as the only root, a tap anywhere on them', async ({
    page,
  }) => {
    await start(page);
    // A plain click would hit the footer's centre. The offset moves it close to the top left
    // corner, to show that the whole footer reacts and not only the words in it.
    await screen(page, 'page-login')
      .locator('.footer')
      .click({ position: { x: 20, y: 8 } });
    const signUp = screen(page, 'page-sign_up');
    await expect(signUp.locator('.header-back')).toBeHidden();
    await expect(page.locator('page-login')).toHaveCount(0);
    await signUp.locator('.footer').click({ position: { x: 20, y: 8 } });
    await expect(screen(page, 'page-login')).toBeVisible();
    await expect(page.locator('page-sign_up')).toHaveCount(0);
  });

  test('emptied inputs still sign in; the social buttons do nothing', async ({ page }) => {
    await start(page);
    // Forced clicks do not wait for their target to be laid out: not while the
    // root stack's element is being taken over, when its screen has no box.
    await expect(page.locator('ion-nav.hydrated')).toBeAttached();
    const login = screen(page, 'page-login');
    await login.locator('.fb').click({ force: true });
    await login.locator('.google').click({ force: true });
    await expect(login).toBeVisible();
    // all() returns the inputs present at that moment without waiting for any, so the check that
    // the login screen is visible has to come first.
    for (const input of await login.locator('app-field input').all()) await input.fill('');
    await login.locator('.submit').click();
    await expect(screen(page, 'page-home')).toBeVisible();
  });
});

test.describe('tab container', () => {
  test('opens on Shop, keeps each stack, and hides the bar on pushed screens', async ({ page }) => {
    await signIn(page);
    const bar = tabBar(page);
    // The locator must match exactly one element, so two tabs selected at once fail here just as
    // none would.
    await expect(bar.locator('ion-tab-button.tab-selected')).toHaveAttribute(
      'id',
      'tab-button-shop',
    );
    await expect(bar.locator('#tab-button-shop img.active')).toBeVisible();
    await expect(bar.locator('#tab-button-explore img.plain')).toBeVisible();
    await expect(bar.locator('ion-label')).toHaveText(['Shop', 'Explore', 'Orders', 'Account']);

    await selectTab(page, 'account');
    await screen(page, 'page-account').locator('.settings').click();
    await expect(screen(page, 'page-settings').locator('.header-back')).toBeVisible();
    await expect(bar).toBeHidden();

    // Another tab's root shows the bar; coming back finds the pushed screen again.
    // The bar is hidden here, so the tab is selected the way its button does it.
    await bar.locator('#tab-button-shop').dispatchEvent('click');
    await expect(screen(page, 'page-home')).toBeVisible();
    await expect(bar).toBeVisible();
    await selectTab(page, 'account');
    await expect(screen(page, 'page-settings')).toBeVisible();
    await expect(bar).toBeHidden();
    await back(page, 'page-settings');
    await expect(screen(page, 'page-account')).toBeVisible();
    await expect(bar).toBeVisible();
  });

  test('the bar slides out with a push and back with the pop; the pushed screen never moves under it', async ({
    page,
  }) => {
    await openScreen(page, 'home');
    // The playback rate is set through the DevTools protocol, so this test can run only in a
    // Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');

    /**
     * Starts a transition frozen at its start, then reads it at five points of
     * its course: the bar's top, whether it shows, and where the Sort/Filter
     * pill stands within its screen.
     */
    const sample = async (tap: () => Promise<void>) => {
      // The rate drops to 0 before the tap, not after it: the animations the tap starts then stay
      // at their first moment, and no part of the transition slips by before it is read.
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
      await tap();
      // The screen transition has begun: Ionic animates the pages.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .some((a) => (a.effect as KeyframeEffect).target?.classList.contains('ion-page')),
      );
      const points = await page.evaluate(() => {
        const running = document.getAnimations();
        const bar = document.querySelector('page-tabs ion-tab-bar')!;
        // Only the page animations set the length; others that happen to run cannot stretch it. If
        // the longest ended at 400 ms, the five points would lie at 0, 100, 200, 300 and 396 ms.
        const end = Math.max(
          ...running
            .filter((a) => (a.effect as KeyframeEffect).target?.classList.contains('ion-page'))
            .map((a) => a.effect!.getComputedTiming().endTime as number),
        );
        const out: { top: number; shows: boolean; pill: number | null }[] = [];
        // Stops at 0.99 because at its full end time an animation without a forwards fill no
        // longer acts on its element, and the reading would show the state after the transition.
        for (const f of [0, 0.25, 0.5, 0.75, 0.99]) {
          // All running animations are set to the same time, not just those of the pages, so the
          // bar and the screens are read at one common moment.
          for (const a of running) {
            a.pause();
            a.currentTime = end * f;
          }
          const category = document.querySelector('page-category');
          const pill = category?.querySelector('.button-bar');
          // Asking for a rectangle makes the browser compute the layout at once, so no frame has
          // to pass between setting the time and reading it. The pill is measured from its own
          // screen's top, which takes out any movement of the screen itself; it is null while
          // there is no category screen.
          out.push({
            top: bar.getBoundingClientRect().top,
            shows: getComputedStyle(bar).visibility === 'visible',
            pill:
              pill && category
                ? pill.getBoundingClientRect().top - category.getBoundingClientRect().top
                : null,
          });
        }
        // Undoes the pauses, but nothing moves yet, as the playback rate is still 0. Setting it
        // back to 1 below lets the last hundredth run out, and settled must follow before the
        // finished state is checked.
        for (const a of running) a.play();
        return out;
      });
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
      await settled(page);
      return points;
    };
    // Has to equal the viewport height the tests run at, since the expected positions are counted
    // up from the bottom edge: the resting bar's top is 812 - 56 = 756, the pill's 812 - 23 - 50 =
    // 739.
    const height = 812;

    const push = await sample(() =>
      screen(page, 'page-home').locator('button.category').first().click(),
    );
    const pill = await screen(page, 'page-category')
      .locator('.button-bar')
      .evaluate((p) => p.getBoundingClientRect().top);
    expect(pill).toBe(height - 23 - 50);
    // The pill stands where it ends from the first frame.
    for (const p of push) expect(p.pill).toBeCloseTo(pill, 0);
    expect(push.map((p) => p.shows)).toEqual([true, true, true, true, true]);
    expect(push[0].top).toBe(height - 56);
    // Index 2 is the halfway point. A top strictly between 756 and 812 there shows that the bar
    // slides and does not jump from one end to the other.
    expect(push[2].top).toBeGreaterThan(height - 56);
    expect(push[2].top).toBeLessThan(height);
    // Neighbouring points may be equal, but the bar must not move back up on its way out.
    for (let i = 1; i < push.length; i++)
      expect(push[i].top).toBeGreaterThanOrEqual(push[i - 1].top);
    await expect(tabBar(page)).toBeHidden();

    const pop = await sample(() => back(page, 'page-category'));
    expect(pop.map((p) => p.shows)).toEqual([true, true, true, true, true]);
    // The pop starts with the bar below the edge, at 811 or lower, which leaves one pixel for
    // rounding. From there the checks mirror those of the push.
    expect(pop[0].top).toBeGreaterThanOrEqual(height - 1);
    expect(pop[2].top).toBeGreaterThan(height - 56);
    expect(pop[2].top).toBeLessThan(height);
    for (let i = 1; i < pop.length; i++) expect(pop[i].top).toBeLessThanOrEqual(pop[i - 1].top);
    await expect(tabBar(page)).toBeVisible();
    // boundingBox is read once and not retried, so it comes after the wait for the visible bar.
    expect((await tabBar(page).boundingBox())!.y).toBe(height - 56);
  });

  test('the selected picture follows the theme', async ({ page }) => {
    await signIn(page, { theme: 'theme_dark' });
    const shop = tabBar(page).locator('#tab-button-shop');
    await expect(shop.locator('img.active-dark')).toBeVisible();
    await expect(shop.locator('img.active')).toBeHidden();
  });

  test('logout from a container opened by "Continue Shopping" leaves only the login screen', async ({
    page,
  }) => {
    await signIn(page);
    await screen(page, 'page-home').locator('app-header .bag').click();
    await screen(page, 'page-my_bag').locator('ion-button.checkout').click();
    await screen(page, 'page-shipping').locator('ion-button.continue').click();
    await screen(page, 'page-payment').locator('ion-button.confirm').click();
    await screen(page, 'page-order_confirmed').locator('ion-button.continue').click();
    // "Continue Shopping" opens a second container while the first stays in the DOM with the
    // checkout begun from it. Logout therefore has more to clear than the container it is tapped
    // in.
    await expect(page.locator('page-tabs')).toHaveCount(2);
    await selectTab(page, 'account');
    await screen(page, 'page-account').locator('.logout').click();
    await expect(screen(page, 'page-login')).toBeVisible();
    await expect(page.locator('page-tabs, page-my_bag')).toHaveCount(0);
    // Lists whatever the root stack holds instead of asking for known names, so a leftover screen
    // of any kind shows up. The child selectors keep the query off the stacks nested inside the
    // tabs.
    const rootStack = await page.evaluate(() =>
      [...document.querySelector('app-root > ion-app > ion-nav')!.children].map((c) => c.tagName),
    );
    expect(rootStack).toEqual(['PAGE-LOGIN']);
  });

  test('logout replaces the whole root stack by the login screen', async ({ page }) => {
    await signIn(page);
    await selectTab(page, 'account');
    await screen(page, 'page-account').locator('.logout').click();
    await expect(screen(page, 'page-login')).toBeVisible();
    await expect(page.locator('page-tabs')).toHaveCount(0);
    await expect(screen(page, 'page-login').locator('.header-back')).toBeHidden();
  });
});

test.describe('back arrow', () => {
  /** Uncaught errors and console errors of the page, from now on. */
  function errors(page: import('@playwright/test').Page): string[] {
    // Returned straight away and filled later by the two listeners. Call it before the steps to be
    // watched and compare it at the end of the test.
    const seen: string[] = [];
    page.on('pageerror', (error) => seen.push(error.message));
    page.on('console', (message) => {
      // An error that the framework catches and logs never arrives as a pageerror, so console
      // errors are collected too; warnings and plain logs are left out.
      if (message.type() === 'error') seen.push(message.text());
    });
    return seen;
  }

  /**
   * Plays the screen transitions ten times slower from now on, so that every
   * one of the quick taps lands while the stack is still going back, however
   * busy the machine is.
   */
  async function slowTransitions(page: import('@playwright/test').Page): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  }

  /** Waits until the push above the screen of that name has finished: Ionic then hides it. */
  const pushed = (page: import('@playwright/test').Page, below: string) =>
    expect(page.locator(below).last()).toHaveClass(/ion-page-hidden/);

  /** Stack length of the visible screen of that name, once no transition runs. */
  const stackLength = (page: import('@playwright/test').Page, name: string) =>
    screen(page, name).evaluate(
      (el) => (el.closest('ion-nav') as HTMLIonNavElement).getLength() as Promise<number>,
    );

  // The stack holds home, category and item, 3 screens. If every tap counted, two would end on
  // home and three would try to go back beyond it. One accepted tap leaves 3 - 1 = 2, the length
  // checked below.
  for (const taps of [2, 3]) {
    test(`${taps} quick taps go back one screen, quietly`, async ({ page }) => {
      const seen = errors(page);
      await signIn(page);
      await screen(page, 'page-home').locator('.categories .category').first().click();
      await screen(page, 'page-category').locator('app-item-tile').first().click();
      const backArrow = screen(page, 'page-item_info').locator('app-header .header-back');
      // Without this wait the taps could meet a stack that is still moving forward, which is a
      // different case from the one tested.
      await pushed(page, 'page-category');
      // Slowed only here, so the sign-in and both pushes ran at normal speed. The rate is not set
      // back, so the later back to home is slow as well.
      await slowTransitions(page);
      // One call with a count, not several calls: Playwright checks the target once and sends the
      // presses in a row, so the later ones do not wait for a button that is already sliding away.
      await backArrow.click({ clickCount: taps });
      await expect(screen(page, 'page-category')).toBeVisible();
      await expect(page.locator('page-item_info')).toHaveCount(0);
      expect(await stackLength(page, 'page-category')).toBe(2);
      // An ordinary back has to work afterwards: dropping the surplus taps must not leave the
      // arrow dead.
      await back(page, 'page-category');
      await expect(screen(page, 'page-home')).toBeVisible();
      await expect(tabBar(page)).toBeVisible();
      expect(seen).toEqual([]);
    });
  }

  test('quick taps on the last pushed screen leave its stack at its root, quietly', async ({
    page,
  }) => {
    const seen = errors(page);
    await signIn(page);
    await selectTab(page, 'account');
    await screen(page, 'page-account').locator('.settings').click();
    const backArrow = screen(page, 'page-settings').locator('app-header .header-back');
    await pushed(page, 'page-account');
    await slowTransitions(page);
    // The stack holds only account and settings, so the first tap uses up all there is to go back
    // to. The other two must neither remove the account screen nor raise an error, which leaves a
    // length of 1.
    await backArrow.click({ clickCount: 3 });
    await expect(screen(page, 'page-account')).toBeVisible();
    await expect(page.locator('page-settings')).toHaveCount(0);
    expect(await stackLength(page, 'page-account')).toBe(1);
    expect(seen).toEqual([]);
  });

  test('on a first screen, a back tap does nothing', async ({ page }) => {
    const seen = errors(page);
    await signIn(page);
    // Hidden on a first screen; a script or an assistive tool can still press it.
    await screen(page, 'page-home')
      .locator('app-header .header-back')
      .evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
    // Opening a category after the taps shows that the stack still accepts a push, and a length of
    // 2 shows that home is still beneath it.
    await screen(page, 'page-home').locator('.categories .category').first().click();
    await expect(screen(page, 'page-category')).toBeVisible();
    expect(await stackLength(page, 'page-category')).toBe(2);
    expect(seen).toEqual([]);
  });
});

test.describe('settings', () => {
  // Needs a signed-in page with the tab bar showing, as it goes through the Account tab. It can be
  // called again after going back or after a new sign-in.
  async function openSettings(page: import('@playwright/test').Page) {
    await selectTab(page, 'account');
    await screen(page, 'page-account').locator('.settings').click();
    return screen(page, 'page-settings');
  }

  test('the switch applies and stores the theme at once, kept after going back', async ({
    page,
  }) => {
    await signIn(page);
    const settings = await openSettings(page);
    await expect(settings.locator('ion-toggle')).not.toHaveClass(/toggle-checked/);
    await settings.locator('ion-toggle').click();
    await expect(page.locator('body')).toHaveAttribute('class', 'dark-theme');
    // stored reads once and does not retry, so it follows the check that waits for the dark class.
    expect(await stored(page, 'korvi_dark_mode')).toBe('theme_dark');
    await back(page, 'page-settings');
    await expect(page.locator('body')).toHaveAttribute('class', 'dark-theme');
    // A reload throws away everything held in memory, so the dark class can now come only from
    // what was stored.
    await page.reload();
    await expect(page.locator('body')).toHaveAttribute('class', 'dark-theme');
  });

  test('saving Arabic shows the login screen in Arabic, right to left, and keeps it', async ({
    page,
  }) => {
    await signIn(page);
    const settings = await openSettings(page);
    // Picks the language row by the mark inside it, so the same locator follows the mark from row
    // to row. As it must match a single element, two marked rows would fail.
    const globe = settings.locator('.language:has(.globe)');
    await expect(globe).toHaveText('English');
    await settings.locator('.language', { hasText: 'عربى' }).click();
    await expect(globe).toHaveText('عربى');
    // Only the mark moves until "Save".
    await expect(settings.locator('app-header .title')).toHaveText('Settings');
    expect(await stored(page, 'korvi_default_lang')).toBeNull();

    await settings.locator('ion-footer ion-button').click();
    const login = screen(page, 'page-login');
    await expect(login.locator('.submit')).toHaveText('تسجيل الدخول');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('page-tabs')).toHaveCount(0);
    expect(await stored(page, 'korvi_default_lang')).toBe('ar');

    await page.reload();
    await expect(screen(page, 'page-login').locator('.submit')).toHaveText('تسجيل الدخول');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    // And back to English: left to right at once.
    await screen(page, 'page-login').locator('.submit').click();
    const again = await openSettings(page);
    // An array demands the same number of rows in the same order. The app is in Arabic at this
    // point, so the list also shows that each language keeps its own name whatever language is
    // active.
    await expect(again.locator('.language .name')).toHaveText([
      'English',
      'عربى',
      'Français',
      'Española',
      'Bahasa Indonesia',
      'Português',
      'Türk',
      'Italiana',
      'Kiswahili',
      'Deutsch',
      'Română',
    ]);
    await again.locator('.language', { hasText: 'English' }).click();
    await again.locator('ion-footer ion-button').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(screen(page, 'page-login').locator('.submit')).toHaveText('Login');
  });

  test('a storage that cannot save keeps the chosen theme and language for the run', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      // A regular function and not an arrow, because `this` tells which storage is written to.
      // Only localStorage refuses; sessionStorage goes on to the original, which had to be kept
      // before the replacement or the call would never end.
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        if (this === window.localStorage) throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await signIn(page);
    let settings = await openSettings(page);
    await settings.locator('ion-toggle').click();
    await expect(page.locator('body')).toHaveAttribute('class', 'dark-theme');
    await back(page, 'page-settings');
    // The settings screen was left and is opened anew, so its switch cannot simply have kept its
    // position; it has to take the theme from what the running app remembers.
    settings = await openSettings(page);
    await expect(settings.locator('ion-toggle')).toHaveClass(/toggle-checked/);

    await settings.locator('.language', { hasText: 'عربى' }).click();
    await settings.locator('ion-footer ion-button').click();
    await expect(screen(page, 'page-login').locator('.submit')).toHaveText('تسجيل الدخول');
    await screen(page, 'page-login').locator('.submit').click();
    // Saving the language led back to the login screen, so this visit comes after a new sign-in.
    // Both choices must outlive the replaced screens.
    settings = await openSettings(page);
    await expect(settings.locator('.language:has(.globe)')).toHaveText('عربى');
    await expect(settings.locator('ion-toggle')).toHaveClass(/toggle-checked/);
    // Saving again changes nothing.
    await settings.locator('ion-footer ion-button').click();
    await expect(screen(page, 'page-login').locator('.submit')).toHaveText('تسجيل الدخول');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('body')).toHaveAttribute('class', 'dark-theme');
    // Confirms that the language never reached localStorage, so what the screens showed came from
    // memory alone.
    expect(await stored(page, 'korvi_default_lang')).toBeNull();
  });

  test('a marked language left with the back arrow is discarded', async ({ page }) => {
    await signIn(page);
    const settings = await openSettings(page);
    await settings.locator('.language', { hasText: 'Deutsch' }).click();
    await back(page, 'page-settings');
    expect(await stored(page, 'korvi_default_lang')).toBeNull();
    const again = await openSettings(page);
    await expect(again.locator('.language:has(.globe)')).toHaveText('English');
    // The settings screen hides the bar, but toHaveText reads hidden elements too. The English
    // label shows that the marked German was not applied to the running app either.
    await expect(tabBar(page).locator('ion-label').first()).toHaveText('Shop');
  });
});
