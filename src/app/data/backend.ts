import { provideHttpClient } from '@angular/common/http';
import type { EnvironmentProviders, Provider } from '@angular/core';

// The demo build's back end: none. The data services answer with the demo
// content (src/app/data/demo/), and HttpClient serves the catalogues and the
// dashboard requests. The `api` build configuration replaces this file with
// http/backend.ts, so the HTTP classes stay out of the demo's code.

export const backendProviders: (Provider | EnvironmentProviders)[] = [provideHttpClient()];
