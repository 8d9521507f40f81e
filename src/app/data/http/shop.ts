/*
 * Serves the shop's read-only data over HTTP. Each field pairs a cache of records with the loader
 * that fetches one record by its string key, and each public method only picks a cache and a key,
 * so readers of the same key share a request. Loaders come in three kinds: `get` for a single
 * object, `all` for a list followed through every page into one value, and `page` for a list whose
 * reader asks for more. The schema name given to each call decides which contract check its answer
 * must pass.
 */
import { Injectable, inject } from '@angular/core';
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
import type { ShopData } from '../shop';
import { type DataState, type Id, type ListState, idOf } from '../state';
import { Api, at } from './api';
import { ONLY, pagedRecords, records } from './shared';

/** ShopData from the back end of api/openapi.yaml. */
@Injectable()
export class HttpShopData implements ShopData {
  private readonly api = inject(Api);

  private readonly offers = records(() => this.api.get<Offer>('/offer', 'Offer'));
  /**
   * The type argument names one element while the schema names the page around it, because the
   * check runs on each page as it arrives.
   */
  private readonly categoryLists = records(() =>
    this.api.all<Category>('/categories', 'CategoryPage'),
  );
  private readonly rows = records(() => this.api.all<ItemRow>('/item-rows', 'ItemRowPage'));
  /**
   * A listing holds only the id, name and count; the items of the same category come page by page
   * from the next cache.
   */
  private readonly listings = records((id) =>
    this.api.get<Listing>(at('/categories', id), 'Listing'),
  );
  private readonly listingItems = pagedRecords((id, cursor) =>
    this.api.page<Item>(at('/categories', id, '/items'), 'ItemPage', cursor),
  );
  private readonly sorts = records(() =>
    this.api.all<ChipOption>('/sort-options', 'ChipOptionPage'),
  );
  private readonly filterLists = records(() => this.api.all<Filter>('/filters', 'FilterPage'));
  private readonly collectionLists = records(() =>
    this.api.all<Collection>('/collections', 'CollectionPage'),
  );
  private readonly collectionRecords = records((id) =>
    this.api.get<Collection>(at('/collections', id), 'Collection'),
  );
  private readonly chips = records((id) =>
    this.api.all<CollectionFilter>(at('/collections', id, '/filters'), 'CollectionFilterPage'),
  );
  /**
   * The cache key is a single string, so it carries both ids as a JSON pair. The key '["c1","f2"]'
   * asks for the items of collection c1 with filter f2. The order must match the one written in
   * collectionItems.
   */
  private readonly chipItems = pagedRecords((key, cursor) => {
    const [id, filter] = JSON.parse(key) as [string, string];
    return this.api.page<Item>(at('/collections', id, '/items'), 'ItemPage', cursor, { filter });
  });
  private readonly items = records((id) =>
    this.api.get<ItemDetail>(at('/items', id), 'ItemDetail'),
  );
  private readonly reviewLists = pagedRecords((id, cursor) =>
    this.api.page<Review>(at('/items', id, '/reviews'), 'ReviewPage', cursor),
  );
  /**
   * Uses the same page schema as the paged item lists, but gathers all pages into one value.
   */
  private readonly similar = records((id) =>
    this.api.all<Item>(at('/items', id, '/similar'), 'ItemPage'),
  );

  offer(): DataState<Offer> {
    return this.offers.read(ONLY);
  }

  categories(): DataState<readonly Category[]> {
    return this.categoryLists.read(ONLY);
  }

  itemRows(): DataState<readonly ItemRow[]> {
    return this.rows.read(ONLY);
  }

  category(id: Id): DataState<Listing> {
    return this.listings.read(id);
  }

  categoryItems(id: Id): ListState<Item> {
    return this.listingItems.read(id);
  }

  sortOptions(): DataState<readonly ChipOption[]> {
    return this.sorts.read(ONLY);
  }

  filters(): DataState<readonly Filter[]> {
    return this.filterLists.read(ONLY);
  }

  collections(): DataState<readonly Collection[]> {
    return this.collectionLists.read(ONLY);
  }

  collection(id: Id): DataState<Collection> {
    return this.collectionRecords.read(id);
  }

  collectionFilters(id: Id): DataState<readonly CollectionFilter[]> {
    return this.chips.read(id);
  }

  collectionItems(id: Id, filter: Id): ListState<Item> {
    // Passed as a function, so ids that are themselves functions are resolved when the key is
    // needed. JSON keeps pairs distinct: joined with a dash, "a" with "b-c" and "a-b" with "c"
    // would share one key.
    return this.chipItems.read(() => JSON.stringify([idOf(id), idOf(filter)]));
  }

  item(id: Id): DataState<ItemDetail> {
    return this.items.read(id);
  }

  reviews(id: Id): ListState<Review> {
    return this.reviewLists.read(id);
  }

  similarItems(id: Id): DataState<readonly Item[]> {
    return this.similar.read(id);
  }
}
