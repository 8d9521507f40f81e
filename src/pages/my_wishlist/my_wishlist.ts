/*
 * Shows the wishlist as item tiles and opens an item or the bag. The list comes from the account
 * service as a state, with placeholder tiles until it is filled. Navigation hands over only an id,
 * so the item screen does its own lookup.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { heart } from 'ionicons/icons';
import { AccountData } from '../../app/data/account';
import type { Item } from '../../app/data/models';
import { DataViewDirective, EmptyLookComponent } from '../../app/data-view/data-view';
import { itemsShape } from '../../app/data-view/shapes';
import { HeaderComponent } from '../../app/header/header';
import { ItemTileComponent } from '../../app/item-tile/item-tile';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { addIcons, IconComponent } from '../../app/icon';
import { MoreComponent } from '../../app/more/more';

// Runs when the module loads, before any page instance renders, so the heart can be used by name
// in the template.
addIcons({ heart });

@Component({
  selector: 'page-my_wishlist',
  imports: [
    MoreComponent,
    HeaderComponent,
    IonContent,
    IconComponent,
    ItemTileComponent,
    DataViewDirective,
    EmptyLookComponent,
    TranslatePipe,
  ],
  templateUrl: './my_wishlist.html',
  styleUrl: './my_wishlist.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyWishlistPage {
  readonly wishlist = inject(AccountData).wishlist();
  /**
   * Six placeholder tiles; this number is independent of how many items the wishlist really holds.
   */
  protected readonly shape = itemsShape(6);
  private readonly nav = injectNavigation();

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }

  item_info(item: Item): Promise<void> {
    return this.nav.push(Screens.item_info, { id: item.id });
  }
}
