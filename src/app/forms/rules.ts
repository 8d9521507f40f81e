import {
  SchemaPath,
  email,
  maxLength,
  minLength,
  pattern,
  required,
  schema,
} from '@angular/forms/signals';
import type {
  AddressForm,
  ContactMessage,
  PasswordReset,
  Payment,
  Profile,
  Shipping,
  SignUp,
} from './values';

// The rules of each form, for the path that posts it: a screen's form knows
// whether it holds them (`form().valid()`, `form.email().errors()`), but
// nothing in the demo asks, so no button waits on them and no look changes.

/** The longest e-mail address, name or line taken, as the subscribe pop-up's. */
export const TEXT_MAX_LENGTH = 70;
export const MESSAGE_MAX_LENGTH = 2000;
/** The shortest password, the sample user's length. */
export const PASSWORD_MIN_LENGTH = 6;
/** Sixteen digits, in groups of four or not. */
export const CARD_NUMBER_PATTERN = /^\d{4} ?\d{4} ?\d{4} ?\d{4}$/;
/** Month and year either way round ("22/3", "03/27"): the card form's sample reads one way. */
export const EXPIRY_PATTERN = /^\d{1,2} ?\/ ?\d{1,4}$/;
export const CVV_PATTERN = /^\d{3,4}$/;
export const ZIP_PATTERN = /^[0-9A-Za-z][0-9A-Za-z -]{1,9}$/;
export const PHONE_PATTERN = /^\+?[0-9][0-9 ()-]{5,19}$/;

function text(path: SchemaPath<string>, max = TEXT_MAX_LENGTH): void {
  required(path);
  maxLength(path, max);
}

function emailAddress(path: SchemaPath<string>): void {
  text(path);
  email(path);
}

function password(path: SchemaPath<string>): void {
  required(path);
  minLength(path, PASSWORD_MIN_LENGTH);
  maxLength(path, 128);
}

function zip(path: SchemaPath<string>): void {
  required(path);
  pattern(path, ZIP_PATTERN);
}

export const signUpRules = schema<SignUp>((p) => {
  text(p.name);
  emailAddress(p.email);
  password(p.password);
});

export const passwordResetRules = schema<PasswordReset>((p) => emailAddress(p.email));

export const shippingRules = schema<Shipping>((p) => {
  required(p.address);
  text(p.street);
  required(p.country);
  required(p.city);
  zip(p.zip);
  required(p.method);
});

export const paymentRules = schema<Payment>((p) => {
  required(p.option);
  required(p.number);
  pattern(p.number, CARD_NUMBER_PATTERN);
  text(p.holder);
  required(p.expiry);
  pattern(p.expiry, EXPIRY_PATTERN);
  required(p.cvv);
  pattern(p.cvv, CVV_PATTERN);
});

export const profileRules = schema<Profile>((p) => {
  text(p.name);
  emailAddress(p.email);
  required(p.phone);
  pattern(p.phone, PHONE_PATTERN);
});

export const addressRules = schema<AddressForm>((p) => {
  text(p.title);
  text(p.person);
  text(p.street);
  required(p.country);
  required(p.city);
  zip(p.zip);
});

export const contactRules = schema<ContactMessage>((p) => {
  text(p.name);
  emailAddress(p.email);
  text(p.message, MESSAGE_MAX_LENGTH);
});
