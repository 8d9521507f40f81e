// The end-to-end tests' `api` project: the production build of the api
// configuration (dist/korvi-api) on 127.0.0.1:<app port>, and the mock back
// end on 127.0.0.1:<mock port>. Usage: node tools/api/e2e-server.mjs <app port> <mock port>
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { mockReady, startMock } from './mock.mjs';

const [appPort, mockPort] = process.argv.slice(2).map(Number);
const root = resolve(import.meta.dirname, '../..');
const dist = resolve(root, 'dist/korvi-api/browser');
if (!existsSync(resolve(dist, 'index.html'))) {
  // Not built: the other projects' tests still run; the api project's say what is missing.
  console.warn('dist/korvi-api is not built (npm run build:api): the api project cannot run.');
  createServer((_req, res) => res.writeHead(200).end('Run npm run build:api first.')).listen(
    appPort,
    '127.0.0.1',
  );
} else {
  await serve();
}

async function serve() {
  const mock = startMock(mockPort);
  await mockReady(mockPort);
  const app = spawn(process.execPath, [resolve(root, 'tools/serve.mjs'), String(appPort), dist], {
    stdio: 'inherit',
  });
  const stop = () => {
    for (const child of [mock, app]) if (child.exitCode === null) child.kill('SIGTERM');
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'exit']) process.on(signal, stop);
  mock.on('exit', () => process.exit(1));
  app.on('exit', () => process.exit(1));
}
