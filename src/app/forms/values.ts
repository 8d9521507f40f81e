// What each form holds, typed as a back end would take it: a form screen's
// value, which it hands to its seam (signIn, signUp) or exposes as
// `form().value()`. Types only, so the sign-in screen can name its own.
import type { Address, PaymentCard, ShippingForm } from '../data/models';

export interface SignIn {
  email: string;
  password: string;
}

export interface SignUp {
  name: string;
  email: string;
  password: string;
}

export interface PasswordReset {
  email: string;
}

/** The shipping step: the saved address, the method and the place, as the form starts. */
export type Shipping = ShippingForm;

/** The payment step: the chosen option, the card, and whether to keep it. */
export interface Payment extends PaymentCard {
  /** Typed by the buyer: no back end sends it back. */
  cvv: string;
  option: string;
  saveCard: boolean;
}

export interface Profile {
  name: string;
  email: string;
  phone: string;
}

/** A saved address as its form edits it; country and city are picker values. */
export type AddressForm = Pick<Address, 'title' | 'person' | 'street' | 'country' | 'city' | 'zip'>;

export interface ContactMessage {
  name: string;
  email: string;
  message: string;
}
