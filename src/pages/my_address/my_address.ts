import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountData } from '../../app/data/account';
import { DataViewDirective, EmptyLookComponent } from '../../app/data-view/data-view';
import { addressShape, many } from '../../app/data-view/shapes';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';

@Component({
  selector: 'page-my_address',
  imports: [
    HeaderComponent,
    IonContent,
    IonFooter,
    IonButton,
    DataViewDirective,
    EmptyLookComponent,
    TranslatePipe,
  ],
  templateUrl: './my_address.html',
  styleUrl: './my_address.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyAddressPage {
  readonly addresses = inject(AccountData).addresses();
  protected readonly shape = many(2, addressShape);

  private readonly nav = injectNavigation();

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }

  /** Every entry opens the same form, filled with the first address. */
  add_new_address(): Promise<void> {
    return this.nav.push(Screens.add_new_address);
  }
}
