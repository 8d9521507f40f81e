import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountData } from '../../app/data/account';
import { showAll } from '../../app/data/state';
import { DataViewDirective } from '../../app/data-view/data-view';
import { addressShape } from '../../app/data-view/shapes';
import { FieldComponent } from '../../app/field/field';
import { HeaderComponent } from '../../app/header/header';
import { PickerComponent } from '../../app/picker/picker';

@Component({
  selector: 'page-add_new_address',
  imports: [
    FieldComponent,
    HeaderComponent,
    PickerComponent,
    IonContent,
    IonFooter,
    IonButton,
    DataViewDirective,
    TranslatePipe,
  ],
  templateUrl: './add_new_address.html',
  styleUrl: './add_new_address.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddNewAddressPage {
  /** The address edited; none for a new one. */
  readonly id = input<string>();

  private readonly account = inject(AccountData);
  private readonly read = showAll({
    countries: [this.account.countries(), []],
    cities: [this.account.cities(), []],
    form: [this.account.addressForm(this.id), addressShape()],
  });
  protected readonly data = this.read.state;
  readonly countries = this.read.shown.countries;
  readonly cities = this.read.shown.cities;
  readonly form = this.read.shown.form;

  // Nothing reads these: the form is demo content.
  readonly country = linkedSignal(() => this.form().country);
  readonly city = linkedSignal(() => this.form().city);
}
