import { Signal, signal } from '@angular/core';

/** The answer of a demo service: there from the start, and never changing. */
export function fixed<T>(value: T): Signal<T> {
  return signal(value).asReadonly();
}
