// Serves a folder with the project's own server (tools/serve.mjs) in a child
// process, on a free port of 127.0.0.1.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const serveScript = join(dirname(fileURLToPath(import.meta.url)), 'serve.mjs');

export async function freePort() {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => ok(port));
    });
  });
}

/**
 * Resolves once the server listens (on `port`, or a free one), sending
 * `headers` with every answer: `{ url, stop }`.
 */
export async function serveFolder(dir, port, headers = {}) {
  port ||= await freePort();
  const child = spawn(process.execPath, [serveScript, String(port), dir, JSON.stringify(headers)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((ok, fail) => {
    child.once('exit', (code) => fail(new Error(`server for ${dir} exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Serving')) ok();
    });
  });
  return { url: `http://127.0.0.1:${port}/`, stop: () => child.kill() };
}
