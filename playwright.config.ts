import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './tools/chromium.mjs';

/**
 * The port in that variable, or a free port of 127.0.0.1, chosen once here and
 * handed to the workers (which read this file again) through their environment.
 */
function serverPort(variable: string): number {
  if (!process.env[variable]) {
    process.env[variable] = execFileSync(
      process.execPath,
      [
        '-e',
        "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => " +
          '{ console.log(s.address().port); s.close(); })',
      ],
      { encoding: 'utf8' },
    ).trim();
  }
  return Number(process.env[variable]);
}

const PORT = serverPort('E2E_PORT');
// The api project: the api build (npm run build:api) and the mock back end beside it.
const API_APP_PORT = serverPort('E2E_API_PORT');
const MOCK_API_PORT = serverPort('MOCK_API_PORT');

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  // A test that needs a second try has a fault to mend.
  retries: 0,
  workers: process.env['CI'] ? 6 : undefined,
  reporter: process.env['CI'] ? 'list' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...devices['Pixel 7'],
    viewport: { width: 375, height: 812 },
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
    serviceWorkers: 'block',
    trace: 'off',
    // Next to error-context.md in test-results/, for a failure that is hard to picture.
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'default', testIgnore: /e2e[/\\]api[/\\]/ },
    { name: 'api', testDir: './e2e/api', use: { baseURL: `http://127.0.0.1:${API_APP_PORT}` } },
  ],
  // Never another server that holds a port (an old build, another clone's
  // server): with a port taken, the run stops and says so.
  webServer: [
    {
      command: `node tools/serve.mjs ${PORT}`,
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: false,
    },
    {
      command: `node tools/api/e2e-server.mjs ${API_APP_PORT} ${MOCK_API_PORT}`,
      url: `http://127.0.0.1:${API_APP_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});
