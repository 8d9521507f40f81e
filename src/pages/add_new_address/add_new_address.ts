/*
 * Edits an address, or enters a new one when no id is given. The countries, the cities and the
 * starting values are read together through showAll; the starting values then fill a signal form,
 * which carries the address rules and to which the fields and pickers write. What the user types
 * stays in the form's own model and does not flow back into the data that was read.
 */
import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { FormField, form } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountData } from '../../app/data/account';
import { showAll } from '../../app/data/state';
import { DataViewDirective } from '../../app/data-view/data-view';
import { addressShape } from '../../app/data-view/shapes';
import { FieldComponent } from '../../app/field/field';
import { addressRules } from '../../app/forms/rules';
import type { AddressForm } from '../../app/forms/values';
import { HeaderComponent } from '../../app/header/header';
import { PickerComponent } from '../../app/picker/picker';

@Component({
  selector: 'page-add_new_address',
  imports: [
    FieldComponent,
    FormField,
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
  /**
   * The id is handed over as a signal, not as a value: inputs are not set yet while the fields are
   * initialised, so calling this.id() here would give undefined even for an existing address.
   * Until the form is read, an address shape takes its place, and the two lists start empty.
   */
  private readonly read = showAll({
    countries: [this.account.countries(), []],
    cities: [this.account.cities(), []],
    form: [this.account.addressForm(this.id), addressShape()],
  });
  protected readonly data = this.read.state;
  readonly countries = this.read.shown.countries;
  readonly cities = this.read.shown.cities;
  private readonly initial = this.read.shown.form;

  /** What "Save Address" would post; nothing in the demo reads it. */
  readonly form = form(
    linkedSignal<AddressForm>(() => {
      // Copies the six fields the form edits and leaves out whatever else the source carries. A
      // linkedSignal can be written to, yet starts over when initial() changes: the placeholder
      // gives way to the loaded address, and anything typed before that is replaced.
      const { title, person, street, country, city, zip } = this.initial();
      return { title, person, street, country, city, zip };
    }),
    addressRules,
  );
  // The pickers' fields.
  readonly country = this.form.country;
  readonly city = this.form.city;
}
