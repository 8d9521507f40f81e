import type { Page } from '@playwright/test';
import { API, expect, screen, signIn, test } from './support';

const TOTAL = 2000;

/** The server of a big shop: pages of the size asked, the cursor the offset of the next. */
function bigShop(page: Page) {
  return page.route(`${API}/categories/*/items**`, (route) => {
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
}

test('the category pages through 2000 products as it scrolls', async ({ page, api }) => {
  test.setTimeout(120_000);
  await bigShop(page);
  await signIn(page);
  await screen(page, 'page-home').locator('button.category').first().click();
  const category = screen(page, 'page-category');
  const tiles = category.locator('app-item-tile');
  await expect(tiles.first()).toContainText('Product 1');
  const shown = await tiles.count();
  expect(shown).toBeLessThan(TOTAL);

  // Only the rows near the screen are built: what grows as it scrolls is the pages asked for.
  const content = category.locator('ion-content');
  const asked = () => api.paths().filter((path) => path.startsWith('/categories/dress/items'));
  const last = tiles.filter({ hasText: `Product ${TOTAL}` });
  for (let count = asked().length; !(await last.count()); count = asked().length) {
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect.poll(async () => asked().length > count || (await last.count()) > 0).toBe(true);
  }
  await expect(last).toBeVisible();

  const pages = asked().map((path) => new URL(path, API).searchParams);
  const limit = Number(pages[0].get('limit'));
  // Each page asked once, in order: none, then the offset of each next page.
  expect(pages.map((params) => params.get('cursor'))).toEqual(
    Array.from({ length: TOTAL / limit }, (_, i) => (i ? String(i * limit) : null)),
  );
  // Past the last page there is nothing left to ask for.
  await expect(category.locator('ion-infinite-scroll')).toHaveCount(0);
});

test('scrolled at a brisk pace, every row on the screen has its tiles in every frame, and each page is asked before the tiles built reach the end of those loaded', async ({
  page,
}) => {
  await bigShop(page);
  await signIn(page);
  await screen(page, 'page-home').locator('button.category').first().click();
  const category = screen(page, 'page-category');
  await expect(category.locator('app-item-tile').first()).toContainText('Product 1');
  // 40 px a frame, 2400 px a second, for 300 frames: the tiles below are
  // built after the frames they come near in, which must not show.
  const scrolled = await category
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      const scroller = await content.getScrollElement();
      const grid = content.querySelector<HTMLElement>('app-product-grid')!;
      const found: string[] = [];
      // A page that comes after the tiles built have reached the list's end
      // rebuilds tiles in the frame it comes in: when each page is asked,
      // the last tile built must still be short of the last one loaded
      // (unless the tiles built start at the first, where a page more only
      // adds tiles).
      const asked: { first: number; built: number; loaded: number }[] = [];
      const record = (url: string) => {
        if (!url.includes('/items')) return;
        const built = [...grid.querySelectorAll('app-item-tile .name')].map((name) =>
          Number(name.textContent!.replace(/\D/g, '')),
        );
        const loaded = 2 * Number(grid.style.getPropertyValue('--rows'));
        asked.push({ first: Math.min(...built), built: Math.max(...built), loaded });
      };
      // Angular's HttpClient asks through fetch.
      const { fetch } = window;
      window.fetch = (input, init) => (record(String(input)), fetch(input, init));
      for (let frame = 0; frame < 300; frame++) {
        await new Promise(requestAnimationFrame);
        scroller.scrollTop += 40;
        // What this frame draws: the rows now on the screen, against the cells built.
        const view = scroller.getBoundingClientRect();
        const at = grid.getBoundingClientRect();
        const cells = [...grid.querySelectorAll<HTMLElement>('.cell')].map((c) =>
          c.getBoundingClientRect(),
        );
        const row = cells[0].height;
        const built = new Map<number, number>();
        for (const cell of cells) {
          const n = Math.round((cell.top - at.top) / row);
          built.set(n, (built.get(n) ?? 0) + 1);
        }
        const rows = Number(grid.style.getPropertyValue('--rows'));
        const first = Math.max(0, Math.floor((view.top - at.top) / row));
        const last = Math.min(rows - 1, Math.floor((view.bottom - at.top) / row));
        for (let n = first; n <= last; n++) {
          if (built.get(n) !== 2)
            found.push(`frame ${frame}, row ${n}: ${built.get(n) ?? 0} tiles`);
        }
      }
      return { found, asked };
    });
  expect(scrolled.found).toEqual([]);
  expect(scrolled.asked.filter(({ first }) => first > 1).length).toBeGreaterThan(2);
  const late = scrolled.asked.filter(({ first, built, loaded }) => first > 1 && built >= loaded);
  expect(late).toEqual([]);
  // Each page changes the row count: the grid's alone, not inherited by
  // every tile in it, so that a page more restyles no tile.
  const rows = await category.locator('app-product-grid').evaluate((grid) => ({
    grid: Number(getComputedStyle(grid).getPropertyValue('--rows')),
    set: Number(grid.style.getPropertyValue('--rows')),
    tile: Number(getComputedStyle(grid.querySelector('.cell')!).getPropertyValue('--rows')),
  }));
  expect(rows.grid).toBeGreaterThan(20);
  expect(rows).toEqual({ grid: rows.set, set: rows.set, tile: 0 });
});
