import {
  DestroyRef,
  Injector,
  Signal,
  afterNextRender,
  computed,
  inject,
  signal,
  untracked,
  type WritableSignal,
} from '@angular/core';
import { afterFirstFrame } from '../first-frame';
import { viewportSize } from '../viewport';

/** The items of a list to build: from `from` up to, not including, `to`. */
export interface ItemRange {
  from: number;
  to: number;
}

export interface RowWindowOptions {
  /** How many items the list has now. */
  items: Signal<number>;
  /** How many items a row holds. */
  perRow: number;
  /** A row's height until one is measured, in pixels. */
  rowHeight: number;
  /** The element that scrolls, once there is one. */
  scroller: () => Promise<HTMLElement>;
  /** The list's element, whose first row is measured. */
  list: Signal<HTMLElement | undefined>;
  /**
   * Builds the items `range` has just moved to, at once. Called between
   * frames, so that what a row costs falls outside the frame that scrolls.
   */
  build?: () => void;
}

/**
 * The items of a list of equal rows that lie within a screen's height of what
 * the scroller shows: a long list builds only those, a short one all of them.
 * The list keeps the height of all its rows itself. Scrolling changes a
 * signal only when another item comes into range, so that a scroll within
 * the items built costs no change detection.
 *
 * A scroll of a row or two is followed a row at a time, between frames:
 * one once the frame it shows in is drawn, the next after the next frame.
 * The rows built beyond the screen cover the lag, and no frame lays out
 * more than one new row. A scroll further than those rows (a jump) is
 * followed at once.
 */
export class RowWindow {
  /** The first item in range, however many items there are. */
  private readonly start = signal(0);
  private readonly rowHeight: WritableSignal<number>;
  private readonly viewHeight = signal(untracked(viewportSize).height);
  /** Where the list's first row starts in the scroller's content. */
  private listTop = 0;
  /** The first item the scroll asks for, which `start` follows. */
  private wanted = 0;
  private frameStep = false;
  private readonly destroyed = new AbortController();
  /**
   * Until the first frame that shows the list is out, only the rows a
   * screen holds: the screen opens in a tap, whose frame the others
   * would only delay.
   */
  private readonly opening = signal(true);

  /**
   * How many items are built at most: the rows of a screen's height above
   * what shows and one below it, and one more. An item that goes out of
   * that hands its elements on to the one that comes in.
   */
  readonly span = computed(() => {
    const rows = this.viewHeight() / this.rowHeight();
    return this.options.perRow * Math.ceil(this.opening() ? rows : 3 * rows + 1);
  });

  /** How many items `start` may lag behind the scroll with every row on screen still built. */
  private readonly lag = computed(
    () => this.options.perRow * Math.max(1, Math.floor(this.viewHeight() / this.rowHeight())),
  );

  readonly range: Signal<ItemRange> = computed(
    () => {
      const to = Math.min(this.options.items(), this.start() + this.span());
      return { from: Math.max(0, to - this.span()), to };
    },
    { equal: (a, b) => a.from === b.from && a.to === b.to },
  );

  constructor(private readonly options: RowWindowOptions) {
    this.rowHeight = signal(options.rowHeight);
    const injector = inject(Injector);
    const destroyed = this.destroyed.signal;
    inject(DestroyRef).onDestroy(() => this.destroyed.abort());
    afterFirstFrame(() => {
      this.opening.set(false);
      options.build?.();
    });
    afterNextRender(
      () => {
        void options.scroller().then((scroller) => {
          if (destroyed.aborted) return;
          this.measure(scroller);
          scroller.addEventListener('scroll', () => this.follow(scroller), {
            passive: true,
            signal: destroyed,
          });
          if (typeof ResizeObserver === 'undefined') return;
          const resized = new ResizeObserver(() => this.measure(scroller));
          resized.observe(scroller);
          destroyed.addEventListener('abort', () => resized.disconnect());
        });
      },
      { injector },
    );
  }

  /** Reads no layout: a scroll handler that did would lay out the frame's changes in it. */
  private follow(scroller: HTMLElement): void {
    const height = untracked(this.rowHeight);
    const top = scroller.scrollTop - this.listTop - untracked(this.viewHeight);
    this.wanted = this.options.perRow * Math.max(0, Math.floor(top / height));
    const behind = Math.abs(this.wanted - untracked(this.start));
    if (behind >= untracked(this.lag)) this.start.set(this.wanted);
    else if (behind) this.afterFrame();
  }

  /** A task queued from a frame's scroll or its animation frames runs once that frame is drawn. */
  private afterFrame(): void {
    if (this.frameStep) return;
    this.frameStep = true;
    setTimeout(() => {
      this.frameStep = false;
      this.step();
    });
  }

  /** A row more towards what the scroll asks for; the next once another frame is drawn. */
  private step(): void {
    const start = untracked(this.start);
    if (this.destroyed.signal.aborted || start === this.wanted) return;
    this.start.set(start + Math.sign(this.wanted - start) * this.options.perRow);
    this.options.build?.();
    if (untracked(this.start) !== this.wanted) requestAnimationFrame(() => this.afterFrame());
  }

  /** The first row's height, where the list starts and how high the scroller is. */
  private measure(scroller: HTMLElement): void {
    const list = untracked(this.options.list);
    const row = list?.firstElementChild as HTMLElement | null;
    if (list) {
      const start = parseFloat(getComputedStyle(list).paddingTop) || 0;
      const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      this.listTop = top + scroller.scrollTop + start;
    }
    if (row && row.offsetHeight > 0) this.rowHeight.set(row.offsetHeight);
    this.viewHeight.set(scroller.clientHeight || viewportSize().height);
    this.follow(scroller);
  }
}
