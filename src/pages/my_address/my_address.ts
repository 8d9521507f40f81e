/*
 * Lists the user's addresses and opens the address form, either for one of them or for a new one.
 * The list is read once from the account service as a state, with a placeholder shape for the time
 * before it arrives. Both ways into the form share one method, and the presence of an address
 * tells them apart.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountData } from '../../app/data/account';
import type { Address } from '../../app/data/models';
import { DataViewDirective, EmptyLookComponent } from '../../app/data-view/data-view';
import { addressShape, many } from '../../app/data-view/shapes';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { MoreComponent } from '../../app/more/more';

@Component({
  selector: 'page-my_address',
  imports: [
    MoreComponent,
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
  /**
   * inject works only in an injection context such as a field initialiser, so this read can't be
   * moved into a click handler.
   */
  readonly addresses = inject(AccountData).addresses();
  protected readonly shape = many(2, addressShape);

  private readonly nav = injectNavigation();

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }

  /** The form, for the address to edit or for a new one (the demo fills in the first either way). */
  add_new_address(address?: Address): Promise<void> {
    // Without an address the && yields undefined, so push gets no parameters; an address with id
    // 'a1' gives { id: 'a1' }.
    return this.nav.push(Screens.add_new_address, address && { id: address.id });
  }
}
