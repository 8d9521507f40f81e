/*
 * Answers the bag, shipping and payment screens from the back end. The fields hold the requests,
 * and every public method reads one of them with the same key, since there is one bag and one
 * checkout at a time. Lists are collected whole before they are handed on, so the results are
 * DataState and not paged.
 */
import { Injectable, inject } from '@angular/core';
import { map } from 'rxjs';
import type { CheckoutData } from '../checkout';
import type {
  Address,
  BagLine,
  PaymentCard,
  PaymentOption,
  PickerOption,
  ShippingForm,
  Totals,
} from '../models';
import type { DataState } from '../state';
import { Api } from './api';
import { ONLY, records } from './shared';

/** CheckoutData from the back end of api/openapi.yaml. */
@Injectable()
export class HttpCheckoutData implements CheckoutData {
  private readonly api = inject(Api);

  /**
   * `all` asks for 100 lines a page and follows `next` until there is none: 250 lines take three
   * requests and arrive as one array. If one page fails, no partial list is emitted.
   */
  private readonly lines = records(() => this.api.all<BagLine>('/bag/lines', 'BagLinePage'));
  /**
   * The sums are the back end's own and are not added up from the lines here.
   */
  private readonly sums = records(() => this.api.get<Totals>('/bag/totals', 'Totals'));
  // The saved addresses, named as the picker shows them; the value is the address's id.
  private readonly addressChoices = records(() =>
    this.api
      .all<Address>('/me/addresses', 'AddressPage')
      .pipe(map((all) => all.map((a) => ({ value: a.id, text: `${a.title} (${a.person})` })))),
  );
  private readonly countryLists = records(() =>
    this.api.all<PickerOption>('/countries', 'PickerOptionPage'),
  );
  private readonly cityLists = records(() =>
    this.api.all<PickerOption>('/cities', 'PickerOptionPage'),
  );
  private readonly methods = records(() =>
    this.api.all<PickerOption>('/shipping-methods', 'PickerOptionPage'),
  );
  private readonly forms = records(() =>
    this.api.get<ShippingForm>('/checkout/shipping', 'ShippingForm'),
  );
  private readonly options = records(() =>
    this.api.all<PaymentOption>('/payment-options', 'PaymentOptionPage'),
  );
  private readonly cards = records(() =>
    this.api.get<PaymentCard>('/checkout/payment-card', 'PaymentCard'),
  );

  bagLines(): DataState<readonly BagLine[]> {
    return this.lines.read(ONLY);
  }

  totals(): DataState<Totals> {
    return this.sums.read(ONLY);
  }

  /**
   * The mapping runs once, on the complete list: an address with id "a1" and title "Office"
   * becomes value "a1" and a text starting "Office (".
   */
  addressOptions(): DataState<readonly PickerOption[]> {
    return this.addressChoices.read(ONLY);
  }

  countries(): DataState<readonly PickerOption[]> {
    return this.countryLists.read(ONLY);
  }

  cities(): DataState<readonly PickerOption[]> {
    return this.cityLists.read(ONLY);
  }

  shippingMethods(): DataState<readonly PickerOption[]> {
    return this.methods.read(ONLY);
  }

  shippingForm(): DataState<ShippingForm> {
    return this.forms.read(ONLY);
  }

  paymentOptions(): DataState<readonly PaymentOption[]> {
    return this.options.read(ONLY);
  }

  paymentCard(): DataState<PaymentCard> {
    return this.cards.read(ONLY);
  }
}
