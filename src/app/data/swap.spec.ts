import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable, Signal, Type, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TestBed } from '@angular/core/testing';
import { CollectionPage } from '../../pages/collection/collection';
import { HomePage } from '../../pages/home/home';
import { LoginPage } from '../../pages/login/login';
import { MyBagPage } from '../../pages/my_bag/my_bag';
import { MyOrdersPage } from '../../pages/my_orders/my_orders';
import { createScreen } from '../../testing/screen';
import { AccountData } from './account';
import { CheckoutData } from './checkout';
import { ORDERS } from './demo/account';
import { BAG_LINES, TOTALS } from './demo/checkout';
import { USER } from './demo/user';
import type { BagLine, CollectionFilter, Item, ItemRow, Order } from './models';
import { ShopData } from './shop';
import { UserData } from './user';

const tile = (name: string): Item => ({ picture: 'assets/imgs/i1.png', name, price: '$1' });

/** A service answering `method` with a signal that the test sets later, the rest as the demo. */
function answerLater<S extends object, M extends keyof S>(
  service: Type<S>,
  method: M,
  first: unknown,
) {
  const answer = signal(first);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: service,
        useFactory: () => Object.assign(new service(), { [method]: () => answer.asReadonly() }),
      },
    ],
  });
  return answer;
}

describe('screens show what their data service answers, when it answers', () => {
  afterEach(() => vi.restoreAllMocks());

  const texts = (el: HTMLElement, selector: string) =>
    [...el.querySelectorAll(selector)].map((e) => e.textContent!.trim());

  it('home: rows that come in later', () => {
    const rows = answerLater(ShopData, 'itemRows', [] as ItemRow[]);
    const { el, fixture } = createScreen(HomePage);
    expect(texts(el, '.row h2')).toEqual([]);
    rows.set([{ heading: 'Sale', count: 2, items: [tile('Hat'), tile('Scarf')] }]);
    fixture.detectChanges();
    expect(texts(el, '.row h2')).toEqual(['Sale']);
    expect(texts(el, '.row .count')).toEqual(['2 items']);
    expect(texts(el, '.row app-item-tile .name')).toEqual(['Hat', 'Scarf']);
  });

  it('collection: the first chip of a late answer is chosen, and its tiles show', () => {
    const chips = answerLater(ShopData, 'collectionFilters', [] as CollectionFilter[]);
    const { el, fixture, page } = createScreen(CollectionPage);
    expect(page.cloth_types()).toBe('');
    expect(el.querySelectorAll('.grid app-item-tile')).toHaveLength(0);
    chips.set([
      { value: 'hats', label: 'Hats', items: [tile('Hat')] },
      { value: 'scarves', label: 'Scarves', items: [tile('Scarf'), tile('Shawl')] },
    ]);
    fixture.detectChanges();
    expect(page.cloth_types()).toBe('hats');
    expect(texts(el, '.grid .name')).toEqual(['Hat']);
    page.onClothType('scarves');
    fixture.detectChanges();
    expect(texts(el, '.grid .name')).toEqual(['Scarf', 'Shawl']);
  });

  it('bag: its lines as answered, a line without a size showing none', () => {
    answerLater(CheckoutData, 'bagLines', [
      { ...BAG_LINES[0], name: 'Scarf', color: 'Blue', size: undefined },
    ] as BagLine[]);
    const { el } = createScreen(MyBagPage);
    expect(texts(el, '.line .name')).toEqual(['Scarf']);
    expect(texts(el, '.line .facts span:not(.bar)')).toEqual(['$150', 'Blue']);
    expect(el.querySelectorAll('.line .facts .bar')).toHaveLength(1);
  });

  it('bag: its totals as answered', () => {
    const totals = answerLater(CheckoutData, 'totals', TOTALS);
    const { el, fixture } = createScreen(MyBagPage);
    expect(texts(el, '.summary .amount')).toEqual(['-$48.00', '-$10.00', '-$202.00']);
    totals.set({ ...TOTALS, promoCode: 'NONE', promoDiscount: '$0.00', amountPayable: '$250.00' });
    fixture.detectChanges();
    expect(texts(el, '.summary .code')).toEqual(['NONE']);
    expect(texts(el, '.summary .amount')).toEqual(['$0.00', '-$10.00', '$250.00']);
  });

  it('sign-in: the user the form starts with', () => {
    answerLater(UserData, 'user', { ...USER, email: 'someone@shop.test' });
    const { el } = createScreen(LoginPage);
    expect(el.querySelector('input')!.value).toBe('someone@shop.test');
  });
});

// The pattern of the README's "Connect your back end".
@Injectable()
class HttpAccountData extends AccountData {
  private readonly http = inject(HttpClient);

  override orders(): Signal<readonly Order[]> {
    return toSignal(this.http.get<Order[]>('/api/orders'), { initialValue: [] });
  }
}

describe('a data service backed by HttpClient', () => {
  it('the orders screen asks once, and shows the orders when they come', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AccountData, useClass: HttpAccountData },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const { el, fixture } = createScreen(MyOrdersPage);
    expect(el.querySelectorAll('app-order-card')).toHaveLength(0);
    http.expectOne('/api/orders').flush([ORDERS[1]]);
    fixture.detectChanges();
    expect([...el.querySelectorAll('app-order-card .foot')].map((f) => f.className)).toEqual([
      'foot delivered',
    ]);
    http.verify();
  });
});
