import { Page, expect } from '@playwright/test';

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

/** The taps that lead to the signed-in tabs, the account tab and the checkout. */
export const SIGNED_IN = ['page-login .submit'];
export const ACCOUNT = [...SIGNED_IN, '#tab-button-account'];
export const CHECKOUT = [
  ...SIGNED_IN,
  'page-home app-header .bag',
  'page-my_bag ion-button.checkout',
];
export const FIRST_DEMO_START = 'first-demo-start';

/**
 * Every screen, both category panels, the open choice dialog and both modals:
 * the taps that reach each from a fresh start, and where it then shows.
 */
export const SCREENS = {
  login: { steps: [], shows: 'page-login' },
  sign_up: { steps: ['page-login .footer'], shows: 'page-sign_up' },
  forgot_password: { steps: ['page-login .forgot'], shows: 'page-forgot_password' },
  tabs: { steps: SIGNED_IN, shows: 'page-tabs' },
  home: { steps: SIGNED_IN, shows: 'page-home' },
  category: { steps: [...SIGNED_IN, 'page-home button.category'], shows: 'page-category' },
  category_sort_panel: {
    steps: [...SIGNED_IN, 'page-home button.category', 'page-category .sort-button'],
    shows: 'page-category',
  },
  category_filter_panel: {
    steps: [...SIGNED_IN, 'page-home button.category', 'page-category .filter-button'],
    shows: 'page-category',
  },
  explore: { steps: [...SIGNED_IN, '#tab-button-explore'], shows: 'page-explore' },
  collection: {
    steps: [...SIGNED_IN, '#tab-button-explore', 'page-explore button.card'],
    shows: 'page-collection',
  },
  item_info: { steps: [...SIGNED_IN, 'page-home app-item-tile button'], shows: 'page-item_info' },
  more_item_info: {
    steps: [...SIGNED_IN, 'page-home app-item-tile button', 'page-item_info .view-more'],
    shows: 'page-more_item_info',
  },
  my_wishlist: { steps: [...ACCOUNT, 'page-account .row.wishlist'], shows: 'page-my_wishlist' },
  my_bag: { steps: [...SIGNED_IN, 'page-home app-header .bag'], shows: 'page-my_bag' },
  shipping: { steps: CHECKOUT, shows: 'page-shipping' },
  shipping_choice_dialog: {
    steps: [...CHECKOUT, 'page-shipping ion-select'],
    shows: 'ion-alert.korvi-choice',
  },
  payment: { steps: [...CHECKOUT, 'page-shipping ion-button.continue'], shows: 'page-payment' },
  order_confirmed: {
    steps: [...CHECKOUT, 'page-shipping ion-button.continue', 'page-payment ion-button.confirm'],
    shows: 'page-order_confirmed',
  },
  account: { steps: ACCOUNT, shows: 'page-account' },
  my_profile: { steps: [...ACCOUNT, 'page-account button.profile'], shows: 'page-my_profile' },
  my_address: { steps: [...ACCOUNT, 'page-account .row.address'], shows: 'page-my_address' },
  add_new_address: {
    steps: [...ACCOUNT, 'page-account .row.address', 'page-my_address ion-button.add'],
    shows: 'page-add_new_address',
  },
  my_orders: { steps: [...SIGNED_IN, '#tab-button-orders'], shows: 'page-my_orders' },
  order_info: {
    steps: [...SIGNED_IN, '#tab-button-orders', 'page-my_orders app-order-card'],
    shows: 'page-order_info',
  },
  contact_us: { steps: [...ACCOUNT, 'page-account .row.support'], shows: 'page-contact_us' },
  terms_condition: {
    steps: [...ACCOUNT, 'page-account .row.terms'],
    shows: 'page-terms_condition',
  },
  settings: { steps: [...ACCOUNT, 'page-account .row.settings'], shows: 'page-settings' },
  buyappalert: {
    steps: [...ACCOUNT, 'page-account button.buy'],
    shows: 'ion-modal page-buyappalert',
  },
  zorb_popup: { steps: FIRST_DEMO_START, shows: 'ion-modal page-zorb_popup' },
} satisfies Record<string, { steps: string[] | typeof FIRST_DEMO_START; shows: string }>;

/** Taps through the steps of a screen's road ("page-name selector" each). */
export async function walk(page: Page, steps: readonly string[]): Promise<void> {
  for (const step of steps) {
    const [name, ...rest] = step.split(' ');
    const on = page.locator(name).filter({ visible: true }).last();
    const target = rest.length ? on.locator(rest.join(' ')) : on;
    await target.filter({ visible: true }).first().click();
  }
}

/**
 * Waits until the screens have settled: no transition runs (endless spinners
 * aside) and no stack shows two screens at once, twice in a row, so that a
 * push whose screen is still loading does not pass for the end of it.
 */
export async function settle(page: Page): Promise<void> {
  let streak = 0;
  await expect
    .poll(async () => {
      const still = await page.evaluate(
        () =>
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
}
