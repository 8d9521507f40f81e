/*
 * Shows one item and leads on to the bag or to the more_item_info screen for the same id. The id
 * input drives it: the item is looked up by it, and it is handed on when the next screen is
 * pushed.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronForward } from 'ionicons/icons';
import { ShopData } from '../../app/data/shop';
import { DataViewDirective } from '../../app/data-view/data-view';
import { itemDetailShape } from '../../app/data-view/shapes';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { ItemDetailsComponent } from './item-details';
import { SlidesComponent } from './slides';
import { addIcons, IconComponent } from '../../app/icon';

// Runs once, when the module is loaded, before a page can be created.
addIcons({ chevronForward });

@Component({
  selector: 'page-item_info',
  imports: [
    HeaderComponent,
    IonContent,
    IconComponent,
    SlidesComponent,
    ItemDetailsComponent,
    DataViewDirective,
    TranslatePipe,
  ],
  templateUrl: './item_info.html',
  styleUrls: ['./item-header.scss', './item_info.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemInfoPage {
  /** The item shown. */
  readonly id = input.required<string>();
  /**
   * The signal itself is passed, not its value: a required input has no value yet while fields are
   * initialized, and reading it here would throw.
   */
  readonly item = inject(ShopData).item(this.id);
  protected readonly shape = itemDetailShape;
  private readonly nav = injectNavigation();

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }

  more_item_info(): Promise<void> {
    return this.nav.push(Screens.more_item_info, { id: this.id() });
  }
}
