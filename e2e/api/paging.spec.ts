import { API, expect, screen, signIn, test } from './support';

const TOTAL = 2000;

test('the category pages through 2000 products as it scrolls', async ({ page, api }) => {
  test.setTimeout(120_000);
  // The server of a big shop: pages of the size asked, the cursor the offset of the next.
  await page.route(`${API}/categories/*/items**`, (route) => {
    const url = new URL(route.request().url());
    const from = Number(url.searchParams.get('cursor') ?? 0);
    const limit = Number(url.searchParams.get('limit'));
    const to = Math.min(from + limit, TOTAL);
    const items = Array.from({ length: to - from }, (_, i) => ({
      id: `p${from + i + 1}`,
      picture: `assets/imgs/i${((from + i) % 8) + 1}.png`,
      name: `Product ${from + i + 1}`,
      price: '$10',
    }));
    return route.fulfill({ json: { items, next: to < TOTAL ? String(to) : null } });
  });
  await signIn(page);
  await screen(page, 'page-home').locator('button.category').first().click();
  const category = screen(page, 'page-category');
  const tiles = category.locator('app-item-tile');
  await expect(tiles.first()).toContainText('Product 1');
  const shown = await tiles.count();
  expect(shown).toBeLessThan(TOTAL);

  const content = category.locator('ion-content');
  for (let count = shown; count < TOTAL;) {
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect.poll(() => tiles.count()).toBeGreaterThan(count);
    count = await tiles.count();
  }
  await expect(tiles).toHaveCount(TOTAL);
  await expect(tiles.last()).toContainText(`Product ${TOTAL}`);

  const pages = api.paths().filter((path) => path.startsWith('/categories/dress/items'));
  const asked = pages.map((path) => new URL(path, API).searchParams);
  const limit = Number(asked[0].get('limit'));
  // Each page asked once, in order: none, then the offset of each next page.
  expect(asked.map((params) => params.get('cursor'))).toEqual(
    Array.from({ length: TOTAL / limit }, (_, i) => (i ? String(i * limit) : null)),
  );
  // Past the last page there is nothing left to ask for.
  await expect(category.locator('ion-infinite-scroll')).toHaveCount(0);
});
