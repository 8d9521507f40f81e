// Proves that the behaviour tests do not restate the demo: in a throwaway copy
// of the checkout it renames three demo products and two prices, swaps demo
// pictures, then runs the behaviour unit tests (and, with --e2e, a few
// behaviour end-to-end files) there. Any failure is a test that pins the demo
// outside the demo conformance files.
//
//   node tools/demo-free.mjs [--e2e] [--keep]
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DEMO = 'src/app/data/demo';

/**
 * The buyer's edits: each one must change something, or the check proves nothing.
 * [file, search, replacement]
 */
export const EDITS = [
  // Two products renamed wherever the demo names them.
  ['shop.ts', /'Delux Royal Red/g, "'Maple Wool Coat"],
  ['checkout.ts', /'Delux Royal Red'/g, "'Maple Wool Coat'"],
  ['account.ts', /'Delux Royal Red'/g, "'Maple Wool Coat'"],
  ['shop.ts', /'Lazy White'/g, "'Linen Shirt'"],
  ['checkout.ts', /'Lazy White'/g, "'Linen Shirt'"],
  ['account.ts', /'Lazy White'/g, "'Linen Shirt'"],
  ['shop.ts', /'Classy Grey Dress'/g, "'Alpine Parka'"],
  // Two prices, in every form the demo writes them.
  ['shop.ts', /'\$130'/g, "'$99'"],
  ['shop.ts', /'\$150'/g, "'$175'"],
  ['shop.ts', /'\$ 150'/g, "'$ 175'"],
  ['checkout.ts', /'\$150'/g, "'$175'"],
  // Pictures: the item's gallery and a bag line show other files.
  ['shop.ts', /'assets\/imgs\/item_info\.png'/g, "'assets/imgs/i5.png'"],
  ['checkout.ts', /'assets\/imgs\/i8\.png'/g, "'assets/imgs/i1.png'"],
  ['shop.ts', /'assets\/imgs\/b1\.png'/g, "'assets/imgs/b3.png'"],
];

/** Applies the edits to a checkout at `root`; throws when one finds nothing. */
export function editDemo(root) {
  for (const [file, search, replacement] of EDITS) {
    const path = join(root, DEMO, file);
    const before = readFileSync(path, 'utf8');
    const after = before.replace(search, replacement);
    if (after === before) throw new Error(`${file}: ${search} no longer matches`);
    writeFileSync(path, after);
  }
}

/** A copy of the tracked files (as they stand), sharing node_modules. */
function copyCheckout() {
  const dir = mkdtempSync(join(tmpdir(), 'korvi-demo-free-'));
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    try {
      cpSync(join(ROOT, file), join(dir, file), { recursive: true });
    } catch (e) {
      // A file deleted in the working tree but still tracked.
      if (e.code !== 'ENOENT') throw e;
    }
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function run(dir, command, args) {
  const begun = Date.now();
  const { status } = spawnSync(command, args, { cwd: dir, stdio: 'inherit' });
  console.log(
    `${[command, ...args].join(' ')}: ${status === 0 ? 'passed' : 'FAILED'} in ${Math.round((Date.now() - begun) / 1000)} s`,
  );
  return status === 0;
}

/** Behaviour e2e files that show demo names, prices and pictures on screen. */
const E2E_FILES = [
  'e2e/items.spec.ts',
  'e2e/checkout.spec.ts',
  'e2e/account.spec.ts',
  'e2e/shop.spec.ts',
  'e2e/offline.spec.ts',
];

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const withE2e = process.argv.includes('--e2e');
  const begun = Date.now();
  const dir = copyCheckout();
  console.log(`copy in ${dir}`);
  let ok = false;
  try {
    editDemo(dir);
    ok = run(dir, 'npm', ['run', 'test:unit:behaviour']);
    // The end-to-end part runs whatever the unit part found: both are worth seeing.
    if (withE2e) {
      const e2e =
        run(dir, 'npm', ['run', 'build']) &&
        run(dir, 'npx', [
          'playwright',
          'test',
          '--config',
          'playwright.behaviour.config.ts',
          ...E2E_FILES,
          '--workers=3',
        ]);
      ok = e2e && ok;
    }
  } finally {
    if (!process.argv.includes('--keep')) rmSync(dir, { recursive: true, force: true });
  }
  console.log(
    `${ok ? 'demo-free' : 'pins the demo'}: ${Math.round((Date.now() - begun) / 1000)} s in all`,
  );
  process.exit(ok ? 0 : 1);
}
