/*
 * Checks the explore screen against the demo collections: what its cards show, what a language
 * switch changes, and which taps push a screen. Both tests start at render, which creates the
 * screen, waits until it is stable and hands out the push mock with the root element. Expected
 * values are built from COLLECTIONS, so the cards are compared with the data in its stored order.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { COLLECTIONS } from '../../app/data/demo/shop';
import { Screens } from '../../app/screens';
import { createScreen } from '../../testing/screen';
import { ExplorePage } from './explore';

describe('ExplorePage', () => {
  afterEach(() => vi.restoreAllMocks());

  async function render() {
    const { fixture, push, el } = createScreen(ExplorePage);
    await fixture.whenStable();
    return { fixture, push, root: el };
  }

  it('lists the three collections as stored, in two lines each, in every language', async () => {
    const { fixture, root } = await render();
    // A function, since the cards are read again after the language switch. A BR counts as a line
    // break, so a name only matches when its two parts stand on separate lines.
    const cards = () =>
      [...root.querySelectorAll('.card')].map((card) => ({
        picture: card.querySelector('img')!.getAttribute('src'),
        name: [...card.querySelector('.name')!.childNodes]
          .map((node) => (node.nodeName === 'BR' ? '\n' : node.textContent))
          .join(''),
        count: card.querySelector('.count')!.textContent,
      }));
    const expected = COLLECTIONS.map((c) => ({
      picture: c.picture,
      name: `${c.first}\n${c.second}`,
      count: `${c.count} items`,
    }));
    expect(cards()).toEqual(expected);
    const heading = () => root.querySelector('.heading-block h1')!.textContent;
    const placeholder = () => root.querySelector('input')!.getAttribute('placeholder');
    expect([heading(), placeholder()]).toEqual(['Explore', 'Search']);
    TestBed.inject(TranslateService).use('ar');
    await fixture.whenStable();
    expect([heading(), placeholder()]).toEqual(['استكشاف', 'بحث']);
    expect(cards()).toEqual(expected);
    TestBed.inject(TranslateService).use('en');
  });

  it('every card and the bag push their screen; a search opens and filters nothing', async () => {
    const { root, push } = await render();
    const input = root.querySelector('input')!;
    input.value = 'Party';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(push).not.toHaveBeenCalled();
    expect(root.querySelectorAll('.card')).toHaveLength(3);
    root.querySelectorAll<HTMLElement>('.card').forEach((card) => card.click());
    root.querySelector<HTMLElement>('app-header .bag')!.click();
    // The calls come in tap order, cards first and the bag last. Comparing the whole list also
    // fails on a second push from the same tap.
    expect(push.mock.calls).toEqual([
      ...COLLECTIONS.map(({ id }) => [Screens.collection, { id }]),
      [Screens.my_bag],
    ]);
  });
});
