import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { star } from 'ionicons/icons';
import { ShopData } from '../../app/data/shop';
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
    TranslatePipe,
  ],
  templateUrl: './more_item_info.html',
  styleUrls: ['../item_info/item-header.scss', './more_item_info.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoreItemInfoPage {
  private readonly shop = inject(ShopData);
  readonly item = this.shop.item();
  readonly reviews = this.shop.reviews();
  readonly similar_items = this.shop.similarItems();
  readonly stars = [1, 2, 3, 4, 5] as const;
  private readonly nav = injectNavigation();

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }

  item_info(): Promise<void> {
    return this.nav.push(Screens.item_info);
  }
}
