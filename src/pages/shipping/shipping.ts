import { ChangeDetectionStrategy, Component, inject, linkedSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckoutData } from '../../app/data/checkout';
import { combine, valueOr } from '../../app/data/state';
import { DataViewDirective } from '../../app/data-view/data-view';
import { shippingFormShape, totalsShape } from '../../app/data-view/shapes';
import { FieldComponent } from '../../app/field/field';
import { injectNavigation } from '../../app/navigation';
import { PickerComponent } from '../../app/picker/picker';
import { Screens } from '../../app/screens';
import { CheckoutHeaderComponent, StepMarks } from './checkout-header';

@Component({
  selector: 'page-shipping',
  imports: [
    FieldComponent,
    CheckoutHeaderComponent,
    PickerComponent,
    IonContent,
    IonButton,
    DataViewDirective,
    TranslatePipe,
  ],
  templateUrl: './shipping.html',
  styleUrl: './shipping.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShippingPage {
  readonly marks: StepMarks = ['current', 'pending', 'pending'];
  private readonly checkout = inject(CheckoutData);
  private readonly reads = {
    addresses: this.checkout.addressOptions(),
    countries: this.checkout.countries(),
    cities: this.checkout.cities(),
    methods: this.checkout.shippingMethods(),
    form: this.checkout.shippingForm(),
    totals: this.checkout.totals(),
  };
  protected readonly data = combine(this.reads);
  readonly addresses = valueOr(this.reads.addresses, []);
  readonly countries = valueOr(this.reads.countries, []);
  readonly cities = valueOr(this.reads.cities, []);
  readonly shipping_methods = valueOr(this.reads.methods, []);
  readonly form = valueOr(this.reads.form, shippingFormShape);
  readonly totals = valueOr(this.reads.totals, totalsShape);

  // Bound to the pickers; nothing else reads them.
  readonly select_address = linkedSignal(() => this.form().address);
  readonly country = linkedSignal(() => this.form().country);
  readonly city = linkedSignal(() => this.form().city);
  readonly shipping_method = linkedSignal(() => this.form().method);

  private readonly nav = injectNavigation();

  payment(): Promise<void> {
    return this.nav.push(Screens.payment);
  }
}
