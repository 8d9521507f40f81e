import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { COLLECTION_ITEMS, COLLECTIONS } from '../../app/data/demo/shop';
import { Screens } from '../../app/screens';
import { createScreen } from '../../testing/screen';
import { CollectionPage } from './collection';

const NAMES: Record<string, string> = {
  i1: 'Classy Grey Dress',
  i4: 'Classy Grey Dress',
  i5: 'Classy Grey Dress',
  i6: 'Lazy White',
  i7: 'Gorgeous White',
  i8: 'Delux Royal Red',
};
const PRICES: Record<string, string> = {
  i1: '$130',
  i4: '$130',
  i5: '$130',
  i6: '$150',
  i7: '$130',
  i8: '$150',
};

describe('CollectionPage', () => {
  afterEach(() => vi.restoreAllMocks());

  function create() {
    const screen = createScreen(CollectionPage, { id: COLLECTIONS[1].id });
    const el = screen.el;
    const grid = () =>
      [...el.querySelectorAll('.grid app-item-tile')].map((t) =>
        t
          .querySelector('img')!
          .getAttribute('src')!
          .replace(/^assets\/imgs\/(i\d)\.png$/, '$1'),
      );
    return { ...screen, grid };
  }

  it('each chip value has its own tile set, each picture always with the same name and price', () => {
    const sets: Record<string, string> = {
      all: 'i1 i8 i7 i6 i5 i4 i1 i8 i7 i6 i5 i4',
      dresses: 'i7 i6 i5 i4',
      jackets: 'i5 i6 i4 i7',
      shorts: 'i7 i1 i8 i6 i5 i4 i1 i8',
      all_1: 'i1 i8 i7 i6 i5 i4',
      dresses_1: 'i6 i5 i4',
      jackets_1: 'i5 i4',
      shorts_1: 'i1 i8 i6 i5',
    };
    const { el, page, grid, fixture } = create();
    expect(page.chips.value()!.map((c) => c.value)).toEqual(Object.keys(sets));
    for (const [value, set] of Object.entries(sets)) {
      page.onClothType(value);
      fixture.detectChanges();
      const ids = set.split(' ');
      expect(grid(), value).toEqual(ids);
      const texts = (s: string) => [...el.querySelectorAll(`.grid ${s}`)].map((e) => e.textContent);
      expect(texts('.name'), value).toEqual(ids.map((id) => NAMES[id]));
      expect(texts('.price'), value).toEqual(ids.map((id) => PRICES[id]));
    }
  });

  it('opens on the first "All" with twelve tiles; a chip switches the grid and the selection', async () => {
    const { el, page, grid, fixture } = create();
    const segment = el.querySelector('ion-segment')!;
    expect(
      [...el.querySelectorAll('ion-segment-button')].map((b) => b.textContent!.trim()),
    ).toEqual(['All', 'Dresses', 'Jackets', 'Shorts', 'All', 'Dresses', 'Jackets', 'Shorts']);
    expect(page.cloth_types()).toBe('all');
    expect(grid()).toHaveLength(12);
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
      expect((segment as HTMLIonSegmentElement).value).toBe(value);
    }
  });

  it('a value that is no chip leaves the grid as it was', () => {
    const { page } = create();
    page.onClothType('jackets');
    for (const odd of [undefined, '', 'hats', 3]) page.onClothType(odd);
    expect(page.cloth_types()).toBe('jackets');
  });

  it('a tap on a tile or on the margin of its cell opens that item once', () => {
    for (const [selector, n] of [
      ['.cell:nth-child(3) app-item-tile button', 3],
      ['.cell:nth-child(12)', 12],
    ] as const) {
      const { el, push } = create();
      el.querySelector<HTMLElement>(selector)!.click();
      const { id } = COLLECTION_ITEMS['all'][n - 1];
      expect(push, selector).toHaveBeenCalledExactlyOnceWith(Screens.item_info, { id });
      vi.restoreAllMocks();
    }
    const { el, push } = create();
    el.querySelector<HTMLElement>('app-header .bag')!.click();
    el.querySelector<HTMLElement>('.banner')!.click();
    expect(push.mock.calls).toEqual([[Screens.my_bag]]);
  });

  it('keeps the chips, banner and tile texts in English in Arabic; only "Back" follows', async () => {
    const { el, fixture } = create();
    await firstValueFrom(TestBed.inject(TranslateService).use('ar'));
    fixture.detectChanges();
    expect(el.querySelector('app-header .title')!.textContent!.trim()).toBe('خلف');
    expect(el.querySelector('.banner-text h1')!.textContent).toBe('Summer Collection');
    expect(el.querySelector('.banner-text p')!.textContent).toBe('1120 items');
    expect(el.querySelector('ion-segment-button')!.textContent!.trim()).toBe('All');
    expect(el.querySelector('.grid .name')!.textContent!.trim()).toBe('Classy Grey Dress');
  });
});
