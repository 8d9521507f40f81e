// The production build (`npm run build`): `ng build` with Angular's chunk
// optimizer, which merges the small chunks that code splitting leaves behind,
// so that the first screen comes in one script rather than a dozen (about
// 10 % sooner on a slow phone); then the registered language codes and the
// app's constants that its inline script uses are written into index.html
// (see boot-constants.mjs), the scripts that signing in runs at once get a
// compile hint (see compile-hints.mjs), and the first screen is prerendered
// into index.html (see prerender/prerender.mjs), its head script given the
// same constants. Arguments are passed on to `ng build`; `--no-prerender`
// skips the prerendering, which only the production configuration has. Last,
// the Content-Security-Policy that allows the inline scripts of the final
// index.html goes into csp.json (see csp.mjs).
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

const skip = process.argv.includes('--no-prerender');
const args = process.argv.slice(2).filter((arg) => arg !== '--no-prerender');
const configuration = args.join(' ').match(/(?:--configuration|-c)[= ](\S+)/)?.[1] ?? 'production';
// Where ng build writes: the argument, else the last named configuration's own folder.
const configured = JSON.parse(readFileSync('angular.json', 'utf8')).projects.korvi.architect.build
  .configurations;
const output =
  args.join(' ').match(/--output-path[= ](\S+)/)?.[1] ??
  configuration
    .split(',')
    .map((name) => configured[name]?.outputPath)
    .filter(Boolean)
    .pop() ??
  'dist/korvi';
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const child = spawn(process.execPath, [ng, 'build', ...args], {
  stdio: 'inherit',
  env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env },
});
child.on('exit', async (code, signal) => {
  if (code !== 0 || signal) process.exit(code ?? 1);
  const dist = resolve(output, 'browser');
  const { writeIndex } = await import('./boot-constants.mjs');
  await writeIndex(dist);
  const { writeCompileHints } = await import('./compile-hints.mjs');
  writeCompileHints(dist);
  if (configuration !== 'production') return;
  if (!skip) {
    const { prerender } = await import('./prerender/prerender.mjs');
    try {
      const screen = await prerender(dist);
      console.log(
        `First screen prerendered into ${dist}/index.html (${screen.lang}, ${screen.theme}).`,
      );
    } catch (error) {
      // The app works without it: it only paints later.
      console.warn(`First screen not prerendered: ${error.message}`);
    }
  }
  const { CSP_FILE, writeCsp } = await import('./csp.mjs');
  writeCsp(dist);
  console.log(`Content-Security-Policy for its inline scripts in ${dist}/${CSP_FILE}.`);
});
