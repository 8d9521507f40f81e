/*
 * Checks that two loads started together share one injector, and that the modal controller handed
 * out is the instance that injector holds.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Deferred } from './deferred';

describe('Deferred', () => {
  it('loads once, and provides the modal controller that screens present with', async () => {
    const deferred = TestBed.inject(Deferred);
    expect(deferred.injector).toBeUndefined();
    // Both calls run before the import settles, so the second must get the stored promise.
    const [first, second] = await Promise.all([deferred.load(), deferred.load()]);
    expect(second).toBe(first);
    expect(deferred.injector).toBe(first);
    const modals = await deferred.modals();
    expect(modals).toBeInstanceOf(ModalController);
    expect(modals).toBe(first.get(ModalController));
  });
});
