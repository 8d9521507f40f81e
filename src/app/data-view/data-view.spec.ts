/*
 * Renders whole screens and checks which look their data gives them: content, skeleton blocks,
 * error or empty. Tests that need to choose the moment of an answer swap a data method for a
 * controlled state, create the screen, then answer or fail that state and run change detection.
 * The swap comes before the screen is created, so that the screen starts out on the swapped data.
 * The remaining screens run on the demo data, whose records also serve as the expected values.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { CategoryPage } from '../../pages/category/category';
import { CollectionPage } from '../../pages/collection/collection';
import { HomePage } from '../../pages/home/home';
import { ItemInfoPage } from '../../pages/item_info/item_info';
import { MoreItemInfoPage } from '../../pages/more_item_info/more_item_info';
import { MyAddressPage } from '../../pages/my_address/my_address';
import { MyBagPage } from '../../pages/my_bag/my_bag';
import { MyOrdersPage } from '../../pages/my_orders/my_orders';
import { MyWishlistPage } from '../../pages/my_wishlist/my_wishlist';
import { controlled, controlledList, swapMethods } from '../../testing/data';
import { createScreen } from '../../testing/screen';
import { AccountData } from '../data/account';
import { CheckoutData } from '../data/checkout';
import { WISHLIST } from '../data/demo/account';
import { CATEGORIES, CATEGORY, CATEGORY_ITEMS, COLLECTION, OFFER } from '../data/demo/shop';
import type { Category, Item, Offer } from '../data/models';
import { ShopData } from '../data/shop';
import { ready, readyList } from '../data/state';
import { LOADING_DELAY_MS } from './data-view';
import { STATE_TEXTS } from './texts';

/**
 * Gives an empty list when there is no grid. While the skeleton shows it gives the placeholder's
 * names, since that look draws the same template.
 */
const names = (el: HTMLElement) =>
  [...el.querySelectorAll('.grid .cell .name')].map((n) => n.textContent!.trim());

// A push waits for the screen's first render: an answer that is there from
// the start is in it, and nothing after it builds that content again.
describe('a demo answer', () => {
  afterEach(() => vi.restoreAllMocks());

  // The selector names an element of the screen's own content, so finding it means that the
  // template has been built with the answer. The cast gives the rows one common type, as their
  // screens and inputs differ.
  it.each([
    ['home', HomePage, {}, '.banner'],
    ['category', CategoryPage, { id: CATEGORY.id }, '.grid'],
    ['collection', CollectionPage, { id: COLLECTION.id }, '.grid'],
    ['item info', ItemInfoPage, { id: CATEGORY_ITEMS[0].id }, '.panel'],
  ] as [string, Type<unknown>, Record<string, unknown>, string][])(
    '%s: its content is in the first render, and kept as it settles',
    async (_name, screen, inputs, selector) => {
      const { el, fixture } = createScreen(screen, inputs);
      const content = el.querySelector(selector);
      // Looked up with no wait after creation: the directive shows an answer that is already there
      // from ngOnInit, not only from its effect.
      expect(content).not.toBeNull();
      expect(content!.classList).not.toContain('skeleton');
      // Lets an animation frame pass and then a timer set within it, so that work put off to
      // either has run before the second look.
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
      await fixture.whenStable();
      // Compares the element itself, not its text: content cleared and built again would look the
      // same but be another node.
      expect(el.querySelector(selector)).toBe(content);
    },
  );
});

describe('the loading look', () => {
  // Installed before the screen exists, because the directive starts its delay while the screen is
  // being created; a real timer would not follow advanceTimersByTime.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Opens the wishlist on a state that stays loading until the test answers it. The delay's timer
  // only sets a signal, so wait() runs change detection after moving the clock to bring the new
  // look into the page. grid() searches afresh on each call, because a change of look clears the
  // container and an element kept from before would be stale.
  function slowWishlist() {
    const wishlist = controlledList<Item>();
    swapMethods(AccountData, { wishlist: () => wishlist.state });
    const screen = createScreen(MyWishlistPage);
    const wait = (ms: number) => {
      vi.advanceTimersByTime(ms);
      screen.fixture.detectChanges();
    };
    return { ...screen, wishlist, wait, grid: () => screen.el.querySelector<HTMLElement>('.grid') };
  }

  it('shows nothing for the first 150 ms, then the screen’s own grid as blocks, then the answer', () => {
    const { el, wishlist, wait, grid, fixture } = slowWishlist();
    // With the delay at 150 ms this stops at 149, where the look is still "waiting" and the
    // container empty; the next wait(1) reaches 150 and turns it into the skeleton.
    wait(LOADING_DELAY_MS - 1);
    expect(grid()).toBeNull();
    wait(1);
    expect(grid()!.classList).toContain('skeleton');
    expect(grid()!.hasAttribute('inert')).toBe(true);
    expect(grid()!.getAttribute('aria-busy')).toBe('true');
    expect(el.querySelectorAll('.grid .cell app-item-tile').length).toBeGreaterThan(0);
    expect(names(el).some((name) => WISHLIST.some((item) => item.name === name))).toBe(false);

    // The answer turns the look into "content", which clears the skeleton view and builds a new
    // one; the class and the inert attribute go with the old elements.
    wishlist.answer(WISHLIST);
    fixture.detectChanges();
    expect(grid()!.classList).not.toContain('skeleton');
    expect(grid()!.hasAttribute('inert')).toBe(false);
    // The rows past the screen once its first frame is out.
    wait(LOADING_DELAY_MS);
    expect(names(el)).toEqual(WISHLIST.map((item) => item.name));
  });

  it('never shows for an answer that comes within 150 ms', () => {
    const { el, wishlist, wait, grid } = slowWishlist();
    // Answers at 140 ms, with the delay's timer still pending. wait(0) then moves no time and
    // serves to run change detection.
    wait(LOADING_DELAY_MS - 10);
    wishlist.answer(WISHLIST);
    wait(0);
    expect(grid()!.classList).not.toContain('skeleton');
    expect(names(el).length).toBeGreaterThan(0);
    // Goes on to 740 ms, well past the moment the skeleton would have come. Showing the content
    // cleared the timer, and a value takes precedence over lateness in any case. By now the full
    // list is expected, where the check before asked only for some rows.
    wait(LOADING_DELAY_MS * 4);
    expect(grid()!.classList).not.toContain('skeleton');
    expect(names(el)).toHaveLength(WISHLIST.length);
  });
});

describe('the error look', () => {
  afterEach(() => vi.restoreAllMocks());

  it('says so in the active language; Retry asks again and the answer shows', async () => {
    const wishlist = controlledList<Item>();
    swapMethods(AccountData, { wishlist: () => wishlist.state });
    const { el, fixture } = createScreen(MyWishlistPage);
    wishlist.fail();
    fixture.detectChanges();
    // Searched again on each call, since the look is expected to go away after Retry; text() may
    // be used only while it is there.
    const look = () => el.querySelector<HTMLElement>('app-error-look');
    const text = (s: string) => look()!.querySelector(s)!.textContent!.trim();
    expect(el.querySelector('.grid')).toBeNull();
    expect(look()!.querySelector('[role="alert"]')).not.toBeNull();
    expect([text('.title'), text('.text'), text('.retry')]).toEqual([
      STATE_TEXTS['en']['state_error'],
      STATE_TEXTS['en']['state_error_text'],
      STATE_TEXTS['en']['state_retry'],
    ]);
    // use() returns an observable, and waiting for its first value lets the new language load
    // before the texts are read. The error look stays up meanwhile and its translate pipes pick up
    // the change.
    await firstValueFrom(TestBed.inject(TranslateService).use('ar'));
    fixture.detectChanges();
    expect([text('.title'), text('.retry')]).toEqual([
      STATE_TEXTS['ar']['state_error'],
      STATE_TEXTS['ar']['state_retry'],
    ]);
    await firstValueFrom(TestBed.inject(TranslateService).use('en'));

    look()!.querySelector<HTMLElement>('.retry')!.click();
    fixture.detectChanges();
    // One entry per request: the first load and the retry, both without a cursor, so Retry starts
    // again from the beginning of the list.
    expect(wishlist.cursors).toEqual([undefined, undefined]);
    // The reload has left the error status but has no answer yet, so the look is "waiting" and
    // nothing stands in the error's place.
    expect(look()).toBeNull();
    wishlist.answer(WISHLIST.slice(0, 2));
    fixture.detectChanges();
    expect(names(el)).toEqual(WISHLIST.slice(0, 2).map((item) => item.name));
  });

  it('a screen of several answers shows once any fails; Retry asks again for the failed one only', () => {
    const offer = controlled<Offer>();
    const categories = controlled<readonly Category[]>();
    swapMethods(ShopData, { offer: () => offer.state, categories: () => categories.state });
    const { el, fixture } = createScreen(HomePage);
    // One answer has arrived and the other has failed: the screen must show a single error look
    // and hold back its banner, not show the half it has.
    categories.answer(CATEGORIES);
    offer.fail();
    fixture.detectChanges();
    expect(el.querySelectorAll('app-error-look')).toHaveLength(1);
    expect(el.querySelector('.banner')).toBeNull();
    el.querySelector<HTMLElement>('app-error-look .retry')!.click();
    // The offer is asked for twice, at the start and on Retry; the categories keep the answer they
    // had and stay at one request.
    expect([offer.requests, categories.requests]).toEqual([2, 1]);
    offer.answer(OFFER);
    fixture.detectChanges();
    expect(el.querySelector('app-error-look')).toBeNull();
    expect(el.querySelector('.offer .limited')!.textContent).toBe(OFFER.limited);
    expect(el.querySelectorAll('.category')).toHaveLength(CATEGORIES.length);
  });
});

describe('the empty look', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each swap is a function so that it runs inside its test, after the screen with demo data has
  // been checked, and not while the table is built. The key's type admits only texts that the
  // English state texts hold.
  const cases: [
    what: string,
    screen: Type<unknown>,
    swap: () => void,
    key: keyof (typeof STATE_TEXTS)['en'],
  ][] = [
    ['bag', MyBagPage, () => swapMethods(CheckoutData, { bagLines: () => ready([]) }), 'empty_bag'],
    [
      'wishlist',
      MyWishlistPage,
      () => swapMethods(AccountData, { wishlist: () => readyList([]) }),
      'empty_wishlist',
    ],
    [
      'orders',
      MyOrdersPage,
      () => swapMethods(AccountData, { orders: () => readyList([]) }),
      'empty_orders',
    ],
    [
      'addresses',
      MyAddressPage,
      () => swapMethods(AccountData, { addresses: () => readyList([]) }),
      'empty_addresses',
    ],
    [
      'category',
      CategoryPage,
      () => swapMethods(ShopData, { categoryItems: () => readyList([]) }),
      'empty_category',
    ],
    [
      'collection',
      CollectionPage,
      () => swapMethods(ShopData, { collectionItems: () => readyList([]) }),
      'empty_collection',
    ],
    [
      'reviews',
      MoreItemInfoPage,
      () => swapMethods(ShopData, { reviews: () => readyList([]) }),
      'empty_reviews',
    ],
  ];

  // The screens that show one record are given its id, as a push would.
  const inputs = (screen: Type<unknown>) =>
    ([CategoryPage, CollectionPage, MoreItemInfoPage] as Type<unknown>[]).includes(screen)
      ? { id: 'x' }
      : {};

  // Runs each screen twice. The demo run shows that the empty look is absent when there are
  // records, so the second run cannot pass on a look that is always there.
  it.each(cases)('%s: an empty list says so, and only then', (_what, screen, swap, key) => {
    const demo = createScreen(screen, inputs(screen));
    expect(demo.el.querySelector('app-empty-look')).toBeNull();
    demo.fixture.destroy();
    // Gives the second screen a new injector with new service instances, so that nothing loaded
    // for the first one carries over.
    TestBed.resetTestingModule();

    swap();
    const { el } = createScreen(screen, inputs(screen));
    const looks = [...el.querySelectorAll('app-empty-look')];
    expect(looks.map((look) => look.textContent!.trim())).toEqual([STATE_TEXTS['en'][key]]);
    expect(el.querySelector('app-error-look')).toBeNull();
  });
});
