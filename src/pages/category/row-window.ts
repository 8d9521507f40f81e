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

/** The rows of a list to build: from `from` up to, not including, `to`. */
export interface RowRange {
  from: number;
  to: number;
}

export interface RowWindowOptions {
  /** How many rows the list has now. */
  rows: Signal<number>;
  /** A row's height until one is measured, in pixels. */
  rowHeight: number;
  /** The element that scrolls, once there is one. */
  scroller: () => Promise<HTMLElement>;
  /** The list's element, whose first row is measured. */
  list: Signal<HTMLElement | undefined>;
}

/**
 * The rows of a list of equal rows that lie within a screen's height of what
 * the scroller shows: a long list builds only those, a short one all of them.
 * The list keeps the height of all its rows itself. Scrolling changes a
 * signal only when another row comes into range, so that a scroll within
 * the rows built costs no change detection.
 */
export class RowWindow {
  /** The first row in range, however many rows there are. */
  private readonly start = signal(0);
  private readonly rowHeight: WritableSignal<number>;
  private readonly viewHeight = signal(innerHeight);
  /** Where the list's first row starts in the scroller's content. */
  private listTop = 0;

  /**
   * How many rows are built at most: a screen's height above what shows and
   * one below it. A row that goes out of that hands its elements on to the
   * one that comes in (see `slot`).
   */
  readonly span = computed(() => Math.ceil((3 * this.viewHeight()) / this.rowHeight()) + 1);

  readonly range: Signal<RowRange> = computed(
    () => {
      const rows = this.options.rows();
      const to = Math.min(rows, this.start() + this.span());
      return { from: Math.max(0, to - this.span()), to };
    },
    { equal: (a, b) => a.from === b.from && a.to === b.to },
  );

  constructor(private readonly options: RowWindowOptions) {
    this.rowHeight = signal(options.rowHeight);
    const injector = inject(Injector);
    const destroyed = new AbortController();
    inject(DestroyRef).onDestroy(() => destroyed.abort());
    afterNextRender(
      () => {
        void options.scroller().then((scroller) => {
          if (destroyed.signal.aborted) return;
          this.measure(scroller);
          scroller.addEventListener('scroll', () => this.follow(scroller), {
            passive: true,
            signal: destroyed.signal,
          });
          if (typeof ResizeObserver === 'undefined') return;
          const resized = new ResizeObserver(() => this.measure(scroller));
          resized.observe(scroller);
          destroyed.signal.addEventListener('abort', () => resized.disconnect());
        });
      },
      { injector },
    );
  }

  /**
   * Where the `n`th of `per` items in a row is built: the same for every
   * item of a row a span of rows apart, so each is built where the one out
   * of range was, and those in range never move.
   */
  slot(n: number, per: number): number {
    return n % (per * untracked(this.span));
  }

  private follow(scroller: HTMLElement): void {
    const height = untracked(this.rowHeight);
    const top = scroller.scrollTop - this.listTop - untracked(this.viewHeight);
    this.start.set(Math.max(0, Math.floor(top / height)));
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
    this.viewHeight.set(scroller.clientHeight || innerHeight);
    this.follow(scroller);
  }
}
