import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { HeaderComponent } from '../../app/header/header';
import { Item, ItemTileComponent } from '../../app/item-tile/item-tile';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { ITEM } from '../item_info/item';
import { ItemDetailsComponent } from '../item_info/item-details';

addIcons({ star });

export interface Review {
  name: string;
  /** How many of the five stars are marked. */
  stars: number;
  date: string;
}

const REVIEW_TEXT =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. ' +
  'Lorem Ipsum has been the industry.';

export const REVIEWS: readonly Review[] = [
  { name: 'Tessa Morrow', stars: 5, date: '20 Jul, 2019' },
  { name: 'Petr Dolen', stars: 4, date: '20 Jun, 2019' },
  { name: 'Oskar Brenwick', stars: 5, date: '20 Jul, 2019' },
];

export const SIMILAR_ITEMS: readonly Item[] = [
  { picture: 'assets/imgs/i1.png', name: 'Classy Grey Dress', price: '$130' },
  { picture: 'assets/imgs/i7.png', name: 'Nolexo Watch', price: '$130' },
  { picture: 'assets/imgs/i4.png', name: 'Classy Grey Dress', price: '$130' },
  { picture: 'assets/imgs/i5.png', name: 'Mild Gold Perfume', price: '$150' },
  { picture: 'assets/imgs/i6.png', name: 'Nolexo Watch', price: '$130' },
  { picture: 'assets/imgs/i2.png', name: 'Mild Gold Perfume', price: '$150' },
  { picture: 'assets/imgs/i3.png', name: 'Nolexo Watch', price: '$130' },
];

@Component({
  selector: 'page-more_item_info',
  imports: [
    HeaderComponent,
    IonContent,
    IonIcon,
    ItemDetailsComponent,
    ItemTileComponent,
    TranslatePipe,
  ],
  templateUrl: './more_item_info.html',
  styleUrls: ['../item_info/item-header.scss', './more_item_info.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoreItemInfoPage {
  readonly item = ITEM;
  readonly reviews = REVIEWS;
  readonly review_text = REVIEW_TEXT;
  readonly similar_items = SIMILAR_ITEMS;
  readonly stars = [1, 2, 3, 4, 5] as const;
  private readonly nav = injectNavigation();

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }

  item_info(): Promise<void> {
    return this.nav.push(Screens.item_info);
  }
}
