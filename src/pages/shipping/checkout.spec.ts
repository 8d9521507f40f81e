/*
 * Checks four screens from the bag to the confirmed order one at a time: which screen the main
 * button of each pushes, which icons of the bag do nothing, and how the shipping pickers write to
 * their fields. Tests render a page on its own and act on its DOM. Navigation's push is replaced
 * on the prototype, so no navigation stack is needed and the calls can be read back.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { Navigation, ScreenRef } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { MyBagPage } from '../my_bag/my_bag';
import { OrderConfirmedPage } from '../order_confirmed/order_confirmed';
import { PaymentPage } from '../payment/payment';
import { ShippingPage } from './shipping';

describe('bag and checkout screens', () => {
  let push: MockInstance<Navigation['push']>;

  beforeEach(() => {
    // Caught before the screen is loaded: the stack itself is the app's concern.
    push = vi.spyOn(Navigation.prototype, 'push').mockResolvedValue();
  });
  // The spy sits on a prototype that other tests share, so the real push has to be put back.
  afterEach(() => vi.restoreAllMocks());

  // Waits until the page is stable, so that content arriving after asynchronous work is in the DOM
  // before a test queries it.
  async function render<T>(page: Type<T>) {
    const fixture = TestBed.createComponent(page);
    await fixture.whenStable();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  }

  // Each row holds the button's label, the page, the button's selector and the screen a tap must
  // push.
  const steps: [string, Type<unknown>, string, ScreenRef][] = [
    ['Checkout', MyBagPage, 'ion-button.checkout', Screens.shipping],
    ['Continue to pay', ShippingPage, 'ion-button.continue', Screens.payment],
    ['Confirm order', PaymentPage, 'ion-button.confirm', Screens.order_confirmed],
    ['Continue Shopping', OrderConfirmedPage, 'ion-button.continue', Screens.tabs],
  ];
  for (const [label, page, button, next] of steps) {
    it(`"${label}" pushes its next screen on every tap`, async () => {
      const { root } = await render(page);
      const target = root.querySelector<HTMLElement>(button)!;
      target.click();
      target.click();
      expect(push.mock.calls).toEqual([[next], [next]]);
    });
  }

  it('the bag icon, the quantity icons and the code remove icon of the bag do nothing', async () => {
    const { fixture, root } = await render(MyBagPage);
    const before = root.textContent;
    const inert = root.querySelectorAll<HTMLElement>(
      'app-header .bag, .quantity ion-icon, .remove-code',
    );
    // Guards the loop below: if the selector stopped matching, nothing would be clicked and the
    // test would still pass.
    expect(inert.length).toBe(6);
    inert.forEach((el) => el.click());
    await fixture.whenStable();
    expect(push).not.toHaveBeenCalled();
    expect(root.textContent).toBe(before);
    expect([...root.querySelectorAll('.quantity .count')].map((el) => el.textContent)).toEqual([
      '1',
      '1',
    ]);
  });

  it('each picker writes only its own field of the shipping screen', async () => {
    const { fixture, root } = await render(ShippingPage);
    const page = fixture.componentInstance;
    // A function, so that each call reads the fields afresh, in the order in which the pickers
    // stand on the page.
    const fields = () => [
      page.select_address().value(),
      page.country().value(),
      page.city().value(),
      page.shipping_method().value(),
    ];
    expect(fields()).toEqual(['1', '1', '1', '1']);
    const selects = [...root.querySelectorAll('app-picker ion-select')];
    expect(selects.length).toBe(4);
    selects.forEach((select, i) => {
      // Each picker gets a value of its own, '2' for the first up to '5' for the fourth, and none
      // equals the starting '1'. A picker that wrote to a neighbour's field would therefore show
      // in the comparison after the loop.
      const value = String(i + 2);
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      expect(fields()[i]).toBe(value);
    });
    expect(fields()).toEqual(['2', '3', '4', '5']);
    await fixture.whenStable();
    // And the pickers show the new values back.
    expect(selects.map((s) => (s as HTMLIonSelectElement).value)).toEqual(['2', '3', '4', '5']);
  });
});
