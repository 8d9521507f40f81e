/*
 * Reduces the demo constants to small plain values and compares them with expected ones, one test
 * per table row. A row's function picks the fields of interest, the loop at the end registers the
 * row as a test, and the comparison happens when that test runs. The rows share the imported
 * constants but none writes to them, so their order does not matter. A row guards just the fields
 * it picks: the ids of the saved addresses, for one, can change without a failure here. An
 * intended edit to a pinned name, price or count needs the same edit in its row.
 */
import { ORDERS, TRACKING, WISHLIST } from './account';
import { ADDRESS_OPTIONS, BAG_LINES, PAYMENT_CARD, SHIPPING_METHODS, TOTALS } from './checkout';
import { ADDRESSES, CITIES, COUNTRIES } from './places';
import {
  CATEGORIES,
  CATEGORY,
  CATEGORY_ITEMS,
  COLLECTION,
  COLLECTION_FILTERS,
  COLLECTION_ITEMS,
  COLLECTIONS,
  FILTERS,
  ITEM,
  ITEM_ROWS,
  OFFER,
  SIMILAR_ITEMS,
} from './shop';
import { USER } from './user';

// The shipped demo as its screens show it, misspellings, odd prices and
// signs included. The behaviour tests read these values; this pins them.
describe('demo content', () => {
  // Keeps the visible labels in list order, so a picker row fails when an option is renamed,
  // added, dropped or moved, but not when its `value` changes. Nothing is deduplicated: `options`
  // numbers the cities by position, so "Montgomery" is there with the values "3" and "4", and both
  // come through among the six labels. The parameter asks for no more than a `text` member, which
  // lets one helper serve the address, shipping, country and city lists.
  const text = (options: readonly { text: string }[]) => options.map((o) => o.text);

  // The middle member is a function so that the data is read when its test runs: an exception in
  // it, say from `FILTERS[0].options![0]` with no options there, fails that one test and not the
  // building of the table. The third member has no such delay, so `ORDERS[0]`, `COLLECTIONS[0]`
  // and `WISHLIST.slice(0, 6)` are evaluated as the table is built. Rows that use them pin a
  // relation, such as the tracked order being the first order. Both sides are `unknown`, so a row
  // whose shapes differ still compiles and shows up as a failing test.
  const cases: [what: string, actual: () => unknown, expected: unknown][] = [
    ['the sample user', () => `${USER.firstName} ${USER.lastName}`, 'Marika Dolen'],
    [
      'the item',
      () => ({ ...ITEM, id: undefined, about: ITEM.about.length }),
      {
        pictures: Array(3).fill('assets/imgs/item_info.png'),
        price: '$ 150',
        color: '#cb000f',
        size: 'M',
        name: 'Delux Royal Red cotton dress party wear',
        kind: 'Party wear',
        about: 245,
      },
    ],
    [
      'the bag lines',
      () => BAG_LINES.map((l) => [l.picture, l.name, l.price, l.color, l.size, l.total]),
      [
        ['assets/imgs/i8.png', 'Delux Royal Red', '$150', 'Red', 'Medium', '$150.00'],
        ['assets/imgs/i6.png', 'Lazy White', '$90', 'White', 'Medium', '$90.00'],
      ],
    ],
    [
      'the bag totals',
      () => TOTALS,
      {
        promoCode: 'Get2500ff',
        promoDiscount: '-$48.00',
        shippingCharges: '-$10.00',
        amountPayable: '-$202.00',
        toPay: '$202.00',
      },
    ],
    [
      'the saved addresses',
      () => ADDRESSES.map((a) => [a.title, a.person, a.street, a.zip]),
      [
        ['City Home', 'Marika Dolen', '1241, Old Jackson Street', '10008'],
        ['Office', 'Petr Dolen', 'B887, Hemiltone tower street', '10008'],
      ],
    ],
    [
      'the address choices',
      () => text(ADDRESS_OPTIONS),
      ['City Home (Marika Dolen)', 'Office (Petr Dolen)'],
    ],
    [
      'the shipping methods',
      () => text(SHIPPING_METHODS),
      ['Standard delivery (+$10.00)', 'Two-Day Delivery (+$05.00)', 'No-Rush Delivery (+$0.00)'],
    ],
    [
      'the countries',
      () => text(COUNTRIES),
      ['United States', 'Turkey', 'Spain', 'San Marino', 'Romania', 'Mexico'],
    ],
    [
      'the cities, "Montgomery" twice',
      () => text(CITIES),
      ['New York', 'Marion', 'Montgomery', 'Montgomery', 'Scottsboro', 'Troy'],
    ],
    ['the card form', () => [PAYMENT_CARD.holder, PAYMENT_CARD.expiry], ['Marika Dolen', '22/3']],
    [
      'the in-transit order',
      () => [ORDERS[0].lines.map((l) => l.name), TRACKING.order, TRACKING.progress],
      [['Delux Royal Red', 'Lazy White'], ORDERS[0], 70],
    ],
    [
      'the offer',
      () => OFFER,
      {
        picture: 'assets/imgs/banner.png',
        limited: 'LIMITED TIME OFFER',
        headline: '20% Off',
        subject: 'for Cootton Collection',
      },
    ],
    [
      'the home rows',
      () => ITEM_ROWS.map((r) => [r.heading, r.count, r.items.length]),
      [
        ['Latest Colection', 120, 7],
        ['Trending', 120, 7],
      ],
    ],
    [
      'the categories: four, three times over',
      () => CATEGORIES.map((c) => c.name),
      [0, 1, 2].flatMap(() => ['Dress', 'Jacket', 'Watches', 'Perfume']),
    ],
    [
      'the home rows: pictures and names',
      () =>
        ITEM_ROWS.map((r) => r.items.map((i) => [i.picture.replace('assets/imgs/', ''), i.name])),
      [
        [
          ['i1.png', 'Classy Grey Dress'],
          ['i2.png', 'Mild Gold Perfume'],
          ['i3.png', 'Nolexo Watch'],
          ['i4.png', 'Classy Grey Dress'],
          ['i5.png', 'Mild Gold Perfume'],
          ['i6.png', 'Nolexo Watch'],
          ['i7.png', 'Nolexo Watch'],
        ],
        [
          ['i4.png', 'Classy Grey Dress'],
          ['i5.png', 'Mild Gold Perfume'],
          ['i6.png', 'Nolexo Watch'],
          ['i7.png', 'Nolexo Watch'],
          ['i1.png', 'Classy Grey Dress'],
          ['i2.png', 'Mild Gold Perfume'],
          ['i3.png', 'Nolexo Watch'],
        ],
      ],
    ],
    [
      'the collections: pictures',
      () => COLLECTIONS.map((c) => c.picture),
      [1, 2, 3].map((n) => `assets/imgs/b${n}.png`),
    ],
    [
      'the order lines: price, colour, size, quantity',
      () => ORDERS.map((o) => o.lines.map((l) => [l.price, l.color, l.size, l.quantity])),
      [
        [
          ['$150', 'Red', 'Medium', '1 pc.'],
          ['$90', 'White', 'Medium', '1 pc.'],
        ],
        [['$78', 'Pink', undefined, '1 pc.']],
        [['$90', 'Red', 'Medium', '1 pc.']],
      ],
    ],
    [
      'the filter options',
      () => FILTERS.map((f) => [f.value, (f.options ?? []).map((o) => o.label)]),
      [
        [
          'price',
          [
            '$ 100',
            '$101 - $150',
            '$151 - $200',
            '$201 - $250',
            '$251 - 350',
            '$301 - 500',
            '$501 - $800',
            '$801 - $1000',
            '$1001',
          ],
        ],
        ['size', ['S', 'M', 'l', 'Xl', 'XXl']],
        ['color', ['Black', 'Blue', 'Navy Blue', 'Pink', 'Red']],
        ['brands', ['Zara', 'Levis', 'Global Desi', 'Allen Solly', 'FabIndia', 'Biba']],
        ['material', ['Cotton', 'Linen', 'Silk', 'Denim', 'Wool', 'Polyester']],
      ],
    ],
    [
      'the category screen',
      () => [CATEGORY.name, CATEGORY.count, CATEGORY_ITEMS.length, CATEGORY_ITEMS[0].name],
      ['Dresses', 1120, 12, 'Classy Grey Dress'],
    ],
    [
      'the filter pages and the first price',
      () => [FILTERS.map((f) => f.label), FILTERS[0].options![0].label],
      [['Price', 'Size', 'Color', 'Brands', 'Material'], '$ 100'],
    ],
    [
      'the collections, the third one "Collectio"',
      () => [COLLECTIONS.map((c) => [c.first + c.second, c.count]), COLLECTION],
      [
        [
          ['SummerCollection', 1120],
          ['PartyCollection', 1120],
          ['SummerCollectio', 1120],
        ],
        COLLECTIONS[0],
      ],
    ],
    [
      'the collection chips',
      () => COLLECTION_FILTERS.map((f) => [f.value, f.label, COLLECTION_ITEMS[f.value].length]),
      [
        ['all', 'All', 12],
        ['dresses', 'Dresses', 4],
        ['jackets', 'Jackets', 4],
        ['shorts', 'Shorts', 8],
        ['all_1', 'All', 6],
        ['dresses_1', 'Dresses', 3],
        ['jackets_1', 'Jackets', 2],
        ['shorts_1', 'Shorts', 4],
      ],
    ],
    [
      'the category grid',
      () => CATEGORY_ITEMS.map((i) => i.name),
      [
        ...['Classy Grey Dress', 'Delux Royal Red', 'Gorgeous White', 'Lazy White'],
        ...['Classy Grey Dress', 'Classy Grey Dress', 'Classy Grey Dress', 'Delux Royal Red'],
        ...['Gorgeous White', 'Lazy White', 'Classy Grey Dress', 'Classy Grey Dress'],
      ],
    ],
    [
      'the collection tile sets, by their pictures',
      () =>
        Object.fromEntries(
          Object.entries(COLLECTION_ITEMS).map(([value, items]) => [
            value,
            items.map((i) => i.picture.replace(/^assets\/imgs\/(i\d)\.png$/, '$1')).join(' '),
          ]),
        ),
      {
        all: 'i1 i8 i7 i6 i5 i4 i1 i8 i7 i6 i5 i4',
        dresses: 'i7 i6 i5 i4',
        jackets: 'i5 i6 i4 i7',
        shorts: 'i7 i1 i8 i6 i5 i4 i1 i8',
        all_1: 'i1 i8 i7 i6 i5 i4',
        dresses_1: 'i6 i5 i4',
        jackets_1: 'i5 i4',
        shorts_1: 'i1 i8 i6 i5',
      },
    ],
    [
      'the grid tiles: each picture always with the same name and price',
      () =>
        Object.fromEntries(
          [...Object.values(COLLECTION_ITEMS).flat(), ...CATEGORY_ITEMS, ...WISHLIST].map((i) => [
            i.picture,
            `${i.name} ${i.price}`,
          ]),
        ),
      {
        'assets/imgs/i1.png': 'Classy Grey Dress $130',
        'assets/imgs/i4.png': 'Classy Grey Dress $130',
        'assets/imgs/i5.png': 'Classy Grey Dress $130',
        'assets/imgs/i6.png': 'Lazy White $150',
        'assets/imgs/i7.png': 'Gorgeous White $130',
        'assets/imgs/i8.png': 'Delux Royal Red $150',
      },
    ],
    [
      'the wishlist: twelve tiles, the second six repeating the first',
      () => [WISHLIST.length, WISHLIST.slice(6), WISHLIST[1].name],
      [12, WISHLIST.slice(0, 6), 'Delux Royal Red'],
    ],
    [
      'the similar items',
      () => SIMILAR_ITEMS.map((i) => [i.picture.replace('assets/imgs/', ''), i.name, i.price]),
      [
        ['i1.png', 'Classy Grey Dress', '$130'],
        ['i7.png', 'Nolexo Watch', '$130'],
        ['i4.png', 'Classy Grey Dress', '$130'],
        ['i5.png', 'Mild Gold Perfume', '$150'],
        ['i6.png', 'Nolexo Watch', '$130'],
        ['i2.png', 'Mild Gold Perfume', '$150'],
        ['i3.png', 'Nolexo Watch', '$130'],
      ],
    ],
  ];
  // Tests are registered in table order while `describe` runs, so adding a row is enough to add a
  // test. Rows over derived lists also pin how these are built. The chips come from the keys of
  // COLLECTION_ITEMS, so moving a key there moves a chip and breaks its row; `dresses_1` loses its
  // `_1` to find the label "Dresses" and has 3 tiles. In the tile sets `assets/imgs/i7.png`
  // shrinks to `i7`, while a path that does not fit the pattern stays whole and so stands out in
  // the failure.
  for (const [what, actual, expected] of cases) {
    // The match has to be by content, since most rows build new arrays or objects that could never
    // be identical to the expected ones. The item row sets `id` to undefined and expects no `id`,
    // which relies on `toEqual` taking an undefined property as absent; a stricter matcher would
    // reject it. Inside an array undefined keeps its place: the $78 order line has no size, yet
    // its row still needs four entries. Order counts too: wishlist tile 6 must equal tile 0, and
    // so on up to 11 and 5.
    it(what, () => expect(actual()).toEqual(expected));
  }
});
