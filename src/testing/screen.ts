import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../app/navigation';

/**
 * Creates a screen with the inputs a push would give it (`{ id }`) and
 * renders it once, with its pushes caught before any screen is loaded (the
 * stack itself is the app's concern): `push` records where each tap leads,
 * and with what.
 */
export function createScreen<T>(screen: Type<T>, inputs: Record<string, unknown> = {}) {
  const push = vi.spyOn(Navigation.prototype, 'push').mockResolvedValue();
  const fixture = TestBed.createComponent(screen);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    push,
  };
}
