// A throw-away copy of this repository for tests of the tools that rewrite it:
// the files git sees (committed or not, the gallery aside), node_modules
// linked rather than copied, and a git repository of its own with one commit,
// so that `git status` in it shows what a tool changed.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

const git = (cwd, ...args) =>
  execFileSync('git', args, { cwd, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });

/**
 * `realPackages` are copied into node_modules rather than linked: Capacitor
 * writes the paths of its plugins as it finds them on disk, which through a
 * link would lead out of the copy.
 */
export function copyRepo(prefix = 'korvi-copy-', { realPackages = [] } = {}) {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  const files = git(
    ROOT,
    'ls-files',
    '-z',
    '-c',
    '-o',
    '--exclude-standard',
    '--',
    ':!docs/screenshots',
  )
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    // A file deleted but not yet committed is still listed: skip it.
    try {
      copyFileSync(join(ROOT, file), join(dir, file));
    } catch (error) {
      if (error.code !== 'ENOENT') throw error;
    }
  }
  const modules = join(ROOT, 'node_modules');
  if (realPackages.length === 0) symlinkSync(modules, join(dir, 'node_modules'), 'dir');
  else {
    mkdirSync(join(dir, 'node_modules'));
    for (const entry of readdirSync(modules)) {
      const [from, to] = [join(modules, entry), join(dir, 'node_modules', entry)];
      if (realPackages.includes(entry))
        cpSync(from, to, { recursive: true, verbatimSymlinks: true });
      else symlinkSync(from, to);
    }
  }
  const run = (...args) =>
    git(dir, '-c', 'user.name=test', '-c', 'user.email=test@localhost', ...args);
  run('init', '-q');
  run('add', '-A');
  run('commit', '-q', '-m', 'copy');
  return {
    dir,
    git: (...args) => run(...args),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}
