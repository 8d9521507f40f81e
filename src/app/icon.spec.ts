/*
 * Covers both halves of the icon module: the page-wide registry that addIcons fills, and the
 * component that passes Angular inputs on to the ion-icon element. The registry tests read the map
 * on window directly; the component test renders a small host and reads the properties back from
 * the element itself.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IconComponent, addIcons } from './icon';

/**
 * Looked up on each call, because the map may not exist before the first addIcons creates it.
 */
const registry = () =>
  (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;

describe('addIcons', () => {
  it.each([
    // Names no screen registers: the registry is the page's, shared with every spec.
    ['probeForward', ['probeForward', 'probe-forward']],
    ['probeHandleOutline', ['probeHandleOutline', 'probe-handle-outline']],
    ['probe', ['probe']],
  ])('registers %s under %j', (key, names) => {
    addIcons({ [key]: `data:${key}` });
    for (const name of names) expect(registry().get(name)).toBe(`data:${key}`);
  });

  // A second screen may register the same icon again: the name is already in the map, so its data
  // is skipped.
  it('keeps the first data a name was given', () => {
    addIcons({ probeCamera: 'data:first' });
    addIcons({ probeCamera: 'data:second' });
    expect(registry().get('probeCamera')).toBe('data:first');
  });
});

@Component({
  imports: [IconComponent],
  template: `<ion-icon name="cart" [flipRtl]="flip()" aria-hidden="true" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly flip = signal(false);
}

describe('IconComponent', () => {
  beforeAll(() =>
    addIcons({ cart: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'/>" }),
  );

  it('hands its inputs to the element, also when they change', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement.querySelector('ion-icon') as HTMLElement & {
      name?: string;
      flipRtl?: boolean;
    };
    expect(customElements.get('ion-icon')).toBeDefined();
    expect(el.name).toBe('cart');
    expect(el.flipRtl).toBe(false);
    fixture.componentInstance.flip.set(true);
    // Setting the signal only schedules change detection; the element has the new value once the
    // fixture is stable.
    await fixture.whenStable();
    expect(el.flipRtl).toBe(true);
  });
});
