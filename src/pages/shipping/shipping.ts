import { ChangeDetectionStrategy, Component, inject, linkedSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckoutData } from '../../app/data/checkout';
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
    TranslatePipe,
  ],
  templateUrl: './shipping.html',
  styleUrl: './shipping.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShippingPage {
  readonly marks: StepMarks = ['current', 'pending', 'pending'];
  private readonly checkout = inject(CheckoutData);
  readonly addresses = this.checkout.addressOptions();
  readonly countries = this.checkout.countries();
  readonly cities = this.checkout.cities();
  readonly shipping_methods = this.checkout.shippingMethods();
  readonly form = this.checkout.shippingForm();
  readonly totals = this.checkout.totals();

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
