import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { SearchBoxComponent } from '../home/search-box';

export interface CollectionCard {
  picture: string;
  first: string;
  second: string;
}

// Names as stored, the third one's "Collectio" included.
export const COLLECTIONS: readonly CollectionCard[] = [
  { picture: 'assets/imgs/b1.png', first: 'Summer', second: 'Collection' },
  { picture: 'assets/imgs/b2.png', first: 'Party', second: 'Collection' },
  { picture: 'assets/imgs/b3.png', first: 'Summer', second: 'Collectio' },
];

@Component({
  selector: 'page-explore',
  imports: [HeaderComponent, SearchBoxComponent, IonContent, TranslatePipe],
  templateUrl: './explore.html',
  styleUrl: './explore.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExplorePage {
  protected readonly collections = COLLECTIONS;
  private readonly nav = injectNavigation();

  collection(): Promise<void> {
    return this.nav.push(Screens.collection);
  }

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }
}
