import { ElementRef, Injectable, Injector, Type, inject } from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';
import { Deferred } from './deferred';
import { Device } from './device';
import { PageDelegate } from './page-delegate';

/** A screen class, or a loader that imports its code just before it is shown. */
export type ScreenRef = Type<unknown> | (() => Promise<Type<unknown>>);

/**
 * What a push hands the new screen: each entry sets the screen's input of
 * that name (`{ id: item.id }` for a screen with `id = input.required()`).
 */
export type ScreenParams = Readonly<Record<string, unknown>>;

/** Screens already imported: a later push of one waits for no module. */
const imported = new WeakMap<() => Promise<Type<unknown>>, Type<unknown>>();

export async function resolveScreen(screen: ScreenRef): Promise<Type<unknown>> {
  if (isComponent(screen)) return screen;
  const load = screen as () => Promise<Type<unknown>>;
  const known = imported.get(load);
  if (known) return known;
  const component = await load();
  imported.set(load, component);
  return component;
}

/**
 * A pushed screen is rendered as it is created (see PageDelegate), and
 * Ionic's elements in it render in the frame in which its transition starts,
 * ahead of it; the screen a pop uncovers was rendered long before. Ionic's
 * wait of a frame for them would only delay the start. A new object each
 * time: Ionic writes the direction into it, and a shared one would make
 * every pop after a push animate as a push.
 */
const noWait = () => ({ deepWait: false });

/** The class a stack has while its screens move (global.scss). */
export const STACK_MOVING = 'stack-moving';

/** How many moves each stack has under way. */
const moves = new WeakMap<HTMLElement, number>();

/**
 * Runs a move of a stack's screens (a push, a pop, a new root) with taps on
 * the stack held off until it is over, as Ionic does: the second tap of a
 * double tap would land on the screen coming in. Ionic's own way, an inline
 * `pointer-events: none` on both screens, is inherited by every element of
 * both, which restyle in full as the move starts and again as it ends;
 * global.scss turns it off for a shield over the stack.
 */
export async function moveStack<T>(nav: HTMLElement, move: () => Promise<T>): Promise<T> {
  moves.set(nav, (moves.get(nav) ?? 0) + 1);
  nav.classList.add(STACK_MOVING);
  try {
    return await move();
  } finally {
    const left = (moves.get(nav) ?? 1) - 1;
    if (left > 0) {
      moves.set(nav, left);
    } else {
      moves.delete(nav);
      nav.classList.remove(STACK_MOVING);
    }
  }
}

function isComponent(screen: ScreenRef): screen is Type<unknown> {
  return 'ɵcmp' in screen;
}

/**
 * Makes a new screen a stack's only one. Where the stack creates its screens
 * with a PageDelegate, the screen is created here, in place and showing, and
 * handed to the stack as its root: it shows in the next frame, not in the one
 * after Ionic's next, and the screens it replaces go once it shows.
 */
async function showAsRoot(nav: HTMLIonNavElement, component: Type<unknown>): Promise<void> {
  const delegate = nav.delegate;
  if (!(delegate instanceof PageDelegate)) {
    await nav.setRoot(component);
    return;
  }
  await nav.setRoot(await delegate.attachViewToDom(nav, component, undefined, ['ion-page']));
}

/**
 * Holds the application's root navigation stack. Its first screen shows
 * before Ionic is loaded; `ready()` loads Ionic and lets its stack take that
 * screen over where it stands, once, before any navigation.
 */
@Injectable({ providedIn: 'root' })
export class RootNav {
  private readonly deferred = inject(Deferred);
  private el?: HTMLIonNavElement;
  private handOver?: () => Promise<void>;
  private readying?: Promise<HTMLIonNavElement>;

  register(el: HTMLIonNavElement, delegate: FrameworkDelegate, firstPage: HTMLElement): void {
    this.el = el;
    this.handOver = async () => {
      el.delegate = delegate;
      await el.setRoot(firstPage);
    };
  }

  /** Whether `el` is the root stack's element. */
  holds(el: Element): boolean {
    return el === this.el;
  }

  ready(): Promise<HTMLIonNavElement> {
    this.readying ??= this.takeOver().catch((error: unknown) => {
      // Offline, say: the next navigation tries again.
      this.readying = undefined;
      throw error;
    });
    return this.readying;
  }

  private async takeOver(): Promise<HTMLIonNavElement> {
    await this.deferred.load();
    const el = this.el;
    if (!el || !this.handOver) throw new Error('The root navigation stack is not ready');
    await this.handOver();
    // It holds the first screen's element, long gone once the app moves on.
    this.handOver = undefined;
    return el;
  }

  async setRoot(screen: ScreenRef): Promise<void> {
    const el = await this.ready();
    await moveStack(el, async () => showAsRoot(el, await resolveScreen(screen)));
  }
}

/** Stacks with a pop under way. */
const popping = new WeakSet<HTMLIonNavElement>();

/**
 * The navigation operations a screen uses. Call `injectNavigation()` in a
 * screen's field initialisers: it binds to the stack the screen was created on.
 */
export class Navigation {
  constructor(
    private readonly host: HTMLElement,
    private readonly injector: Injector,
    private readonly deferred: Deferred,
    private readonly rootNav: RootNav,
    private readonly device: Device,
  ) {}

  /**
   * Pushes a new screen onto the stack that holds the calling screen, its
   * inputs set from `params` before it is first rendered.
   */
  async push(screen: ScreenRef, params?: ScreenParams): Promise<void> {
    await this.moving(async () => {
      const [stack, component] = await Promise.all([this.stack(), resolveScreen(screen)]);
      await stack.push(component, params, noWait());
    });
  }

  /**
   * Goes back one screen. A tap while the stack is already going back, or with
   * nothing to go back to, does nothing: Ionic would queue the extra pops and
   * then throw for popping the root page.
   */
  async pop(): Promise<void> {
    const nav = this.navElement();
    if (!nav || popping.has(nav)) return;
    const going = this.moving(async () => {
      const stack = await this.stack();
      if ((await stack.getLength()) > 1) await stack.pop(noWait());
    });
    popping.add(nav);
    try {
      await going;
    } finally {
      popping.delete(nav);
    }
  }

  /** Empties the caller's stack and makes the new screen its only one. */
  async setRoot(screen: ScreenRef): Promise<void> {
    await this.moving(async () => {
      const [stack, component] = await Promise.all([this.stack(), resolveScreen(screen)]);
      await showAsRoot(stack, component);
    });
  }

  /**
   * From a tab's screen: up to the tab container, then to the stack that holds
   * it, whose root is replaced (discarding the container and its stacks). A
   * container pushed inside another one's tab ("Continue Shopping") is passed
   * through as well, so the screen never lands inside an old tab.
   */
  async setRootAboveTabs(screen: ScreenRef): Promise<void> {
    let outer: HTMLIonNavElement | null = null;
    for (let tabs = this.host.closest('ion-tabs'); tabs; tabs = outer.closest('ion-tabs')) {
      const nav = tabs.parentElement?.closest('ion-nav');
      if (!nav) break;
      outer = nav;
    }
    if (!outer) throw new Error('This screen is not inside a tab');
    const stack = outer;
    await moveStack(stack, async () => showAsRoot(stack, await resolveScreen(screen)));
  }

  /** Sets the root of the application's root stack, from wherever the caller is. */
  async setAppRoot(screen: ScreenRef): Promise<void> {
    await this.rootNav.setRoot(screen);
  }

  /** Presents a new screen as a modal above everything. */
  async present(screen: ScreenRef): Promise<HTMLIonModalElement> {
    const modals = await this.deferred.modals();
    const modal = await modals.create({
      component: await resolveScreen(screen),
      injector: this.injector,
    });
    await modal.present();
    return modal;
  }

  /** Closes the modal that holds the calling screen. */
  async dismiss(): Promise<void> {
    await this.host.closest('ion-modal')?.dismiss();
  }

  /** Number of screens on the caller's stack. */
  async length(): Promise<number> {
    return this.navElement() ? (await this.stack()).getLength() : 0;
  }

  openInBrowser(url: string): Promise<void> {
    return this.device.openInBrowser(url);
  }

  /** Runs `move` with the caller's stack shielded (see moveStack). */
  private moving(move: () => Promise<void>): Promise<void> {
    const nav = this.navElement();
    return nav ? moveStack(nav, move) : move();
  }

  private async stack(): Promise<HTMLIonNavElement> {
    const nav = this.navElement();
    if (!nav) throw new Error('This screen is not on a navigation stack');
    return this.rootNav.holds(nav) ? this.rootNav.ready() : nav;
  }

  private navElement(): HTMLIonNavElement | null {
    return this.host.closest('ion-nav');
  }
}

export function injectNavigation(): Navigation {
  return new Navigation(
    inject(ElementRef<HTMLElement>).nativeElement,
    inject(Injector),
    inject(Deferred),
    inject(RootNav),
    inject(Device),
  );
}
