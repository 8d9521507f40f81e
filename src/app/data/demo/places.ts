// The countries, cities and saved addresses that both the address form and the
// shipping form offer.
import type { Address, PickerOption } from '../models';
import { USER } from './user';

/** Picker options valued "1", "2"... in order. */
export const options = (...texts: string[]): readonly PickerOption[] =>
  texts.map((text, i) => ({ value: String(i + 1), text }));

export const COUNTRIES = options(
  'United States',
  'Turkey',
  'Spain',
  'San Marino',
  'Romania',
  'Mexico',
);

// "Montgomery" twice, as the demo data has it.
export const CITIES = options(
  'New York',
  'Marion',
  'Montgomery',
  'Montgomery',
  'Scottsboro',
  'Troy',
);

export const ADDRESSES: readonly Address[] = [
  {
    id: 'a1',
    title: 'City Home',
    person: `${USER.firstName} ${USER.lastName}`,
    street: '1241, Old Jackson Street',
    country: '1',
    city: '1',
    zip: '10008',
    lines: ['1241, Old Jackson Street,', 'New york, United States, -10008'],
  },
  {
    id: 'a2',
    title: 'Office',
    person: 'Petr Dolen',
    street: 'B887, Hemiltone tower street',
    country: '1',
    city: '1',
    zip: '10008',
    lines: ['B887, Hemiltone tower street,', 'New york, United States, -10008'],
  },
];
