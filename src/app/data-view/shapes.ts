// Stand-in records that the loading look draws a screen's layout with: their
// texts are as long as typical ones, their pictures are blank.
import type {
  Address,
  BagLine,
  Category,
  Collection,
  Contact,
  Item,
  ItemDetail,
  ItemRow,
  Order,
  OrderTracking,
  PaymentCard,
  Review,
  ShippingForm,
  Totals,
  User,
} from '../data/models';

/** A transparent picture: the loading look paints its box. */
export const BLANK_PICTURE =
  'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** Text of about `length` characters in words, so that it breaks into lines as words do. */
export function text(length: number): string {
  const words: string[] = [];
  // Each round takes 7 off the length: six letters and the blank that join() puts after them.
  // text(8) gives "xxxxxx x", 8 characters; text(14) gives two words of six, 13 characters, as no
  // blank follows the last word. A length of zero or less gives an empty text.
  for (let left = length; left > 0; left -= 7) words.push('x'.repeat(Math.min(6, left)));
  return words.join(' ');
}

/**
 * The index starts at 0 and goes to make(), so a shape function with an optional index can be
 * passed as it is.
 */
export function many<T>(count: number, make: (i: number) => T): T[] {
  return Array.from({ length: count }, (_, i) => make(i));
}

/**
 * The index keeps ids distinct within one list only: other shapes use the same "shape-0", and so
 * do the items of every row.
 */
export const itemShape = (i = 0): Item => ({
  id: `shape-${i}`,
  picture: BLANK_PICTURE,
  name: text(14),
  price: text(4),
});

export const itemsShape = (count: number): Item[] => many(count, itemShape);

export const categoryShape = (i = 0): Category => ({
  id: `shape-${i}`,
  picture: BLANK_PICTURE,
  name: text(6),
});

/**
 * The index is added to the heading too, so that rows differ in it: "xxxxxx xxxxxx0", then "xxxxxx
 * xxxxxx1".
 */
export const rowShape = (i = 0): ItemRow => ({
  id: `shape-${i}`,
  heading: text(14) + i,
  count: 0,
  items: itemsShape(4),
});

export const collectionShape = (i = 0): Collection => ({
  id: `shape-${i}`,
  picture: BLANK_PICTURE,
  first: text(6),
  second: text(10),
  count: 0,
});

/**
 * A single object made when the module loads and shared by all who import it, so it must not be
 * changed in place; the shapes that are functions make a new record on each call.
 */
export const itemDetailShape: ItemDetail = {
  id: 'shape',
  pictures: [BLANK_PICTURE],
  price: text(5),
  color: 'transparent',
  size: text(1),
  name: text(36),
  kind: text(10),
  about: text(200),
};

export const reviewShape = (i = 0): Review => ({
  id: `shape-${i}`,
  name: text(12),
  stars: 0,
  date: text(10),
  text: text(100),
});

export const bagLineShape = (i = 0): BagLine => ({
  id: `shape-${i}`,
  picture: BLANK_PICTURE,
  name: text(14),
  price: text(4),
  color: text(5),
  size: text(6),
  quantity: text(3),
  total: text(7),
});

export const orderShape = (i = 0): Order => ({
  id: `shape-${i}`,
  number: text(9),
  orderedOn: text(11),
  status: 'in_transist',
  statusDateLabel: '',
  statusDate: text(11),
  lines: [bagLineShape()],
});

/**
 * The index makes the three times differ, from "xxxxxx x0" to "xxxxxx x2", while the event texts
 * are all alike.
 */
export const trackingShape: OrderTracking = {
  order: orderShape(),
  progress: 0,
  log: [
    {
      date: text(11),
      events: many(3, (i) => ({ time: text(8) + i, text: text(30) })),
    },
  ],
};

export const addressShape = (i = 0): Address => ({
  id: `shape-${i}`,
  title: text(9),
  person: text(12),
  street: text(24),
  country: '',
  city: '',
  zip: text(5),
  lines: [text(24), text(30)],
});

export const userShape: User = {
  id: 'shape',
  firstName: text(6),
  lastName: text(5),
  email: text(24),
  password: '',
  phone: text(13),
  picture: BLANK_PICTURE,
};

export const totalsShape: Totals = {
  promoCode: text(9),
  promoDiscount: text(7),
  shippingCharges: text(7),
  amountPayable: text(7),
  toPay: text(7),
};

export const shippingFormShape: ShippingForm = {
  address: '',
  street: text(24),
  country: '',
  city: '',
  zip: text(5),
  method: '',
};

/**
 * The number comes out as "xxxxxx xxxxxx xxxxx", 19 characters in three words, and the cvv as
 * "xxx".
 */
export const paymentCardShape: PaymentCard = {
  number: text(19),
  holder: text(12),
  expiry: text(4),
  cvv: text(3),
};

/**
 * The message is 34 words of six letters and one of two, 240 characters with the blanks, so it can
 * wrap over several lines.
 */
export const contactShape: Contact = { phone: text(15), email: text(21), message: text(240) };
