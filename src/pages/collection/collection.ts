import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../app/header/header';
import { Item, ItemTileComponent } from '../../app/item-tile/item-tile';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';

export type ClothType =
  'all' | 'dresses' | 'jackets' | 'shorts' | 'all_1' | 'dresses_1' | 'jackets_1' | 'shorts_1';

export const CHIPS: readonly { value: ClothType; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'dresses', label: 'Dresses' },
  { value: 'jackets', label: 'Jackets' },
  { value: 'shorts', label: 'Shorts' },
  { value: 'all_1', label: 'All' },
  { value: 'dresses_1', label: 'Dresses' },
  { value: 'jackets_1', label: 'Jackets' },
  { value: 'shorts_1', label: 'Shorts' },
];

// On this screen each picture always carries the same name and price.
const TILES = {
  i1: { picture: 'assets/imgs/i1.png', name: 'Classy Grey Dress', price: '$130' },
  i4: { picture: 'assets/imgs/i4.png', name: 'Classy Grey Dress', price: '$130' },
  i5: { picture: 'assets/imgs/i5.png', name: 'Classy Grey Dress', price: '$130' },
  i6: { picture: 'assets/imgs/i6.png', name: 'Lazy White', price: '$150' },
  i7: { picture: 'assets/imgs/i7.png', name: 'Gorgeous White', price: '$130' },
  i8: { picture: 'assets/imgs/i8.png', name: 'Delux Royal Red', price: '$150' },
} satisfies Record<string, Item>;

type TileId = keyof typeof TILES;

const SETS: Record<ClothType, readonly TileId[]> = {
  all: ['i1', 'i8', 'i7', 'i6', 'i5', 'i4', 'i1', 'i8', 'i7', 'i6', 'i5', 'i4'],
  all_1: ['i1', 'i8', 'i7', 'i6', 'i5', 'i4'],
  dresses: ['i7', 'i6', 'i5', 'i4'],
  dresses_1: ['i6', 'i5', 'i4'],
  jackets: ['i5', 'i6', 'i4', 'i7'],
  jackets_1: ['i5', 'i4'],
  shorts: ['i7', 'i1', 'i8', 'i6', 'i5', 'i4', 'i1', 'i8'],
  shorts_1: ['i1', 'i8', 'i6', 'i5'],
};

export function tileSet(type: ClothType): readonly Item[] {
  return SETS[type].map((id) => TILES[id]);
}

@Component({
  selector: 'page-collection',
  imports: [
    HeaderComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    ItemTileComponent,
    TranslatePipe,
  ],
  templateUrl: './collection.html',
  styleUrl: './collection.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollectionPage {
  readonly chips = CHIPS;
  readonly cloth_types = signal<ClothType>('all');
  readonly tiles = computed(() => tileSet(this.cloth_types()));
  private readonly nav = injectNavigation();

  onClothType(value: unknown): void {
    // Only the chips' own values reach here; anything else keeps the grid as it is.
    const chip = CHIPS.find((c) => c.value === value);
    if (chip) this.cloth_types.set(chip.value);
  }

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }

  item_info(): Promise<void> {
    return this.nav.push(Screens.item_info);
  }
}
