import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { SwUpdate, provideServiceWorker } from '@angular/service-worker';
import { OVERLAYS } from './back-button';

/**
 * Angular's SwUpdate for the worker registered by service-worker.ts. Its
 * providers come with this file, after the first screen, and not with the
 * app's start: the registration they would also run is done already.
 */
export function swUpdate(parent: EnvironmentInjector): SwUpdate {
  return createEnvironmentInjector([provideServiceWorker('ngsw-worker.js')], parent).get(SwUpdate);
}

/**
 * A reload starts on the sign-in screen: it costs nothing while that shows
 * alone on the root stack, with nothing open above it and no field in use.
 */
export function nothingToLose(rootStack: HTMLElement): boolean {
  const pages = rootStack.querySelectorAll(':scope > .ion-page');
  const focused = document.activeElement;
  return (
    pages.length === 1 &&
    pages[0].localName === 'page-login' &&
    !document.querySelector(OVERLAYS) &&
    !(focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement)
  );
}

/** How often a page that comes back into view asks whether a new version is out. */
export const CHECK_EVERY_MS = 60 * 60 * 1000;

export interface UpdateOptions {
  /** Whether a reload now would cost the user nothing. */
  nothingToLose: () => boolean;
  reload: () => void;
  now?: () => number;
}

type Updates = Pick<SwUpdate, 'isEnabled' | 'versionUpdates' | 'unrecoverable' | 'checkForUpdate'>;

/**
 * A new deployment: the worker finds it when the app starts, fetches it and
 * serves it from the next start on. Until then this one goes on in its
 * version, unless nothing would be lost (sign-in showing, nothing open or
 * being typed): then it reloads into the new one at once, and does so too
 * when the app comes back into view in that state. There is no prompt: the
 * catalogues hold no text for one, and a reload on a later screen would go
 * back to sign-in (screens have no URLs). A worker that can no longer serve
 * this version's files (an unrecoverable state) means a reload at once: the
 * next screen's code might not come.
 */
export function followUpdates(updates: Updates, options: UpdateOptions): () => void {
  if (!updates.isEnabled) return () => undefined;
  const now = options.now ?? Date.now;
  let ready = false;
  let checked = now();

  const reloadIfQuiet = () => {
    if (ready && options.nothingToLose()) options.reload();
  };
  const versions = updates.versionUpdates.subscribe((event) => {
    if (event.type !== 'VERSION_READY') return;
    ready = true;
    reloadIfQuiet();
  });
  const broken = updates.unrecoverable.subscribe(() => options.reload());
  // An installed app can stay open for days: asked again as it comes back.
  const onVisible = () => {
    if (document.visibilityState !== 'visible') return;
    reloadIfQuiet();
    if (ready || now() - checked < CHECK_EVERY_MS) return;
    checked = now();
    updates.checkForUpdate().catch(() => undefined);
  };
  document.addEventListener('visibilitychange', onVisible);

  return () => {
    versions.unsubscribe();
    broken.unsubscribe();
    document.removeEventListener('visibilitychange', onVisible);
  };
}
