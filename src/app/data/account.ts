import { Injectable, Signal } from '@angular/core';
import { CONTACT, MENU_SUBLINE, ORDERS, TERMS, TRACKING, WISHLIST } from './demo/account';
import { ADDRESSES, CITIES, COUNTRIES } from './demo/places';
import { fixed } from './fixed';
import type { Address, Contact, Item, Order, OrderTracking, PickerOption, Terms } from './models';

/**
 * What the Account and Orders tabs show: wishlist, addresses, orders, contact
 * and terms; answers with the demo content. The user is UserData's.
 */
@Injectable({ providedIn: 'root' })
export class AccountData {
  /** The sub-line of the account menu's rows that have no translated one. */
  menuSubline(): Signal<string> {
    return fixed(MENU_SUBLINE);
  }

  wishlist(): Signal<readonly Item[]> {
    return fixed(WISHLIST);
  }

  addresses(): Signal<readonly Address[]> {
    return fixed(ADDRESSES);
  }

  /** The address the address form starts with, whichever entry opened it: the first one. */
  addressForm(): Signal<Address> {
    return fixed(ADDRESSES[0]);
  }

  countries(): Signal<readonly PickerOption[]> {
    return fixed(COUNTRIES);
  }

  cities(): Signal<readonly PickerOption[]> {
    return fixed(CITIES);
  }

  orders(): Signal<readonly Order[]> {
    return fixed(ORDERS);
  }

  /** The order that the order info screen shows, whichever card was tapped. */
  tracking(): Signal<OrderTracking> {
    return fixed(TRACKING);
  }

  contact(): Signal<Contact> {
    return fixed(CONTACT);
  }

  terms(): Signal<Terms> {
    return fixed(TERMS);
  }
}
