// Run with: npm run test:tools
// A screen without a road is silently left out of the accessibility, layout
// and gallery sweeps; a road to a screen that is gone fails them all.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { ROOT } from './repo-copy.mjs';
import { roadFaults } from './screen-roads.mjs';

describe('screen registry and roads', () => {
  test('every registered screen has a road, and every road leads to registered screens', async () => {
    // Checks the real repository; the tests below use small fixtures to show that each kind of
    // fault is noticed.
    assert.deepEqual(await roadFaults(ROOT), []);
  });

  const fixtures = [];
  after(() => fixtures.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  /** A tiny repository: its registry, its roads and its screen folders. */
  function fixture(names, roads, folders = names) {
    const dir = mkdtempSync(join(tmpdir(), 'korvi-roads-'));
    // Recorded as soon as the folder exists, so it is removed even if a later step of the fixture
    // fails.
    fixtures.push(dir);
    mkdirSync(join(dir, 'src/app'), { recursive: true });
    mkdirSync(join(dir, 'tools'));
    for (const folder of folders) mkdirSync(join(dir, 'src/pages', folder), { recursive: true });
    // The import sits on a line of its own, so the search for names must take `home:` from the
    // first line and nothing from the second.
    const entries = names.map(
      (n) => `  ${n}: () =>\n    import('../pages/${n}/${n}').then((m) => m.P),`,
    );
    // roadFaults() cuts the registry out between these exact opening and closing lines, so both
    // must be kept.
    writeFileSync(
      join(dir, 'src/app/screens.ts'),
      `export const Screens = {\n${entries.join('\n')}\n} as const;\n`,
    );
    writeFileSync(
      join(dir, 'tools/screens.mjs'),
      `export const SCREENS = ${JSON.stringify(roads)};\n`,
    );
    return dir;
  }

  // This road passes through page-login, so registering `home` alone is already a fault although
  // the road ends on the right screen.
  const home = { steps: ['page-login .submit'], shows: 'page-home' };
  const login = { steps: [], shows: 'page-login' };
  // Each row gives a title, the registered names, the roads and the single fault expected. The
  // lists must be equal, so a second, unplanned fault also fails the test.
  const cases = [
    [
      'a registered screen without a road',
      ['login', 'home', 'faq'],
      { login, home },
      'faq: registered, but no road in tools/screens.mjs',
    ],
    [
      'a road to a screen no longer registered',
      ['login'],
      { login, home },
      'road home: page-home is not registered',
    ],
    [
      'a road through a screen no longer registered',
      ['home'],
      { home },
      'road home: page-login is not registered',
    ],
    [
      'a road that ends on another screen',
      ['login', 'home'],
      { login, home: { ...home, shows: 'page-login' } },
      'home: its road shows "page-login", not page-home',
    ],
  ];
  for (const [name, names, roads, fault] of cases) {
    test(`finds ${name}`, async () => {
      assert.deepEqual(await roadFaults(fixture(names, roads)), [fault]);
    });
  }

  test('finds a screen folder left out of the registry', async () => {
    // The third argument adds a `faq` folder that the registry does not name; elsewhere the
    // folders follow the names.
    const dir = fixture(['login'], { login }, ['login', 'faq']);
    assert.deepEqual(await roadFaults(dir), ['src/pages/faq: not registered']);
  });
});
