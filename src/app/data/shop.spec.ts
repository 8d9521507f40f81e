/*
 * Checks pageOf's cursor arithmetic on five letters in pages of two, where a cursor past the end
 * gives an empty page, then the demo category as a list that is complete from the start.
 */
import { TestBed } from '@angular/core/testing';
import { CATEGORY, CATEGORY_ITEMS } from './demo/shop';
import { CATEGORY_PAGE_SIZE, ShopData, pageOf } from './shop';

describe('a category page by page', () => {
  it.each([
    // cursor, items, next
    [undefined, ['a', 'b'], '2'],
    ['2', ['c', 'd'], '4'],
    // The last page says there is none after it.
    ['4', ['e'], null],
    ['6', [], null],
  ])('from %s: %j, then %s', (cursor, items, next) => {
    expect(pageOf(['a', 'b', 'c', 'd', 'e'], cursor, 2)).toEqual({ items, next });
  });

  it('the demo category comes whole in its first page, which is there at once', async () => {
    expect(CATEGORY_ITEMS.length).toBeLessThanOrEqual(CATEGORY_PAGE_SIZE);
    const list = TestBed.runInInjectionContext(() =>
      TestBed.inject(ShopData).categoryItems(CATEGORY.id),
    );
    expect(list.value()).toEqual(CATEGORY_ITEMS);
    expect(list.hasMore()).toBe(false);
    // With no next cursor, loadMore() resolves without fetching, so the first page must not be
    // appended twice.
    await list.loadMore();
    expect(list.value()).toEqual(CATEGORY_ITEMS);
  });
});
