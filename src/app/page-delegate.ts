import {
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  Injector,
  Type,
  createComponent,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';

const LIFECYCLE = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  'ionViewWillUnload',
] as const;

interface Page {
  ref: ComponentRef<unknown>;
  unbind: () => void;
}

/**
 * Creates the screens of a stack as Angular components, the way Ionic's
 * Angular layer does for the stacks it manages, but without needing that
 * layer before the first screen shows. `environment` gives the injector each
 * new screen is created in.
 */
export class PageDelegate implements FrameworkDelegate {
  private readonly pages = new WeakMap<HTMLElement, Page>();

  constructor(
    private readonly appRef: ApplicationRef,
    private readonly elementInjector: Injector,
    private readonly environment: () => EnvironmentInjector | Promise<EnvironmentInjector>,
  ) {}

  async attachViewToDom(
    container: HTMLElement,
    component: Type<unknown> | HTMLElement,
    params?: Record<string, unknown>,
    cssClasses?: string[],
  ): Promise<HTMLElement> {
    if (component instanceof HTMLElement) return this.adopt(component, cssClasses);
    const ref = createComponent(component, {
      environmentInjector: await this.environment(),
      elementInjector: this.elementInjector,
    });
    for (const [key, value] of Object.entries(params ?? {})) ref.setInput(key, value);
    const el = ref.location.nativeElement as HTMLElement;
    if (cssClasses) el.classList.add(...cssClasses);
    const unbind = bindLifecycle(ref, el);
    container.appendChild(el);
    this.appRef.attachView(ref.hostView);
    // Zoneless: the screen's bindings must be in place before Ionic's
    // elements inside it load and read them.
    ref.changeDetectorRef.detectChanges();
    settleAhead(el);
    this.pages.set(el, { ref, unbind });
    return el;
  }

  /**
   * A screen this delegate created before its stack was running, handed to
   * the stack as its root: it stays where it is, and visible.
   */
  private adopt(el: HTMLElement, cssClasses: string[] = []): HTMLElement {
    if (!this.pages.has(el)) throw new Error('Not a screen of this stack');
    el.classList.add(...cssClasses.filter((name) => name !== 'ion-page-invisible'));
    return el;
  }

  /**
   * Hides the screen at once and takes it apart once the next frame is out:
   * Ionic removes a replaced screen in the frame its successor first shows,
   * which taking a large screen apart would delay.
   */
  async removeViewFromDom(_container: HTMLElement, el: HTMLElement): Promise<void> {
    const page = this.pages.get(el);
    if (!page) return;
    this.pages.delete(el);
    page.unbind();
    el.style.setProperty('display', 'none');
    await afterNextFrame();
    page.ref.destroy();
  }
}

/**
 * Gives a new screen, before its first style pass, what Ionic would change
 * on it in the frame its transition starts in: a change there restyles the
 * whole screen (the offsets are inherited) a second time, in the frame the
 * push waits for. A fullscreen ion-content renders its offsets as -1px until
 * it measures them, in that frame. Started at 0, they stay as they are unless
 * it measures otherwise. Their state is Ionic's own: only where it has them.
 */
function settleAhead(el: HTMLElement): void {
  for (const content of el.querySelectorAll(':scope > ion-content')) {
    const state = content as HTMLElement & { cTop?: number; cBottom?: number };
    if (!('cTop' in state) || !('cBottom' in state)) continue;
    if (state.cTop === -1) state.cTop = 0;
    if (state.cBottom === -1) state.cBottom = 0;
  }
}

function afterNextFrame(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
}

/** Calls the screen's ionViewWillEnter and the like when its element reports them. */
function bindLifecycle(ref: ComponentRef<unknown>, el: HTMLElement): () => void {
  const instance = ref.instance as Record<string, unknown>;
  const unbinders = LIFECYCLE.filter((name) => typeof instance[name] === 'function').map((name) => {
    const handler = (event: Event) => {
      (instance[name] as (detail: unknown) => void)((event as CustomEvent).detail);
      ref.changeDetectorRef.markForCheck();
    };
    el.addEventListener(name, handler);
    return () => el.removeEventListener(name, handler);
  });
  return () => unbinders.forEach((unbind) => unbind());
}
