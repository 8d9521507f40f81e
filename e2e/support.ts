import { Locator, Page, expect } from '@playwright/test';
import { readPrimary } from '../tools/brand.mjs';
import { FIRST_DEMO_START, SCREENS, SIGNED_IN, stepTarget } from '../tools/screens.mjs';

// The roads to every screen live with the gallery tool, which shares them.
export { FIRST_DEMO_START, SCREENS } from '../tools/screens.mjs';

/** The palette's primary colour ("#rrggbb"), which a rebrand changes. */
export const PRIMARY = readPrimary('.');

export interface StartOptions {
  /** Texts to store before the app starts (null stores nothing). */
  lang?: string | null;
  theme?: string | null;
  demoMarker?: string | null;
  /** Makes the app count as installed on a device. */
  native?: boolean;
}

/** Records window.open calls instead of opening windows. */
export async function stubWindowOpen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { opened: unknown[][] };
    w.opened = [];
    window.open = (...args: unknown[]) => {
      w.opened.push(args);
      return null;
    };
  });
}

export async function opened(page: Page): Promise<string[][]> {
  return page.evaluate(() => (window as unknown as { opened: string[][] }).opened);
}

/** A full garbage collection in the page. */
export async function collectGarbage(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // Twice: the first pass can leave garbage that only the second frees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.detach();
}

/** Opens the app with the given stored preferences. */
export async function start(page: Page, options: StartOptions = {}): Promise<void> {
  await stubWindowOpen(page);
  await page.addInitScript((o: StartOptions) => {
    // Only on the first load: a reload must keep what the app stored.
    if (sessionStorage.getItem('korvi_test_started')) return;
    sessionStorage.setItem('korvi_test_started', '1');
    const put = (key: string, value: string | null | undefined) => {
      if (value !== undefined && value !== null) localStorage.setItem(key, value);
    };
    put('korvi_default_lang', o.lang);
    put('korvi_dark_mode', o.theme);
    put('korvi_is_demo_mode', o.demoMarker);
  }, options);
  if (options.native) {
    await page.addInitScript(() => {
      (window as unknown as { korviNativeOverride: boolean }).korviNativeOverride = true;
    });
  }
  await page.goto('/');
}

/** The visible screen of that page name (the newest when several show). */
export function screen(page: Page, name: string) {
  return page.locator(name).filter({ visible: true }).last();
}

/** Starts and signs in: the tab container with the Shop tab shows. */
export async function signIn(page: Page, options: StartOptions = {}): Promise<void> {
  await start(page, options);
  await screen(page, 'page-login').locator('.submit').click();
  await expect(screen(page, 'page-home')).toBeVisible();
}

/** Selects a tab of the visible tab container. */
export async function selectTab(page: Page, tab: 'shop' | 'explore' | 'orders' | 'account') {
  await tabBar(page).locator(`#tab-button-${tab}`).click();
}

/** The visible tab bar of the innermost visible tab container. */
export function tabBar(page: Page) {
  return screen(page, 'page-tabs').locator('ion-tab-bar').last();
}

/** Taps the back arrow of the screen on top. */
export async function back(page: Page, name: string): Promise<void> {
  await screen(page, name).locator('app-header .header-back').first().click();
}

/**
 * Waits until the screens have settled: the app's own first screen is up, no
 * transition runs (endless spinners aside), no stack shows two screens at
 * once and the fonts have loaded, twice in a row, so that a push whose screen
 * is still loading does not pass for the end of it. Boxes are then where they
 * stay and taps land where they aim. Given the screen that a tap brings,
 * waits for it to show first.
 */
export async function settled(page: Page): Promise<void>;
export async function settled(page: Page, shows: Locator): Promise<Locator>;
export async function settled(page: Page, shows?: Locator): Promise<Locator | void> {
  if (shows) await expect(shows).toBeVisible();
  let streak = 0;
  await expect
    .poll(async () => {
      const still = await page.evaluate(
        () =>
          // The app's own first screen has taken the prerendered one's place:
          // an element of that one, measured, would be gone.
          !document.getElementById('first-screen') &&
          document.fonts.status === 'loaded' &&
          document
            .getAnimations()
            .every(
              (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity,
            ) &&
          [...document.querySelectorAll('ion-nav')].every(
            (nav) => nav.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)').length <= 1,
          ),
      );
      streak = still ? streak + 1 : 0;
      return streak;
    })
    .toBeGreaterThanOrEqual(2);
  return shows;
}

/** Taps through the steps of a screen's road ("page-name selector" each). */
export async function walk(page: Page, steps: readonly string[]): Promise<void> {
  for (const step of steps) await stepTarget(page, step).click();
}

export type ScreenName = keyof typeof SCREENS;
/** A road of its own: the taps from a fresh start and what then shows. */
export interface Road {
  steps: readonly string[] | typeof FIRST_DEMO_START;
  shows: string;
}

export interface OpenOptions extends StartOptions {
  /** The app is open already (on its first screen): walk from there. */
  started?: boolean;
  /** The app is signed in already (the tabs show): walk on from there. */
  signedIn?: boolean;
}

/**
 * Opens a screen by its road (a fresh start, then its taps) and waits until it
 * shows and has settled. Returns what shows.
 */
export async function openScreen(
  page: Page,
  name: ScreenName | Road,
  options: OpenOptions = {},
): Promise<Locator> {
  const { steps, shows } = typeof name === 'string' ? SCREENS[name] : name;
  const { started, signedIn, ...stored } = options;
  if (steps === FIRST_DEMO_START) {
    if (started || signedIn) throw new Error('the first demo start needs a fresh start');
    // An installed app's first demo start: the pop-up comes 30 s after its
    // timer starts, which may be a while after the first screen shows.
    await page.clock.install();
    await watchDemoTimer(page);
    await start(page, { ...stored, native: true });
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { korviDemoTimerAt?: number }).korviDemoTimerAt !== undefined,
        ),
      )
      .toBe(true);
    await page.clock.runFor(30_000);
  } else if (signedIn) {
    if (SIGNED_IN.some((step, i) => steps[i] !== step)) throw new Error('a road before sign-in');
    await walk(page, steps.slice(SIGNED_IN.length));
  } else {
    if (!started) await start(page, stored);
    await walk(page, steps);
  }
  return settled(page, page.locator(shows).filter({ visible: true }).last());
}

/**
 * Notes the page's clock (Playwright's, installed before) when the app
 * writes the first-demo-start marker, in the very turn that starts the
 * subscribe pop-up's 30 s timer. Call before the page loads.
 */
export async function watchDemoTimer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      const w = window as unknown as { korviDemoTimerAt?: number };
      if (key === 'korvi_is_demo_mode') w.korviDemoTimerAt ??= Date.now();
      setItem.call(this, key, value);
    };
  });
}

/**
 * Pauses the clock `ms` after the pop-up's timer started, however long the
 * start took on this machine; `clock.resume()` lets it run again.
 */
export async function pauseAfterDemoTimer(page: Page, ms: number): Promise<void> {
  const startedAt = await page.evaluate(
    () => (window as unknown as { korviDemoTimerAt?: number }).korviDemoTimerAt,
  );
  if (startedAt === undefined) throw new Error('the app never started the pop-up timer');
  await page.clock.pauseAt(startedAt + ms);
}
