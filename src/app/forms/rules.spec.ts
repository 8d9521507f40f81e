/*
 * Checks the form rules by putting one replaced value into an otherwise valid form and reading the
 * errors of that field. Each table row gives a case name, a schema, a starting value, the field to
 * replace, its new text and the exact error kinds expected. errorsOf builds a real signal form
 * from these, without any component.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { form } from '@angular/forms/signals';
import { paymentRules, profileRules, shippingRules, signUpRules } from './rules';

// What a back end path gets from the rules: the demo values pass (every form
// screen starts valid), these do not.
describe('form rules', () => {
  function errorsOf<T extends object>(
    rules: Parameters<typeof form<T>>[1],
    value: T,
    key: keyof T,
  ): string[] {
    // form() injects what it needs, so it has to be called inside an injection context and throws
    // outside one.
    return TestBed.runInInjectionContext(() => {
      const fields = form(signal(value), rules as never) as never as Record<
        keyof T,
        () => { errors(): { kind: string }[] }
      >;
      return fields[key]()
        .errors()
        .map((e) => e.kind);
    });
  }

  // 'korvi1' has exactly the six characters of PASSWORD_MIN_LENGTH, so the row with 'korvi' misses
  // it by one.
  const signUp = { name: 'Marika Dolen', email: 'marika.dolen@example.com', password: 'korvi1' };
  const payment = {
    option: 'card',
    number: '4242 4242 4242 4242',
    holder: 'Marika Dolen',
    expiry: '22/3',
    cvv: '123',
    saveCard: true,
  };

  // An empty text yields 'required' alone, even for the zip code, which has a pattern too; 71
  // characters is one past TEXT_MAX_LENGTH.
  it.each([
    ['an empty name', signUpRules, signUp, 'name', '', ['required']],
    ['a name too long', signUpRules, signUp, 'name', 'x'.repeat(71), ['maxLength']],
    ['an address without @', signUpRules, signUp, 'email', 'marika.example.com', ['email']],
    ['a short password', signUpRules, signUp, 'password', 'korvi', ['minLength']],
    [
      'a card number of 15 digits',
      paymentRules,
      payment,
      'number',
      '4242424242424242'.slice(1),
      ['pattern'],
    ],
    ['a card number without blanks', paymentRules, payment, 'number', '4242424242424242', []],
    ['an expiry without its slash', paymentRules, payment, 'expiry', '223', ['pattern']],
    ['a CVV of letters', paymentRules, payment, 'cvv', 'abc', ['pattern']],
    [
      'a phone number of letters',
      profileRules,
      { name: 'Marika Dolen', email: 'marika.dolen@example.com', phone: 'call me' },
      'phone',
      'call me',
      ['pattern'],
    ],
    [
      'no zip code',
      shippingRules,
      {
        address: '1',
        street: '1241, Old Jackson Street',
        country: '1',
        city: '1',
        zip: '10008',
        method: '1',
      },
      'zip',
      '',
      ['required'],
    ],
  ] as const)('%s', (_what, rules, start, key, text, kinds) => {
    // toEqual compares the whole list, so a second, unexpected error on the field fails the row
    // too.
    expect(errorsOf(rules as never, { ...start, [key]: text }, key as never)).toEqual(kinds);
  });
});
