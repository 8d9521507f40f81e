// The account area's demo content: the sample user's order history, the
// shop's contact details and the terms.
import type { Contact, Item, Order, OrderTracking, Terms } from '../models';
import { SIX_TILES } from './shop';

/** The sub-line of every account menu row but the settings one. */
export const MENU_SUBLINE = 'Everything you like';

/** Twelve tiles: the second six repeat the first. */
export const WISHLIST: readonly Item[] = [...SIX_TILES, ...SIX_TILES];

/**
 * Order matters here: `TRACKING` takes `ORDERS[0]`, so whichever order comes first is the one with
 * the tracking log. The three orders share one `number`, which leaves `id` as the only key that
 * tells them apart, and the line ids run on across orders, from 'ol1' to 'ol4'. `status` and
 * `statusDateLabel` are paired by hand, as 'delivered' is with 'delivered_on', so change both
 * together. Prices, quantities and totals are separate texts: '$150' and '1 pc.' stand beside a
 * typed '$150.00'. The watch, 'ol3', has no `size`, so code that shows a line has to cope without
 * one.
 */
export const ORDERS: readonly Order[] = [
  {
    id: 'o1',
    number: '214154122',
    orderedOn: '12 Jul, 2019',
    status: 'in_transist',
    statusDateLabel: 'expected_delivery',
    statusDate: '15 Jul, 2019',
    lines: [
      {
        id: 'ol1',
        picture: 'assets/imgs/i8.png',
        name: 'Delux Royal Red',
        price: '$150',
        color: 'Red',
        size: 'Medium',
        quantity: '1 pc.',
        total: '$150.00',
      },
      {
        id: 'ol2',
        picture: 'assets/imgs/i6.png',
        name: 'Lazy White',
        price: '$90',
        color: 'White',
        size: 'Medium',
        quantity: '1 pc.',
        total: '$90.00',
      },
    ],
  },
  {
    id: 'o2',
    number: '214154122',
    orderedOn: '12 Jul, 2019',
    status: 'delivered',
    statusDateLabel: 'delivered_on',
    statusDate: '15 Jul, 2019',
    lines: [
      {
        id: 'ol3',
        picture: 'assets/imgs/i3.png',
        name: 'Nolexo Watch',
        price: '$78',
        color: 'Pink',
        quantity: '1 pc.',
        total: '$78.00',
      },
    ],
  },
  {
    id: 'o3',
    number: '214154122',
    orderedOn: '12 Jul, 2019',
    status: 'canceled',
    statusDateLabel: 'canceled_on',
    statusDate: '15 Jul, 2019',
    lines: [
      {
        id: 'ol4',
        picture: 'assets/imgs/i7.png',
        name: 'Delux Royal Red',
        price: '$90',
        color: 'Red',
        size: 'Medium',
        quantity: '1 pc.',
        total: '$90.00',
      },
    ],
  },
];

/** The order that the order info screen shows, whichever card was tapped. */
export const TRACKING: OrderTracking = {
  order: ORDERS[0],
  progress: 70,
  log: [
    {
      date: '12 Jul, 2019',
      events: [
        { time: '11:20 am', text: 'Package has left for delivery', newest: true },
        { time: '07:35 am', text: 'Package has reached New York delivery office.' },
        { time: '03:25 am', text: 'Package left form warehouse' },
      ],
    },
    {
      date: '11 Jul, 2019',
      events: [
        { time: '11:55 pm', text: 'Order has been dispatched.' },
        { time: '09:22 pm', text: 'Order confirmed.' },
      ],
    },
  ],
};

// The terms: the common typesetting filler, the same in every language.
export const TERMS: Terms = {
  first:
    "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged. It was popularised in the 1960s with the release of Letraset sheets containing Lorem Ipsum passages, and more recently with desktop publishing software like Aldus PageMaker including versions of Lorem Ipsum.",
  heading: 'Termas of use',
  second:
    "It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout. The point of using Lorem Ipsum is that it has a more-or-less normal distribution of letters, as opposed to using 'Content here, content here', making it look like readable English. Many desktop publishing packages and web page editors now use Lorem Ipsum as their default model text, and a search for 'lorem ipsum' will uncover many web sites still in their infancy. Various versions have evolved over the years, sometimes by accident, sometimes on purpose (injected humour and the like). Set in place of the final copy, such filler lets a designer judge the flow, the weight and the rhythm of a page before its words are in.",
};

/**
 * This has to stay below `TERMS`, because `message` is built while the module loads and reading a
 * `const` before its declaration throws. The lookbehind splits at a space that follows a full stop
 * but leaves the stop on its sentence, so joining with a space restores the text as it was. Here
 * the paragraph splits into four pieces, and the two kept end in 'industry.' and 'specimen book.'.
 * A stop inside an abbreviation would also split, while a question or exclamation mark would not.
 * With fewer than two sentences, `slice` returns what there is and nothing fails.
 */
export const CONTACT: Contact = {
  phone: '+1 987 654 3210',
  email: 'support@korvi.example',
  // The first two sentences of the terms' first paragraph.
  message: TERMS.first
    .split(/(?<=\.) /)
    .slice(0, 2)
    .join(' '),
};
