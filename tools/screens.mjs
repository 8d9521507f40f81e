// Every screen, both category panels, the open choice dialog and both modals,
// with the taps that reach each from a fresh start and where it then shows.
// Shared by the gallery tool and the end-to-end checks that walk every screen.
// Every screen of src/app/screens.ts needs one (tools/screens.test.mjs checks);
// `npm run new:screen` adds it.

/** Steps of the subscribe pop-up: a first demo start on a device, then 30 s. */
export const FIRST_DEMO_START = 'first-demo-start';

/** The taps that lead to the signed-in tabs, the account tab and the checkout. */
export const SIGNED_IN = ['page-login .submit'];
export const ACCOUNT = [...SIGNED_IN, '#tab-button-account'];
export const CHECKOUT = [
  ...SIGNED_IN,
  'page-home app-header .bag',
  'page-my_bag ion-button.checkout',
];

/**
 * Each step is "<page name> <selector>": a tap on the first visible match in
 * the newest visible screen of that name (or on the page name alone).
 * @type {Record<string, { steps: string[] | typeof FIRST_DEMO_START, shows: string }>}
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
};

/** The locator of a step in a Playwright page. */
export function stepTarget(page, step) {
  const [name, ...rest] = step.split(' ');
  const screen = page.locator(name).filter({ visible: true }).last();
  const target = rest.length ? screen.locator(rest.join(' ')) : screen;
  return target.filter({ visible: true }).first();
}
