// The installed tree, as npm left it in node_modules/.package-lock.json.
import assert from 'node:assert/strict';
import { globSync, readFileSync } from 'node:fs';
import { test } from 'node:test';

const readJson = (path) => JSON.parse(readFileSync(new URL(`../${path}`, import.meta.url), 'utf8'));

/** Every installed copy of `name`: its folder and version. */
export function copiesOf(lock, name) {
  return Object.entries(lock.packages ?? {})
    .filter(([path]) => path === `node_modules/${name}` || path.endsWith(`/node_modules/${name}`))
    .map(([path, entry]) => ({ path, version: entry.version }));
}

test('copiesOf finds nested copies, not packages that only share a suffix', () => {
  const lock = {
    packages: {
      '': {},
      'node_modules/@ionic/core': { version: '9.1.0' },
      'node_modules/@ionic/angular/node_modules/@ionic/core': { version: '9.0.5' },
      'node_modules/@ionic/core-extra': { version: '1.0.0' },
    },
  };
  assert.deepEqual(
    copiesOf(lock, '@ionic/core').map((c) => c.version),
    ['9.1.0', '9.0.5'],
  );
});

// Two copies of @ionic/core register their components twice: the second
// copy's never get the mode, and every screen renders unstyled.
test('one copy of @ionic/core, the very version @ionic/angular asks for', () => {
  const lock = readJson('node_modules/.package-lock.json');
  const angular = readJson('node_modules/@ionic/angular/package.json');
  const wanted = angular.dependencies['@ionic/core'];
  assert.deepEqual(copiesOf(lock, '@ionic/core'), [
    { path: 'node_modules/@ionic/core', version: wanted },
  ]);
  // Pinned, both: a range would let `npm update` move one without the other.
  const { dependencies } = readJson('package.json');
  assert.equal(dependencies['@ionic/core'], wanted);
  assert.equal(dependencies['@ionic/angular'], angular.version);
});

test('the tools import only what package.json declares', () => {
  const { dependencies, devDependencies } = readJson('package.json');
  const declared = new Set([...Object.keys(dependencies), ...Object.keys(devDependencies)]);
  const root = new URL('../', import.meta.url);
  for (const file of globSync('tools/**/*.mjs', { cwd: root })) {
    const source = readFileSync(new URL(file, root), 'utf8');
    for (const [, spec] of source.matchAll(/(?:from|import\()\s*'([^'.][^']*)'/g)) {
      if (spec.startsWith('node:')) continue;
      const name = spec
        .split('/')
        .slice(0, spec.startsWith('@') ? 2 : 1)
        .join('/');
      assert.ok(declared.has(name), `${file} imports ${name}, which package.json does not declare`);
    }
  }
});
