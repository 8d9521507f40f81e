/**
 * The build's environment. The default (demo) build reads no back end; the
 * `api` configuration replaces this file with environment.api.ts.
 */
export const environment = {
  /** Where the back end of api/openapi.yaml answers; none in the demo. */
  apiBaseUrl: null as string | null,
};
