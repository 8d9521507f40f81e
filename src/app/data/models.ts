// The shapes of everything the screens show, as the contract (api/openapi.yaml)
// gives them: regenerate api-types.ts with `npm run api:generate` after
// changing it. Texts are shown as they are: prices, dates and names come
// formatted, and only fields said to hold a translation key go through the
// catalogue.
import type { components } from './api-types';

type Schemas = components['schemas'];

/** A picture path under assets/imgs/, shipped with the app, or an https address. */
export type Picture = Schemas['Picture'];

/** What an item tile shows: picture, name and price; `id` is the item it opens. */
export type Item = Schemas['Item'];

/** An item in full, as the item screens show it. */
export type ItemDetail = Schemas['ItemDetail'];

export type Review = Schemas['Review'];

export type Category = Schemas['Category'];

/** The home screen's banner. */
export type Offer = Schemas['Offer'];

/** A heading over a row of item tiles, with the count it announces. */
export type ItemRow = Schemas['ItemRow'];

/** A category's heading and the count it announces; its items come page by page. */
export type Listing = Schemas['Listing'];

/** A collection, as its card and its banner show it: the name in two lines. */
export type Collection = Schemas['Collection'];

/** A chip of the collection screen (`value` unique, labels may repeat); its tiles come page by page. */
export type CollectionFilter = Schemas['CollectionFilter'];

/** A sort or filter choice of the category screen; `swatch` shows a colour before its name. */
export type ChipOption = Schemas['ChipOption'];

/** A page of the category screen's filter panel; one without options shows none. */
export type Filter = Schemas['Filter'];

/** A choice of a picker field. */
export type PickerOption = Schemas['PickerOption'];

/** An item in the bag, or in an order. `size` is absent for items that have none. */
export type BagLine = Schemas['BagLine'];

/** The sums under the bag and on the pay button, formatted as shown. */
export type Totals = Schemas['Totals'];

/** `name` is a translation key. */
export type PaymentOption = Schemas['PaymentOption'];

/**
 * The card details the payment form starts with. No server sends a security
 * code: only the demo's card has one.
 */
export type PaymentCard = Schemas['PaymentCard'] & { readonly cvv?: string };

/**
 * A saved address: its fields as a form edits them (country and city are
 * picker values), and its two lines as the address list shows them.
 */
export type Address = Schemas['Address'];

/** What the shipping form starts with: the picker values and the street and zip. */
export type ShippingForm = Schemas['ShippingForm'];

/** Translation key of the status, also the class that colours the footer. */
export type OrderStatus = Schemas['OrderStatus'];

export type Order = Schemas['Order'];

export type TrackingEvent = Schemas['TrackingEvent'];

/** A day of an order's tracking log. */
export type TrackingDay = Schemas['TrackingDay'];

/** An order with how far it has come and its log, newest first. */
export type OrderTracking = Schemas['OrderTracking'];

/**
 * The signed-in user, and whom the sign-in forms start with. No server sends
 * a password: only the demo's user has one, to fill the sign-in form.
 */
export type User = Schemas['User'] & { readonly password?: string };

/** The shop's contact details, and the message the contact form starts with. */
export type Contact = Schemas['Contact'];

export type Terms = Schemas['Terms'];

/** The failure body of every 4xx and 5xx answer of a shop's back end. */
export type ApiErrorBody = Schemas['Error'];

/** The answer of a sign-in or sign-up. */
export type Session = Schemas['Session'];

export type SignInRequest = Schemas['SignInRequest'];

export type SignUpRequest = Schemas['SignUpRequest'];
