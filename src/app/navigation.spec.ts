/*
 * Checks how Navigation and RootNav drive an ion-nav stack. The setUp functions assign mocked
 * stack methods to an ion-nav element and return what those mocks record; except for RootNav's,
 * they also place a screen's element inside the stack and build its Navigation with navigationAt.
 * Where timing matters, the mocks leave their promises open and the test decides when a move ends.
 * Where the creation of a screen matters, a real PageDelegate does it.
 */
import { ApplicationRef, Component, EnvironmentInjector, Injector, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { FrameworkDelegate } from '@ionic/core/components';
import { Deferred } from './deferred';
import { Device } from './device';
import { Navigation, RootNav, STACK_MOVING, resolveScreen } from './navigation';
import { PageDelegate } from './page-delegate';

/** The navigation of a screen whose element is `host`. */
const navigationAt = (host: HTMLElement) =>
  new Navigation(
    host,
    TestBed.inject(Injector),
    TestBed.inject(Deferred),
    TestBed.inject(RootNav),
    TestBed.inject(Device),
  );

describe('RootNav', () => {
  /** A root stack element that records what it is asked, before and after Ionic loads. */
  function setUp(load: () => Promise<EnvironmentInjector>) {
    // Spies on the injector's own Deferred instance, so the load passed in decides whether Ionic
    // arrives or fails.
    vi.spyOn(TestBed.inject(Deferred), 'load').mockImplementation(load);
    const calls: string[] = [];
    // The log tells the two kinds of root apart: an element that already exists is noted as "root
    // page-login", a screen still to be created as "root screen".
    const nav = Object.assign(document.createElement('ion-nav'), {
      setRoot: vi.fn(async (page: unknown) => {
        calls.push(page instanceof HTMLElement ? `root ${page.localName}` : 'root screen');
        return true;
      }),
    }) as HTMLIonNavElement;
    const rootNav = TestBed.inject(RootNav);
    const firstPage = document.createElement('page-login');
    const delegate = {} as FrameworkDelegate;
    rootNav.register(nav, delegate, firstPage);
    return { rootNav, nav, calls, delegate };
  }

  const loaded = async () => TestBed.inject(EnvironmentInjector);

  it('hands the first screen over once, before any navigation it was asked for', async () => {
    const { rootNav, nav, calls, delegate } = setUp(loaded);
    const tabs = async () => class Tabs {};
    // setRoot is called before either ready(), yet the page already on show must reach the stack
    // first. Three overlapping calls may hand it over only once, which leaves exactly two entries
    // in the log.
    await Promise.all([rootNav.setRoot(tabs), rootNav.ready(), rootNav.ready()]);
    expect(calls).toEqual(['root page-login', 'root screen']);
    expect(nav.delegate).toBe(delegate);
    expect(rootNav.holds(nav as unknown as Element)).toBe(true);
  });

  it('tries again on the next navigation when Ionic could not be loaded', async () => {
    let attempt = 0;
    // Only the first load is rejected; from the second on it succeeds.
    const { rootNav, calls } = setUp(() =>
      ++attempt === 1 ? Promise.reject(new TypeError('Failed to fetch')) : loaded(),
    );
    await expect(rootNav.ready()).rejects.toThrow('Failed to fetch');
    // A failed load must hand nothing over, so that the first page is still due when ready() is
    // called again.
    expect(calls).toEqual([]);
    await rootNav.ready();
    expect(calls).toEqual(['root page-login']);
  });
});

describe('Navigation.pop', () => {
  /** A screen on a stack of `length` screens whose pops finish when told to. */
  function setUp(length: number) {
    // Holds one callback for each pop under way. Calling it shortens the stack by one and lets
    // that pop resolve.
    const finish: (() => void)[] = [];
    const nav = document.createElement('ion-nav') as HTMLIonNavElement;
    Object.assign(nav, {
      getLength: vi.fn(async () => length),
      pop: vi.fn(
        () =>
          new Promise<boolean>((resolve) =>
            finish.push(() => {
              length--;
              resolve(true);
            }),
          ),
      ),
    });
    // The screen's element has to lie inside the ion-nav: nothing else given to Navigation here
    // points to this stack.
    const host = nav.appendChild(document.createElement('page-category'));
    const navigation = navigationAt(host);
    return { navigation, nav, finish };
  }

  // A timer runs after the pending promise callbacks, so the mocked getLength has answered and a
  // pop that is due has begun.
  const tick = () => new Promise((resolve) => setTimeout(resolve));

  it('quick taps while the stack goes back pop once; a tap after it has gone pops again', async () => {
    // Three screens leave room for both pops: the first takes the stack from 3 to 2, so the later
    // tap still has a screen below it.
    const { navigation, nav, finish } = setUp(3);
    const taps = [navigation.pop(), navigation.pop(), navigation.pop()];
    await tick();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    finish.shift()!();
    await Promise.all(taps);
    const again = navigation.pop();
    // Without this wait the second pop might not have queued its callback yet, and shift() would
    // return undefined.
    await tick();
    finish.shift()!();
    await again;
    expect(nav.pop).toHaveBeenCalledTimes(2);
  });

  it('with nothing below, does nothing', async () => {
    // With a length of 1 the screen is the only one on the stack.
    const { navigation, nav } = setUp(1);
    await Promise.all([navigation.pop(), navigation.pop()]);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('a pop that fails lets the next one through', async () => {
    const { navigation, nav } = setUp(2);
    // Replaces the pop for this one call, so it fails by itself without a callback from finish.
    vi.mocked(nav.pop).mockRejectedValueOnce(new Error('transition failed'));
    await expect(navigation.pop()).rejects.toThrow('transition failed');
    vi.mocked(nav.pop).mockResolvedValueOnce(true);
    await navigation.pop();
    // The second call shows that the failure did not leave the stack marked as still going back,
    // which would swallow every later tap.
    expect(nav.pop).toHaveBeenCalledTimes(2);
  });
});

describe('Navigation.setRoot', () => {
  @Component({ selector: 'test-tabs', template: '<p>Tabs</p>' })
  class TestTabsPage {}

  // The stacks are attached to the shared document, so they are removed after each test.
  afterEach(() => (document.body.innerHTML = ''));

  /** A stack that records, for each new root, where it stood and how it looked when handed over. */
  function setUp(delegate: unknown) {
    const handed: string[] = [];
    const nav = document.body.appendChild(document.createElement('ion-nav')) as HTMLIonNavElement;
    Object.assign(nav, {
      delegate,
      setRoot: vi.fn(async (root: unknown) => {
        // Written down at the moment of the call, so what happens to the element afterwards cannot
        // change the record.
        handed.push(
          root instanceof HTMLElement
            ? `${root.localName} ${root.parentElement === nav ? 'in place' : 'elsewhere'}, ` +
                `${root.className}, "${root.textContent}"`
            : 'a screen to create',
        );
        return true;
      }),
    });
    const navigation = navigationAt(nav.appendChild(document.createElement('page-login')));
    return { navigation, handed };
  }

  it('on a stack of this app, creates the new screen showing and rendered, then hands it over', async () => {
    const delegate = new PageDelegate(
      TestBed.inject(ApplicationRef),
      TestBed.inject(Injector),
      () => TestBed.inject(EnvironmentInjector),
    );
    const { navigation, handed } = setUp(delegate);
    await navigation.setRoot(TestTabsPage);
    // The class name is compared whole: an additional class, such as Ionic's ion-page-invisible,
    // would fail this. The text shows that the template was rendered before the handover.
    expect(handed).toEqual(['test-tabs in place, ion-page, "Tabs"']);
  });

  it('leaves the creation to a stack with a delegate of its own', async () => {
    // Without a delegate the stack must receive something other than an element, and so creates
    // the screen itself.
    const { navigation, handed } = setUp(undefined);
    await navigation.setRoot(TestTabsPage);
    expect(handed).toEqual(['a screen to create']);
  });
});

describe('Navigation.push', () => {
  @Component({ selector: 'test-item', template: '<p>Item {{ id() }}</p>' })
  class TestItemPage {
    /**
     * Reading a required input before it is set throws, so the params must be in place before the
     * template first renders.
     */
    readonly id = input.required<string>();
  }

  afterEach(() => (document.body.innerHTML = ''));

  /**
   * A stack that creates its screens the way Ionic's does, through its
   * delegate with the pushed params, and records each screen's first frame.
   */
  function setUp() {
    const frames: string[] = [];
    const delegate = new PageDelegate(
      TestBed.inject(ApplicationRef),
      TestBed.inject(Injector),
      () => TestBed.inject(EnvironmentInjector),
    );
    const nav = document.body.appendChild(document.createElement('ion-nav')) as HTMLIonNavElement;
    Object.assign(nav, {
      push: vi.fn(async (component: typeof TestItemPage, params?: Record<string, unknown>) => {
        // The text is read as soon as the delegate returns the element, with no further change
        // detection by the test. An id set later would be missing from the frame.
        const el = await delegate.attachViewToDom(nav, component, params);
        frames.push(el.textContent!);
        return true;
      }),
    });
    const navigation = navigationAt(nav.appendChild(document.createElement('page-home')));
    return { navigation, nav, frames };
  }

  it('hands its params to the new screen as inputs, there in its first frame', async () => {
    const { navigation, nav, frames } = setUp();
    await navigation.push(TestItemPage, { id: 'i3' });
    // The second push passes a function that imports the screen instead of its class; both forms
    // must deliver the params alike.
    await navigation.push(async () => TestItemPage, { id: 'i5' });
    expect(frames).toEqual(['Item i3', 'Item i5']);
    expect(vi.mocked(nav.push).mock.calls.map(([, params]) => params)).toEqual([
      { id: 'i3' },
      { id: 'i5' },
    ]);
  });
});

describe('resolveScreen', () => {
  @Component({ selector: 'test-screen', template: '' })
  class TestScreenPage {}

  it('imports a screen once, and again after an import that failed', async () => {
    // The first import fails as it would without a network; each one after it succeeds.
    const load = vi
      .fn<() => Promise<typeof TestScreenPage>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(TestScreenPage);
    await expect(resolveScreen(load)).rejects.toThrow('Failed to fetch');
    expect(await resolveScreen(load)).toBe(TestScreenPage);
    expect(await resolveScreen(load)).toBe(TestScreenPage);
    // Three requests with the same function make two imports: the failed one is not remembered,
    // the successful one is, and the third request is answered from it.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a stack takes no taps while its screens move', () => {
  @Component({ selector: 'test-screen', template: '' })
  class TestScreenPage {}

  afterEach(() => (document.body.innerHTML = ''));

  /** A stack whose every move finishes, or fails, when told to. */
  function setUp() {
    // One entry for each move the stack was asked for, in order; a move stays open until its
    // finish or fail is called.
    const moves: { finish: () => void; fail: () => void }[] = [];
    const move = () =>
      new Promise<boolean>((resolve, reject) =>
        moves.push({ finish: () => resolve(true), fail: () => reject(new Error('no transition')) }),
      );
    const nav = document.body.appendChild(document.createElement('ion-nav')) as HTMLIonNavElement;
    // getLength answers 2 so that the pop has a screen below it; with 1 it would do nothing and no
    // move would start.
    Object.assign(nav, {
      push: vi.fn(move),
      pop: vi.fn(move),
      setRoot: vi.fn(move),
      getLength: vi.fn(async () => 2),
    });
    const navigation = navigationAt(nav.appendChild(document.createElement('page-home')));
    const shielded = () => nav.classList.contains(STACK_MOVING);
    return { navigation, moves, shielded };
  }

  it.each([
    ['a push', (navigation: Navigation) => navigation.push(TestScreenPage)],
    ['a pop', (navigation: Navigation) => navigation.pop()],
    ['a new root', (navigation: Navigation) => navigation.setRoot(TestScreenPage)],
  ])('%s: from the call until the stack has moved, or failed to', async (_, start) => {
    const { navigation, moves, shielded } = setUp();
    const moving = start(navigation);
    // Checked without awaiting anything: the class must be set within the call itself, or a second
    // tap could slip in while the move is being prepared.
    expect(shielded()).toBe(true);
    // The stack is asked to move only after some asynchronous steps, so the test waits for the
    // entry before ending the move.
    await vi.waitFor(() => expect(moves).toHaveLength(1));
    moves[0].finish();
    await moving;
    expect(shielded()).toBe(false);

    const failing = start(navigation);
    // The finished move stays in the list, so the failing one is the second entry, at index 1.
    await vi.waitFor(() => expect(moves).toHaveLength(2));
    moves[1].fail();
    await expect(failing).rejects.toThrow('no transition');
    expect(shielded()).toBe(false);
  });

  // Both pushes are open at once. If the end of any move simply removed the class, the first to
  // finish would uncover the stack while the second was still running.
  it('moves that overlap keep it until the last is over', async () => {
    const { navigation, moves, shielded } = setUp();
    const first = navigation.push(TestScreenPage);
    const second = navigation.push(TestScreenPage);
    await vi.waitFor(() => expect(moves).toHaveLength(2));
    moves[0].finish();
    await first;
    expect(shielded()).toBe(true);
    moves[1].finish();
    await second;
    expect(shielded()).toBe(false);
  });
});
