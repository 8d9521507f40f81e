/*
 * Renders screens over replaced data services, in two ways. The first group swaps single service
 * methods for states that the test answers by hand, or for ready ones, and leaves the rest on demo
 * content. The second provides subclasses that go through HttpClient, whose requests wait in
 * HttpTestingController until the test flushes them. Either way detectChanges() follows an answer
 * before the DOM is read, and the caching and paging of state.ts run for real in the second group.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AccountPage } from '../../pages/account/account';
import { CollectionPage } from '../../pages/collection/collection';
import { HomePage } from '../../pages/home/home';
import { ItemInfoPage } from '../../pages/item_info/item_info';
import { LoginPage } from '../../pages/login/login';
import { MyBagPage } from '../../pages/my_bag/my_bag';
import { MyOrdersPage } from '../../pages/my_orders/my_orders';
import { MyProfilePage } from '../../pages/my_profile/my_profile';
import { controlled, swapMethods } from '../../testing/data';
import { createScreen } from '../../testing/screen';
import { AccountData } from './account';
import { CheckoutData } from './checkout';
import { ORDERS } from './demo/account';
import { CATEGORIES, COLLECTION_ITEMS, ITEM, ITEM_ROWS, OFFER } from './demo/shop';
import { BAG_LINES, TOTALS } from './demo/checkout';
import { USER } from './demo/user';
import type { CollectionFilter, ItemDetail, Order, Totals, User } from './models';
import { ShopData } from './shop';
import {
  type Id,
  type ListState,
  type Page,
  RecordCache,
  pagedRequest,
  ready,
  request,
} from './state';
import { UserData } from './user';

const texts = (el: HTMLElement, selector: string) =>
  [...el.querySelectorAll(selector)].map((e) => e.textContent!.trim());

describe('screens show what their data service answers, when it answers', () => {
  afterEach(() => vi.restoreAllMocks());

  it('home: rows that come in later', () => {
    const rows = controlled<typeof ITEM_ROWS>();
    swapMethods(ShopData, { itemRows: () => rows.state });
    const { el, fixture } = createScreen(HomePage);
    expect(texts(el, '.row h2')).toEqual([]);
    rows.answer([{ ...ITEM_ROWS[0], heading: 'Sale', count: 2 }]);
    fixture.detectChanges();
    expect(texts(el, '.row h2')).toEqual(['Sale']);
    expect(texts(el, '.row .count')).toEqual(['2 items']);
    // Only itemRows() was swapped: the offer and the categories still come from the demo, whatever
    // the rows do.
    expect(texts(el, '.offer p')[0]).toBe(OFFER.limited);
    expect(el.querySelectorAll('.category')).toHaveLength(CATEGORIES.length);
  });

  it('collection: the first chip of a late answer is chosen, and its tiles show', () => {
    const chips = controlled<readonly CollectionFilter[]>();
    swapMethods(ShopData, { collectionFilters: () => chips.state });
    const { el, fixture, page } = createScreen(CollectionPage, { id: 'c1' });
    expect(page.cloth_types()).toBe('');
    // collectionItems() falls back to an empty list for a value COLLECTION_ITEMS does not hold, so
    // no chosen chip means no tiles.
    expect(el.querySelectorAll('.grid app-item-tile')).toHaveLength(0);
    // The values must be keys of COLLECTION_ITEMS, because the unswapped collectionItems() looks
    // the tiles up by them. The labels differ from the values, which keeps the text shown apart
    // from the key chosen.
    chips.answer([
      { value: 'jackets', label: 'Hats' },
      { value: 'shorts', label: 'Scarves' },
    ]);
    fixture.detectChanges();
    expect(page.cloth_types()).toBe('jackets');
    expect(texts(el, 'ion-segment-button')).toEqual(['Hats', 'Scarves']);
    expect(el.querySelectorAll('.grid app-item-tile')).toHaveLength(
      COLLECTION_ITEMS['jackets'].length,
    );
    page.onClothType('shorts');
    fixture.detectChanges();
    expect(el.querySelectorAll('.grid app-item-tile')).toHaveLength(
      COLLECTION_ITEMS['shorts'].length,
    );
  });

  it('bag: its lines as answered, a line without a size showing none', () => {
    swapMethods(CheckoutData, {
      // The explicit undefined comes after the spread, so it overrides any size the demo line has.
      bagLines: () => ready([{ ...BAG_LINES[0], name: 'Scarf', color: 'Blue', size: undefined }]),
    });
    const { el } = createScreen(MyBagPage);
    expect(texts(el, '.line .name')).toEqual(['Scarf']);
    // Bars are separators and are left out here, then counted below: price and colour are two
    // facts with one bar between them. A separator kept for the absent size would make two.
    expect(texts(el, '.line .facts span:not(.bar)')).toEqual([BAG_LINES[0].price, 'Blue']);
    expect(el.querySelectorAll('.line .facts .bar')).toHaveLength(1);
  });

  it('bag: its totals as answered, and as answered again on a reload', () => {
    const totals = controlled<Totals>();
    swapMethods(CheckoutData, { totals: () => totals.state });
    const { el, fixture } = createScreen(MyBagPage);
    totals.answer(TOTALS);
    fixture.detectChanges();
    expect(texts(el, '.summary .amount')).toEqual(['-$48.00', '-$10.00', '-$202.00']);
    totals.state.reload();
    totals.answer({
      ...TOTALS,
      promoCode: 'NONE',
      promoDiscount: '$0.00',
      amountPayable: '$250.00',
    });
    fixture.detectChanges();
    expect(texts(el, '.summary .code')).toEqual(['NONE']);
    // The middle amount stays at -$10.00 because the second answer replaces only the promo fields
    // and the amount payable.
    expect(texts(el, '.summary .amount')).toEqual(['$0.00', '-$10.00', '$250.00']);
  });

  it('sign-in: the user the form starts with, an empty form until the user comes', () => {
    const user = controlled<User>();
    swapMethods(UserData, { user: () => user.state });
    const { el, fixture } = createScreen(LoginPage);
    // A function, so that each call reads the field afresh; it relies on the email being the first
    // input of the screen.
    const email = () => el.querySelector('input')!.value;
    expect(email()).toBe('');
    user.answer({ ...USER, email: 'someone@shop.test' });
    fixture.detectChanges();
    expect(email()).toBe('someone@shop.test');
  });
});

// Services the way a buyer writes them against HttpClient.
@Injectable()
class HttpAccountData extends AccountData {
  private readonly http = inject(HttpClient);

  override orders(): ListState<Order> {
    // Without a cursor the params are empty and the URL stays /api/orders; cursor 'p2' makes it
    // /api/orders?cursor=p2, the exact strings the tests expect.
    const state = pagedRequest((cursor) =>
      this.http.get<Page<Order>>('/api/orders', { params: cursor ? { cursor } : {} }),
    );
    // Needs the injection context of the calling screen, whose destruction then cancels a request
    // still on its way. `drop` can be passed bare because it closes over its subscription and does
    // not use `this`.
    inject(DestroyRef).onDestroy(state.drop);
    return state;
  }
}

@Injectable()
class HttpShopData extends ShopData {
  private readonly http = inject(HttpClient);
  /**
   * One cache per service instance, so all screens of a test share its entries. The function runs
   * only when an id has no entry yet.
   */
  private readonly items = new RecordCache((id) =>
    request(() => this.http.get<ItemDetail>(`/api/items/${id}`)),
  );

  override item(id: Id) {
    // Sends nothing by itself: the id is resolved and the request started when the returned state
    // is first read. That lets `id` be an input not yet set while field initialisers run.
    return this.items.read(id);
  }
}

@Injectable()
class HttpUserData extends UserData {
  private readonly http = inject(HttpClient);
  /**
   * The key is ignored by the opener, but user() must pass the same one each time for its readers
   * to share a single request.
   */
  private readonly me = new RecordCache(() => request(() => this.http.get<User>('/api/me')));

  override user() {
    return this.me.read('me');
  }
}

describe('data services backed by HttpClient', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    // Has to come before the first inject or screen, since TestBed refuses new providers once it
    // is instantiated.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AccountData, useClass: HttpAccountData },
        { provide: ShopData, useClass: HttpShopData },
        { provide: UserData, useClass: HttpUserData },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Fails a test that leaves a request no expectation has matched, so a duplicate call shows up
    // even where the test does not look for it.
    http.verify();
    vi.restoreAllMocks();
  });

  // The class ends in the order's status, so one array checks how many cards there are, their
  // order and their statuses.
  const footers = (el: HTMLElement) =>
    [...el.querySelectorAll('app-order-card .foot')].map((f) => f.className);

  it('orders: a 500 shows the error look, Retry asks again and the orders show', () => {
    const { el, fixture } = createScreen(MyOrdersPage);
    // expectOne() also takes the request off the controller's list, which is why the same URL can
    // be expected again after Retry.
    http
      .expectOne('/api/orders')
      .flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(el.querySelector('app-error-look')).not.toBeNull();
    expect(footers(el)).toEqual([]);
    el.querySelector<HTMLElement>('app-error-look .retry')!.click();
    http.expectOne('/api/orders').flush({ items: [ORDERS[1]] });
    fixture.detectChanges();
    expect(el.querySelector('app-error-look')).toBeNull();
    expect(footers(el)).toEqual(['foot delivered']);
  });

  it('orders: the next page is asked with the cursor and follows the first', async () => {
    const { el, fixture, page } = createScreen(MyOrdersPage);
    http.expectOne('/api/orders').flush({ items: [ORDERS[0]], next: 'p2' });
    fixture.detectChanges();
    expect(page.orders.hasMore()).toBe(true);
    // Not awaited yet: the promise settles only when the page is answered, so awaiting it before
    // the flush would hang the test.
    const more = page.orders.loadMore();
    http.expectOne('/api/orders?cursor=p2').flush({ items: [ORDERS[2]] });
    await more;
    fixture.detectChanges();
    // The second page is appended to the kept first one, giving ORDERS[0] then ORDERS[2].
    expect(footers(el)).toEqual(['foot in_transist', 'foot canceled']);
    // An answer without `next` clears the cursor, which ends the list.
    expect(page.orders.hasMore()).toBe(false);
  });

  it('the item screen and its details block ask once for their item, and again once both are gone', () => {
    const first = createScreen(ItemInfoPage, { id: 'i3' });
    const second = createScreen(ItemInfoPage, { id: 'i3' });
    const other = createScreen(ItemInfoPage, { id: 'i5' });
    http.expectOne('/api/items/i3').flush(ITEM);
    http.expectOne('/api/items/i5').flush({ ...ITEM, name: 'Other' });
    for (const { fixture } of [first, second, other]) fixture.detectChanges();
    expect(texts(first.el, 'app-item-details .name')).toEqual([ITEM.name]);
    expect(texts(second.el, 'app-item-details .name')).toEqual([ITEM.name]);
    expect(texts(other.el, 'app-item-details .name')).toEqual(['Other']);
    first.fixture.destroy();
    createScreen(ItemInfoPage, { id: 'i3' });
    // Destroying the first screen releases only its own hold on i3. The second still keeps the
    // entry, so the new screen joins a state that is already answered.
    http.expectNone('/api/items/i3');
    second.fixture.destroy();
  });

  it('a record nobody shows any more is dropped: its next reader asks again', () => {
    const { fixture } = createScreen(ItemInfoPage, { id: 'i3' });
    http.expectOne('/api/items/i3').flush(ITEM);
    // The last reader goes here, so the cache deletes the i3 entry and the next screen has to open
    // a new one.
    fixture.destroy();
    createScreen(ItemInfoPage, { id: 'i3' });
    // Matching the request is enough for verify(); it needs no answer.
    http.expectOne('/api/items/i3');
  });

  it('the user is asked once for the account and profile screens together', () => {
    const account = createScreen(AccountPage);
    const profile = createScreen(MyProfilePage);
    // Both screens exist before anything is answered, and expectOne() would throw on two requests,
    // so this line is the check that they share one.
    http.expectOne('/api/me').flush(USER);
    account.fixture.detectChanges();
    profile.fixture.detectChanges();
    expect(texts(account.el, '.profile .name')).toEqual([`${USER.firstName} ${USER.lastName}`]);
    expect(profile.el.querySelector<HTMLElement>('.banner .name')!.textContent).toContain(
      USER.lastName,
    );
  });
});
