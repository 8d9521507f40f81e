import { isDevMode } from '@angular/core';

/**
 * Caches the shell, catalogues, fonts and pictures for offline starts
 * (production builds only). Angular's worker needs no client module for that.
 */
export function registerServiceWorker(): void {
  if (isDevMode() || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('ngsw-worker.js').catch(() => undefined);
}
