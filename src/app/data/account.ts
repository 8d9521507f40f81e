import { Injectable } from '@angular/core';
import { CONTACT, MENU_SUBLINE, ORDERS, TERMS, TRACKING, WISHLIST } from './demo/account';
import { ADDRESSES, CITIES, COUNTRIES } from './demo/places';
import type { Address, Contact, Item, Order, OrderTracking, PickerOption, Terms } from './models';
import { type DataState, type Id, type ListState, ready, readyList } from './state';

/**
 * What the Account and Orders tabs show: wishlist, addresses, orders, contact
 * and terms; answers with the demo content. The user is UserData's.
 */
@Injectable({ providedIn: 'root' })
export class AccountData {
  /** The sub-line of the account menu's rows that have no translated one. */
  menuSubline(): DataState<string> {
    return ready(MENU_SUBLINE);
  }

  wishlist(): ListState<Item> {
    return readyList(WISHLIST);
  }

  addresses(): ListState<Address> {
    return readyList(ADDRESSES);
  }

  /**
   * The address the address form starts with: the one edited (`id`), none
   * for a new one. The demo's is the first one, whichever entry opened it.
   */
  addressForm(_id?: () => string | undefined): DataState<Address> {
    return ready(ADDRESSES[0]);
  }

  countries(): DataState<readonly PickerOption[]> {
    return ready(COUNTRIES);
  }

  cities(): DataState<readonly PickerOption[]> {
    return ready(CITIES);
  }

  orders(): ListState<Order> {
    return readyList(ORDERS);
  }

  /** An order with its tracking log; the demo's, whichever order is asked. */
  tracking(_id: Id): DataState<OrderTracking> {
    return ready(TRACKING);
  }

  contact(): DataState<Contact> {
    return ready(CONTACT);
  }

  terms(): DataState<Terms> {
    return ready(TERMS);
  }
}
