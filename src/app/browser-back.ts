import { BACK_CHANGE_EVENT, backSteps, goBack } from './back-button';

/**
 * The browser's back (and an installed web app's back gesture) goes back
 * inside the app, as the device's back button does in the phone app: the
 * session history holds one entry of this page per press that back-button.ts
 * would answer before leaving the app (a screen pushed, an overlay or a panel
 * open), and a press takes back what is on top. What the app closes itself
 * (a back arrow, a dialog's buttons, a set root, another tab) takes its
 * entries back out, so that back never walks into a screen that is gone.
 * Screens have no URLs: a reload starts the app afresh.
 */

/** After these, what back would close may have changed. Some do not bubble: listened to while captured. */
const CHANGES = [
  'ionNavDidChange',
  'ionTabsDidChange',
  'didPresent',
  'willDismiss',
  'didDismiss',
  BACK_CHANGE_EVENT,
];

interface Entry {
  /** This run's mark: entries of an earlier run (before a reload) are not this app's. */
  korvi: string;
  /** Entries of this run above the one the app started on. */
  depth: number;
}

/**
 * Follows the browser's back for the app whose root stack `root` gives;
 * returns what stops it.
 */
export function followBrowserBack(root: () => Promise<HTMLIonNavElement>): () => void {
  const run = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  /** The depth of the entry that shows. */
  let depth = 0;
  /** The depth the app went back to itself, until the browser has got there. */
  let rewinding: number | null = null;
  let queue = Promise.resolve();
  let syncQueued = false;

  const entry = (at: number): Entry => ({ korvi: run, depth: at });
  const enqueue = (work: () => Promise<void>) => {
    queue = queue.then(work).catch(() => undefined);
  };

  const shown = (): Partial<Entry> | null => history.state as Partial<Entry> | null;

  /** Adds or takes back entries until there is one per press of back. */
  async function reconcile(): Promise<void> {
    if (rewinding !== null) return;
    const steps = await backSteps(await root());
    // The browser's answer to the last rewind, or to a press of back that
    // came meanwhile, brings the next turn.
    if (rewinding !== null || shown()?.korvi !== run || shown()?.depth !== depth) return;
    while (depth < steps) history.pushState(entry(++depth), '');
    if (steps < depth) {
      rewinding = steps;
      history.go(steps - depth);
    }
  }

  function sync(): void {
    if (syncQueued) return;
    syncQueued = true;
    enqueue(() => {
      syncQueued = false;
      return reconcile();
    });
  }

  function onPopState(event: PopStateEvent): void {
    const state = event.state as Partial<Entry> | null;
    const ours = state?.korvi === run && typeof state.depth === 'number';
    // Any other entry (one of a run before a reload) counts as the start.
    const at = ours ? (state.depth as number) : 0;
    if (!ours) history.replaceState(entry(0), '');
    enqueue(async () => {
      if (rewinding !== null && at === rewinding) {
        depth = at;
        rewinding = null;
        return reconcile();
      }
      rewinding = null;
      // A long press on back can go several entries at once.
      const presses = depth - at;
      depth = at;
      for (let i = 0; i < presses; i++) {
        if ((await goBack(await root())) === 'exit') break;
      }
      return reconcile();
    });
  }

  history.replaceState(entry(0), '');
  addEventListener('popstate', onPopState);
  for (const name of CHANGES) document.addEventListener(name, sync, true);
  sync();

  return () => {
    removeEventListener('popstate', onPopState);
    for (const name of CHANGES) document.removeEventListener(name, sync, true);
  };
}
