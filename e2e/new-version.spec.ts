import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { screen } from './support';

test.use({ serviceWorkers: 'allow' });

/** A copy of the build, served by a server of its own, that the test deploys a new version into. */
let dir: string;
let server: { url: string; stop: () => void };

test.beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'korvi-deploy-'));
  cpSync('dist/korvi/browser', dir, { recursive: true });
  // Imported when run: the test runner's own loader cannot take its import.meta.
  const { serveFolder } = await import('../tools/serving.mjs');
  server = await serveFolder(dir);
});
test.afterAll(() => {
  server?.stop();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/** Deploys a new version: index.html changes, and the worker's manifest with it. */
function deploy(mark: string): void {
  const index = join(dir, 'index.html');
  const html = readFileSync(index, 'utf8').replace('</body>', `<!-- ${mark} --></body>`);
  writeFileSync(index, html);
  const ngsw = join(dir, 'ngsw.json');
  const manifest = JSON.parse(readFileSync(ngsw, 'utf8'));
  // The worker checks every file against the manifest's SHA-1.
  manifest.hashTable['/index.html'] = createHash('sha1').update(html).digest('hex');
  writeFileSync(ngsw, JSON.stringify(manifest));
}

test('a new deployment found at start is taken at once while sign-in shows untouched', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto(server.url);
  await expect(screen(page, 'page-login')).toBeVisible();
  // The worker has taken the page over, read the version it serves and done
  // the checks it runs after that (its debug page tells).
  const settled = (state: string) =>
    !/Last update (check|run): never/.test(state) && /Task queue:\n\n/.test(state);
  await expect
    .poll(
      async () =>
        settled(
          await page.evaluate(async () =>
            navigator.serviceWorker.controller ? (await fetch('ngsw/state')).text() : '',
          ),
        ),
      { timeout: 30_000 },
    )
    .toBe(true);

  deploy('version 2');
  // The worker serves this start from the version it has, and finds the new one meanwhile.
  await page.reload();
  await expect(screen(page, 'page-login')).toBeVisible();
  // The app reloads itself into it: nothing was open.
  await expect.poll(() => page.content(), { timeout: 30_000 }).toContain('<!-- version 2 -->');
  await expect(screen(page, 'page-login')).toBeVisible();
});
