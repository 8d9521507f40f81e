// The contract's mock back end: Prism serving api/openapi.yaml's examples on
// 127.0.0.1. Started through Prism's own binary, so that the process this
// returns is the server itself and stopping it stops the server.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');

export function startMock(port, { stdio = 'inherit' } = {}) {
  const prism = resolve(root, 'node_modules/.bin/prism');
  return spawn(prism, ['mock', '-h', '127.0.0.1', '-p', String(port), 'api/openapi.yaml'], {
    cwd: root,
    stdio,
  });
}

/** Resolves once the mock answers on `port`, or rejects after `ms`. */
export async function mockReady(port, ms = 30000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      // Unsigned, so a 401: any answer means it listens.
      await fetch(`http://127.0.0.1:${port}/offer`);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`The mock API did not answer on 127.0.0.1:${port}`);
}
