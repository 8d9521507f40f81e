import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../app/header/header';
import type { Category, Item } from '../../app/data/models';
import { ShopData } from '../../app/data/shop';
import { combine } from '../../app/data/state';
import { DataViewDirective } from '../../app/data-view/data-view';
import { BLANK_PICTURE, categoryShape, many, rowShape, text } from '../../app/data-view/shapes';
import { ItemTileComponent } from '../../app/item-tile/item-tile';
import { afterFirstFrame } from '../../app/first-frame';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { SearchBoxComponent } from '../../app/search-box/search-box';
import { viewportSize } from '../../app/viewport';

/** A strip's inset at its start (home.scss), and the width a tile and its gap take. */
const STRIP_INSET = 15;
const CATEGORY_PITCH = 77 + 10;
const ITEM_PITCH = 112 + 10;

/** How many tiles of a strip are on a screen `width` wide, the one cut at its end included. */
function tilesOnScreen(width: number, pitch: number): number {
  return Math.max(1, Math.ceil((width - STRIP_INSET) / pitch));
}

@Component({
  selector: 'page-home',
  imports: [
    HeaderComponent,
    ItemTileComponent,
    SearchBoxComponent,
    IonContent,
    DataViewDirective,
    TranslatePipe,
  ],
  templateUrl: './home.html',
  styleUrl: './home.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly shop = inject(ShopData);
  protected readonly data = combine({
    offer: this.shop.offer(),
    categories: this.shop.categories(),
    rows: this.shop.itemRows(),
  });
  protected readonly shape = {
    offer: { picture: BLANK_PICTURE, limited: text(18), headline: text(7), subject: text(22) },
    categories: many(5, categoryShape),
    rows: many(2, rowShape),
  };
  private readonly nav = injectNavigation();

  /**
   * The strips' tiles past the screen's edge come once the first frame is
   * out: the screen is created in the tap that signs in, whose frame they
   * would only delay. Until then each strip holds what the screen shows.
   */
  private readonly complete = signal(false);
  private readonly width = viewportSize().width;
  protected readonly categoryCount = () =>
    this.complete() ? Infinity : tilesOnScreen(this.width, CATEGORY_PITCH);
  protected readonly itemCount = () =>
    this.complete() ? Infinity : tilesOnScreen(this.width, ITEM_PITCH);

  constructor() {
    afterFirstFrame(() => this.complete.set(true));
  }

  category(category: Category): Promise<void> {
    return this.nav.push(Screens.category, { id: category.id });
  }

  item_info(item: Item): Promise<void> {
    return this.nav.push(Screens.item_info, { id: item.id });
  }

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }
}
