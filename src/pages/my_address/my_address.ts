import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';

interface SavedAddress {
  title: string;
  person: string;
  lines: readonly [string, string];
}

@Component({
  selector: 'page-my_address',
  imports: [HeaderComponent, IonContent, IonFooter, IonButton, TranslatePipe],
  templateUrl: './my_address.html',
  styleUrl: './my_address.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyAddressPage {
  // Demo content: the list never changes.
  readonly addresses: readonly SavedAddress[] = [
    {
      title: 'City Home',
      person: 'Marika Dolen',
      lines: ['1241, Old Jackson Street,', 'New york, United States, -10008'],
    },
    {
      title: 'Office',
      person: 'Petr Dolen',
      lines: ['B887, Hemiltone tower street,', 'New york, United States, -10008'],
    },
  ];

  private readonly nav = injectNavigation();

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }

  /** Every entry opens the same form, filled with the first address. */
  add_new_address(): Promise<void> {
    return this.nav.push(Screens.add_new_address);
  }
}
