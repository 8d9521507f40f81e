// The bag and checkout's demo content: nothing here is counted or summed.
import type {
  BagLine,
  PaymentCard,
  PaymentOption,
  PickerOption,
  ShippingForm,
  Totals,
} from '../models';
import { ADDRESSES, options } from './places';
import { USER } from './user';

export const BAG_LINES: readonly BagLine[] = [
  {
    id: 'bl1',
    picture: 'assets/imgs/i8.png',
    name: 'Delux Royal Red',
    price: '$150',
    color: 'Red',
    size: 'Medium',
    quantity: '1',
    total: '$150.00',
  },
  {
    id: 'bl2',
    picture: 'assets/imgs/i6.png',
    name: 'Lazy White',
    price: '$90',
    color: 'White',
    size: 'Medium',
    quantity: '1',
    total: '$90.00',
  },
];

// The signs as the bag has always shown them.
export const TOTALS: Totals = {
  promoCode: 'Get2500ff',
  promoDiscount: '-$48.00',
  shippingCharges: '-$10.00',
  amountPayable: '-$202.00',
  toPay: '$202.00',
};

/** The saved addresses as the shipping form's picker names them. */
export const ADDRESS_OPTIONS: readonly PickerOption[] = options(
  ...ADDRESSES.map((a) => `${a.title} (${a.person})`),
);

export const SHIPPING_METHODS = options(
  'Standard delivery (+$10.00)',
  'Two-Day Delivery (+$05.00)',
  'No-Rush Delivery (+$0.00)',
);

/** The first saved address, country and city, and the first method. */
export const SHIPPING_FORM: ShippingForm = {
  address: '1',
  street: ADDRESSES[0].street,
  country: ADDRESSES[0].country,
  city: ADDRESSES[0].city,
  zip: ADDRESSES[0].zip,
  method: '1',
};

export const PAYMENT_OPTIONS: readonly PaymentOption[] = [
  { value: 'card', picture: 'assets/imgs/card.png', name: 'credit_card' },
  { value: 'pay_pal', picture: 'assets/imgs/paypal.png', name: 'pay_pal' },
  { value: 'pay_u_money', picture: 'assets/imgs/payU.png', name: 'pay_u_money' },
  { value: 'card1', picture: 'assets/imgs/card.png', name: 'credit_card' },
  { value: 'pay_pal1', picture: 'assets/imgs/paypal.png', name: 'pay_pal' },
  { value: 'pay_u_money1', picture: 'assets/imgs/payU.png', name: 'pay_u_money' },
];

/** A well-known test card number that no issuer hands out, and a made-up code. */
export const PAYMENT_CARD: PaymentCard = {
  number: '4242 4242 4242 4242',
  holder: `${USER.firstName} ${USER.lastName}`,
  expiry: '22/3',
  cvv: '123',
};
