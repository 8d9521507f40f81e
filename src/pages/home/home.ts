import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../app/header/header';
import { ShopData } from '../../app/data/shop';
import { ItemTileComponent } from '../../app/item-tile/item-tile';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { SearchBoxComponent } from './search-box';

@Component({
  selector: 'page-home',
  imports: [HeaderComponent, ItemTileComponent, SearchBoxComponent, IonContent, TranslatePipe],
  templateUrl: './home.html',
  styleUrl: './home.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly shop = inject(ShopData);
  protected readonly offer = this.shop.offer();
  protected readonly categories = this.shop.categories();
  protected readonly rows = this.shop.itemRows();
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
