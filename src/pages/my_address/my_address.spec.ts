/*
 * Checks which arguments the address list passes to the form screen when its edit links and add
 * button are clicked.
 */
import { ADDRESSES } from '../../app/data/demo/places';
import { Screens } from '../../app/screens';
import { createScreen } from '../../testing/screen';
import { MyAddressPage } from './my_address';

describe('MyAddressPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('an edit link opens the form for its own address; the add button for a new one', () => {
    const { el, push } = createScreen(MyAddressPage);
    el.querySelectorAll<HTMLElement>('.address .edit').forEach((link) => link.click());
    el.querySelector<HTMLElement>('ion-button.add')!.click();
    // Comparing the whole call list fixes order and count: one push per address in list order,
    // then the add button's.
    expect(push.mock.calls).toEqual([
      ...ADDRESSES.map(({ id }) => [Screens.add_new_address, { id }]),
      [Screens.add_new_address, undefined],
    ]);
  });
});
