import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { heart } from 'ionicons/icons';
import { HeaderComponent } from '../../app/header/header';
import { Item, ItemTileComponent } from '../../app/item-tile/item-tile';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';

addIcons({ heart });

const FIRST_SIX: readonly Item[] = [
  { picture: 'assets/imgs/i1.png', name: 'Classy Grey Dress', price: '$130' },
  { picture: 'assets/imgs/i8.png', name: 'Delux Royal Red', price: '$150' },
  { picture: 'assets/imgs/i7.png', name: 'Gorgeous White', price: '$130' },
  { picture: 'assets/imgs/i6.png', name: 'Lazy White', price: '$150' },
  { picture: 'assets/imgs/i5.png', name: 'Classy Grey Dress', price: '$130' },
  { picture: 'assets/imgs/i4.png', name: 'Classy Grey Dress', price: '$130' },
];

/** Twelve tiles: the second six repeat the first. */
export const WISHLIST: readonly Item[] = [...FIRST_SIX, ...FIRST_SIX];

@Component({
  selector: 'page-my_wishlist',
  imports: [HeaderComponent, IonContent, IonIcon, ItemTileComponent, TranslatePipe],
  templateUrl: './my_wishlist.html',
  styleUrl: './my_wishlist.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyWishlistPage {
  readonly wishlist = WISHLIST;
  private readonly nav = injectNavigation();

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }

  item_info(): Promise<void> {
    return this.nav.push(Screens.item_info);
  }
}
