/*
 * Checks the app against the contract's example answers: which texts reach each screen, which
 * reads it makes, and what it sends. One table drives a test per screen, and the tests after it
 * cover sign-in, the token, and the ids put into request paths. The api fixture logs requests from
 * the start of a test, while its next() only sees those made after the call, so each wait is
 * created before the tap that causes the request and awaited after it.
 */
import { ScreenName, openScreen } from '../support';
import { API, expect, mockAnswer, screen, signIn, test } from './support';

/** Texts of the contract's example answers that each screen shows, and the reads it makes. */
const SHOWS: Record<string, { texts: string[]; reads: string[] }> = {
  home: {
    texts: ['20% Off', 'for Cootton Collection', 'Latest Colection', 'Trending', 'Watches'],
    reads: ['/offer', '/categories', '/item-rows'],
  },
  category: {
    texts: ['Dresses', 'Gorgeous White', 'Delux Royal Red'],
    reads: ['/categories/dress', '/categories/dress/items', '/sort-options', '/filters'],
  },
  explore: { texts: ['Party', 'Collectio'], reads: ['/collections'] },
  collection: {
    texts: ['Summer', 'Shorts', 'Lazy White'],
    reads: ['/collections/summer', '/collections/summer/filters', '/collections/summer/items'],
  },
  item_info: {
    texts: ['Delux Royal Red cotton dress party wear', '$ 150'],
    reads: ['/items/dress-1'],
  },
  more_item_info: {
    texts: ['Party wear', 'Tessa Morrow', 'Oskar Brenwick', 'Mild Gold Perfume'],
    reads: ['/items/dress-1/reviews', '/items/dress-1/similar'],
  },
  my_wishlist: { texts: ['Gorgeous White', 'Classy Grey Dress'], reads: ['/me/wishlist'] },
  my_bag: { texts: ['Lazy White', 'Get2500ff', '-$202.00'], reads: ['/bag/lines', '/bag/totals'] },
  shipping: {
    texts: ['1241, Old Jackson Street', '10008'],
    reads: ['/checkout/shipping', '/shipping-methods', '/me/addresses'],
  },
  payment: {
    texts: ['•••• •••• •••• 4242', '22/3'],
    reads: ['/payment-options', '/checkout/payment-card'],
  },
  account: { texts: ['Marika Dolen', 'Everything you like'], reads: ['/me', '/me/menu'] },
  my_profile: { texts: ['+987 654 3210'], reads: ['/me'] },
  my_address: {
    texts: ['City Home', 'Office', 'B887, Hemiltone tower street,'],
    reads: ['/me/addresses'],
  },
  // A new address: the form starts empty.
  add_new_address: { texts: [], reads: ['/countries', '/cities'] },
  my_orders: {
    texts: ['214154122', '214154123', '214154124', 'Nolexo Watch'],
    reads: ['/me/orders'],
  },
  order_info: {
    texts: ['Package left form warehouse', 'Order confirmed.'],
    reads: ['/me/orders/o1/tracking'],
  },
  contact_us: { texts: ['support@korvi.example', '+1 987 654 3210'], reads: ['/contact'] },
  terms_condition: { texts: ['Termas of use'], reads: ['/terms'] },
};

test.describe('every screen shows the contract’s example answers', () => {
  for (const [name, { texts, reads }] of Object.entries(SHOWS)) {
    test(name, async ({ page, api }) => {
      await signIn(page);
      const shown = await openScreen(page, name as ScreenName, { signedIn: true });
      // A text may show more than once, so one match or more is enough.
      for (const text of texts) {
        // Values of form fields count too.
        await expect(
          shown.getByText(text, { exact: false }).or(shown.locator(`input[value="${text}"]`)),
        ).not.toHaveCount(0);
      }
      // The query is cut off, so a read of '/categories/dress/items' counts as that path whatever
      // page it asks for.
      const paths = () => api.paths().map((path) => path.split('?')[0]);
      // Polled because a read may start after its screen shows. Other reads, such as those of the
      // home screen passed on the way, are allowed, and order does not matter.
      await expect.poll(paths).toEqual(expect.arrayContaining(reads));
      // An id that was not there when the path was built would show up as the word undefined or
      // null in it.
      expect(paths().filter((path) => /undefined|null/.test(path))).toEqual([]);
    });
  }
});

test('sign-in posts what was typed and sends the token it gets on every later read', async ({
  page,
  api,
}) => {
  const posted = api.next('/auth/sign-in');
  // Both waits are set up before signIn, which sends the sign-in request and then shows home,
  // whose reads include the offer.
  const read = api.next('/offer');
  await signIn(page);
  expect((await posted).postDataJSON()).toEqual({
    email: 'marika.dolen@example.com',
    password: 'korvi1',
  });
  expect(await (await read).headerValue('authorization')).toBe('Bearer mock-session-token');
});

test('a wrong password shows the contract’s error on the sign-in screen', async ({ page }) => {
  await page.route(`${API}/auth/sign-in`, (route) =>
    route.fulfill({
      status: 401,
      json: {
        code: 'invalid_credentials',
        message: 'The e-mail address or the password is wrong.',
      },
    }),
  );
  // signIn is not used here, as it waits for the home screen, which a refused sign-in does not
  // reach.
  await page.goto('/');
  const login = screen(page, 'page-login');
  await login.locator('input[type=email]').fill('someone@example.com');
  await login.locator('input[type=password]').fill('nope');
  await login.locator('.submit').click();
  await expect(login.getByRole('alert')).toHaveText('The e-mail address or the password is wrong.');
  await expect(page.locator('page-tabs')).toHaveCount(0);
});

test('editing an address asks for that address, and its form shows it', async ({ page, api }) => {
  // The mock answers one example for every id: this one answers the second address.
  await page.route(`${API}/me/addresses/a2`, async (route) => {
    // The second argument replaces the routed address, so the mock gives its list, and items[1]
    // becomes the answer for a2.
    const list = await (await mockAnswer(route, `${API}/me/addresses`)).json();
    await route.fulfill({ json: list.items[1] });
  });
  await signIn(page);
  await page.locator('#tab-button-account').click();
  await screen(page, 'page-account').locator('.row.address').click();
  // The slash at the end matters: the prefix matches '/me/addresses/a2' but not the list's own
  // '/me/addresses'.
  const asked = api.next('/me/addresses/');
  // Counting from 0, nth(1) is the second address, the one routed above as a2.
  await screen(page, 'page-my_address').locator('.edit').nth(1).click();
  expect((await asked).url()).toBe(`${API}/me/addresses/a2`);
  await expect(
    screen(page, 'page-add_new_address').locator('input[value="B887, Hemiltone tower street"]'),
  ).toHaveCount(1);
});

test('tapping a tile asks for that tile’s item', async ({ page, api }) => {
  await signIn(page);
  const home = screen(page, 'page-home');
  // The third tile of the first row: the example's watch-3.
  const asked = api.next('/items/');
  await home.locator('.row').first().locator('app-item-tile button').nth(2).click();
  expect((await asked).url()).toBe(`${API}/items/watch-3`);
  await expect(screen(page, 'page-item_info')).toBeVisible();
});
