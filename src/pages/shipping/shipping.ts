import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldComponent } from '../../app/field/field';
import { injectNavigation } from '../../app/navigation';
import { PickerComponent, PickerOption } from '../../app/picker/picker';
import { Screens } from '../../app/screens';
import { CheckoutHeaderComponent, StepMarks } from './checkout-header';

const options = (...texts: string[]): readonly PickerOption[] =>
  texts.map((text, i) => ({ value: String(i + 1), text }));

export const ADDRESSES = options('City Home (Marika Dolen)', 'Office (Petr Dolen)');
export const COUNTRIES = options(
  'United States',
  'Turkey',
  'Spain',
  'San Marino',
  'Romania',
  'Mexico',
);
export const CITIES = options(
  'New York',
  'Marion',
  'Montgomery',
  'Montgomery',
  'Scottsboro',
  'Troy',
);
export const SHIPPING_METHODS = options(
  'Standard delivery (+$10.00)',
  'Two-Day Delivery (+$05.00)',
  'No-Rush Delivery (+$0.00)',
);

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
  readonly addresses = ADDRESSES;
  readonly countries = COUNTRIES;
  readonly cities = CITIES;
  readonly shipping_methods = SHIPPING_METHODS;

  // Bound to the pickers; nothing else reads them.
  readonly select_address = signal('1');
  readonly country = signal('1');
  readonly city = signal('1');
  readonly shipping_method = signal('1');

  private readonly nav = injectNavigation();

  payment(): Promise<void> {
    return this.nav.push(Screens.payment);
  }
}
