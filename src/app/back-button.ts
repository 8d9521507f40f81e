/**
 * The device's back button (Android's, through Capacitor's App plugin). Ionic
 * closes overlays on it but leaves navigation stacks alone, so the whole rule
 * lives here: close what is open on top, else go back one screen on the
 * stack the user sees, else leave the app. The browser's back follows the
 * same rule (browser-back.ts).
 */
import { moveStack } from './navigation';

/**
 * Dispatched (cancelable) on the screen that shows when the back button is
 * pressed and no overlay is open: a screen with something of its own to close
 * first, such as a panel, closes it and cancels the event.
 */
const BACK_EVENT = 'korviback';

/**
 * Dispatched (cancelable) on that same screen to ask, without closing
 * anything, whether it has something of its own open: it cancels the event
 * when it has.
 */
export const BACK_ASK_EVENT = 'korvibackask';

/**
 * Dispatched (bubbling) by a screen when what it has of its own to close
 * opened or closed, so that the browser's history can follow (browser-back.ts).
 */
export const BACK_CHANGE_EVENT = 'korvibackchange';

type BackOutcome = 'closed' | 'popped' | 'exit';

/** Every kind of overlay Ionic shows above the screens. */
export const OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading';

export async function goBack(root: HTMLIonNavElement): Promise<BackOutcome> {
  const overlay = topOverlay();
  if (overlay) {
    // An overlay that cannot be dismissed by the user (a loading one) holds the back button too.
    if (overlay.backdropDismiss !== false) await overlay.dismiss(undefined, 'backdrop');
    return 'closed';
  }

  const navs = await visibleStacks(root);
  const page = (await navs[navs.length - 1]?.getActive())?.element;
  if (page && !page.dispatchEvent(new Event(BACK_EVENT, { cancelable: true }))) return 'closed';

  for (const nav of navs.reverse()) {
    if (await nav.canGoBack()) {
      await moveStack(nav, () => nav.pop());
      return 'popped';
    }
  }
  return 'exit';
}

/**
 * How many presses of the back button it takes to leave the app from what
 * shows now: one per overlay shown, one for what the top screen has open, one
 * per screen above the first on each stack on the way down to it.
 */
export async function backSteps(root: HTMLIonNavElement): Promise<number> {
  // An overlay on its way out (Ionic clears `presented` as it starts) no longer counts.
  let steps = shownOverlays().filter((overlay) => overlay.presented !== false).length;
  const navs = await visibleStacks(root);
  const page = (await navs[navs.length - 1]?.getActive())?.element;
  if (page && !page.dispatchEvent(new Event(BACK_ASK_EVENT, { cancelable: true }))) steps++;
  for (const length of await Promise.all(navs.map((nav) => nav.getLength()))) {
    steps += Math.max(0, length - 1);
  }
  return steps;
}

type Overlay = HTMLElement & {
  backdropDismiss?: boolean;
  presented?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
};

/** The newest overlay that is presented (Ionic marks the others overlay-hidden). */
function topOverlay(): Overlay | undefined {
  const shown = shownOverlays();
  return shown[shown.length - 1];
}

function shownOverlays(): Overlay[] {
  return [...document.querySelectorAll<Overlay>(OVERLAYS)].filter(
    (el) => !el.classList.contains('overlay-hidden'),
  );
}

/**
 * The stacks from the root down to the one whose screen shows: through the
 * selected tab of every tab container on the way, a container pushed inside
 * another one's tab included.
 */
async function visibleStacks(root: HTMLIonNavElement): Promise<HTMLIonNavElement[]> {
  const navs: HTMLIonNavElement[] = [];
  for (let nav: HTMLIonNavElement | undefined = root; nav;) {
    navs.push(nav);
    const page: HTMLElement | undefined = (await nav.getActive())?.element;
    nav = page?.localName === 'page-tabs' ? selectedTabStack(page) : undefined;
  }
  return navs;
}

function selectedTabStack(container: HTMLElement): HTMLIonNavElement | undefined {
  // Read from the tab elements, at once (ion-tabs answers only in a promise):
  // the selected one is active (set as the switch happens; every other tab is
  // hidden once it has rendered).
  const tabs = container.querySelector('ion-tabs');
  const tab = [...(tabs?.querySelectorAll<HTMLIonTabElement>('ion-tab') ?? [])].find(
    (el) => el.closest('ion-tabs') === tabs && (el.active ?? !el.classList.contains('tab-hidden')),
  );
  return [...(tab?.querySelectorAll('ion-nav') ?? [])].find((el) => el.closest('ion-tab') === tab);
}
