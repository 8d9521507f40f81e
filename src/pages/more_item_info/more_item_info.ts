/*
 * Shows one item with its reviews and similar items, all looked up by the id the screen was opened
 * with. The three reads come from the shop data service and are merged into one state, with
 * placeholder shapes beside it under the same keys. Leaving the screen goes through the shared
 * navigation, which is told the target screen and, for another item, just its id.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { star } from 'ionicons/icons';
import type { Item } from '../../app/data/models';
import { ShopData } from '../../app/data/shop';
import { combine } from '../../app/data/state';
import { DataViewDirective, EmptyLookComponent } from '../../app/data-view/data-view';
import { itemDetailShape, itemsShape, many, reviewShape } from '../../app/data-view/shapes';
import { HeaderComponent } from '../../app/header/header';
import { ItemTileComponent } from '../../app/item-tile/item-tile';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { ItemDetailsComponent } from '../item_info/item-details';
import { addIcons, IconComponent } from '../../app/icon';

addIcons({ star });

@Component({
  selector: 'page-more_item_info',
  imports: [
    HeaderComponent,
    IonContent,
    IconComponent,
    ItemDetailsComponent,
    ItemTileComponent,
    DataViewDirective,
    EmptyLookComponent,
    TranslatePipe,
  ],
  templateUrl: './more_item_info.html',
  styleUrls: ['../item_info/item-header.scss', './more_item_info.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoreItemInfoPage {
  /** The item shown. */
  readonly id = input.required<string>();

  private readonly shop = inject(ShopData);
  /**
   * The id signal itself is handed over, here and in the next two reads. Calling this.id() in a
   * field initialiser would throw, because Angular sets required inputs only after construction.
   */
  readonly item = this.shop.item(this.id);
  readonly reviews = this.shop.reviews(this.id);
  readonly similar_items = this.shop.similarItems(this.id);
  protected readonly data = combine({
    item: this.item,
    reviews: this.reviews,
    similar: this.similar_items,
  });
  /**
   * Keys must match those of data above, so that each part has a placeholder; add or rename them
   * in both places.
   */
  protected readonly shape = {
    item: itemDetailShape,
    reviews: many(2, reviewShape),
    similar: itemsShape(4),
  };
  /**
   * Positions count from 1, so they compare directly with a rating: four stars cover positions 1
   * to 4 and leave 5 out.
   */
  readonly stars = [1, 2, 3, 4, 5] as const;
  private readonly nav = injectNavigation();

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }

  item_info(item: Item): Promise<void> {
    return this.nav.push(Screens.item_info, { id: item.id });
  }
}
