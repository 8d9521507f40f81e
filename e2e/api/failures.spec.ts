/*
 * Drives the app in a browser against the mock back end and spoils single reads, checking what the
 * user then sees. Every test signs in first and sets its route on the orders read before the
 * Orders tab opens, since that tap sends the request. A route set in a test runs ahead of the one
 * the page fixture set, so falling back hands the request to the mock, which is how Retry gets the
 * example orders.
 */
import type { Page, Route } from '@playwright/test';
import { API, expect, mockAnswer, screen, signIn, test } from './support';

const ORDERS = `${API}/me/orders**`;

/** Opens the Orders tab, whose one read is the orders' first page. */
async function openOrders(page: Page) {
  await page.locator('#tab-button-orders').click();
  return screen(page, 'page-my_orders');
}

/** Answers the first request with `fail`, and every later one as the mock does. */
async function failOnce(page: Page, url: string, fail: (route: Route) => Promise<void>) {
  let failed = false;
  await page.route(url, async (route) => {
    if (failed) return route.fallback();
    // Set before the answer is awaited, so a second request that comes meanwhile already falls
    // back to the mock.
    failed = true;
    await fail(route);
  });
}

test.describe('a read that fails shows the error look, and Retry recovers', () => {
  const cases: [string, (route: Route) => Promise<void>][] = [
    ['500', (route) => route.fulfill({ status: 500, json: { code: 'boom', message: 'Boom.' } })],
    ['no network', (route) => route.abort('internetdisconnected')],
    [
      'malformed JSON',
      (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{"items": [' }),
    ],
  ];
  for (const [what, fail] of cases) {
    test(what, async ({ page }) => {
      await signIn(page);
      await failOnce(page, ORDERS, fail);
      const orders = await openOrders(page);
      const look = orders.locator('app-error-look');
      await expect(look.getByRole('alert')).toBeVisible();
      await expect(orders.locator('app-order-card')).toHaveCount(0);
      await look.locator('.retry').click();
      // The look has to be gone from the page, not just covered, before the cards are counted.
      await expect(look).toHaveCount(0);
      await expect(orders.locator('app-order-card')).toHaveCount(3);
    });
  }

  test('an answer not as the contract says: the console names the member', async ({ page }) => {
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    await signIn(page);
    await failOnce(page, ORDERS, async (route) => {
      const answer = await (await mockAnswer(route)).json();
      // The second item loses one member, so the logged line has to name both the index and the
      // member: items[1].status.
      delete answer.items[1].status;
      await route.fulfill({ json: answer });
    });
    const orders = await openOrders(page);
    await expect(orders.locator('app-error-look')).toBeVisible();
    // This assertion does not retry, so it stands after the wait for the error look.
    expect(logged.join('\n')).toContain('OrderPage.items[1].status is missing');
    await orders.locator('app-error-look .retry').click();
    await expect(orders.locator('app-order-card')).toHaveCount(3);
  });

  test('no answer within the time-out', async ({ page }) => {
    // The fake clock goes in before the app loads, so that the app's timers run on it and can be
    // jumped.
    await page.clock.install();
    await signIn(page);
    let hung = false;
    await page.route(ORDERS, (route) => {
      if (hung) return route.fallback();
      hung = true;
      // Never answered.
    });
    const orders = await openOrders(page);
    // The loading look shows while it waits.
    await expect(orders.locator('.skeleton').first()).toBeVisible();
    await page.clock.fastForward(14_000);
    await expect(orders.locator('app-error-look')).toHaveCount(0);
    // The jumps add up to 15.5 s: no error after 14 s, an error now, so the time-out has to fall
    // in between.
    await page.clock.fastForward(1_500);
    await expect(orders.locator('app-error-look')).toBeVisible();
    await orders.locator('app-error-look .retry').click();
    await expect(orders.locator('app-order-card')).toHaveCount(3);
  });
});

test('an empty list shows the empty look', async ({ page }) => {
  await signIn(page);
  await page.route(ORDERS, (route) => route.fulfill({ json: { items: [], next: null } }));
  const orders = await openOrders(page);
  await expect(orders.locator('app-empty-look').getByRole('status')).toBeVisible();
  await expect(orders.locator('app-order-card')).toHaveCount(0);
});

test('a 401 on any read returns to sign-in, and signing in again works', async ({ page }) => {
  await signIn(page);
  await failOnce(page, ORDERS, (route) =>
    route.fulfill({
      status: 401,
      json: { code: 'unauthorized', message: 'Please sign in again.' },
    }),
  );
  await page.locator('#tab-button-orders').click();
  await expect(screen(page, 'page-login')).toBeVisible();
  await expect(page.locator('page-tabs')).toHaveCount(0);
  expect(await page.evaluate(() => sessionStorage.getItem('korvi_session_token'))).toBeNull();
  // Nothing is typed again: the form is sent as it comes up.
  await screen(page, 'page-login').locator('.submit').click();
  await expect(screen(page, 'page-home')).toBeVisible();
});
