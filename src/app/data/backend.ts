import type { EnvironmentProviders, Provider } from '@angular/core';
import type { HttpInterceptorFn } from '@angular/common/http';

// The demo build's back end: none. The data services answer with the demo
// content (src/app/data/demo/). The `api` build configuration replaces this
// file with http/backend.ts, so the HTTP classes stay out of the demo's code.

/** Providers that replace the demo data services. */
export const backendProviders: (Provider | EnvironmentProviders)[] = [];

/** Interceptors of the app's HttpClient. */
export const backendInterceptors: HttpInterceptorFn[] = [];
