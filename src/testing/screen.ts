import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../app/navigation';

/**
 * Creates a screen and renders it once, with its pushes caught before any
 * screen is loaded (the stack itself is the app's concern): `push` records
 * where each tap leads.
 */
export function createScreen<T>(screen: Type<T>) {
  const push = vi.spyOn(Navigation.prototype, 'push').mockResolvedValue();
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    push,
  };
}
