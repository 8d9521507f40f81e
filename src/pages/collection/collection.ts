import { ChangeDetectionStrategy, Component, computed, inject, linkedSignal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ShopData } from '../../app/data/shop';
import { HeaderComponent } from '../../app/header/header';
import { ItemTileComponent } from '../../app/item-tile/item-tile';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';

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
  private readonly shop = inject(ShopData);
  readonly collection = this.shop.collection();
  readonly chips = this.shop.collectionFilters();
  /** The chip chosen: the first one to begin with. */
  readonly cloth_types = linkedSignal(() => this.chips()[0]?.value ?? '');
  readonly tiles = computed(
    () => this.chips().find((chip) => chip.value === this.cloth_types())?.items ?? [],
  );
  private readonly nav = injectNavigation();

  onClothType(value: unknown): void {
    // Only the chips' own values reach here; anything else keeps the grid as it is.
    const chip = this.chips().find((c) => c.value === value);
    if (chip) this.cloth_types.set(chip.value);
  }

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }

  item_info(): Promise<void> {
    return this.nav.push(Screens.item_info);
  }
}
