import { TestBed } from '@angular/core/testing';
import { defineCustomElement as defineIonNav } from '@ionic/core/components/ion-nav.js';
import { TabsPage } from './tabs';

// Waits on a state, as long as a busy machine may take to reach it.
const SETTLED = { timeout: 20_000 };

describe('TabsPage', () => {
  beforeAll(() => defineIonNav());
  afterEach(() => (document.body.innerHTML = ''));

  async function render() {
    const fixture = TestBed.createComponent(TabsPage);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const tabs = el.querySelector('ion-tabs')!;
    // Until its first selection is over, ion-tabs ignores any other.
    await vi.waitFor(() => expect(tabs.classList).toContain('hydrated'), SETTLED);
    /** The screens on each tab's stack, by tab. */
    const stacks = () =>
      Object.fromEntries(
        [...el.querySelectorAll('ion-tab')].map((tab) => [
          tab.getAttribute('tab'),
          [...tab.querySelectorAll('ion-nav > *')].map((page) => page.localName),
        ]),
      );
    return { el, tabs, stacks };
  }

  it('shows with the first tab screen alone', async () => {
    const { stacks } = await render();
    expect(stacks()).toEqual({ shop: ['page-home'], explore: [], orders: [], account: [] });
  });

  // One tab per case: each gets the whole time limit on a busy machine.
  it.each([
    ['explore', 'page-explore'],
    ['orders', 'page-my_orders'],
    ['account', 'page-account'],
  ])(
    'creates the %s tab screen on its first selection, before the switch shows it',
    async (tab, name) => {
      const { tabs, stacks } = await render();
      // In place before the tab shows: the switch sees it when it makes the tab active.
      const atSwitch: unknown[] = [];
      tabs.addEventListener('ionTabsWillChange', () =>
        queueMicrotask(() => atSwitch.push(stacks()[tab])),
      );
      await tabs.select(tab);
      expect(atSwitch).toEqual([[name]]);
      expect(stacks()).toEqual({
        shop: ['page-home'],
        explore: [],
        orders: [],
        account: [],
        [tab]: [name],
      });
    },
  );

  it('creates a tab screen once: selected again, the tab shows the same one', async () => {
    const { el, tabs } = await render();
    await tabs.select('explore');
    const first = el.querySelector('ion-tab[tab=explore] page-explore');
    await tabs.select('shop');
    await tabs.select('explore');
    expect([...el.querySelectorAll('ion-tab[tab=explore] ion-nav > *')]).toEqual([first]);
  });

  it("hands each root screen to its tab's stack, which keeps it where it stands", async () => {
    const { el, tabs } = await render();
    await tabs.select('orders');
    for (const tab of ['shop', 'orders']) {
      const nav = el.querySelector<HTMLIonNavElement>(`ion-tab[tab=${tab}] ion-nav`)!;
      await vi.waitFor(async () => expect(await nav.getLength()).toBe(1), SETTLED);
      const page = nav.firstElementChild!;
      expect((await nav.getActive())?.element).toBe(page);
      expect(page.classList).not.toContain('ion-page-invisible');
      expect(nav.children).toHaveLength(1);
    }
  });
});
