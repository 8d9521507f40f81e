import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../app/header/header';
import type { Category, Item } from '../../app/data/models';
import { ShopData } from '../../app/data/shop';
import { combine } from '../../app/data/state';
import { DataViewDirective } from '../../app/data-view/data-view';
import { BLANK_PICTURE, categoryShape, many, rowShape, text } from '../../app/data-view/shapes';
import { ItemTileComponent } from '../../app/item-tile/item-tile';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { SearchBoxComponent } from './search-box';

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
