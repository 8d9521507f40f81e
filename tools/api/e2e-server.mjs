// The end-to-end tests' `api` project: the production build of the api
// configuration (dist/korvi-api) on 127.0.0.1:<app port>, and the mock back
// end on 127.0.0.1:<mock port>. Usage: node tools/api/e2e-server.mjs <app port> <mock port>
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { mockReady, startMock } from './mock.mjs';

const [appPort, mockPort] = process.argv.slice(2).map(Number);
const root = resolve(import.meta.dirname, '../..');
const mock = startMock(mockPort);
await mockReady(mockPort);
const app = spawn(
  process.execPath,
  [resolve(root, 'tools/serve.mjs'), String(appPort), resolve(root, 'dist/korvi-api/browser')],
  { stdio: 'inherit' },
);
const stop = () => {
  for (const child of [mock, app]) if (child.exitCode === null) child.kill('SIGTERM');
};
for (const signal of ['SIGINT', 'SIGTERM', 'exit']) process.on(signal, stop);
mock.on('exit', () => process.exit(1));
app.on('exit', () => process.exit(1));
