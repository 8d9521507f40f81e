// The shop's demo content, as the screens have always shown it: names, prices
// and misspellings included.
import type {
  Category,
  ChipOption,
  Collection,
  CollectionFilter,
  Filter,
  Item,
  ItemDetail,
  ItemRow,
  Listing,
  Offer,
  Review,
} from '../models';

// A tile's id is its picture's: the same picture always shows the same item.
const tile = (n: number, name: string, price: string): Item => ({
  id: `i${n}`,
  picture: `assets/imgs/i${n}.png`,
  name,
  price,
});
const dress = (n: number) => tile(n, 'Classy Grey Dress', '$130');
const perfume = (n: number) => tile(n, 'Mild Gold Perfume', '$150');
const watch = (n: number) => tile(n, 'Nolexo Watch', '$130');

// The grids' tiles: each picture always carries the same name and price.
const GRID_TILES = {
  i1: dress(1),
  i4: dress(4),
  i5: dress(5),
  i6: tile(6, 'Lazy White', '$150'),
  i7: tile(7, 'Gorgeous White', '$130'),
  i8: tile(8, 'Delux Royal Red', '$150'),
} satisfies Record<string, Item>;

type TileId = keyof typeof GRID_TILES;
const tiles = (...ids: TileId[]): Item[] => ids.map((id) => GRID_TILES[id]);

/** The six tiles of the category and wishlist grids, which show them twice. */
export const SIX_TILES = tiles('i1', 'i8', 'i7', 'i6', 'i5', 'i4');

export const OFFER: Offer = {
  picture: 'assets/imgs/banner.png',
  limited: 'LIMITED TIME OFFER',
  headline: '20% Off',
  subject: 'for Cootton Collection',
};

const FOUR_CATEGORIES: readonly Category[] = [
  { id: 'dress', picture: 'assets/imgs/c4.png', name: 'Dress' },
  { id: 'jacket', picture: 'assets/imgs/c1.png', name: 'Jacket' },
  { id: 'watches', picture: 'assets/imgs/c3.png', name: 'Watches' },
  { id: 'perfume', picture: 'assets/imgs/c2.png', name: 'Perfume' },
];

/** The four categories, three times over. */
export const CATEGORIES: readonly Category[] = [
  ...FOUR_CATEGORIES,
  ...FOUR_CATEGORIES,
  ...FOUR_CATEGORIES,
];

export const ITEM_ROWS: readonly ItemRow[] = [
  {
    id: 'latest',
    heading: 'Latest Colection',
    count: 120,
    items: [dress(1), perfume(2), watch(3), dress(4), perfume(5), watch(6), watch(7)],
  },
  {
    id: 'trending',
    heading: 'Trending',
    count: 120,
    items: [dress(4), perfume(5), watch(6), watch(7), dress(1), perfume(2), watch(3)],
  },
];

/** The category that every category tile opens: its heading and count, and its grid. */
export const CATEGORY: Listing = { id: 'dresses', name: 'Dresses', count: 1120 };

export const CATEGORY_ITEMS: readonly Item[] = [...SIX_TILES, ...SIX_TILES];

// A choice's label is unique in its list: it serves as its id.
const chips = (...labels: string[]): ChipOption[] => labels.map((label) => ({ id: label, label }));

export const SORT_OPTIONS: readonly ChipOption[] = chips(
  'New',
  'Popular',
  'Price high to low',
  'Price low to high',
);

/** The filter panel's pages. */
export const FILTERS: readonly Filter[] = [
  {
    value: 'price',
    label: 'Price',
    options: chips(
      '$ 100',
      '$101 - $150',
      '$151 - $200',
      '$201 - $250',
      '$251 - 350',
      '$301 - 500',
      '$501 - $800',
      '$801 - $1000',
      '$1001',
    ),
  },
  { value: 'size', label: 'Size', options: chips('S', 'M', 'l', 'Xl', 'XXl') },
  {
    value: 'color',
    label: 'Color',
    options: [
      { id: 'Black', label: 'Black', swatch: '#000000' },
      { id: 'Blue', label: 'Blue', swatch: '#0000A0' },
      { id: 'Navy Blue', label: 'Navy Blue', swatch: '#02075d' },
      { id: 'Pink', label: 'Pink', swatch: '#FFC0CB' },
      { id: 'Red', label: 'Red', swatch: '#B22222' },
    ],
  },
  {
    value: 'brands',
    label: 'Brands',
    options: chips('Zara', 'Levis', 'Global Desi', 'Allen Solly', 'FabIndia', 'Biba'),
  },
  {
    value: 'material',
    label: 'Material',
    options: chips('Cotton', 'Linen', 'Silk', 'Denim', 'Wool', 'Polyester'),
  },
];

// Names as stored, the third one's "Collectio" included.
export const COLLECTIONS: readonly Collection[] = [
  { id: 'b1', picture: 'assets/imgs/b1.png', first: 'Summer', second: 'Collection', count: 1120 },
  { id: 'b2', picture: 'assets/imgs/b2.png', first: 'Party', second: 'Collection', count: 1120 },
  { id: 'b3', picture: 'assets/imgs/b3.png', first: 'Summer', second: 'Collectio', count: 1120 },
];

/** The collection that every card opens. */
export const COLLECTION = COLLECTIONS[0];

/** Each chip's tiles, by the chip's value. */
export const COLLECTION_ITEMS: Readonly<Record<string, readonly Item[]>> = {
  all: [...SIX_TILES, ...SIX_TILES],
  dresses: tiles('i7', 'i6', 'i5', 'i4'),
  jackets: tiles('i5', 'i6', 'i4', 'i7'),
  shorts: tiles('i7', 'i1', 'i8', 'i6', 'i5', 'i4', 'i1', 'i8'),
  all_1: SIX_TILES,
  dresses_1: tiles('i6', 'i5', 'i4'),
  jackets_1: tiles('i5', 'i4'),
  shorts_1: tiles('i1', 'i8', 'i6', 'i5'),
};

const chip = (value: string): CollectionFilter => ({
  value,
  label: { all: 'All', dresses: 'Dresses', jackets: 'Jackets', shorts: 'Shorts' }[
    value.replace(/_1$/, '')
  ]!,
});

export const COLLECTION_FILTERS: readonly CollectionFilter[] =
  Object.keys(COLLECTION_ITEMS).map(chip);

/** The one item that every item tile opens. */
export const ITEM: ItemDetail = {
  id: 'i8',
  pictures: ['assets/imgs/item_info.png', 'assets/imgs/item_info.png', 'assets/imgs/item_info.png'],
  price: '$ 150',
  color: '#cb000f',
  size: 'M',
  name: 'Delux Royal Red cotton dress party wear',
  kind: 'Party wear',
  about:
    'Lorem Ipsum is simply dummy text of the printing and typesetting industry. ' +
    "Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, " +
    'when an unknown printer took a galley of type and scrambled it to make a type specimen book.',
};

const REVIEW_TEXT =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. ' +
  'Lorem Ipsum has been the industry.';

export const REVIEWS: readonly Review[] = [
  { id: 'r1', name: 'Tessa Morrow', stars: 5, date: '20 Jul, 2019', text: REVIEW_TEXT },
  { id: 'r2', name: 'Petr Dolen', stars: 4, date: '20 Jun, 2019', text: REVIEW_TEXT },
  { id: 'r3', name: 'Oskar Brenwick', stars: 5, date: '20 Jul, 2019', text: REVIEW_TEXT },
];

export const SIMILAR_ITEMS: readonly Item[] = [
  dress(1),
  watch(7),
  dress(4),
  perfume(5),
  watch(6),
  perfume(2),
  watch(3),
];
