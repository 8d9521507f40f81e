/*
 * Shows one collection: its banner, a row of chips and the tiles of the chip chosen. Everything
 * follows from `id` through signals: it gives the collection and its chips, the first chip gives
 * the starting choice, and `id` with the choice gives the tiles. A tap on a chip changes only
 * `cloth_types`, and the tiles follow from that.
 */
import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import type { Item } from '../../app/data/models';
import { ShopData } from '../../app/data/shop';
import { combine } from '../../app/data/state';
import { DataViewDirective, EmptyLookComponent } from '../../app/data-view/data-view';
import { collectionShape, itemsShape, many, text } from '../../app/data-view/shapes';
import { HeaderComponent } from '../../app/header/header';
import { ItemTileComponent } from '../../app/item-tile/item-tile';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { MoreComponent } from '../../app/more/more';

@Component({
  selector: 'page-collection',
  imports: [
    MoreComponent,
    HeaderComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    ItemTileComponent,
    DataViewDirective,
    EmptyLookComponent,
    TranslatePipe,
  ],
  templateUrl: './collection.html',
  styleUrl: './collection.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollectionPage {
  /** The collection shown. */
  readonly id = input.required<string>();

  /**
   * The order of the fields matters: initialisers run from top to bottom, and those below use
   * `shop`, `chips`, `cloth_types` and `head`.
   */
  private readonly shop = inject(ShopData);
  readonly collection = this.shop.collection(this.id);
  /**
   * When this value changes, `cloth_types` is computed again, so an earlier choice gives way to
   * the first chip; without chips it is an empty string.
   */
  readonly chips = this.shop.collectionFilters(this.id);
  /** The chip chosen: the first one to begin with. */
  readonly cloth_types = linkedSignal(() => this.chips.value()?.[0]?.value ?? '');
  /** The chosen chip's tiles. */
  readonly tiles = this.shop.collectionItems(this.id, this.cloth_types);
  protected readonly head = combine({ collection: this.collection, chips: this.chips });
  protected readonly data = combine({ head: this.head, tiles: this.tiles });
  /**
   * Has the same nesting as `data`: `head` with the collection and chips, and `tiles` beside it.
   */
  protected readonly shape = {
    head: {
      collection: collectionShape(),
      chips: many(4, (i) => ({ value: `${i}`, label: text(5) })),
    },
    tiles: itemsShape(6),
  };
  private readonly nav = injectNavigation();

  onClothType(value: unknown): void {
    // Only the chips' own values reach here; anything else keeps the grid as it is.
    const chip = this.chips.value()?.find((c) => c.value === value);
    // While the chips have no value the search finds nothing, and the choice stays. The chip's own
    // value is stored because it is typed, while the argument is unknown.
    if (chip) this.cloth_types.set(chip.value);
  }

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }

  item_info(item: Item): Promise<void> {
    return this.nav.push(Screens.item_info, { id: item.id });
  }
}
