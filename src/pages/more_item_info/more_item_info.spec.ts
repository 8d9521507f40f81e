/*
 * Renders the item screen and checks where taps lead, how review stars are marked, and that the
 * about text and similar items appear whole and in order. Each test builds its own screen through
 * one helper and finds elements by CSS class, so renaming a class in the template breaks the
 * tests. Expected items come from the demo arrays, while reviewers and dates are written out by
 * hand.
 */
import { ITEM, SIMILAR_ITEMS } from '../../app/data/demo/shop';
import { Screens } from '../../app/screens';
import { createScreen } from '../../testing/screen';
import { MoreItemInfoPage } from './more_item_info';

describe('MoreItemInfoPage', () => {
  afterEach(() => vi.restoreAllMocks());

  // The page's id input is required, so a screen can't be built without one.
  const create = () => createScreen(MoreItemInfoPage, { id: 'i3' });

  it('the bag, "Add to bag" and every similar item lead on; cards, stars and the heart do not', () => {
    // A row holds a selector, then the arguments push should receive; undefined in second place
    // means that the tap must not navigate. CSS counts children from 1 and map from 0, hence i +
    // 1: the item at index 0 is nth-child(1).
    const targets: [selector: string, ...push: unknown[]][] = [
      ['app-header .bag', Screens.my_bag],
      ['app-item-details ion-button.add', Screens.my_bag],
      ...SIMILAR_ITEMS.map(({ id }, i): [string, ...unknown[]] => [
        `.similar app-item-tile:nth-child(${i + 1}) button`,
        Screens.item_info,
        { id },
      ]),
      ['app-item-details .heart', undefined],
      ['app-item-details .name', undefined],
      ['.about-text', undefined],
      ['.review', undefined],
      ['.review .stars ion-icon', undefined],
    ];
    // One screen for all the taps: a push is caught, so the screen stays as it was.
    const { el, push } = create();
    for (const [selector, ...pushed] of targets) {
      // All rows share one mock, so calls from the previous tap must go first or they would count
      // against this one.
      push.mockClear();
      const target = el.querySelector<HTMLElement>(selector);
      // Passing the selector as the message shows which row failed, and the check must precede the
      // non-null assertion below.
      expect(target, selector).not.toBeNull();
      target!.click();
      // Wrapping the arguments in a list demands exactly one call with exactly these arguments.
      // For a row such as '.heart', pushed is [undefined], so the other branch runs.
      if (pushed[0]) expect(push.mock.calls, selector).toEqual([pushed]);
      else expect(push, selector).not.toHaveBeenCalled();
    }
  });

  it('marks four stars of the second review and five of the others', () => {
    const { el } = create();
    // Stars become one boolean per icon, so the comparison fixes the number of icons as well as
    // which are marked.
    const reviews = [...el.querySelectorAll('.review')].map((r) => ({
      name: r.querySelector('.reviewer')!.textContent!.trim(),
      stars: [...r.querySelectorAll('.stars ion-icon')].map((s) => s.matches('.marked')),
      date: r.querySelector('.date')!.textContent!.trim(),
    }));
    const five = [true, true, true, true, true];
    expect(reviews).toEqual([
      { name: 'Tessa Morrow', stars: five, date: '20 Jul, 2019' },
      { name: 'Petr Dolen', stars: [true, true, true, true, false], date: '20 Jun, 2019' },
      { name: 'Oskar Brenwick', stars: five, date: '20 Jul, 2019' },
    ]);
  });

  it('shows the whole about text and the seven similar items in order', () => {
    const { el } = create();
    expect(el.querySelector('.about-text')!.textContent!.trim()).toBe(ITEM.about);
    // With no "view more" control present, the text has to be complete from the start.
    expect(el.querySelector('.view-more')).toBeNull();
    const tiles = [...el.querySelectorAll('.similar app-item-tile')].map((t) => [
      t.querySelector('img')!.getAttribute('src'),
      t.querySelector('.name')!.textContent!.trim(),
      t.querySelector('.price')!.textContent!.trim(),
    ]);
    expect(tiles).toEqual(SIMILAR_ITEMS.map((i) => [i.picture, i.name, i.price]));
  });
});
