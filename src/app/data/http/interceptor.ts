import { HttpInterceptorFn, HttpResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { catchError, concatMap, from, map, of, throwError, timeout } from 'rxjs';
import { RootNav } from '../../navigation';
import { Screens } from '../../screens';
import { API_BASE_URL, API_CALL } from './api';
import { checked, loadValidators, validatorsIfLoaded } from './contract';
import { toApiError } from './errors';
import { Session } from './session';

/**
 * How long a request of the back end may go unanswered before it counts as
 * failed: the same as the dashboard requests.
 */
export const API_TIMEOUT_MS = 15000;

/** Set while a 401 takes the app back to sign-in, so that a burst of them does it once. */
let returning: Promise<void> | null = null;

/**
 * Every request of the back end (those the data services make through Api):
 * the base URL before its path, the session token, the active language; an
 * answer checked against the contract; and every failure (no network, no
 * answer in API_TIMEOUT_MS, 4xx, 5xx, not JSON, not as the contract says)
 * turned into an ApiError, the data state's error. A 401 on a request made
 * with the session ends it and returns to the sign-in screen. Other requests
 * (the catalogues, the dashboard's) pass untouched.
 */
export const apiInterceptor: HttpInterceptorFn = (req, next) => {
  const call = req.context.get(API_CALL);
  if (!call) return next(req);
  const session = inject(Session);
  const rootNav = inject(RootNav);
  const lang = inject(TranslateService).getCurrentLang();
  const where = `${req.method} ${req.urlWithParams}`;

  const token = session.token();
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token && call.session) headers['Authorization'] = `Bearer ${token}`;
  if (lang) headers['Accept-Language'] = lang;
  const sent = req.clone({ url: inject(API_BASE_URL) + req.url, setHeaders: headers });

  return next(sent).pipe(
    // Each event in time: the request's own sent event comes at once, its answer within the limit.
    timeout({ each: API_TIMEOUT_MS }),
    concatMap((event) => {
      if (!(event instanceof HttpResponse)) return of(event);
      const check = (validators: Parameters<typeof checked>[0]) =>
        event.clone({ body: checked(validators, call.answer, event.body, where) });
      const validators = validatorsIfLoaded();
      return validators ? of(check(validators)) : from(loadValidators()).pipe(map(check));
    }),
    catchError((failure: unknown) => {
      const error = toApiError(failure, where);
      // The member the contract names, for whoever wires a back end up.
      if (error.failure === 'contract')
        console.error(`Answer not as the contract says: ${error.message}`);
      if (error.failure === 'unauthorized' && call.session) {
        session.end();
        returning ??= rootNav
          .setRoot(Screens.login)
          .catch(() => undefined)
          .finally(() => (returning = null));
      }
      return throwError(() => error);
    }),
  );
};
