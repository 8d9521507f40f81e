import { Injectable } from '@angular/core';
import { of } from 'rxjs';
import {
  CATEGORIES,
  CATEGORY,
  CATEGORY_ITEMS,
  COLLECTION,
  COLLECTIONS,
  COLLECTION_FILTERS,
  COLLECTION_ITEMS,
  FILTERS,
  ITEM,
  ITEM_ROWS,
  OFFER,
  REVIEWS,
  SIMILAR_ITEMS,
  SORT_OPTIONS,
} from './demo/shop';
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
} from './models';
import {
  type DataState,
  type Id,
  type ListState,
  type Page,
  idOf,
  pagedRequest,
  ready,
  readyList,
} from './state';

/** How many tiles a page of a category holds. */
export const CATEGORY_PAGE_SIZE = 40;

/** The page of `items` that starts at `cursor` (an index; the first page has none). */
export function pageOf<T>(items: readonly T[], cursor: string | undefined, size: number): Page<T> {
  const start = Number(cursor ?? 0);
  const end = start + size;
  return { items: items.slice(start, end), next: end < items.length ? String(end) : null };
}

/**
 * What the Shop and Explore tabs show: home, categories, collections and the
 * item. Call the methods in a screen's field initialisers (see DataState);
 * an id may be the screen's `id` input. This one answers with the demo
 * content at once, the same record whichever id is asked.
 */
@Injectable({ providedIn: 'root' })
export class ShopData {
  offer(): DataState<Offer> {
    return ready(OFFER);
  }

  categories(): DataState<readonly Category[]> {
    return ready(CATEGORIES);
  }

  itemRows(): DataState<readonly ItemRow[]> {
    return ready(ITEM_ROWS);
  }

  /** A category's heading and count. */
  category(_id: Id): DataState<Listing> {
    return ready(CATEGORY);
  }

  /** A category's tiles, page by page as a back end hands them out (here, at once). */
  categoryItems(_id: Id): ListState<Item> {
    return pagedRequest((cursor) => of(pageOf(CATEGORY_ITEMS, cursor, CATEGORY_PAGE_SIZE)));
  }

  sortOptions(): DataState<readonly ChipOption[]> {
    return ready(SORT_OPTIONS);
  }

  filters(): DataState<readonly Filter[]> {
    return ready(FILTERS);
  }

  collections(): DataState<readonly Collection[]> {
    return ready(COLLECTIONS);
  }

  collection(_id: Id): DataState<Collection> {
    return ready(COLLECTION);
  }

  /** The collection's chips, the first one chosen at the start. */
  collectionFilters(_id: Id): DataState<readonly CollectionFilter[]> {
    return ready(COLLECTION_FILTERS);
  }

  /** The tiles of one chip (`filter` is its value) of a collection. */
  collectionItems(_id: Id, filter: Id): ListState<Item> {
    return readyList(() => COLLECTION_ITEMS[idOf(filter)] ?? []);
  }

  item(_id: Id): DataState<ItemDetail> {
    return ready(ITEM);
  }

  reviews(_id: Id): ListState<Review> {
    return readyList(REVIEWS);
  }

  similarItems(_id: Id): DataState<readonly Item[]> {
    return ready(SIMILAR_ITEMS);
  }
}
