import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './tools/chromium.mjs';

/**
 * E2E_PORT, or a free port of 127.0.0.1, chosen once here and handed to the
 * workers (which read this file again) through their environment.
 */
function serverPort(): number {
  if (!process.env['E2E_PORT']) {
    process.env['E2E_PORT'] = execFileSync(
      process.execPath,
      [
        '-e',
        "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => " +
          '{ console.log(s.address().port); s.close(); })',
      ],
      { encoding: 'utf8' },
    ).trim();
  }
  return Number(process.env['E2E_PORT']);
}

const PORT = serverPort();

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
  webServer: {
    command: `node tools/serve.mjs ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    // Never another server that holds the port (an old build, another clone's
    // server): with E2E_PORT taken, the run stops and says so.
    reuseExistingServer: false,
  },
});
