/*
 * Checks the collection screen against the demo data it is fed: which tiles each chip shows, what
 * a tap opens and which texts follow the language. Each test makes its screen with `create`, and
 * one makes several, so there is no shared fixture. A chip is chosen either by calling the page's
 * handler or by sending the segment's change event; `detectChanges` then renders the result, and
 * `grid` reads it from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import {
  COLLECTION,
  COLLECTION_FILTERS,
  COLLECTION_ITEMS,
  COLLECTIONS,
} from '../../app/data/demo/shop';
import { Screens } from '../../app/screens';
import { createScreen } from '../../testing/screen';
import { CollectionPage } from './collection';

describe('CollectionPage', () => {
  afterEach(() => vi.restoreAllMocks());

  /** The screen once its first frame is out, with every tile built. */
  async function create() {
    const screen = createScreen(CollectionPage, { id: COLLECTIONS[1].id });
    await screen.fixture.whenStable();
    const el = screen.el;
    // Reads the tiles anew at each call, as picture, name and price, in the order they stand in
    // the DOM.
    const grid = () =>
      [...el.querySelectorAll('.grid app-item-tile')].map((t) => [
        t.querySelector('img')!.getAttribute('src'),
        t.querySelector('.name')!.textContent,
        t.querySelector('.price')!.textContent,
      ]);
    return { ...screen, grid };
  }

  it('each chip value shows its own tile set: pictures, names and prices', async () => {
    const { page, grid, fixture } = await create();
    // The order counts as well: the chips must come in the order of the keys in
    // `COLLECTION_ITEMS`.
    expect(page.chips.value()!.map((c) => c.value)).toEqual(Object.keys(COLLECTION_ITEMS));
    for (const [value, items] of Object.entries(COLLECTION_ITEMS)) {
      page.onClothType(value);
      fixture.detectChanges();
      expect(grid(), value).toEqual(items.map((i) => [i.picture, i.name, i.price]));
    }
  });

  it('opens on the first "All" with twelve tiles; a chip switches the grid and the selection', async () => {
    const { el, page, grid, fixture } = await create();
    const segment = el.querySelector('ion-segment')!;
    expect(
      [...el.querySelectorAll('ion-segment-button')].map((b) => b.textContent!.trim()),
    ).toEqual(['All', 'Dresses', 'Jackets', 'Shorts', 'All', 'Dresses', 'Jackets', 'Shorts']);
    // The labels come twice, the values do not: the first "All" is "all" and the second "all_1".
    // The choice therefore goes by value.
    expect(page.cloth_types()).toBe('all');
    expect(grid()).toHaveLength(12);
    // The grid goes from 12 tiles to 6, 3 and 2, then back to 12, so both shrinking and growing
    // are covered.
    for (const [value, count] of [
      ['all_1', 6],
      ['dresses_1', 3],
      ['jackets_1', 2],
      ['all', 12],
    ] as const) {
      segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
      expect(page.cloth_types()).toBe(value);
      expect(grid(), value).toHaveLength(count);
      // The event sent above does not change the segment by itself; its value has to follow from
      // the page.
      expect((segment as HTMLIonSegmentElement).value).toBe(value);
    }
  });

  it('a value that is no chip leaves the grid as it was', async () => {
    const { page } = await create();
    // Starts from a chip other than the first, so that a fall back to "all" would be noticed.
    page.onClothType('jackets');
    for (const odd of [undefined, '', 'hats', 3]) page.onClothType(odd);
    expect(page.cloth_types()).toBe('jackets');
  });

  it('a tap on a tile or on the margin of its cell opens that item once', async () => {
    for (const [selector, n] of [
      ['.cell:nth-child(3) app-item-tile button', 3],
      ['.cell:nth-child(12)', 12],
    ] as const) {
      // Every tap gets its own screen and spy, so that "exactly once" counts that tap alone.
      const { el, push } = await create();
      el.querySelector<HTMLElement>(selector)!.click();
      // `nth-child` counts from 1 and the array from 0: the third cell shows the item at index 2.
      const { id } = COLLECTION_ITEMS['all'][n - 1];
      expect(push, selector).toHaveBeenCalledExactlyOnceWith(Screens.item_info, { id });
      vi.restoreAllMocks();
    }
    const { el, push } = await create();
    el.querySelector<HTMLElement>('app-header .bag')!.click();
    el.querySelector<HTMLElement>('.banner')!.click();
    // The banner was tapped too, but only the bag may appear in the list.
    expect(push.mock.calls).toEqual([[Screens.my_bag]]);
  });

  it('keeps the chips, banner and tile texts in English in Arabic; only "Back" follows', async () => {
    const { el, fixture } = await create();
    // `use` returns an observable; its first value comes once the Arabic texts are loaded.
    await firstValueFrom(TestBed.inject(TranslateService).use('ar'));
    fixture.detectChanges();
    expect(el.querySelector('app-header .title')!.textContent!.trim()).toBe('خلف');
    expect(el.querySelector('.banner-text h1')!.textContent).toBe(
      `${COLLECTION.first} ${COLLECTION.second}`,
    );
    expect(el.querySelector('.banner-text p')!.textContent).toBe(`${COLLECTION.count} items`);
    expect(el.querySelector('ion-segment-button')!.textContent!.trim()).toBe(
      COLLECTION_FILTERS[0].label,
    );
    expect(el.querySelector('.grid .name')!.textContent!.trim()).toBe(
      COLLECTION_ITEMS[COLLECTION_FILTERS[0].value][0].name,
    );
  });
});
