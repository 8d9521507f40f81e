// The shapes of everything the screens show. Texts are shown as they are:
// prices, dates and names come formatted, and only fields said to hold a
// translation key go through the catalogue.

/** A picture path under assets/imgs/, shipped with the app or served from a back end. */
export type Picture = string;

/** What an item tile shows: picture, name and price. */
export interface Item {
  id: string;
  picture: Picture;
  name: string;
  price: string;
}

/** The one item that the item screens show in full. */
export interface ItemDetail {
  id: string;
  pictures: readonly Picture[];
  price: string;
  /** A CSS colour, shown as a swatch. */
  color: string;
  size: string;
  name: string;
  kind: string;
  about: string;
}

export interface Review {
  id: string;
  name: string;
  /** How many of the five stars are marked. */
  stars: number;
  date: string;
  text: string;
}

export interface Category {
  id: string;
  picture: Picture;
  name: string;
}

/** The home screen's banner. */
export interface Offer {
  picture: Picture;
  limited: string;
  headline: string;
  /** The line under the headline. */
  subject: string;
}

/** A heading over a row of item tiles, with the count it announces. */
export interface ItemRow {
  heading: string;
  count: number;
  items: readonly Item[];
}

/** A category's heading and the count it announces; its items come page by page. */
export interface Listing {
  id: string;
  name: string;
  count: number;
}

/** A collection, as its card and its banner show it: the name in two lines. */
export interface Collection {
  id: string;
  picture: Picture;
  first: string;
  second: string;
  count: number;
}

/** A chip of the collection screen; its tiles come page by page. */
export interface CollectionFilter {
  /** Unique among the chips; labels may repeat. */
  value: string;
  label: string;
}

/** A sort or filter choice of the category screen. */
export interface ChipOption {
  label: string;
  /** A colour option shows a filled circle in this colour before its name. */
  swatch?: string;
}

/** A page of the category screen's filter panel; one without options shows none. */
export interface Filter {
  value: string;
  label: string;
  options?: readonly ChipOption[];
}

/** A choice of a picker field. */
export interface PickerOption {
  value: string;
  text: string;
}

/** An item in the bag, or in an order. `size` is absent for items that have none. */
export interface BagLine {
  id: string;
  picture: Picture;
  name: string;
  price: string;
  /** The colour's name. */
  color: string;
  size?: string;
  quantity: string;
  total: string;
}

/** The sums under the bag and on the pay button, formatted as shown. */
export interface Totals {
  promoCode: string;
  promoDiscount: string;
  shippingCharges: string;
  amountPayable: string;
  /** What the shipping screen's button asks to pay. */
  toPay: string;
}

export interface PaymentOption {
  value: string;
  picture: Picture;
  /** Translation key of the name. */
  name: string;
}

/** The card details the payment form starts with. */
export interface PaymentCard {
  number: string;
  holder: string;
  expiry: string;
  cvv: string;
}

/**
 * A saved address: its fields as a form edits them (country and city are
 * picker values), and its two lines as the address list shows them.
 */
export interface Address {
  id: string;
  title: string;
  person: string;
  street: string;
  country: string;
  city: string;
  zip: string;
  lines: readonly [string, string];
}

/** What the shipping form starts with: the picker values and the street and zip. */
export interface ShippingForm {
  /** The saved address chosen. */
  address: string;
  street: string;
  country: string;
  city: string;
  zip: string;
  method: string;
}

export type OrderStatus = 'in_transist' | 'delivered' | 'canceled';

export interface Order {
  id: string;
  /** The order number as shown; several demo orders share one. */
  number: string;
  orderedOn: string;
  /** Translation key of the status, also the class that colours the footer. */
  status: OrderStatus;
  /** Translation key of the label before the status date. */
  statusDateLabel: string;
  statusDate: string;
  lines: readonly BagLine[];
}

export interface TrackingEvent {
  time: string;
  text: string;
  newest?: boolean;
}

/** A day of an order's tracking log. */
export interface TrackingDay {
  date: string;
  events: readonly TrackingEvent[];
}

/** An order with how far it has come and its log, newest first. */
export interface OrderTracking {
  order: Order;
  /** Per cent of the way from placed to delivered. */
  progress: number;
  log: readonly TrackingDay[];
}

/** The signed-in user, and what the sign-in forms start with. */
export interface User {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  phone: string;
  picture: Picture;
}

/** The shop's contact details, and the message the contact form starts with. */
export interface Contact {
  phone: string;
  email: string;
  message: string;
}

export interface Terms {
  first: string;
  heading: string;
  second: string;
}
