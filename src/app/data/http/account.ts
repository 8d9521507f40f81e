/*
 * Answers the account screens from the back end. Each field ties a kind of record to the request
 * that fetches it, and the public methods just read a field with a key: ONLY where there is a
 * single record or list, an id where there are many. Lists typed ListState go page by page, while
 * the picker lists are gathered whole first.
 */
import { Injectable, inject } from '@angular/core';
import { map, of } from 'rxjs';
import type { AccountData } from '../account';
import type { Address, Contact, Item, Order, OrderTracking, PickerOption, Terms } from '../models';
import type { DataState, Id, ListState } from '../state';
import type { components } from '../api-types';
import { Api, at } from './api';
import { ONLY, pagedRecords, records } from './shared';

type AccountMenu = components['schemas']['AccountMenu'];

/** The key of the form of a new address, which starts empty and asks nothing. */
const NEW = '';
const BLANK_ADDRESS: Address = {
  id: NEW,
  title: '',
  person: '',
  street: '',
  country: '',
  city: '',
  zip: '',
  lines: ['', ''],
};

/** AccountData from the back end of api/openapi.yaml. */
@Injectable()
export class HttpAccountData implements AccountData {
  private readonly api = inject(Api);

  private readonly menus = records(() =>
    this.api.get<AccountMenu>('/me/menu', 'AccountMenu').pipe(map((menu) => menu.subline)),
  );
  /**
   * The key is ignored because there is one wishlist; the cursor picks the page, and an undefined
   * one asks for the first 20 items.
   */
  private readonly wishlists = pagedRecords((_key, cursor) =>
    this.api.page<Item>('/me/wishlist', 'ItemPage', cursor),
  );
  private readonly addressLists = pagedRecords((_key, cursor) =>
    this.api.page<Address>('/me/addresses', 'AddressPage', cursor),
  );
  private readonly addressRecords = records((id) =>
    id === NEW ? of(BLANK_ADDRESS) : this.api.get<Address>(at('/me/addresses', id), 'Address'),
  );
  private readonly countryLists = records(() =>
    this.api.all<PickerOption>('/countries', 'PickerOptionPage'),
  );
  private readonly cityLists = records(() =>
    this.api.all<PickerOption>('/cities', 'PickerOptionPage'),
  );
  private readonly orderLists = pagedRecords((_key, cursor) =>
    this.api.page<Order>('/me/orders', 'OrderPage', cursor),
  );
  /**
   * `at` escapes the id but not the suffix: "o/1" gives `/me/orders/o%2F1/tracking`.
   */
  private readonly trackings = records((id) =>
    this.api.get<OrderTracking>(at('/me/orders', id, '/tracking'), 'OrderTracking'),
  );
  private readonly contacts = records(() => this.api.get<Contact>('/contact', 'Contact'));
  private readonly termsRecords = records(() => this.api.get<Terms>('/terms', 'Terms'));

  menuSubline(): DataState<string> {
    return this.menus.read(ONLY);
  }

  wishlist(): ListState<Item> {
    return this.wishlists.read(ONLY);
  }

  addresses(): ListState<Address> {
    return this.addressLists.read(ONLY);
  }

  /**
   * The id is passed on as a function, so it is looked up when the key is read and not when this
   * method is called. With no function, or one that returns undefined, the key is NEW and the
   * blank address comes back without a request.
   */
  addressForm(id?: () => string | undefined): DataState<Address> {
    return this.addressRecords.read(() => id?.() ?? NEW);
  }

  countries(): DataState<readonly PickerOption[]> {
    return this.countryLists.read(ONLY);
  }

  cities(): DataState<readonly PickerOption[]> {
    return this.cityLists.read(ONLY);
  }

  orders(): ListState<Order> {
    return this.orderLists.read(ONLY);
  }

  tracking(id: Id): DataState<OrderTracking> {
    return this.trackings.read(id);
  }

  contact(): DataState<Contact> {
    return this.contacts.read(ONLY);
  }

  terms(): DataState<Terms> {
    return this.termsRecords.read(ONLY);
  }
}
