/**
 * The `api` configuration's environment (`ng serve --configuration api`,
 * `ng build --configuration production,api`): point `apiBaseUrl` at your back
 * end, without a trailing slash. 127.0.0.1:4010 is `npm run mock-api`.
 */
export const environment = {
  apiBaseUrl: 'http://127.0.0.1:4010' as string | null,
};
