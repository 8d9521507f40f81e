import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ShopData } from '../../app/data/shop';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { SearchBoxComponent } from '../home/search-box';

@Component({
  selector: 'page-explore',
  imports: [HeaderComponent, SearchBoxComponent, IonContent, TranslatePipe],
  templateUrl: './explore.html',
  styleUrl: './explore.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExplorePage {
  protected readonly collections = inject(ShopData).collections();
  private readonly nav = injectNavigation();

  collection(): Promise<void> {
    return this.nav.push(Screens.collection);
  }

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }
}
