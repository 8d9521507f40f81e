/*
 * Checks when the running app reloads into a new version and when it asks the server for one, then
 * which screens count as having nothing to lose. The first suite drives followUpdates through
 * hand-made Subjects, a clock the test moves and a faked document visibility, so no service worker
 * runs and no real time passes. The variables visibility, time and quiet are shared by its helpers
 * and read through closures, so a test may change them after follow(). The second suite builds
 * small DOM trees and asks nothingToLose about them.
 */
import type { UnrecoverableStateEvent, VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';
import { CHECK_EVERY_MS, followUpdates, nothingToLose } from './sw-updates';

/** A stand-in for Angular's SwUpdate: the worker's events are sent by the test. */
function fakeSwUpdate(isEnabled = true) {
  return {
    isEnabled,
    versionUpdates: new Subject<VersionEvent>(),
    unrecoverable: new Subject<UnrecoverableStateEvent>(),
    checkForUpdate: vi.fn(async () => true),
  };
}

const version = (hash: string) => ({ hash });
/**
 * Keyed by the event type, so the compiler asks for an entry here as soon as Angular's
 * VersionEvent union gains a member.
 */
const EVENTS: Record<VersionEvent['type'], VersionEvent> = {
  VERSION_DETECTED: { type: 'VERSION_DETECTED', version: version('b') },
  NO_NEW_VERSION_DETECTED: { type: 'NO_NEW_VERSION_DETECTED', version: version('a') },
  VERSION_INSTALLATION_FAILED: {
    type: 'VERSION_INSTALLATION_FAILED',
    version: version('b'),
    error: 'quota',
  },
  VERSION_READY: {
    type: 'VERSION_READY',
    currentVersion: version('a'),
    latestVersion: version('b'),
  },
};

describe('followUpdates', () => {
  let visibility: DocumentVisibilityState;
  let time: number;
  let quiet: boolean;
  let reload: ReturnType<typeof vi.fn<() => void>>;
  let stop: () => void;

  beforeEach(() => {
    visibility = 'visible';
    // The mock reads the variable at each access, so assigning visibility is enough to change what
    // the document reports.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    time = 0;
    quiet = true;
    reload = vi.fn<() => void>();
  });
  afterEach(() => {
    // The listener sits on the document, which the tests share: left in place, it would answer the
    // next test's visibility events. A test that has called stop itself runs it a second time
    // here, which does no harm, as unsubscribing and removing a listener can be repeated.
    stop?.();
    vi.restoreAllMocks();
  });

  function follow(updates = fakeSwUpdate()) {
    // followUpdates reads the clock once as it starts, so the first hour counts from the value of
    // time at this call, 0 in these tests.
    stop = followUpdates(updates, { nothingToLose: () => quiet, reload, now: () => time });
    return updates;
  }

  // Leaves the app and returns `after` milliseconds later. Both changes send an event, as a
  // browser does; followUpdates returns early on the hidden one, so the work happens on the
  // second, with the clock already moved.
  function comeBack(after: number) {
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    time += after;
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it.each([
    ['VERSION_DETECTED', true, 0],
    ['NO_NEW_VERSION_DETECTED', true, 0],
    ['VERSION_INSTALLATION_FAILED', true, 0],
    ['VERSION_READY', false, 0],
    ['VERSION_READY', true, 1],
  ] as const)('%s, nothing to lose %s: %i reloads', (type, nothingLost, reloads) => {
    // Has to be set before the event is sent: VERSION_READY is answered synchronously, inside
    // next().
    quiet = nothingLost;
    follow().versionUpdates.next(EVENTS[type]);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('a version ready while the user is busy waits until nothing is lost on coming back', () => {
    const updates = follow();
    quiet = false;
    updates.versionUpdates.next(EVENTS.VERSION_READY);
    // The version is remembered as ready, but quiet is still false, so this return reloads
    // nothing. The next one finds quiet true and reloads without a further event from the worker.
    comeBack(1000);
    expect(reload).not.toHaveBeenCalled();
    quiet = true;
    comeBack(1000);
    expect(reload).toHaveBeenCalledOnce();
    // Ready already: no need to ask the server again.
    expect(updates.checkForUpdate).not.toHaveBeenCalled();
  });

  it('an unrecoverable state reloads at once, whatever shows', () => {
    quiet = false;
    follow().unrecoverable.next({ type: 'UNRECOVERABLE_STATE', reason: 'hash mismatch' });
    expect(reload).toHaveBeenCalledOnce();
  });

  it('coming back into view asks for a new version at most once an hour', async () => {
    const updates = follow();
    updates.checkForUpdate.mockRejectedValueOnce(new Error('offline'));
    // With CHECK_EVERY_MS at 3,600,000 the clock reads 3,599,999 here, one short, and nothing is
    // asked. One more millisecond reaches the limit and asks, and the hour starts again from
    // there: half of it is too early, the second half asks again. The first check rejects, yet its
    // time still counts, because it is noted before the call.
    comeBack(CHECK_EVERY_MS - 1);
    expect(updates.checkForUpdate).not.toHaveBeenCalled();
    comeBack(1);
    expect(updates.checkForUpdate).toHaveBeenCalledOnce();
    comeBack(CHECK_EVERY_MS / 2);
    expect(updates.checkForUpdate).toHaveBeenCalledOnce();
    comeBack(CHECK_EVERY_MS / 2);
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(2);
    // The failed check was dropped quietly.
    await Promise.resolve();
  });

  it('without a worker it listens to nothing', () => {
    const updates = follow(fakeSwUpdate(false));
    comeBack(CHECK_EVERY_MS);
    updates.versionUpdates.next(EVENTS.VERSION_READY);
    // Shows that followUpdates returned before subscribing, not merely that the event had no
    // effect.
    expect(updates.versionUpdates.observed).toBe(false);
    expect(updates.checkForUpdate).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('stops listening when told to', () => {
    const updates = follow();
    stop();
    updates.versionUpdates.next(EVENTS.VERSION_READY);
    updates.unrecoverable.next({ type: 'UNRECOVERABLE_STATE', reason: 'x' });
    comeBack(CHECK_EVERY_MS);
    expect(reload).not.toHaveBeenCalled();
    expect(updates.checkForUpdate).not.toHaveBeenCalled();
  });
});

describe('nothingToLose', () => {
  afterEach(() => document.body.replaceChildren());

  /** A root stack of these screens, with whatever else `extra` puts on the page. */
  function stack(pages: string[], extra = '') {
    // Replaces the whole body, so nothing from an earlier case stays. The pages are direct
    // children of ion-nav because nothingToLose counts direct children alone; the input gives the
    // focus case something to focus.
    document.body.innerHTML =
      `<ion-nav>${pages.map((p) => `<${p} class="ion-page"><input></${p}>`).join('')}</ion-nav>` +
      extra;
    return document.querySelector<HTMLElement>('ion-nav')!;
  }

  it.each([
    ['sign-in alone', ['page-login'], '', true],
    ['sign-in with its field in use', ['page-login'], 'focus', false],
    ['the forgotten password above it', ['page-login', 'page-forgot_password'], '', false],
    ['the tabs', ['page-tabs'], '', false],
    ['the first demo start on settings', ['page-settings'], '', false],
    ['a pop-up above sign-in', ['page-login'], '<ion-modal></ion-modal>', false],
  ])('%s: %s', (_what, pages, extra, expected) => {
    const root = stack(pages, extra === 'focus' ? '' : extra);
    // Focus takes hold because stack() has attached the tree to the document;
    // document.activeElement is what nothingToLose looks at.
    if (extra === 'focus') root.querySelector('input')!.focus();
    expect(nothingToLose(root)).toBe(expected);
  });
});
