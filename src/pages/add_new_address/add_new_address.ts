import { ChangeDetectionStrategy, Component, inject, linkedSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountData } from '../../app/data/account';
import { combine, valueOr } from '../../app/data/state';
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
  private readonly account = inject(AccountData);
  private readonly reads = {
    countries: this.account.countries(),
    cities: this.account.cities(),
    form: this.account.addressForm(),
  };
  protected readonly data = combine(this.reads);
  readonly countries = valueOr(this.reads.countries, []);
  readonly cities = valueOr(this.reads.cities, []);
  readonly form = valueOr(this.reads.form, addressShape());

  // Nothing reads these: the form is demo content.
  readonly country = linkedSignal(() => this.form().country);
  readonly city = linkedSignal(() => this.form().city);
}
