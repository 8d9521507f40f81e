/*
 * Renders the order list and checks the footers, the facts listed per item, and keyboard use of
 * the cards. Every call of the card helper creates a fresh page, so tests share no DOM. Footer
 * texts are spelled out in English, whereas item facts are derived from the demo orders.
 */
import { TestBed } from '@angular/core/testing';
import { ORDERS } from '../../app/data/demo/account';
import { Navigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { MyOrdersPage } from './my_orders';

describe('MyOrdersPage', () => {
  function cards(): HTMLElement[] {
    const fixture = TestBed.createComponent(MyOrdersPage);
    // A single synchronous pass has to bring out the cards, since nothing here waits for later
    // rendering.
    fixture.detectChanges();
    return [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('app-order-card'),
    ];
  }

  // Runs of whitespace from template line breaks shrink to one space. A missing element gives
  // undefined, which fails the comparison instead of throwing.
  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim();

  it('shows the three orders in transit, delivered and canceled, each footer with its own date label', () => {
    const footers = cards().map((card) => {
      const foot = card.querySelector('.foot')!;
      // The full class name is compared because the card adds the status to the static class:
      // 'foot' with 'delivered' gives 'foot delivered'.
      return [
        foot.className,
        text(foot.querySelector('.status')),
        text(foot.querySelector('.date .label')),
        text(foot.querySelector('.date .value')),
      ];
    });
    expect(footers).toEqual([
      ['foot in_transist', 'In transist', 'Expected delivery:', '15 Jul, 2019'],
      ['foot delivered', 'Delivered', 'Delivered on:', '15 Jul, 2019'],
      ['foot canceled', 'Canceled', 'Canceled on:', '15 Jul, 2019'],
    ]);
  });

  it('an item without a size lists price, colour and quantity only', () => {
    const details = cards().map((card) =>
      [...card.querySelectorAll('.line')].map((line) =>
        [...line.querySelectorAll('.fact')].map((f) => f.textContent),
      ),
    );
    // The size is spread in only when present, so an item without one is expected to have three
    // facts, not four.
    expect(details).toEqual(
      ORDERS.map((o) =>
        o.lines.map((l) => [l.price, l.color, ...(l.size ? [l.size] : []), l.quantity]),
      ),
    );
    // Makes sure the demo data has an item without a size; otherwise the comparison above would
    // pass without testing that case.
    expect(ORDERS.some((o) => o.lines.some((l) => !l.size))).toBe(true);
  });

  describe('a card is a button for the keyboard too', () => {
    afterEach(() => vi.restoreAllMocks());

    const keys: [key: string, opens: boolean][] = [
      ['Enter', true],
      [' ', true],
      ['Tab', false],
      ['a', false],
    ];
    // %j prints the key as JSON, so the space key shows up as " " in the test name.
    it.each(keys)('%j on a card opens the order: %s', (key, opens) => {
      // Spying on the prototype before the page exists catches the push of whichever Navigation
      // instance it gets, and the mocked result keeps real navigation from running.
      const push = vi.spyOn(Navigation.prototype, 'push').mockResolvedValue();
      const card = cards()[2];
      // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
      // would stay false for the space key.
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      card.dispatchEvent(event);
      if (opens)
        expect(push).toHaveBeenCalledExactlyOnceWith(Screens.order_info, { id: ORDERS[2].id });
      else expect(push).not.toHaveBeenCalled();
      // Space must not scroll the list as well.
      expect(event.defaultPrevented).toBe(key === ' ');
    });
  });
});
