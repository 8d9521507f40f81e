/*
 * Shows the shop's collections and opens the one picked, or the bag. Everything the screen holds
 * is set up in field initializers, where inject is allowed; after that its two methods only push
 * other screens.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import type { Collection } from '../../app/data/models';
import { ShopData } from '../../app/data/shop';
import { DataViewDirective } from '../../app/data-view/data-view';
import { collectionShape, many } from '../../app/data-view/shapes';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { SearchBoxComponent } from '../home/search-box';

@Component({
  selector: 'page-explore',
  imports: [HeaderComponent, SearchBoxComponent, IonContent, DataViewDirective, TranslatePipe],
  templateUrl: './explore.html',
  styleUrl: './explore.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExplorePage {
  protected readonly collections = inject(ShopData).collections();
  protected readonly shape = many(3, collectionShape);
  private readonly nav = injectNavigation();

  /**
   * Only the id goes along with the push, not the collection itself, so the screen opened has to
   * find the record by that id.
   */
  collection(collection: Collection): Promise<void> {
    return this.nav.push(Screens.collection, { id: collection.id });
  }

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }
}
