import { expect, test } from '@playwright/test';
import { BAG_LINES } from '../src/app/data/demo/checkout';
import { OFFER } from '../src/app/data/demo/shop';
import { screen, selectTab, signIn } from './support';

test.use({ serviceWorkers: 'allow' });

test('after one visit the app starts and shows its screens with the network off, quietly', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await signIn(page, { lang: 'ar' });
  // Wait until the worker has fetched the whole app: shell, catalogues, pictures and fonts.
  await page.waitForFunction(
    async (banner) => {
      const registration = await navigator.serviceWorker?.getRegistration();
      if (!registration?.active) return false;
      const names = await caches.keys();
      let urls: string[] = [];
      for (const name of names) {
        urls = urls.concat((await (await caches.open(name)).keys()).map((r) => r.url));
      }
      // Every file of the worker's manifest, not only these three: a chunk still
      // being fetched when the network goes off fails the worker's install.
      const manifest = await (await fetch('/ngsw.json')).json();
      const cached = new Set(urls.map((u) => new URL(u).pathname));
      const all = (manifest.assetGroups as { urls: string[] }[]).flatMap((g) => g.urls);
      return (
        all.every((u) => cached.has(u)) &&
        urls.some((u) => u.endsWith('/assets/i18n/fr.json')) &&
        urls.some((u) => u.endsWith(`/${banner}`)) &&
        urls.some((u) => u.endsWith('.woff2'))
      );
    },
    OFFER.picture,
    { timeout: 60_000, polling: 500 },
  );

  await context.setOffline(true);
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.reload();
  const login = screen(page, 'page-login');
  await expect(login.locator('.submit')).toHaveText('تسجيل الدخول');
  await login.locator('.submit').click();
  await expect(screen(page, 'page-home')).toBeVisible();
  await selectTab(page, 'account');
  await expect(screen(page, 'page-account')).toBeVisible();
  // Pictures come from the cache too.
  const loaded = await page.evaluate(async (picture) => {
    const img = new Image();
    img.src = picture;
    await img.decode();
    return img.naturalWidth;
  }, BAG_LINES[0].picture);
  expect(loaded).toBeGreaterThan(0);
  // Nothing asked of the network fails in the console, the idle-time fetching
  // included: idle callbacks run in turn, so the app's (asked for at load) has run.
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })));
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});
