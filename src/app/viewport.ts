import { signal } from '@angular/core';

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

function read(): ViewportSize {
  return typeof innerWidth === 'number'
    ? { width: innerWidth, height: innerHeight }
    : { width: 0, height: 0 };
}

const size = signal(read());
if (typeof addEventListener === 'function') addEventListener('resize', () => size.set(read()));

/**
 * The window's size, read when the app starts and again on each resize.
 * Reading `innerWidth` or `innerHeight` lays the page out first (a phone's
 * viewport depends on its layout): read as a screen is created, that is a
 * style and layout pass of the whole page inside the tap that opens it.
 */
export const viewportSize = size.asReadonly();
