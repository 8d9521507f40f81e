import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
} from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

// Ionic core's own build of ion-icon (the one its components render), not
// ionicons' element build, which carries a second copy of Stencil's runtime.
defineCustomElement();

type IconElement = HTMLElement & Record<string, unknown>;

/** Name-to-data registry shared by every ion-icon build (ionicons keeps it on window). */
function iconMap(): Map<string, string> {
  const w = window as unknown as { Ionicons?: { map?: Map<string, string> } };
  w.Ionicons ??= {};
  return (w.Ionicons.map ??= new Map());
}

/**
 * Registers icons by their export name (`chevronForward`) and by the name
 * templates use (`chevron-forward`), as ionicons' own addIcons does.
 */
export function addIcons(icons: Record<string, string>): void {
  const map = iconMap();
  for (const [key, data] of Object.entries(icons)) {
    const kebab = key.replace(/([a-z0-9]|(?=[A-Z]))([A-Z0-9])/g, '$1-$2').toLowerCase();
    for (const name of new Set([key, kebab])) if (!map.has(name)) map.set(name, data);
  }
}

const INPUTS = [
  'color',
  'flipRtl',
  'icon',
  'ios',
  'lazy',
  'md',
  'mode',
  'name',
  'sanitize',
  'size',
  'src',
];

/** The Angular side of `<ion-icon>`: inputs go straight to the element. */
@Component({
  selector: 'ion-icon',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUTS,
})
export class IconComponent {
  declare color?: string;
  declare flipRtl?: boolean;
  declare icon?: unknown;
  declare ios?: string;
  declare lazy?: boolean;
  declare md?: string;
  declare mode?: 'ios' | 'md';
  declare name?: string;
  declare sanitize?: boolean;
  declare size?: string;
  declare src?: string;
  protected readonly el = inject<ElementRef<IconElement>>(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}

for (const input of INPUTS) {
  Object.defineProperty(IconComponent.prototype, input, {
    get(this: IconComponent & { el: IconElement }) {
      return this.el[input];
    },
    set(this: IconComponent & { el: IconElement }, value: unknown) {
      this.el[input] = value;
    },
  });
}
