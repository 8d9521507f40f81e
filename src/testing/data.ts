import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { type Page, pagedRequest, request } from '../app/data/state';

/**
 * A read that the test answers, fails or leaves waiting, as a slow or broken
 * back end would: `requests` counts the requests made (the first and every
 * reload); `answer` and `fail` settle the latest one.
 */
export function controlled<T>() {
  let latest = new Subject<T>();
  let requests = 0;
  const state = request(() => {
    requests++;
    return (latest = new Subject<T>());
  });
  return {
    state,
    get requests() {
      return requests;
    },
    answer(value: T) {
      latest.next(value);
      latest.complete();
    },
    fail(error: unknown = new Error('500 Internal Server Error')) {
      latest.error(error);
    },
  };
}

/** Like controlled(), for a list: `answer` settles the latest page, `cursors` lists the pages asked. */
export function controlledList<T>() {
  let latest = new Subject<Page<T>>();
  const cursors: (string | undefined)[] = [];
  const state = pagedRequest<T>((cursor) => {
    cursors.push(cursor);
    return (latest = new Subject<Page<T>>());
  });
  return {
    state,
    cursors,
    answer(items: readonly T[], next?: string) {
      latest.next({ items, next });
      latest.complete();
    },
    fail(error: unknown = new Error('500 Internal Server Error')) {
      latest.error(error);
    },
  };
}

/** Provides `service` as the demo one with `methods` replaced, the way a buyer swaps one. */
export function swapMethods<S extends object>(service: Type<S>, methods: Partial<S>): void {
  TestBed.configureTestingModule({
    providers: [{ provide: service, useFactory: () => Object.assign(new service(), methods) }],
  });
}
