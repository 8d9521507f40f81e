// Run with: npm run test:tools
// Adds a text to a copy of the repository as a buyer does, one line in each
// catalogue at the same place, then runs the catalogue tests there: they
// pass with the line in every catalogue, and fail naming the file and the
// key when one catalogue lacks it. Two short unit test runs (about 10 s).
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { registeredLanguages } from './languages.mjs';
import { copyRepo } from './repo-copy.mjs';

const KEY = 'size_help';
const ENGLISH = 'Which size am I?';

/** Runs `npx <args>` in `cwd`: its exit code and what it printed. */
function npx(cwd, ...args) {
  try {
    const out = execFileSync(
      process.execPath,
      [join(cwd, 'node_modules/.bin', args[0]), ...args.slice(1)],
      {
        cwd,
        encoding: 'utf8',
        env: { ...process.env, NO_COLOR: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    return { code: 0, out };
  } catch (error) {
    if (typeof error.status !== 'number') throw error;
    return { code: error.status, out: `${error.stdout}${error.stderr}` };
  }
}

const catalogueTests = (dir, ...specs) =>
  npx(dir, 'ng', 'test', '--watch=false', ...specs.map((spec) => `--include=src/app/${spec}`));

describe('adding a catalogue key', () => {
  let copy;
  let codes;
  const file = (code) => `src/assets/i18n/${code}.json`;
  before(async () => {
    copy = copyRepo('korvi-catalogue-key-');
    codes = (await registeredLanguages()).map((l) => l.code);
    // The buyer's one line, after the same key in each: the middle one of en.json.
    const keys = Object.keys(JSON.parse(readFileSync(join(copy.dir, file(codes[0])), 'utf8')));
    const place = new RegExp(`^  "${keys[keys.length >> 1]}": .*,\\n`, 'm');
    for (const code of codes) {
      const path = join(copy.dir, file(code));
      const text = code === codes[0] ? ENGLISH : `${ENGLISH} (${code})`;
      const before = readFileSync(path, 'utf8');
      const after = before.replace(
        place,
        (line) => `${line}  "${KEY}": ${JSON.stringify(text)},\n`,
      );
      assert.notEqual(after, before, `${file(code)} has no line ${place}`);
      writeFileSync(path, after);
    }
  });
  after(() => copy?.remove());

  test('with the line in every catalogue, lint and the catalogue tests pass', () => {
    const changed = copy.git('status', '--porcelain').split('\n').filter(Boolean);
    assert.deepEqual(changed.map((line) => line.slice(3)).sort(), codes.map(file).sort());
    const lint = npx(copy.dir, 'prettier', '--check', ...codes.map(file));
    assert.equal(lint.code, 0, lint.out);
    const run = catalogueTests(copy.dir, 'catalogues.spec.ts', 'catalogues.demo.spec.ts');
    assert.equal(run.code, 0, run.out);
    assert.match(run.out, /Test Files\s+2 passed/);
  });

  test('with one catalogue left without it, they fail naming that file and the key', () => {
    const left = codes.at(-1);
    copy.git('checkout', '--', file(left));
    const run = catalogueTests(copy.dir, 'catalogues.spec.ts');
    assert.notEqual(run.code, 0, run.out);
    const failed = new Set(
      [...run.out.matchAll(/(src\/assets\/i18n\/[\w-]+\.json) >/g)].map((m) => m[1]),
    );
    assert.deepEqual([...failed], [file(left)], run.out);
    assert.match(run.out, new RegExp(`missing keys[\\s\\S]*"${KEY}"`));
  });
});
