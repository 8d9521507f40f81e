// Run with: npm run test:tools
// Adds screens to a copy of the repository the way a buyer does, then runs
// what must hold for them: the roads check, lint and their own unit tests.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { pathToFileURL } from 'node:url';
import { newScreen } from './new-screen.mjs';
import { copyRepo } from './repo-copy.mjs';
import { roadFaults } from './screen-roads.mjs';

/**
 * Runs a tool from the copy's own node_modules with the current Node and returns its stdout. A
 * non-zero exit makes execFileSync throw, so a failing tool fails the test without an assertion.
 */
const npx = (cwd, ...args) =>
  execFileSync(process.execPath, [join(cwd, 'node_modules/.bin', args[0]), ...args.slice(1)], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, NO_COLOR: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });

// All tests share one copy, filled once by the before hook; the refusals rely on faq being there
// already.
describe('npm run new:screen', () => {
  let copy;
  before(() => {
    copy = copyRepo('korvi-new-screen-');
    // As the buyer runs it: the script of the copy, from the command line.
    execFileSync(process.execPath, ['tools/new-screen.mjs', 'faq'], { cwd: copy.dir });
    // The colon and apostrophe in the title put the quoting in the generated files to the test,
    // through lint and the unit tests.
    execFileSync(
      process.execPath,
      ['tools/new-screen.mjs', 'size_guide', '--from', 'my_orders', '--title', "Sizes: it's easy"],
      { cwd: copy.dir },
    );
  });
  after(() => copy.remove());

  // Each porcelain line is two status characters, a space and the path, so slice(3) turns " M
  // src/app/screens.ts" into "src/app/screens.ts". With -uall the files in a new folder are listed
  // one by one, not as the folder alone.
  const changed = () =>
    copy
      .git('status', '--porcelain', '-uall')
      .split('\n')
      .filter(Boolean)
      .map((line) => line.slice(3))
      .sort();

  test('writes the folders, registers both screens and gives each a road from its opener', async () => {
    // The list must stay in sorted order, as changed() sorts its paths; an extra file written by
    // the script fails here too.
    assert.deepEqual(changed(), [
      'src/app/screens.ts',
      ...['faq', 'size_guide'].flatMap((n) =>
        ['html', 'scss', 'spec.ts', 'ts'].map((ext) => `src/pages/${n}/${n}.${ext}`),
      ),
      'tools/screens.mjs',
    ]);
    assert.deepEqual(await roadFaults(copy.dir), []);
    // The query gives this import its own entry in Node's module cache, apart from an import of
    // the plain URL.
    const { SCREENS, ACCOUNT, SIGNED_IN } = await import(
      `${pathToFileURL(join(copy.dir, 'tools/screens.mjs'))}?roads`
    );
    assert.deepEqual(SCREENS.faq, {
      steps: [...ACCOUNT, 'page-account .open-faq'],
      shows: 'page-faq',
    });
    assert.deepEqual(SCREENS.size_guide, {
      steps: [...SIGNED_IN, '#tab-button-orders', 'page-my_orders .open-size_guide'],
      shows: 'page-size_guide',
    });
    const page = readFileSync(join(copy.dir, 'src/pages/size_guide/size_guide.ts'), 'utf8');
    assert.match(page, /selector: 'page-size_guide'/);
    assert.match(page, /export class SizeGuidePage/);
    assert.match(page, /ChangeDetectionStrategy\.OnPush/);
  });

  test('what it wrote passes lint', () => {
    const files = changed();
    // Stylesheets are left to Prettier alone; --max-warnings 0 makes a mere warning fail.
    npx(copy.dir, 'eslint', '--max-warnings', '0', ...files.filter((f) => !f.endsWith('.scss')));
    npx(copy.dir, 'prettier', '--check', ...files);
  });

  test("the new screens' own unit tests pass", { timeout: 240_000 }, () => {
    const out = npx(
      copy.dir,
      'ng',
      'test',
      '--watch=false',
      '--include=src/pages/faq/**/*.spec.ts',
      '--include=src/pages/size_guide/**/*.spec.ts',
    );
    // The count is the total over both spec files.
    assert.match(out, /Tests\s+\S*\s*4 passed/);
  });

  // Each row holds the label, the screen name, the options and the expected error.
  const refusals = [
    ['a name that is not snake_case', 'Faq', {}, /not a screen name/],
    ['no name', undefined, {}, /not a screen name/],
    ['a screen that exists', 'my_bag', {}, /exists already/],
    ['a screen added before', 'faq', {}, /exists already/],
    ['an opener that is not a screen', 'returns', { from: 'category_sort_panel' }, /--from/],
    ['an opener reached only by the demo timer', 'returns', { from: 'zorb_popup' }, /--from/],
  ];
  for (const [name, screen, options, message] of refusals) {
    test(`refuses ${name}, writing nothing`, async () => {
      // The copy already has the before hook's changes, so the status is compared with itself, not
      // with an empty one.
      const before = copy.git('status', '--porcelain', '-uall');
      await assert.rejects(newScreen(copy.dir, screen, options), message);
      assert.equal(copy.git('status', '--porcelain', '-uall'), before);
      assert.ok(!existsSync(join(copy.dir, 'src/pages/returns')));
    });
  }
});
