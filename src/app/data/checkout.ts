/*
 * Passes demo constants to `ready` so that the bag and checkout screens get them as a `DataState`.
 * The service holds no state of its own, so its methods can be called in any order, and repeated
 * calls start from the same module-level constant.
 */
import { Injectable } from '@angular/core';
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
import type {
  BagLine,
  PaymentCard,
  PaymentOption,
  PickerOption,
  ShippingForm,
  Totals,
} from './models';
import { type DataState, ready } from './state';

/** What the bag and the three checkout steps show; answers with the demo content. */
@Injectable({ providedIn: 'root' })
export class CheckoutData {
  bagLines(): DataState<readonly BagLine[]> {
    return ready(BAG_LINES);
  }

  /**
   * The amounts are typed text, not worked out from the bag lines: 150 + 90 - 48 + 10 gives the
   * 202 to pay, so a changed line price needs new totals by hand.
   */
  totals(): DataState<Totals> {
    return ready(TOTALS);
  }

  /** The saved addresses, as the shipping form offers them. */
  addressOptions(): DataState<readonly PickerOption[]> {
    return ready(ADDRESS_OPTIONS);
  }

  countries(): DataState<readonly PickerOption[]> {
    return ready(COUNTRIES);
  }

  cities(): DataState<readonly PickerOption[]> {
    return ready(CITIES);
  }

  shippingMethods(): DataState<readonly PickerOption[]> {
    return ready(SHIPPING_METHODS);
  }

  /**
   * Street, country, city and zip follow `ADDRESSES[0]`, while the address and method choices are
   * fixed at '1'; reordering the addresses changes only the former.
   */
  shippingForm(): DataState<ShippingForm> {
    return ready(SHIPPING_FORM);
  }

  /**
   * Names and pictures repeat in this list, so only `value` tells two options apart: 'card' and
   * 'card1' are both named 'credit_card'.
   */
  paymentOptions(): DataState<readonly PaymentOption[]> {
    return ready(PAYMENT_OPTIONS);
  }

  paymentCard(): DataState<PaymentCard> {
    return ready(PAYMENT_CARD);
  }
}
