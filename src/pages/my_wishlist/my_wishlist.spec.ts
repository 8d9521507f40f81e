/*
 * Renders the wishlist and checks its tiles against the demo list, then where taps lead. Screens
 * are built asynchronously here, so every test must await the helper before it queries the grid.
 */
import { WISHLIST } from '../../app/data/demo/account';
import { Screens } from '../../app/screens';
import { createScreen } from '../../testing/screen';
import { MyWishlistPage } from './my_wishlist';

describe('MyWishlistPage', () => {
  afterEach(() => vi.restoreAllMocks());

  /** The screen once its first frame is out, with every tile built. */
  async function create() {
    const screen = createScreen(MyWishlistPage);
    // Waits until Angular has no pending work; a query made straight after creation could miss
    // tiles.
    await screen.fixture.whenStable();
    return screen;
  }

  it('shows every wishlist tile, each with its heart', async () => {
    const { el } = await create();
    const cells = [...el.querySelectorAll('.grid .cell')];
    const tiles = cells.map((c) => [
      c.querySelector('img')!.getAttribute('src'),
      c.querySelector('.name')!.textContent!.trim(),
      c.querySelector('.price')!.textContent!.trim(),
    ]);
    expect(tiles).toEqual(WISHLIST.map((i) => [i.picture, i.name, i.price]));
    // Counts hearts per cell, so both a missing and a doubled one fail.
    expect(
      cells.every((c) => c.querySelectorAll('ion-icon.heart[name="heart"]').length === 1),
    ).toBe(true);
  });

  it('a tap on the tile, its heart or its cell opens that item once; the heading does nothing', async () => {
    // The number n is the cell's CSS position, counted from 1, so cell 7 matches WISHLIST[6].
    // Clicks bubble from heart or tile to the cell, which is why the check insists on a single
    // push.
    for (const [selector, n] of [
      ['.cell:nth-child(2) app-item-tile button', 2],
      ['.cell:nth-child(7) .heart', 7],
      ['.cell:nth-child(12)', 12],
    ] as const) {
      const { el, push } = await create();
      el.querySelector<HTMLElement>(selector)!.click();
      const { id } = WISHLIST[n - 1];
      expect(push, selector).toHaveBeenCalledExactlyOnceWith(Screens.item_info, { id });
      // The next round creates a new screen, so the spy is removed first to keep this round's call
      // out of its count.
      vi.restoreAllMocks();
    }
    const { el, push } = await create();
    el.querySelector<HTMLElement>('app-header .heading-block')!.click();
    el.querySelector<HTMLElement>('app-header .bag')!.click();
    // The heading was clicked first and may leave no entry; the only call is the bag's.
    expect(push.mock.calls).toEqual([[Screens.my_bag]]);
  });
});
