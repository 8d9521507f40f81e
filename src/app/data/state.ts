import { DestroyRef, Signal, computed, inject, signal, untracked } from '@angular/core';
import { Observable, Subscription, from } from 'rxjs';

export type DataStatus = 'loading' | 'ready' | 'error';

/**
 * What every data-service method answers: the value as it stands, how its
 * request is doing, and a way to ask again. Screens show it through
 * `DataViewDirective` (loading, error and ready looks in one place).
 *
 * - `value` is undefined until the first answer; a reload keeps the last one
 *   until the next comes.
 * - `status` is 'loading' while a request is on its way (the first or a
 *   reload), 'ready' once answered, 'error' when the last request failed.
 * - `error` is the failure of the last request, cleared by the next answer.
 * - `reload()` asks again, whatever the status.
 */
export interface DataState<T> {
  readonly value: Signal<T | undefined>;
  readonly status: Signal<DataStatus>;
  readonly error: Signal<unknown>;
  reload(): void;
}

/**
 * A list that a back end may hand out page by page. `value` holds every page
 * loaded so far; `loadMore()` asks for the next one (nothing when none is
 * left or one is on its way) and settles once it is in, so that an infinite
 * scroll can complete; `reload()` starts again from the first page.
 */
export interface ListState<T> extends DataState<readonly T[]> {
  readonly hasMore: Signal<boolean>;
  loadMore(): Promise<void>;
}

/** A page of a list: its items and the cursor of the next page, if there is one. */
export interface Page<T> {
  items: readonly T[];
  next?: string | null;
}

/** A record's id, or a signal of it (a screen's `id` input). */
export type Id = string | (() => string);

/** A state that its owner drops when nobody reads it any more. */
export type Owned<S> = S & { drop(): void };

export const idOf = (id: Id): string => (typeof id === 'string' ? id : id());

const ANSWERED: Signal<DataStatus> = signal<DataStatus>('ready').asReadonly();
const NO_ERROR: Signal<unknown> = signal(undefined).asReadonly();
const NO_MORE: Signal<boolean> = signal(false).asReadonly();

/** An answer that is there from the start and never changes: the demo's. */
export function ready<T>(value: T): DataState<T> {
  return {
    value: signal(value).asReadonly(),
    status: ANSWERED,
    error: NO_ERROR,
    reload: () => undefined,
  };
}

/**
 * A whole list, there from the start: one page with nothing after it. Given
 * a function, the list follows the signals it reads (a chosen filter, say).
 */
export function readyList<T>(items: readonly T[] | (() => readonly T[])): ListState<T> {
  return {
    ...ready(undefined),
    value: typeof items === 'function' ? computed(items) : signal(items).asReadonly(),
    hasMore: NO_MORE,
    loadMore: () => Promise.resolve(),
  };
}

type Source<T> = Observable<T> | PromiseLike<T>;

/** Runs `load` now and on every reload; the last request is cancelled by the next and by drop(). */
export function request<T>(load: () => Source<T>): Owned<DataState<T>> {
  const value = signal<T | undefined>(undefined);
  const status = signal<DataStatus>('loading');
  const error = signal<unknown>(undefined);
  let running: Subscription | undefined;
  const start = () =>
    untracked(() => {
      running?.unsubscribe();
      status.set('loading');
      running = from(load()).subscribe({
        next: (answer) => {
          value.set(answer);
          error.set(undefined);
          status.set('ready');
        },
        error: (failure: unknown) => {
          error.set(failure);
          status.set('error');
        },
      });
    });
  start();
  return {
    value: value.asReadonly(),
    status: status.asReadonly(),
    error: error.asReadonly(),
    reload: start,
    drop: () => running?.unsubscribe(),
  };
}

/** Like request(), for a list read page by page from `loadPage(cursor)`, the first page with none. */
export function pagedRequest<T>(
  loadPage: (cursor: string | undefined) => Source<Page<T>>,
): Owned<ListState<T>> {
  const value = signal<readonly T[] | undefined>(undefined);
  const status = signal<DataStatus>('loading');
  const error = signal<unknown>(undefined);
  const next = signal<string | undefined>(undefined);
  let running: Subscription | undefined;
  let settle: (() => void)[] = [];
  const fetch = (cursor: string | undefined, keep: readonly T[]) =>
    untracked(() => {
      running?.unsubscribe();
      status.set('loading');
      const done = () => {
        for (const resolve of settle) resolve();
        settle = [];
      };
      running = from(loadPage(cursor)).subscribe({
        next: (page) => {
          value.set([...keep, ...page.items]);
          next.set(page.next ?? undefined);
          error.set(undefined);
          status.set('ready');
          done();
        },
        error: (failure: unknown) => {
          error.set(failure);
          status.set('error');
          done();
        },
      });
    });
  fetch(undefined, []);
  return {
    value: value.asReadonly(),
    status: status.asReadonly(),
    error: error.asReadonly(),
    hasMore: computed(() => next() !== undefined),
    reload: () => fetch(undefined, []),
    loadMore: () =>
      untracked(() => {
        const cursor = next();
        if (cursor === undefined) return Promise.resolve();
        const settled = new Promise<void>((resolve) => settle.push(resolve));
        if (status() !== 'loading') fetch(cursor, value() ?? []);
        return settled;
      }),
    drop: () => running?.unsubscribe(),
  };
}

/**
 * One state per id, shared by every component that reads it, dropped when
 * the last of them is destroyed: a record that a screen and a block inside
 * it both read is requested once. `read` is called in a component's
 * injection context (a field initialiser); a reader holds each id it was
 * given until it is destroyed.
 */
export class RecordCache<S extends DataState<unknown>> {
  private readonly entries = new Map<string, { state: Owned<S>; readers: number }>();

  constructor(private readonly open: (id: string) => Owned<S>) {}

  read(id: Id): S {
    const held = new Set<string>();
    inject(DestroyRef).onDestroy(() => held.forEach((key) => this.release(key)));
    const current = computed(() => {
      const key = idOf(id);
      return untracked(() => {
        if (!held.has(key)) {
          held.add(key);
          this.acquire(key);
        }
        return this.entries.get(key)!.state;
      });
    });
    return follow(current);
  }

  private acquire(key: string): void {
    const entry = this.entries.get(key);
    if (entry) entry.readers++;
    else this.entries.set(key, { state: this.open(key), readers: 1 });
  }

  private release(key: string): void {
    const entry = this.entries.get(key);
    if (!entry || --entry.readers > 0) return;
    this.entries.delete(key);
    entry.state.drop();
  }
}

/** A state that is always the one `current` points at (lists keep their paging). */
function follow<S extends DataState<unknown>>(current: Signal<S>): S {
  const base: DataState<unknown> = {
    value: computed(() => current().value()),
    status: computed(() => current().status()),
    error: computed(() => current().error()),
    reload: () => untracked(current).reload(),
  };
  const list: Partial<ListState<unknown>> = {
    hasMore: computed(() => (current() as Partial<ListState<unknown>>).hasMore?.() ?? false),
    loadMore: () =>
      (untracked(current) as Partial<ListState<unknown>>).loadMore?.() ?? Promise.resolve(),
  };
  return { ...base, ...list } as unknown as S;
}

type Values<T> = { [K in keyof T]: T[K] extends DataState<infer V> ? V : never };

/**
 * Several states seen as one, for a screen that shows them together: ready
 * when all are, failed when one is, loading otherwise. Reload asks again
 * for the failed ones (all of them when none failed).
 */
export function combine<T extends Record<string, DataState<unknown>>>(
  states: T,
): DataState<Values<T>> {
  const all = Object.values(states);
  const value = computed(() => {
    const out: Record<string, unknown> = {};
    for (const [key, state] of Object.entries(states)) {
      const v = state.value();
      if (v === undefined) return undefined;
      out[key] = v;
    }
    return out as Values<T>;
  });
  const status = computed<DataStatus>(() => {
    const each = all.map((s) => s.status());
    if (each.includes('error')) return 'error';
    return each.includes('loading') ? 'loading' : 'ready';
  });
  return {
    value,
    status,
    error: computed(() => all.find((s) => s.status() === 'error')?.error()),
    reload: () => {
      const failed = all.filter((s) => untracked(s.status) === 'error');
      (failed.length ? failed : all).forEach((s) => s.reload());
    },
  };
}

/** The state's value, or `fallback` until there is one. */
export function valueOr<T>(state: DataState<T>, fallback: T): Signal<T> {
  return computed(() => state.value() ?? fallback);
}

type Shown = Record<string, readonly [DataState<unknown>, unknown]>;
type ShownValues<T extends Shown> = {
  [K in keyof T]: T[K][0] extends DataState<infer V> ? V : never;
};

/**
 * For a form that reads several answers: their combined `state` (for the
 * screen's *appData), and each value as a signal that holds its fallback
 * (a stand-in record, an empty list) until the answer comes.
 */
export function showAll<T extends Shown>(
  reads: T,
): {
  state: DataState<ShownValues<T>>;
  shown: { readonly [K in keyof T]: Signal<ShownValues<T>[K]> };
} {
  const states: Record<string, DataState<unknown>> = {};
  const shown: Record<string, Signal<unknown>> = {};
  for (const [key, [state, fallback]] of Object.entries(reads)) {
    states[key] = state;
    shown[key] = valueOr(state, fallback);
  }
  return {
    state: combine(states) as DataState<ShownValues<T>>,
    shown: shown as { readonly [K in keyof T]: Signal<ShownValues<T>[K]> },
  };
}
