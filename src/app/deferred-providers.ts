// Loaded after the first screen (see Deferred): Ionic's Angular barrel
// anywhere on the start-up path would bring every Ionic component that any
// screen uses into the initial bundle.
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { initialize, mdTransitionAnimation } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineIonNav } from '@ionic/core/components/ion-nav.js';

export { ModalController };

/**
 * Ionic's settings, for its core and for its Angular layer. Its own back
 * button handling is off: the app's (back-button.ts) closes overlays too,
 * and one press must not act twice. The push animation is the one Ionic
 * would import on every push: here at hand, a push starts it in the frame it
 * is ready instead of after a module load.
 */
const IONIC_CONFIG = {
  mode: 'md',
  useSetInputAPI: true,
  hardwareBackButton: false,
  navAnimation: mdTransitionAnimation,
} as const;

/**
 * Ionic's core, before any of its elements is defined; then the root's own
 * two, which take over the first screen where it already stands.
 */
export function startIonic(): void {
  document.documentElement.classList.add('ion-ce');
  initialize(IONIC_CONFIG);
  defineIonApp();
  keepShowing(document.querySelectorAll('ion-nav'));
  defineIonNav();
}

/**
 * The root stack's element holds the first screen already. Defined, it
 * would be given a shadow root whose slot comes only with its first render,
 * a frame or more later, and the screen would not show until then. Given
 * one with a slot now (Ionic's elements take over an open shadow root they
 * find), the screen stays on show; the slot goes once Ionic's own is there.
 */
function keepShowing(navs: NodeListOf<HTMLIonNavElement>): void {
  for (const nav of navs) {
    if (nav.shadowRoot) continue;
    const slot = document.createElement('slot');
    const root = nav.attachShadow({ mode: 'open' });
    root.append(slot);
    const rendered = new MutationObserver(() => {
      if (root.childElementCount < 2) return;
      rendered.disconnect();
      slot.remove();
    });
    rendered.observe(root, { childList: true });
  }
}

/**
 * What Ionic's own provideIonicAngular() gives, less the input binding of its
 * router outlet: that names Angular's router, whose code would then come in
 * and stay with the first push, and no screen here uses a router.
 */
export function deferredProviders(): EnvironmentProviders[] {
  return [
    makeEnvironmentProviders([
      { provide: ConfigToken, useValue: IONIC_CONFIG },
      AngularDelegate,
      ModalController,
    ]),
  ];
}
