/**
 * The device's back button (Android's, through Capacitor's App plugin). Ionic
 * closes overlays on it but leaves navigation stacks alone, so the whole rule
 * lives here: close what is open on top, else go back one screen on the
 * stack the user sees, else leave the app.
 */

/**
 * Dispatched (cancelable) on the screen that shows when the back button is
 * pressed and no overlay is open: a screen with something of its own to close
 * first, such as a panel, closes it and cancels the event.
 */
const BACK_EVENT = 'korviback';

type BackOutcome = 'closed' | 'popped' | 'exit';

const OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading';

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
      await nav.pop();
      return 'popped';
    }
  }
  return 'exit';
}

type Overlay = HTMLElement & {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
};

/** The newest overlay that is presented (Ionic marks the others overlay-hidden). */
function topOverlay(): Overlay | undefined {
  const shown = [...document.querySelectorAll<Overlay>(OVERLAYS)].filter(
    (el) => !el.classList.contains('overlay-hidden'),
  );
  return shown[shown.length - 1];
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
  // every tab but the selected one is hidden.
  const tabs = container.querySelector('ion-tabs');
  const tab = [...(tabs?.querySelectorAll('ion-tab') ?? [])].find(
    (el) => el.closest('ion-tabs') === tabs && !el.classList.contains('tab-hidden'),
  );
  return [...(tab?.querySelectorAll('ion-nav') ?? [])].find((el) => el.closest('ion-tab') === tab);
}
