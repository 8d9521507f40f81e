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
  defineIonNav();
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
