import { EnvironmentInjector, isDevMode } from '@angular/core';

/**
 * Caches the shell, catalogues, fonts and pictures for offline starts
 * (production builds only), then follows new versions (see sw-updates.ts),
 * whose code is fetched only then. `rootStack` is the root stack's element.
 */
export function registerServiceWorker(
  parent: EnvironmentInjector,
  rootStack: () => HTMLElement,
): void {
  if (isDevMode() || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  // As Angular's own registration does: a worker that takes this page over
  // reads its manifest now, not at its first request, which may come after a
  // new deployment.
  workers.addEventListener('controllerchange', () =>
    workers.controller?.postMessage({ action: 'INITIALIZE' }),
  );
  workers
    .register('ngsw-worker.js')
    .then(() => import('./sw-updates'))
    .then((m) =>
      m.followUpdates(m.swUpdate(parent), {
        nothingToLose: () => m.nothingToLose(rootStack()),
        reload: () => location.reload(),
      }),
    )
    .catch(() => undefined);
}
