import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../app/header/header';
import { Item, ItemTileComponent } from '../../app/item-tile/item-tile';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { SearchBoxComponent } from './search-box';

interface CategoryTile {
  picture: string;
  name: string;
}

const CATEGORIES: readonly CategoryTile[] = [
  { picture: 'assets/imgs/c4.png', name: 'Dress' },
  { picture: 'assets/imgs/c1.png', name: 'Jacket' },
  { picture: 'assets/imgs/c3.png', name: 'Watches' },
  { picture: 'assets/imgs/c2.png', name: 'Perfume' },
];

const dress = (picture: string): Item => ({ picture, name: 'Classy Grey Dress', price: '$130' });
const perfume = (picture: string): Item => ({ picture, name: 'Mild Gold Perfume', price: '$150' });
const watch = (picture: string): Item => ({ picture, name: 'Nolexo Watch', price: '$130' });
const img = (n: number) => `assets/imgs/i${n}.png`;

export interface ItemRow {
  heading: string;
  items: readonly Item[];
}

export const ROWS: readonly ItemRow[] = [
  {
    heading: 'Latest Colection',
    items: [
      dress(img(1)),
      perfume(img(2)),
      watch(img(3)),
      dress(img(4)),
      perfume(img(5)),
      watch(img(6)),
      watch(img(7)),
    ],
  },
  {
    heading: 'Trending',
    items: [
      dress(img(4)),
      perfume(img(5)),
      watch(img(6)),
      watch(img(7)),
      dress(img(1)),
      perfume(img(2)),
      watch(img(3)),
    ],
  },
];

@Component({
  selector: 'page-home',
  imports: [HeaderComponent, ItemTileComponent, SearchBoxComponent, IonContent, TranslatePipe],
  templateUrl: './home.html',
  styleUrl: './home.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  // The first four categories, three times over.
  protected readonly categories = [...CATEGORIES, ...CATEGORIES, ...CATEGORIES];
  protected readonly rows = ROWS;
  private readonly nav = injectNavigation();

  category(): Promise<void> {
    return this.nav.push(Screens.category);
  }

  item_info(): Promise<void> {
    return this.nav.push(Screens.item_info);
  }

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }
}
