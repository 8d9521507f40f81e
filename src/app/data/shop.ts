import { Injectable, Signal } from '@angular/core';
import {
  CATEGORIES,
  CATEGORY,
  COLLECTION,
  COLLECTIONS,
  COLLECTION_FILTERS,
  FILTERS,
  ITEM,
  ITEM_ROWS,
  OFFER,
  REVIEWS,
  SIMILAR_ITEMS,
  SORT_OPTIONS,
} from './demo/shop';
import { fixed } from './fixed';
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

/**
 * What the Shop and Explore tabs show: home, categories, collections and the
 * item. Every answer is a signal, read while the screen is being created;
 * this one answers with the demo content at once.
 */
@Injectable({ providedIn: 'root' })
export class ShopData {
  offer(): Signal<Offer> {
    return fixed(OFFER);
  }

  categories(): Signal<readonly Category[]> {
    return fixed(CATEGORIES);
  }

  itemRows(): Signal<readonly ItemRow[]> {
    return fixed(ITEM_ROWS);
  }

  /** The category that every category tile opens. */
  category(): Signal<Listing> {
    return fixed(CATEGORY);
  }

  sortOptions(): Signal<readonly ChipOption[]> {
    return fixed(SORT_OPTIONS);
  }

  filters(): Signal<readonly Filter[]> {
    return fixed(FILTERS);
  }

  collections(): Signal<readonly Collection[]> {
    return fixed(COLLECTIONS);
  }

  /** The collection that every collection card opens, and its chips. */
  collection(): Signal<Collection> {
    return fixed(COLLECTION);
  }

  collectionFilters(): Signal<readonly CollectionFilter[]> {
    return fixed(COLLECTION_FILTERS);
  }

  /** The item that every item tile opens. */
  item(): Signal<ItemDetail> {
    return fixed(ITEM);
  }

  reviews(): Signal<readonly Review[]> {
    return fixed(REVIEWS);
  }

  similarItems(): Signal<readonly Item[]> {
    return fixed(SIMILAR_ITEMS);
  }
}
