import { HttpClient, HttpContext, HttpContextToken, HttpParams } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { EMPTY, Observable, expand, reduce } from 'rxjs';
import type { Page } from '../state';
import type { SchemaName } from './validators';

/** Where the back end answers, without a trailing slash: `apiBaseUrl` of the environment. */
export const API_BASE_URL = new InjectionToken<string>('api.base-url');

/** What a request of the back end expects; requests without it pass the interceptor untouched. */
export interface ApiCall {
  /** The contract's schema of the answer. */
  readonly answer: SchemaName;
  /** Whether a 401 means the session is gone (not so for sign-in itself). */
  readonly session: boolean;
}

export const API_CALL = new HttpContextToken<ApiCall | null>(() => null);

/** Items a page of a paged list asks for. */
export const PAGE_SIZE = 20;
/** Items a page asks for where the app shows a whole list at once. */
export const WHOLE_LIST_PAGE = 100;

type Params = Record<string, string | number>;

/**
 * The data services' way to the back end: paths of the contract, answers
 * checked against it (see apiInterceptor).
 */
@Injectable({ providedIn: 'root' })
export class Api {
  private readonly http = inject(HttpClient);

  get<T>(path: string, answer: SchemaName, params: Params = {}): Observable<T> {
    return this.http.get<T>(path, {
      params: new HttpParams({ fromObject: params }),
      context: new HttpContext().set(API_CALL, { answer, session: true }),
    });
  }

  post<T>(path: string, body: object, answer: SchemaName, session = true): Observable<T> {
    return this.http.post<T>(path, body, {
      context: new HttpContext().set(API_CALL, { answer, session }),
    });
  }

  /** One page of a list; none as `cursor` asks for the first. */
  page<T>(
    path: string,
    answer: SchemaName,
    cursor?: string,
    params: Params = {},
  ): Observable<Page<T>> {
    return this.get<Page<T>>(path, answer, {
      ...params,
      limit: PAGE_SIZE,
      ...(cursor === undefined ? {} : { cursor }),
    });
  }

  /** A whole list, page after page, for a screen that shows it all at once. */
  all<T>(path: string, answer: SchemaName, params: Params = {}): Observable<readonly T[]> {
    const ask = (cursor?: string) =>
      this.get<Page<T>>(path, answer, {
        ...params,
        limit: WHOLE_LIST_PAGE,
        ...(cursor === undefined ? {} : { cursor }),
      });
    return ask().pipe(
      expand((page) => (page.next ? ask(page.next) : EMPTY)),
      reduce<Page<T>, readonly T[]>((items, page) => [...items, ...page.items], []),
    );
  }
}

/** The path of a record, its id escaped. */
export const at = (prefix: string, id: string, suffix = '') =>
  `${prefix}/${encodeURIComponent(id)}${suffix}`;
