// `npm run start:api`: the mock back end on 127.0.0.1:4010 beside
// `ng serve --configuration api` (http://127.0.0.1:4200). Arguments go to
// ng serve (`npm run start:api -- --port 4201`); MOCK_API_PORT moves the mock,
// which only the app built for it finds (see src/environments/environment.api.ts).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { startMock } from './mock.mjs';

const port = Number(process.env['MOCK_API_PORT'] ?? 4010);
const mock = startMock(port);
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const serve = spawn(
  process.execPath,
  [ng, 'serve', '--configuration', 'api', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of [mock, serve]) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
mock.on('exit', (code) => stop(code ?? 1));
serve.on('exit', (code) => stop(code ?? 1));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));
