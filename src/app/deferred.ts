import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * What no part of the first screen needs: Ionic itself (the root stack's
 * element included) and its Angular layer (the delegate that tab stacks
 * create their screens with, the modal controller). Its code is loaded once
 * the first screen shows, and every later screen is created inside it.
 */
@Injectable({ providedIn: 'root' })
export class Deferred {
  private readonly root = inject(EnvironmentInjector);
  private loading?: Promise<EnvironmentInjector>;
  /** Set once loaded. */
  injector?: EnvironmentInjector;

  load(): Promise<EnvironmentInjector> {
    this.loading ??= import('./deferred-providers').then(
      ({ deferredProviders, startIonic }) => {
        startIonic();
        this.injector = createEnvironmentInjector(deferredProviders(), this.root, 'Deferred');
        return this.injector;
      },
      (error: unknown) => {
        // Offline, say: the next screen tries again.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  async modals(): Promise<ModalController> {
    const [injector, { ModalController }] = await Promise.all([
      this.load(),
      import('./deferred-providers'),
    ]);
    return injector.get(ModalController);
  }
}
