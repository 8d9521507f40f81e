/*
 * Drives a whole CategoryPage through its DOM, as a user would with taps, and reads the result
 * back from classes, texts and the recorded `push` calls. A new screen is built before each test
 * and given one frame, so that the panels already hold their chips when the test starts. The group
 * about the first frame builds a second screen of its own, to look before that frame has passed.
 * The helpers in the middle work on the screen of the running test, and those that act wait for
 * the page to settle before they return.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import type { MockInstance } from 'vitest';
import { CATEGORY, CATEGORY_ITEMS, FILTERS } from '../../app/data/demo/shop';
import { Navigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { createScreen } from '../../testing/screen';
import { CategoryPage } from './category';

/**
 * The frame callback runs before the paint and the timeout it sets runs as a later task, so the
 * promise settles only after that frame has had its turn.
 */
const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done)));

describe('CategoryPage', () => {
  let push: MockInstance<Navigation['push']>;
  let fixture: ComponentFixture<CategoryPage>;
  let root: HTMLElement;

  beforeEach(async () => {
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment to the variables above.
    ({ fixture, push, el: root } = createScreen(CategoryPage, { id: CATEGORY.id }));
    // The panels are filled only after the first frame, and most tests below look for chips in
    // them. The wait after this one lets that change reach the DOM.
    await nextFrame();
    await fixture.whenStable();
  });
  afterEach(() => vi.restoreAllMocks());

  describe('in its first frame', () => {
    // The screen from `beforeEach` is past its first frame, so another is made here. Awaiting this
    // function costs microtasks alone, so no frame can slip in before the first count.
    const fresh = async () => {
      const screen = createScreen(CategoryPage, { id: CATEGORY.id });
      const count = (selector: string) => screen.el.querySelectorAll(selector).length;
      // Icons count too: each is a custom element rendered as it connects.
      const built = () => ({
        sort: count('.sort-panel .chip') + count('.sort-panel ion-icon'),
        filter: count('.filter-panel .chip') + count('.filter-panel ion-icon'),
      });
      // `built` is handed out as a function, so that each call counts the DOM as it is at that
      // moment.
      return { screen, built };
    };

    it('the collapsed panels hold nothing in its first frame, and both their contents just after', async () => {
      const { screen, built } = await fresh();
      expect(built()).toEqual({ sort: 0, filter: 0 });
      // Only the panels wait; the tiles must be there from the start.
      expect(screen.el.querySelector('.grid app-item-tile')).not.toBeNull();
      await nextFrame();
      await screen.fixture.whenStable();
      expect(built().sort).toBeGreaterThan(0);
      expect(built().filter).toBeGreaterThan(0);
    });

    it.each(['sort_by_active', 'active_filter'])(
      'opening a panel first (%s) builds both, and closing it keeps them',
      async (viewType) => {
        const { screen, built } = await fresh();
        // No frame is awaited here: `setViewType` sets `panelsBuilt` itself when a panel opens.
        // Nothing sets that flag back to false, which is why the counts are the same after
        // closing.
        screen.fixture.componentInstance.setViewType(viewType);
        await screen.fixture.whenStable();
        const open = built();
        expect(open.sort).toBeGreaterThan(0);
        expect(open.filter).toBeGreaterThan(0);
        screen.fixture.componentInstance.setViewType();
        await screen.fixture.whenStable();
        expect(built()).toEqual(open);
      },
    );
  });

  // A function and not a constant, because the body of `describe` runs before `beforeEach` has
  // given `fixture` a value.
  const page = () => fixture.componentInstance;
  const el = <T extends HTMLElement = HTMLElement>(selector: string) =>
    root.querySelector<T>(selector)!;
  const texts = (selector: string) =>
    [...root.querySelectorAll(selector)].map((e) => e.textContent!.trim());
  // Gives a list and not one label, so that a second chosen chip would fail the comparison too.
  const chosen = (panel: string) => texts(`${panel} .chip.chosen .label`);
  const tap = async (selector: string) => {
    el(selector).click();
    await fixture.whenStable();
  };
  // Compares the whole trimmed text, since a search for a part would confuse sizes: "Xl" is also
  // found within "XXl".
  const chip = (panel: string, label: string) =>
    [...root.querySelectorAll<HTMLElement>(`${panel} .chip`)].find(
      (c) => c.textContent!.trim() === label,
    )!;
  const choose = async (panel: string, label: string) => {
    chip(panel, label).click();
    await fixture.whenStable();
  };
  // Sends the event that Ionic's segment sends when its value changes, with the value in `detail`,
  // so that no segment button has to be pressed.
  const moveSegment = async (value: string) => {
    el('ion-segment').dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await fixture.whenStable();
  };
  // All three parts stay in the DOM whatever the look; the `collapsed` class alone tells which one
  // shows.
  const footer = () => ({
    bar: !el('.button-bar').classList.contains('collapsed'),
    sort: !el('.sort-panel').classList.contains('collapsed'),
    filter: !el('.filter-panel').classList.contains('collapsed'),
  });

  // Each panel opens on one exact string. "something else" equals neither, so both panels stay
  // closed and the bar shows, just as for null and undefined.
  it.each([
    ['footer', { bar: true, sort: false, filter: false }],
    ['sort_by_active', { bar: false, sort: true, filter: false }],
    ['active_filter', { bar: false, sort: false, filter: true }],
    [undefined, { bar: true, sort: false, filter: false }],
    [null, { bar: true, sort: false, filter: false }],
    ['something else', { bar: true, sort: false, filter: false }],
  ])('viewType %s gives the footer %o', async (viewType, look) => {
    page().setViewType(viewType);
    await fixture.whenStable();
    expect(page().viewType()).toBe(viewType);
    expect(footer()).toEqual(look);
  });

  it('the buttons open their panels and either close icon sets nothing', async () => {
    expect(page().viewType()).toBe('footer');
    await tap('.sort-button');
    expect(page().viewType()).toBe('sort_by_active');
    await tap('.sort-panel .close');
    // Closing calls `setViewType` with no argument, so the value is undefined and does not go back
    // to the initial "footer".
    expect(page().viewType()).toBeUndefined();
    await tap('.filter-button');
    expect(page().viewType()).toBe('active_filter');
    await tap('.filter-panel .close');
    expect(page().viewType()).toBeUndefined();
    expect(footer()).toEqual({ bar: true, sort: false, filter: false });
  });

  it.each(FILTERS.map((f) => [f.value, (f.options ?? []).map((o) => o.label)] as const))(
    'segment %s shows its page with the first option chosen',
    async (value, options) => {
      // The price page is the one shown at the start, so it is checked without any move of the
      // segment.
      if (value !== 'price') await moveSegment(value);
      expect(page().filter_types()).toBe(value);
      expect(texts('.options .chip .label')).toEqual(options);
      // The slice keeps the check valid for a filter without options: the expected list is then
      // empty, as is the list of chosen chips.
      expect(chosen('.options')).toEqual(options.slice(0, 1));
    },
  );

  it('colour chips carry their swatches', async () => {
    await moveSegment('color');
    // The colours are read from the inline style, where a hex value comes out in its rgb() form.
    const swatches = [...root.querySelectorAll<HTMLElement>('.options .swatch')].map(
      (s) => s.style.background,
    );
    expect(swatches).toEqual([
      'rgb(0, 0, 0)',
      'rgb(0, 0, 160)',
      'rgb(2, 7, 93)',
      'rgb(255, 192, 203)',
      'rgb(178, 34, 34)',
    ]);
  });

  it('a chip choice is single, and kept while its panel is closed and reopened', async () => {
    expect(texts('.sort-panel .chip .label')).toEqual([
      'New',
      'Popular',
      'Price high to low',
      'Price low to high',
    ]);
    expect(chosen('.sort-panel')).toEqual(['New']);
    await tap('.sort-button');
    await choose('.sort-panel', 'Price low to high');
    await tap('.sort-panel .close');
    await tap('.filter-button');
    await moveSegment('size');
    await choose('.options', 'Xl');
    await choose('.options', 'XXl');
    // "Xl" was chosen just before: the list holds one label, so the second choice has replaced the
    // first.
    expect(chosen('.options')).toEqual(['XXl']);
    await tap('.filter-panel .close');
    await tap('.sort-button');
    expect(chosen('.sort-panel')).toEqual(['Price low to high']);
    await tap('.sort-panel .close');
    await tap('.filter-button');
    expect(page().filter_types()).toBe('size');
    expect(chosen('.options')).toEqual(['XXl']);
  });

  it('moving the segment away and back builds the page afresh', async () => {
    await moveSegment('color');
    await choose('.options', 'Blue');
    await moveSegment('size');
    await moveSegment('color');
    // The choice lives in the chip group, and a new group starts at index 0. "Blue" went with the
    // old group, so the first option is chosen again.
    expect(chosen('.options')).toEqual(['Black']);
  });

  it('Reset, sort and filter choices change neither the grid nor the count', async () => {
    const grid = () => texts('.cell .name');
    const before = grid();
    expect(before).toEqual(CATEGORY_ITEMS.map((i) => i.name));
    await tap('.filter-button');
    const last = FILTERS[0].options!.at(-1)!.label;
    await choose('.options', last);
    await tap('.reset');
    expect(chosen('.options')).toEqual([last]);
    expect(page().viewType()).toBe('active_filter');
    await moveSegment('brands');
    await choose('.options', 'Biba');
    // The sort panel is collapsed at this point, but its chips are in the DOM and a scripted click
    // needs nothing visible.
    await choose('.sort-panel', 'Popular');
    expect(grid()).toEqual(before);
    // The number is the category's own count, 1120 in the demo data, and not the 12 tiles in the
    // grid.
    expect(el('.heading-block p').textContent).toBe(`${CATEGORY.count} items found`);
    expect(push).not.toHaveBeenCalled();
  });

  it('a tap anywhere in a cell, margin included, opens its item; the bag opens the bag', async () => {
    const cells = [...root.querySelectorAll<HTMLElement>('.cell')];
    expect(cells).toHaveLength(12);
    // The click lands on the cell itself, as a tap on its margin does; the next one starts on a
    // button inside the tile and reaches the cell by bubbling.
    cells[0].click();
    cells[11].querySelector<HTMLElement>('app-item-tile button')!.click();
    el('app-header .bag').click();
    // Comparing the full list of calls also proves that no tap opened its screen twice.
    expect(push.mock.calls).toEqual([
      [Screens.item_info, { id: CATEGORY_ITEMS[0].id }],
      [Screens.item_info, { id: CATEGORY_ITEMS[11].id }],
      [Screens.my_bag],
    ]);
  });

  it('translates the title, count word, buttons and panel titles only', async () => {
    const translated = () => [
      el('app-header .title').textContent!.trim(),
      el('.heading-block p').textContent,
      ...texts('.button-bar button'),
      ...texts('.panel h2'),
      el('.reset').textContent!.trim(),
    ];
    expect(translated()).toEqual([
      'Back',
      '1120 items found',
      'Sort',
      'Filter',
      'Sort by',
      'Filter',
      'Reset',
    ]);
    const translate = TestBed.inject(TranslateService);
    translate.use('ar');
    await fixture.whenStable();
    expect(translated()).toEqual([
      'خلف',
      '1120 نتيجة',
      'ترتيب',
      'تصفية',
      'ترتيب حسب',
      'تصفية',
      'إعادة تعيين',
    ]);
    // The category's name and the filter labels come from the shop data, so they stay in English
    // while the language is Arabic.
    expect(el('.heading-block h1').textContent).toBe('Dresses');
    expect(texts('ion-segment-button')).toEqual(['Price', 'Size', 'Color', 'Brands', 'Material']);
    translate.use('en');
  });
});
