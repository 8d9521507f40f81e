/*
 * Checks the item screen in two ways: where each of its controls leads, and what it shows once the
 * language is Arabic. Both tests create the screen for the id i3; the record's own values are
 * compared with ITEM, the labels with the Arabic translation file.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import ar from '../../assets/i18n/ar.json';
import { ITEM } from '../../app/data/demo/shop';
import { Screens } from '../../app/screens';
import { createScreen } from '../../testing/screen';
import { ItemInfoPage } from './item_info';

/** "#rrggbb" as the browser writes it back in a style. */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('ItemInfoPage', () => {
  afterEach(() => vi.restoreAllMocks());

  // Any id opens the demo item.
  const create = () => createScreen(ItemInfoPage, { id: 'i3' });

  it('each control leads where it should, and nothing else reacts to a tap', () => {
    // Each entry is a selector and the arguments push must get from one tap on it. An undefined in
    // place of the screen marks an element that must push nothing.
    const targets: [selector: string, ...push: unknown[]][] = [
      ['app-header .bag', Screens.my_bag],
      ['app-item-details ion-button.add', Screens.my_bag],
      ['.view-more', Screens.more_item_info, { id: 'i3' }],
      ['app-item-details .heart', undefined],
      ['.box', undefined],
      ['app-item-details .name', undefined],
      ['.slide', undefined],
      ['.dot', undefined],
      ['.about-text', undefined],
    ];
    // One screen for all the taps: a push is caught, so the screen stays as it was.
    const { el, push } = create();
    for (const [selector, ...pushed] of targets) {
      // Without this, the calls of earlier taps would still be in the list and the later
      // comparisons would fail.
      push.mockClear();
      const target = el.querySelector<HTMLElement>(selector);
      expect(target, selector).not.toBeNull();
      target!.click();
      if (pushed[0]) expect(push.mock.calls, selector).toEqual([pushed]);
      else expect(push, selector).not.toHaveBeenCalled();
    }
  });

  it('shows the item, with only its labels translated', async () => {
    const { el } = create();
    // Waits for the translations to arrive before the tick renders them; the texts below are read
    // only then.
    await firstValueFrom(TestBed.inject(TranslateService).use('ar'));
    TestBed.tick();
    const text = (s: string) => [...el.querySelectorAll(s)].map((e) => e.textContent!.trim());
    expect(text('.box .label')).toEqual([ar.price, ar.color, ar.size]);
    // The colour box has no text, hence the empty string; its colour is read from the swatch,
    // where a value such as #cb000f reads rgb(203, 0, 15).
    expect(text('.box .value')).toEqual([ITEM.price, '', ITEM.size]);
    const swatch = el.querySelector<HTMLElement>('.swatch')!.style.background;
    expect(swatch).toBe(rgb(ITEM.color));
    expect(text('app-item-details .name')).toEqual([ITEM.name]);
    expect(text('app-item-details .kind')).toEqual([ITEM.kind]);
    expect(text('app-item-details ion-button')).toEqual([ar.add_to_bag]);
    expect(text('.about-head h3')).toEqual([ar.about]);
    expect(text('.view-more')).toEqual([ar.view_more]);
    expect(text('.about-text')).toEqual([ITEM.about]);
    expect([...el.querySelectorAll('.slide img')].map((i) => i.getAttribute('src'))).toEqual(
      ITEM.pictures,
    );
  });
});
