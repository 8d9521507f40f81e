// The bench's own builds: the production build with one of the app's files
// put in place by a generated one, which a build configuration of
// angular.json names (`fileReplacements`, from tmp/<configuration>/), into
// dist/<configuration>/. The shipped build never sees them.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Where a bench configuration's build goes. */
export const variantDist = (configuration) => join(root, 'dist', configuration, 'browser');

/** Where a bench configuration's generated file goes. */
export const variantFile = (configuration, name) => join(root, 'tmp', configuration, name);

/**
 * `text`, a module at `from`, as it reads moved to `to`: its relative
 * imports, and the template and style paths of a component, point from
 * `to` back at what they named from `from`.
 */
export function movedSource(text, from, to) {
  const moved = (spec) => {
    const path = relative(dirname(to), resolve(dirname(from), spec)).replaceAll('\\', '/');
    return path.startsWith('.') ? path : `./${path}`;
  };
  return text.replace(
    /(from\s*|import\s*\(\s*|(?:templateUrl|styleUrl)\s*:\s*)(['"])(\.{1,2}\/[^'"]+)\2/g,
    (_, lead, q, spec) => `${lead}${q}${moved(spec)}${q}`,
  );
}

function newerThan(file, than) {
  return existsSync(file) && statSync(file).mtimeMs >= statSync(than).mtimeMs;
}

/**
 * Builds `configuration` (production and it) with `text` written to its
 * generated file `name`, unless a build of it is newer than the shipped
 * build in `dist` (the one the rest of the bench measures). Gives its
 * folder.
 */
export async function buildVariant(configuration, dist, name, text, what) {
  const out = variantDist(configuration);
  if (newerThan(join(out, 'index.html'), join(dist, 'index.html'))) return out;
  const file = variantFile(configuration, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  console.log(`building the app with ${what} …`);
  const child = spawn(
    process.execPath,
    [join(root, 'tools/build.mjs'), '--configuration', `production,${configuration}`],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const code = await new Promise((ok) => child.on('exit', (c, signal) => ok(signal ? 1 : c)));
  if (code !== 0) throw new Error(`the build with ${what} failed (${code})`);
  return out;
}
