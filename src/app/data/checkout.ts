import { Injectable, Signal } from '@angular/core';
import {
  ADDRESS_OPTIONS,
  BAG_LINES,
  PAYMENT_CARD,
  PAYMENT_OPTIONS,
  SHIPPING_FORM,
  SHIPPING_METHODS,
  TOTALS,
} from './demo/checkout';
import { CITIES, COUNTRIES } from './demo/places';
import { fixed } from './fixed';
import type {
  BagLine,
  PaymentCard,
  PaymentOption,
  PickerOption,
  ShippingForm,
  Totals,
} from './models';

/** What the bag and the three checkout steps show; answers with the demo content. */
@Injectable({ providedIn: 'root' })
export class CheckoutData {
  bagLines(): Signal<readonly BagLine[]> {
    return fixed(BAG_LINES);
  }

  totals(): Signal<Totals> {
    return fixed(TOTALS);
  }

  /** The saved addresses, as the shipping form offers them. */
  addressOptions(): Signal<readonly PickerOption[]> {
    return fixed(ADDRESS_OPTIONS);
  }

  countries(): Signal<readonly PickerOption[]> {
    return fixed(COUNTRIES);
  }

  cities(): Signal<readonly PickerOption[]> {
    return fixed(CITIES);
  }

  shippingMethods(): Signal<readonly PickerOption[]> {
    return fixed(SHIPPING_METHODS);
  }

  shippingForm(): Signal<ShippingForm> {
    return fixed(SHIPPING_FORM);
  }

  paymentOptions(): Signal<readonly PaymentOption[]> {
    return fixed(PAYMENT_OPTIONS);
  }

  paymentCard(): Signal<PaymentCard> {
    return fixed(PAYMENT_CARD);
  }
}
