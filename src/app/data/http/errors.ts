import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';
import type { ApiErrorBody } from '../models';

/** How a request to the back end failed. */
export type ApiFailure =
  | 'network' // no answer at all: offline, refused, blocked
  | 'timeout' // no answer within API_TIMEOUT_MS
  | 'unauthorized' // 401: the session is gone, or a wrong password at sign-in
  | 'not_found' // 404
  | 'client' // any other 4xx
  | 'server' // 5xx
  | 'contract'; // an answer that is not JSON, or not as the contract says

/**
 * The error of a data state whose request failed. `message` is the back
 * end's own (its Error body) when it sent one, in the language the app asked
 * for; `field` names where an answer broke the contract.
 */
export class ApiError extends Error {
  constructor(
    readonly failure: ApiFailure,
    message: string,
    readonly status: number | null = null,
    readonly code: string | null = null,
    readonly field: string | null = null,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/** `where` names the request, "GET /offer", for the messages of failures without a body. */
export function toApiError(failure: unknown, where: string): ApiError {
  if (failure instanceof ApiError) return failure;
  if (failure instanceof TimeoutError)
    return new ApiError('timeout', `${where}: no answer in time`);
  if (!(failure instanceof HttpErrorResponse)) {
    return new ApiError('network', `${where}: ${String(failure)}`);
  }
  const { status } = failure;
  // HttpClient reports a 2xx whose body does not parse as JSON as a failure with the text.
  if (status >= 200 && status < 300) {
    return new ApiError('contract', `${where}: the answer is not JSON`, status, null, '(body)');
  }
  if (status === 0) return new ApiError('network', `${where}: no answer`, null);
  const known = errorBody(failure.error);
  const message = known?.message ?? `${where}: ${status} ${failure.statusText}`.trim();
  const kind: ApiFailure =
    status === 401
      ? 'unauthorized'
      : status === 404
        ? 'not_found'
        : status >= 500
          ? 'server'
          : 'client';
  return new ApiError(kind, message, status, known?.code ?? null);
}

/** The contract's Error body, when that is what came. */
function errorBody(body: unknown): ApiErrorBody | null {
  const { code, message } = (body ?? {}) as Partial<Record<keyof ApiErrorBody, unknown>>;
  return typeof code === 'string' && typeof message === 'string' ? { code, message } : null;
}
