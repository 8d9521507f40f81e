import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './tools/chromium.mjs';

const PORT = Number(process.env['E2E_PORT'] ?? 4300);
// The api project: the api build (npm run build:api) and the mock back end beside it.
const API_APP_PORT = Number(process.env['E2E_API_PORT'] ?? PORT + 1);
const MOCK_API_PORT = Number(process.env['MOCK_API_PORT'] ?? PORT + 2);
process.env['MOCK_API_PORT'] = String(MOCK_API_PORT);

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
  webServer: [
    {
      command: `node tools/serve.mjs ${PORT}`,
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: `node tools/api/e2e-server.mjs ${API_APP_PORT} ${MOCK_API_PORT}`,
      url: `http://127.0.0.1:${API_APP_PORT}/`,
      reuseExistingServer: !process.env['CI'],
    },
  ],
});
