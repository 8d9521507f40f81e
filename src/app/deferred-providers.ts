// Loaded after the first screen (see Deferred): Ionic's Angular barrel
// anywhere on the start-up path would bring every Ionic component that any
// screen uses into the initial bundle.
import { EnvironmentProviders } from '@angular/core';
import { ModalController, provideIonicAngular } from '@ionic/angular';
import { IONIC_CONFIG } from './deferred';

export { ModalController };

export function deferredProviders(): EnvironmentProviders[] {
  return [provideIonicAngular(IONIC_CONFIG)];
}
