/*
 * Runs the app's form screens through shared checks driven by one table: the fields shown match
 * the keys of the value, typing changes the right key, and the starting values are valid. Two
 * further groups cover what the table cannot: the sign-in and sign-up buttons, with navigation
 * replaced by a spy, and the payment screen's Ionic controls, which are not text fields. A new
 * form screen joins the shared checks by a row in the table.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../navigation';
import { Screens } from '../screens';
import { AddNewAddressPage } from '../../pages/add_new_address/add_new_address';
import { ContactUsPage } from '../../pages/contact_us/contact_us';
import { ForgotPasswordPage } from '../../pages/forgot_password/forgot_password';
import { LoginPage } from '../../pages/login/login';
import { MyProfilePage } from '../../pages/my_profile/my_profile';
import { PaymentPage } from '../../pages/payment/payment';
import { ShippingPage } from '../../pages/shipping/shipping';
import { SignUpPage } from '../../pages/sign_up/sign_up';

interface FormScreen {
  form(): { value(): object; valid(): boolean };
}

/** A screen, how to read its typed value, and the keys of its text fields in the order shown. */
type Case = [string, Type<unknown>, (page: never) => object, string[]];

const read = (page: FormScreen) => page.form().value();

/**
 * The keys must stand in the order the fields appear, as the checks pair them by index. Sign-in
 * has its own reader because its value comes from credentials() rather than form().
 */
const SCREENS: Case[] = [
  ['sign-in', LoginPage, (page: LoginPage) => page.credentials(), ['email', 'password']],
  ['sign-up', SignUpPage, read, ['name', 'email', 'password']],
  ['forgotten password', ForgotPasswordPage, read, ['email']],
  ['shipping', ShippingPage, read, ['street', 'zip']],
  ['payment', PaymentPage, read, ['number', 'holder', 'expiry', 'cvv']],
  ['my profile', MyProfilePage, read, ['name', 'email', 'phone']],
  ['add new address', AddNewAddressPage, read, ['title', 'person', 'street', 'zip']],
  ['contact us', ContactUsPage, read, ['name', 'email', 'message']],
];

function render(screen: Type<unknown>) {
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const fields = [...el.querySelectorAll<HTMLInputElement>('app-field input, app-field textarea')];
  return { page: fixture.componentInstance as never, el, fields };
}

function typeIn(field: HTMLInputElement, text: string): void {
  field.value = text;
  field.dispatchEvent(new Event('input'));
}

describe('every form screen', () => {
  afterEach(() => vi.restoreAllMocks());

  for (const [name, screen, valueOf, keys] of SCREENS) {
    it(`${name}: each field shows its own key of the value, and typing there changes only that key`, () => {
      const { page, fields } = render(screen);
      expect(fields.length).toBe(keys.length);
      const start = valueOf(page) as Record<string, unknown>;
      expect(fields.map((f) => f.value)).toEqual(keys.map((k) => start[k]));
      // Each field gets its own text, so two swapped bindings would show. For shipping, street
      // must end as "typed 0" and zip as "typed 1".
      fields.forEach((field, i) => typeIn(field, `typed ${i}`));
      const typed = Object.fromEntries(keys.map((k, i) => [k, `typed ${i}`]));
      // Keys without a text field, such as the payment option, keep their starting value; the
      // typed ones override theirs because they are spread last.
      expect(valueOf(page)).toEqual({ ...start, ...typed });
    });
  }

  it.each(SCREENS.filter(([, screen]) => screen !== LoginPage))(
    '%s: starts with a value its rules take',
    (_name, screen) => {
      expect((render(screen).page as FormScreen).form().valid()).toBe(true);
    },
  );
});

describe('the sign-in screens hand what was typed to their seam, and still let anyone in', () => {
  // Spied on the prototype, so it catches the call whichever instance the screen was given, and no
  // real navigation starts.
  beforeEach(() => vi.spyOn(Navigation.prototype, 'setRoot').mockResolvedValue());
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['sign-in', LoginPage, 'signIn', { email: 'typed@example.com', password: '' }],
    ['sign-up', SignUpPage, 'signUp', { name: '', email: 'typed@example.com', password: '' }],
  ] as const)('%s', async (_name, screen, seam, expected) => {
    const { page, el, fields } = render(screen);
    // The spy has no replacement, so the screen's own method still runs behind it.
    const handed = vi.spyOn(page as Record<string, () => Promise<void>>, seam);
    // Everything is emptied first, so the expected value holds the typed email and empty strings
    // whatever the screen started with.
    fields.forEach((f) => typeIn(f, ''));
    typeIn(
      fields.find((f) => f.type === 'email')!,
      'typed@example.com',
    );
    el.querySelector<HTMLElement>('.submit')!.click();
    // The click returns before an asynchronous handler is through; this gives it a turn to go on
    // to the navigation.
    await Promise.resolve();
    expect(handed).toHaveBeenCalledExactlyOnceWith(expected);
    // Emptied and invalid, the form still opens the tabs.
    expect(Navigation.prototype.setRoot).toHaveBeenCalledExactlyOnceWith(Screens.tabs);
  });
});

describe('the payment form', () => {
  it('holds the chosen tile and the box, as Ionic controls change them', async () => {
    const fixture = TestBed.createComponent(PaymentPage);
    await fixture.whenStable();
    const page = fixture.componentInstance;
    const el: HTMLElement = fixture.nativeElement;
    const group = el.querySelector<HTMLIonRadioGroupElement>('ion-radio-group')!;
    const box = el.querySelector<HTMLIonCheckboxElement>('ion-checkbox')!;
    expect([group.value, box.checked]).toEqual(['card', true]);
    expect(page.form().value()).toMatchObject({ option: 'card', saveCard: true });

    // The change is imitated as Ionic reports it, with the new value both on the element and in
    // the event's detail.
    group.value = 'pay_pal1';
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'pay_pal1' } }));
    box.checked = false;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    // Matches these two keys alone; the card's text fields are covered by the table above.
    expect(page.form().value()).toMatchObject({ option: 'pay_pal1', saveCard: false });
  });
});
