// Run with: npm run test:tools
// Rebrands a copy of the repository as a buyer does, with a logo, then looks
// for anything of the old brand left behind and syncs the native projects.
// The rebrand redraws every picture once here (10 to 20 s on four threads); the pictures'
// own checks are in tools/images/images.test.mjs.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { readPrimary } from './brand.mjs';
import { decodePng } from './images/png.mjs';
import { currentBrand, rebrand } from './rebrand.mjs';
import { copyRepo } from './repo-copy.mjs';

const OLD = { name: 'Korvi', id: 'com.korvi.shop', color: '#ed1c24' };
/**
 * The name carries an ampersand and an apostrophe because the file formats escape them
 * differently: the tests expect `&amp;` and `\'` in strings.xml, but `&amp;` and a bare apostrophe
 * in Info.plist. The colour is in lower case, the form the tool must write even when it is given
 * upper case.
 */
const NEW = { name: "Shop & Co's", id: 'com.example.shop', color: '#1c64ed' };

// A wide logo: a square filled by a gradient whose id the icons' own
// background gradient also has, and a disc in currentColor.
const LOGO = `<?xml version="1.0" encoding="UTF-8"?>
<!-- the buyer's logo -->
<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 100 50">
  <defs><linearGradient id="r1"><stop offset="0" stop-color="#00c853"/><stop offset="1" stop-color="#00c853"/></linearGradient></defs>
  <rect width="50" height="50" fill="url(#r1)"/>
  <circle cx="75" cy="25" r="25" fill="currentColor"/>
</svg>
`;

// What keeps the old name or colour on purpose, and why.
const KEEP = [
  ['README.md', '', "the template's own documentation"],
  ['src/pages/zorb_popup/', '', "the demo promotion names the template to its maker's service"],
  ['src/pages/buyappalert/', '', "the demo promotion names the template to its maker's service"],
  ['e2e/promotion.spec.ts', '', "the demo promotion names the template to its maker's service"],
  ['e2e/native.spec.ts', 'wa.me/', 'a made-up contact link the promotion is answered with'],
  ['tools/images/marks.mjs', 'MAKER_RED', "the maker's wordmark keeps the maker's red"],
  ['tools/images/svg.mjs', 'TONES_PICKED_FOR', 'the colour the darker brand tones were picked for'],
  ['tools/images/images.test.mjs', '[237, 28, 36, 255]', 'a PNG codec fixture'],
  ['tools/rebrand.test.mjs', '', 'this test'],
];

// The tests share one copy and depend on their order. Lint looks at the uncommitted changes of the
// first rebrand, the sync test commits them, and the second rebrand is then measured against that
// commit. A test that writes to the copy has to be placed with this in mind.
describe('npm run rebrand', () => {
  let copy;
  let seconds;
  before(() => {
    copy = copyRepo('korvi-rebrand-', { realPackages: ['@capacitor'] });
    writeFileSync(join(copy.dir, 'logo-in.svg'), LOGO);
    const started = Date.now();
    // Runs the tool through its command line, so argument parsing is covered too; later tests call
    // rebrand() directly. A non-zero exit throws here and fails the hook, and the tool's stderr
    // goes straight to the test output.
    execFileSync(
      process.execPath,
      [
        'tools/rebrand.mjs',
        ...['--name', NEW.name, '--id', NEW.id, '--color', NEW.color.toUpperCase()],
        ...['--short-name', 'Shop', '--logo', 'logo-in.svg'],
      ],
      { cwd: copy.dir, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    seconds = (Date.now() - started) / 1000;
  });
  // `copy` stays undefined when copyRepo throws, and the clean-up must not then add an error of
  // its own.
  after(() => copy?.remove());

  const text = (file) => readFileSync(join(copy.dir, file), 'utf8');
  // Paths of files that differ from the last commit and still exist; the existence check drops
  // deleted ones, such as sources moved to a new package folder. A porcelain line is two status
  // characters, a space and the path, so `?? src/a.ts` gives `src/a.ts`. The output must not be
  // trimmed first: a leading space is part of the status. `-uall` lists files in new folders one
  // by one instead of naming just the folder.
  const changedFiles = () =>
    copy
      .git('status', '--porcelain', '-uall')
      .split('\n')
      .filter(Boolean)
      .map((line) => line.slice(3))
      .filter((file) => file !== 'logo-in.svg' && existsSync(join(copy.dir, file)));

  test('leaves no old name, id or colour in the text files', () => {
    console.log(`# rebrand with a full redraw: ${seconds.toFixed(1)} s`);
    // `-F` takes the patterns literally, so the dots of an id match only dots. `--untracked` is
    // needed because files the rebrand created under new paths are not committed yet, and `-I`
    // passes over binary files.
    const grep = (...args) => {
      try {
        return copy
          .git('grep', '-n', '-I', '--untracked', '-F', ...args)
          .split('\n')
          .filter(Boolean);
      } catch (error) {
        // git grep exits with 1 when nothing matches, which is the hoped-for result here; any
        // other failure is passed on.
        if (error.status === 1) return [];
        throw error;
      }
    };
    // The name and ids are searched with their case, so identifiers such as `--korvi-primary-rgb`
    // may stay. Colours are searched without it, as hex digits can be written either way; `237,
    // 28, 36` is #ed1c24 in decimal.
    const found = [
      ...grep(
        '-e',
        OLD.name,
        '-e',
        OLD.id,
        '-e',
        'com.getcapacitor.myapp',
        '-e',
        'com.getcapacitor.app"',
      ),
      ...grep('-i', '-e', OLD.color, '-e', '237, 28, 36', '-e', '#d1191f', '-e', '#ef333a'),
    ];
    // A hit reads `path:line:text`, so the part before the first colon is the file. An entry of
    // KEEP excuses it only when the path starts with the entry's path and the hit also contains
    // its text.
    const left = found.filter((hit) => {
      const [file] = hit.split(':');
      return !KEEP.some(([path, line]) => file.startsWith(path) && hit.includes(line));
    });
    assert.deepEqual(left, []);
  });

  test('writes the new brand in each place it belongs', () => {
    // The name must come back in its plain form, although the files hold it escaped.
    assert.deepEqual(currentBrand(copy.dir), NEW);
    assert.equal(readPrimary(copy.dir), NEW.color);
    const manifest = JSON.parse(text('src/manifest.webmanifest'));
    assert.deepEqual(
      [manifest.name, manifest.short_name, manifest.theme_color],
      [NEW.name, 'Shop', NEW.color],
    );
    // Each piece is matched as exact text, spacing and quotes included, and one colour appears in
    // several forms: #1c64ed is also 28, 100, 237. For its red channel the shade is 28 × 0.88 =
    // 24.64, rounded to 25 or 0x19, and the tint is 28 + 0.1 × 227 = 50.7, rounded to 51 or 0x33.
    const places = [
      ['android/app/build.gradle', 'namespace = "com.example.shop"'],
      ['android/app/build.gradle', 'applicationId "com.example.shop"'],
      [
        'android/app/src/main/res/values/strings.xml',
        `<string name="app_name">Shop &amp; Co\\'s</string>`,
      ],
      [
        'android/app/src/main/res/values/strings.xml',
        '<string name="package_name">com.example.shop</string>',
      ],
      [
        'android/app/src/main/res/values/strings.xml',
        '<string name="custom_url_scheme">com.example.shop</string>',
      ],
      [
        'android/app/src/main/res/values/colors.xml',
        '<color name="splash_background">#1C64ED</color>',
      ],
      ['android/app/src/main/java/com/example/shop/MainActivity.java', 'package com.example.shop;'],
      [
        'android/app/src/androidTest/java/com/example/shop/ExampleInstrumentedTest.java',
        'package com.example.shop;',
      ],
      [
        'android/app/src/androidTest/java/com/example/shop/ExampleInstrumentedTest.java',
        'assertEquals("com.example.shop", appContext.getPackageName())',
      ],
      [
        'android/app/src/test/java/com/example/shop/ExampleUnitTest.java',
        'package com.example.shop;',
      ],
      ['ios/App/App.xcodeproj/project.pbxproj', 'PRODUCT_BUNDLE_IDENTIFIER = com.example.shop;'],
      ['ios/App/App/Info.plist', "<string>Shop &amp; Co's</string>"],
      ['src/index.html', "<title>Shop &amp; Co's</title>"],
      ['src/index.html', '<meta name="theme-color" content="#1c64ed" />'],
      ['capacitor.config.ts', "backgroundColor: '#1c64ed'"],
      ['src/theme/_palette.scss', '--korvi-primary-rgb: 28, 100, 237;'],
      ['src/theme/_palette.scss', '--ion-color-primary: #1c64ed;'],
      // Ionic's own shade and tint: 12 % towards black, 10 % towards white.
      ['src/theme/_palette.scss', '--ion-color-primary-shade: #1958d1;'],
      ['src/theme/_palette.scss', '--ion-color-primary-tint: #3374ef;'],
    ];
    for (const [file, line] of places) assert.ok(text(file).includes(line), `${file}: ${line}`);
    // Java folders mirror the package name, so moving the classes must take the old folder away as
    // well.
    assert.ok(!existsSync(join(copy.dir, 'android/app/src/main/java/com/korvi')));
  });

  test('draws the icons and splashes with the logo in the new colour', () => {
    const png = (file) => decodePng(readFileSync(join(copy.dir, file)));
    // Pixels lie row by row, four bytes each, and alpha is left out. In a 512-wide picture the
    // point (256, 196) starts at byte (196 × 512 + 256) × 4 = 402432.
    const at = ({ width, rgba }, x, y) => [
      ...rgba.subarray((y * width + x) * 4, (y * width + x) * 4 + 3),
    ];
    // Compares channel by channel with a tolerance of 24, since the icon's background is a
    // gradient. For #1c64ed, red may lie between 4 and 52.
    const near = (px, hex) =>
      px.every((v, i) => Math.abs(v - parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16)) <= 24);
    // On 512 pixels the logo comes to about 203 x 101, centred: x from 155 to 357, y from 205 to
    // 307. So y = 196 is background just above it, while x = 206 and x = 306 fall near the middles
    // of the square and the disc.
    const icon = png('src/assets/icons/icon-512.png');
    // The logo's 100 x 50 box is 60 % of the mark's, which is 66 % of the icon.
    assert.ok(near(at(icon, 256, 256 - 60), NEW.color), `background ${at(icon, 256, 196)}`);
    // A green square shows that the logo's `r1` gradient was not mixed up with the icon's own
    // gradient of the same id.
    assert.ok(near(at(icon, 256 - 50, 256), '#00c853'), `square ${at(icon, 206, 256)}`);
    assert.ok(near(at(icon, 256 + 50, 256), '#ffffff'), `disc ${at(icon, 306, 256)}`);
    // The dark splash draws the mark's one colour in the brand colour.
    const dark = png('android/app/src/main/res/drawable-port-night-mdpi/splash.png');
    assert.ok(near(at(dark, 171, 240), NEW.color), `dark splash disc ${at(dark, 171, 240)}`);
    // The corner must match exactly, unlike the points inside the drawing.
    assert.deepEqual(at(dark, 0, 0), [33, 35, 33]);
  });

  test('what it wrote passes lint', () => {
    // This list is read from uncommitted changes, so the test has to run before the sync test
    // commits them.
    const files = changedFiles().filter((file) => !file.endsWith('.png'));
    const bin = (name) => join(copy.dir, 'node_modules/.bin', name);
    execFileSync(process.execPath, [bin('prettier'), '--check', '--ignore-unknown', ...files], {
      cwd: copy.dir,
      stdio: 'pipe',
    });
    const code = files.filter((file) => /\.(ts|mjs)$/.test(file));
    execFileSync(process.execPath, [bin('eslint'), '--max-warnings', '0', ...code], {
      cwd: copy.dir,
      stdio: 'pipe',
    });
  });

  test('npx cap sync then leaves git clean', () => {
    // With the rebrand committed, any difference found afterwards comes from the sync.
    copy.git('add', '-A');
    copy.git('commit', '-q', '-m', 'rebrand');
    // The sync copies a web build; any page serves.
    mkdirSync(join(copy.dir, 'dist/korvi/browser'), { recursive: true });
    writeFileSync(
      join(copy.dir, 'dist/korvi/browser/index.html'),
      '<!doctype html><title>x</title>',
    );
    const log = execFileSync(process.execPath, [join(copy.dir, 'node_modules/.bin/cap'), 'sync'], {
      cwd: copy.dir,
      encoding: 'utf8',
      stdio: 'pipe',
    });
    assert.doesNotMatch(log, /\[error\]/);
    // An empty status also requires that git ignores the web build written above and whatever the
    // sync copies from it.
    assert.equal(copy.git('status', '--porcelain', '-uall'), '');
  });

  test('a second rebrand reads what the first wrote, and leaves pictures alone when the colour stays', async () => {
    // Only the name is given, so the id and colour have to be read back from the copy. The
    // preceding commit matters: without it changedFiles() would still list the first rebrand's
    // pictures.
    const { redrawn } = await rebrand(copy.dir, { name: 'Second Shop' }, { log: () => {} });
    assert.equal(redrawn, false);
    assert.deepEqual(currentBrand(copy.dir), { ...NEW, name: 'Second Shop' });
    assert.ok(!changedFiles().some((file) => file.endsWith('.png')));
    // `grep -q` exits with 1 when it finds nothing, which makes execFileSync throw, so the throw
    // means the previous name is gone. This test file is excluded because it spells that name out.
    assert.throws(() =>
      copy.git('grep', '-q', '-I', '-F', 'Shop & Co', '--', ':!tools/rebrand.test.mjs'),
    );
  });

  // Each row holds the end of the test's title, the options, and a pattern the error message must
  // match. `com.new.shop` is refused because the id also becomes a Java package, where `new` is
  // reserved.
  const refusals = [
    ['an id with a hyphen (Android refuses it)', { id: 'com.my-shop.app' }, /--id/],
    ['an id with an underscore (iOS refuses it)', { id: 'com.my_shop.app' }, /--id/],
    ['an id of one part', { id: 'shop' }, /--id/],
    ['an id with a Java keyword', { id: 'com.new.shop' }, /--id/],
    ['a colour that is not #rrggbb', { color: 'blue' }, /--color/],
    ['a name of two lines', { name: 'My\nShop' }, /--name/],
    ['a logo that is not there', { logo: '/nonexistent/logo.svg' }, /--logo: no such file/],
    ['nothing to change', {}, /nothing to change/],
  ];
  for (const [name, options, message] of refusals) {
    test(`refuses ${name}, writing nothing`, async () => {
      // The second rebrand left uncommitted changes, so the status is compared with itself before
      // the call rather than with an empty one.
      const before = copy.git('status', '--porcelain', '-uall');
      await assert.rejects(rebrand(copy.dir, options, { log: () => {} }), message);
      assert.equal(copy.git('status', '--porcelain', '-uall'), before);
    });
  }

  test('refuses a logo without a size, writing nothing', async () => {
    const logo = join(copy.dir, 'sizeless.svg');
    writeFileSync(
      logo,
      '<svg xmlns="http://www.w3.org/2000/svg"><rect width="5" height="5"/></svg>',
    );
    await assert.rejects(
      rebrand(copy.dir, { logo }, { log: () => {} }),
      /--logo: the logo needs a viewBox/,
    );
    assert.equal(readPrimary(copy.dir), NEW.color);
  });
});
