/*
 * Checks the home screen against the demo shop data: the texts and pictures shown, the screens
 * that taps push, the parts that must stay inert, and what a language switch changes. Each test
 * first calls render, which creates the screen and waits until it is stable, then reads the DOM it
 * returns and, where taps matter, the push mock.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { CATEGORIES, ITEM_ROWS, OFFER } from '../../app/data/demo/shop';
import { Navigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { createScreen } from '../../testing/screen';
import type { MockInstance } from 'vitest';
import { HomePage } from './home';

describe('HomePage', () => {
  afterEach(() => vi.restoreAllMocks());

  // Both are set by render, so a test has to call it before it reads them. A new render replaces
  // them.
  let push: MockInstance<Navigation['push']>;
  let fixture: ComponentFixture<HomePage>;

  async function render() {
    ({ fixture, push } = createScreen(HomePage));
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const texts = (root: HTMLElement, selector: string) =>
    [...root.querySelectorAll(selector)].map((el) => el.textContent!.trim());

  it('shows the content as stored, in order', async () => {
    const home = await render();
    expect(texts(home, '.offer p')).toEqual([OFFER.limited, OFFER.headline, OFFER.subject]);
    expect(texts(home, '.category .name')).toEqual(CATEGORIES.map((c) => c.name));
    expect(texts(home, '.row h2')).toEqual(ITEM_ROWS.map((r) => r.heading));
    // nth-of-type counts from one and ITEM_ROWS from zero, so row 1 is compared with ITEM_ROWS[0].
    const pictures = (row: number) =>
      [...home.querySelectorAll(`.row:nth-of-type(${row}) app-item-tile img`)].map((img) =>
        img.getAttribute('src'),
      );
    expect(pictures(1)).toEqual(ITEM_ROWS[0].items.map((i) => i.picture));
    expect(pictures(2)).toEqual(ITEM_ROWS[1].items.map((i) => i.picture));
    expect(texts(home, '.row:nth-of-type(2) app-item-tile .name')).toEqual(
      ITEM_ROWS[1].items.map((i) => i.name),
    );
  });

  it('every category tile and item tile opens its own record once; the bag opens the bag', async () => {
    const home = await render();
    const tap = (selector: string) => {
      const targets = [...home.querySelectorAll<HTMLElement>(selector)];
      targets.forEach((el) => el.click());
      return targets.length;
    };
    // These are counts of the full strips. At a width of 375, HomePage first allows only ceil((375
    // - 15) / 87) = 5 category tiles, so on such a screen all 12 are there only after its first
    // frame.
    expect(tap('.category')).toBe(12);
    expect(tap('app-item-tile button')).toBe(14);
    expect(tap('app-header .bag')).toBe(1);
    // Taps follow document order, so the items of the first row come before those of the second,
    // just as flatMap lines them up. The exact list also rules out a second push per tile.
    expect(push.mock.calls).toEqual([
      ...CATEGORIES.map(({ id }) => [Screens.category, { id }]),
      ...ITEM_ROWS.flatMap((row) => row.items).map(({ id }) => [Screens.item_info, { id }]),
      [Screens.my_bag],
    ]);
  });

  it('the banner and row headings do nothing; typing a search filters nothing', async () => {
    const home = await render();
    home.querySelector<HTMLElement>('.banner')!.click();
    home.querySelectorAll<HTMLElement>('.row-head').forEach((el) => el.click());
    const input = home.querySelector('app-search-box input') as HTMLInputElement;
    input.value = 'Watch';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(push).not.toHaveBeenCalled();
    expect(home.querySelectorAll('app-item-tile')).toHaveLength(14);
    expect(home.querySelectorAll('.category')).toHaveLength(12);
  });

  it('only the word after 120 and the placeholder follow the language', async () => {
    const home = await render();
    const translate = TestBed.inject(TranslateService);
    const input = () => home.querySelector('app-search-box input')!.getAttribute('placeholder');
    expect(texts(home, '.count')).toEqual(['120 items', '120 items']);
    expect(input()).toBe('Search');
    translate.use('ar');
    await fixture.whenStable();
    expect(texts(home, '.count')).toEqual(['120 منتج', '120 منتج']);
    expect(input()).toBe('بحث');
    // Row headings are stored data, so they stay as they are in Arabic.
    expect(texts(home, '.row h2')).toEqual(['Latest Colection', 'Trending']);
    translate.use('en');
  });
});
