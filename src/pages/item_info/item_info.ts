import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons/components';
import { chevronForward } from 'ionicons/icons';
import { ShopData } from '../../app/data/shop';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { ItemDetailsComponent } from './item-details';
import { SlidesComponent } from './slides';

addIcons({ chevronForward });

@Component({
  selector: 'page-item_info',
  imports: [
    HeaderComponent,
    IonContent,
    IonIcon,
    SlidesComponent,
    ItemDetailsComponent,
    TranslatePipe,
  ],
  templateUrl: './item_info.html',
  styleUrls: ['./item-header.scss', './item_info.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemInfoPage {
  readonly item = inject(ShopData).item();
  private readonly nav = injectNavigation();

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }

  more_item_info(): Promise<void> {
    return this.nav.push(Screens.more_item_info);
  }
}
