// Drives the production build through every screen and writes
// docs/screenshots/<page>-<light|dark>-<ltr|rtl>.png at 375x812.
// Usage: npm run build && npm run screenshots [-- name ...]
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';

const PORT = Number(process.env.SCREENSHOTS_PORT ?? 4390);
const OUT = 'docs/screenshots';

const signIn = ['page-login .submit'];
const account = [...signIn, '#tab-button-account'];
const checkout = [...signIn, 'page-home app-header .bag', 'page-my_bag ion-button.checkout'];

/** Each shot: the taps that lead to it from a fresh start. */
const SHOTS = {
  login: [],
  sign_up: ['page-login .footer'],
  forgot_password: ['page-login .forgot'],
  tabs: signIn,
  home: signIn,
  category: [...signIn, 'page-home button.category'],
  category_sort_panel: [...signIn, 'page-home button.category', 'page-category .sort-button'],
  category_filter_panel: [...signIn, 'page-home button.category', 'page-category .filter-button'],
  explore: [...signIn, '#tab-button-explore'],
  collection: [...signIn, '#tab-button-explore', 'page-explore button.card'],
  item_info: [...signIn, 'page-home app-item-tile button'],
  more_item_info: [...signIn, 'page-home app-item-tile button', 'page-item_info .view-more'],
  my_wishlist: [...account, 'page-account .row.wishlist'],
  my_bag: [...signIn, 'page-home app-header .bag'],
  shipping: checkout,
  shipping_choice_dialog: [...checkout, 'page-shipping ion-select'],
  payment: [...checkout, 'page-shipping ion-button.continue'],
  order_confirmed: [
    ...checkout,
    'page-shipping ion-button.continue',
    'page-payment ion-button.confirm',
  ],
  account,
  my_profile: [...account, 'page-account button.profile'],
  my_address: [...account, 'page-account .row.address'],
  add_new_address: [...account, 'page-account .row.address', 'page-my_address ion-button.add'],
  my_orders: [...signIn, '#tab-button-orders'],
  order_info: [...signIn, '#tab-button-orders', 'page-my_orders app-order-card'],
  contact_us: [...account, 'page-account .row.support'],
  terms_condition: [...account, 'page-account .row.terms'],
  settings: [...account, 'page-account .row.settings'],
  buyappalert: [...account, 'page-account button.buy'],
  zorb_popup: 'first-demo-start',
};

const VARIANTS = [
  { theme: 'light', dir: 'ltr', lang: 'en' },
  { theme: 'dark', dir: 'ltr', lang: 'en' },
  { theme: 'light', dir: 'rtl', lang: 'ar' },
  { theme: 'dark', dir: 'rtl', lang: 'ar' },
];

async function shoot(browser, name, steps, variant) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript((v) => {
    localStorage.setItem('korvi_default_lang', v.lang);
    localStorage.setItem('korvi_dark_mode', v.theme === 'dark' ? 'theme_dark' : 'theme_light');
    window.open = () => null;
  }, variant);
  if (steps === 'first-demo-start') {
    await page.clock.install();
    await page.addInitScript(() => (window.korviNativeOverride = true));
  }
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.locator('page-login, page-settings').first().waitFor();
  if (steps === 'first-demo-start') {
    await page.clock.runFor(30_000);
    await page.locator('ion-modal page-zorb_popup').waitFor();
  } else {
    for (const step of steps) {
      const [screen, ...rest] = step.split(' ');
      const target = rest.length
        ? page.locator(screen).filter({ visible: true }).last().locator(rest.join(' '))
        : page.locator(screen);
      await target.filter({ visible: true }).first().click();
      await page.waitForTimeout(450);
    }
  }
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${OUT}/${name}-${variant.theme}-${variant.dir}.png` });
  await context.close();
}

const only = process.argv.slice(2);
const names = Object.keys(SHOTS).filter((n) => !only.length || only.includes(n));
mkdirSync(OUT, { recursive: true });
const server = spawn(process.execPath, ['tools/serve.mjs', String(PORT)], { stdio: 'ignore' });
try {
  await new Promise((r) => setTimeout(r, 400));
  const failures = [];
  await Promise.all(
    VARIANTS.map(async (variant) => {
      const browser = await chromium.launch({
        executablePath: findChromium(),
        args: chromiumArgs(),
      });
      for (const name of names) {
        try {
          await shoot(browser, name, SHOTS[name], variant);
        } catch (error) {
          failures.push(`${name} ${variant.theme}-${variant.dir}: ${error.message.split('\n')[0]}`);
        }
      }
      await browser.close();
    }),
  );
  console.log(`${names.length * VARIANTS.length - failures.length} screenshots in ${OUT}`);
  if (failures.length) {
    console.error(failures.join('\n'));
    process.exitCode = 1;
  }
} finally {
  server.kill();
}
