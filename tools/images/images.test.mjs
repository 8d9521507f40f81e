// Run with: npm run test:tools
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { rgbOf } from '../brand.mjs';
import { ICONS, PICTURES } from './catalog.mjs';
import { checkFiles } from './check.mjs';
import { LOGO } from './icons.mjs';
import { ANDROID_RES, IOS_ASSETS, NATIVE } from './native.mjs';
import { decodePng, encodePng, readPngHeader } from './png.mjs';
import { BRAND } from './svg.mjs';

/**
 * `pixel` returns [r, g, b, a] for a column and row counted from the top left. Buffer.set keeps
 * only the low eight bits, so 256 would be stored as 0; callers stay below that or mask with &
 * 255.
 */
function image(width, height, pixel) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Four bytes a pixel, rows end to end: in a 40-wide image, pixel (3, 2) starts at (2 * 40 + 3)
    // * 4 = 332.
    for (let x = 0; x < width; x++) rgba.set(pixel(x, y), (y * width + x) * 4);
  }
  return { width, height, rgba };
}

describe('PNG codec', () => {
  // Each layout the encoder may pick must decode back to the same pixels.
  const cases = [
    ['opaque gradient (RGB)', image(40, 30, (x, y) => [x * 6, y * 8, (x * y) & 255, 255]), 2],
    [
      'translucent gradient (RGBA)',
      image(40, 30, (x, y) => [x * 6, y * 8, 90, (x * 5 + y) & 255]),
      6,
    ],
    [
      'two colours (palette)',
      image(33, 17, (x, y) => ((x + y) % 3 ? [237, 28, 36, 255] : [255, 255, 255, 255])),
      3,
    ],
    [
      'few colours with alpha (palette + tRNS)',
      image(200, 60, (x, y) => [0, 0, 0, ((x + y) % 20) * 12]),
      3,
    ],
  ];
  for (const [name, img, colorType] of cases) {
    test(`round trip: ${name}`, () => {
      const png = encodePng(img);
      const header = readPngHeader(png);
      // PNG colour type 2 is RGB, 3 palette and 6 RGBA. Without this check every case could round
      // trip through one layout and leave the others untried.
      assert.equal(header.colorType, colorType);
      assert.deepEqual([header.width, header.height], [img.width, img.height]);
      assert.ok(decodePng(png).rgba.equals(img.rgba));
    });
  }

  test('rejects what is not a trustworthy PNG', () => {
    const good = encodePng(image(4, 4, () => [1, 2, 3, 255]));
    // Buffer.from copies a Buffer, so the flipped bit leaves `good` intact for the truncation
    // case.
    const badCrc = Buffer.from(good);
    // Byte 20 comes after the 8-byte signature, the chunk's length and type and the 4-byte width,
    // so it is the top byte of the height. The chunk's CRC covers it: the result must be a
    // checksum error, not a complaint about an odd size.
    badCrc[20] ^= 1;
    assert.throws(() => readPngHeader(Buffer.from('GIF89a...')), /signature/);
    assert.throws(() => readPngHeader(good.subarray(0, 20)), /truncated/);
    assert.throws(() => readPngHeader(badCrc), /checksum/);
  });
});

describe('picture check', () => {
  // The describe body runs before its tests, so the files written below exist by the time a test
  // reads them. The tests share the folder and only read from it.
  const dir = mkdtempSync(join(tmpdir(), 'korvi-images-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  const png = (w, h) => encodePng(image(w, h, (x, y) => [x, y, 7, 255]));
  writeFileSync(join(dir, 'ok.png'), png(12, 8));
  writeFileSync(join(dir, 'wide.png'), png(13, 8));
  writeFileSync(join(dir, 'fake.png'), Buffer.from('<svg/>'));
  // 24 bytes end right after the width and height. The size can still be read and is the expected
  // one, yet the file must be reported as truncated.
  writeFileSync(join(dir, 'cut.png'), png(12, 8).subarray(0, 24));

  test('a correct file passes', () => {
    assert.deepEqual(checkFiles(dir, [{ file: 'ok.png', width: 12, height: 8 }]), []);
  });

  const faults = [
    ['missing file', { file: 'nope.png', width: 12, height: 8 }, /nope\.png: missing/],
    ['wrong size', { file: 'wide.png', width: 12, height: 8 }, /wide\.png: 13x8, expected 12x8/],
    ['not a PNG', { file: 'fake.png', width: 12, height: 8 }, /fake\.png: not a PNG/],
    ['truncated header', { file: 'cut.png', width: 12, height: 8 }, /cut\.png: truncated/],
  ];
  for (const [name, entry, message] of faults) {
    test(`reports ${name}`, () => {
      // The good file goes first, so a count of one shows both that it adds no problem and that
      // the fault is reported once.
      const problems = checkFiles(dir, [{ file: 'ok.png', width: 12, height: 8 }, entry]);
      assert.equal(problems.length, 1);
      assert.match(problems[0], message);
    });
  }

  test('enforces the per-file limit and the total budget', () => {
    const size = png(12, 8).length;
    const entries = [
      { file: 'ok.png', width: 12, height: 8 },
      { file: 'wide.png', width: 13, height: 8 },
    ];
    assert.match(
      checkFiles(dir, entries.slice(0, 1), { fileLimit: size - 1 })[0],
      /over the .* limit/,
    );
    // Each file alone may pass, but together they exceed the size of ok.png plus one byte, so the
    // one problem must be the total.
    const total = checkFiles(dir, entries, { totalLimit: size + 1 });
    assert.equal(total.length, 1);
    assert.match(total[0], /^total .* is over the .* budget$/);
  });
});

describe('catalog', () => {
  test('names are unique and each has a drawing', async () => {
    // Importing the generator draws nothing, since it runs `main` only when it is the script node
    // was started with.
    const { drawingFor } = await import('./generate.mjs');
    const names = [...PICTURES, ...ICONS].map((e) => e.file);
    assert.equal(new Set(names).size, names.length);
    // Pinned on purpose: adding or removing a catalog picture means changing this number too.
    assert.equal(PICTURES.length, 41);
    for (const entry of [...PICTURES, ...ICONS]) {
      assert.equal(typeof drawingFor(entry), 'function', entry.file);
    }
  });
});

describe('native icons and splashes', () => {
  const root = join(import.meta.dirname, '..', '..');
  const files = new Set(NATIVE.map((e) => e.file));
  // Returns the first match, so a suffix must include the folder where densities share a file
  // name, as with splash.png.
  const find = (suffix) => NATIVE.find((e) => e.file.endsWith(suffix));
  // Renders in memory from the current drawing code, so these tests do not depend on PNGs already
  // written to disk.
  const pixels = async (entry) => {
    const { render } = await import('./generate.mjs');
    return decodePng(render(entry));
  };
  // Spread into a plain array because strict deepEqual also compares prototypes, and a Buffer
  // never equals an array literal.
  const at = ({ width, rgba }, x, y) => [
    ...rgba.subarray((y * width + x) * 4, (y * width + x) * 4 + 4),
  ];
  // Box of the pixels that match `test`, as [left, top, right, bottom].
  const bounds = ({ width, height, rgba }, test) => {
    // Starts inside out. With no matching pixel it stays that way, so the width computed from it
    // is negative and the size assertions fail instead of passing on an empty picture.
    const box = [width, height, -1, -1];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (!test(rgba.subarray((y * width + x) * 4, (y * width + x) * 4 + 4))) continue;
        box[0] = Math.min(box[0], x);
        box[1] = Math.min(box[1], y);
        box[2] = Math.max(box[2], x);
        box[3] = Math.max(box[3], y);
      }
    }
    return box;
  };

  test('every picture the projects name is drawn, in every Android density', async () => {
    const { drawingFor } = await import('./generate.mjs');
    assert.equal(files.size, NATIVE.length);
    for (const entry of NATIVE) assert.equal(typeof drawingFor(entry), 'function', entry.file);

    const res = join(root, ANDROID_RES);
    const named = new Set();
    for (const xml of [
      'mipmap-anydpi-v26/ic_launcher.xml',
      'mipmap-anydpi-v26/ic_launcher_round.xml',
      '../AndroidManifest.xml',
    ]) {
      for (const [, name] of readFileSync(join(res, xml), 'utf8').matchAll(/@mipmap\/(\w+)/g)) {
        named.add(name);
      }
    }
    // Pins the names found, so a pattern that stopped matching cannot leave the density loop below
    // with nothing to check.
    assert.deepEqual([...named].sort(), [
      'ic_launcher',
      'ic_launcher_background',
      'ic_launcher_foreground',
      'ic_launcher_round',
    ]);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const name of named) {
        assert.ok(files.has(`${ANDROID_RES}/mipmap-${density}/${name}.png`), `${density} ${name}`);
      }
      for (const dir of ['port', 'land', 'port-night', 'land-night']) {
        assert.ok(files.has(`${ANDROID_RES}/drawable-${dir}-${density}/splash.png`), dir);
      }
    }

    for (const set of ['AppIcon.appiconset', 'Splash.imageset']) {
      const contents = JSON.parse(
        readFileSync(join(root, IOS_ASSETS, set, 'Contents.json'), 'utf8'),
      );
      // An entry without a filename becomes a path ending in "undefined", which no drawn file
      // matches, so an empty slot fails the comparison.
      const listed = contents.images.map((i) => `${IOS_ASSETS}/${set}/${i.filename}`).sort();
      const drawn = NATIVE.filter((e) => e.file.startsWith(`${IOS_ASSETS}/${set}/`)).map(
        (e) => e.file,
      );
      // Whole sorted lists are compared, so it fails both for a listed image nobody draws and for
      // a drawn one the catalog does not list.
      assert.deepEqual(listed, drawn.sort(), set);
    }
    const dark = JSON.parse(
      readFileSync(join(root, IOS_ASSETS, 'Splash.imageset/Contents.json'), 'utf8'),
    ).images.filter((i) => i.appearances?.[0]?.value === 'dark');
    assert.deepEqual(dark.map((i) => i.scale).sort(), ['1x', '2x', '3x']);
  });

  test('the iOS app icon is opaque (the App Store refuses transparency)', async () => {
    const icon = await pixels(find('AppIcon-512@2x.png'));
    for (let i = 3; i < icon.rgba.length; i += 4) assert.equal(icon.rgba[i], 255);
  });

  test('the adaptive foreground keeps the K inside the circle every launcher shows', async () => {
    const layer = await pixels(find('mipmap-xxxhdpi/ic_launcher_foreground.png'));
    const { width } = layer;
    assert.deepEqual(at(layer, 0, 0), [0, 0, 0, 0]);
    // Radius of the 66 dp circle in the 108 dp box, in pixels: a 432-pixel layer gives 132. The
    // K's farthest corner, (85, 78) in its box, lies 44.8 units from the centre, which at scale
    // 0.42 is about 19 % of the width against the 30.6 % allowed.
    const safe = (33 / 108) * width;
    for (let y = 0; y < width; y++) {
      for (let x = 0; x < width; x++) {
        if (at(layer, x, y)[3] === 0) continue;
        // Half a pixel is added to measure from pixel centres. Even a faint edge pixel counts, as
        // only alpha 0 is passed over.
        assert.ok(Math.hypot(x + 0.5 - width / 2, y + 0.5 - width / 2) <= safe, `${x},${y}`);
      }
    }
  });

  // The K keeps its shape and stays centred whatever the screen's shape.
  const splashes = [
    ['light portrait', 'drawable-port-mdpi/splash.png', rgbOf(BRAND.primary), [255, 255, 255]],
    ['light landscape', 'drawable-land-mdpi/splash.png', rgbOf(BRAND.primary), [255, 255, 255]],
    ['dark portrait', 'drawable-port-night-mdpi/splash.png', [33, 35, 33], rgbOf(BRAND.primary)],
    ['dark landscape', 'drawable-land-night-mdpi/splash.png', [33, 35, 33], rgbOf(BRAND.primary)],
  ];
  // A shop's own logo (tools/images/logo.svg) has a shape of its own.
  const logo = existsSync(LOGO) && 'the mark is the shop logo';
  for (const [name, file, background, mark] of splashes) {
    // `logo` is false or a text; node:test takes the text as the reason for skipping.
    test(`splash: ${name}`, { skip: logo }, async () => {
      const splash = await pixels(find(file));
      const { width, height } = splash;
      assert.deepEqual(at(splash, 0, 0), [...background, 255]);
      assert.deepEqual(at(splash, width - 1, height - 1), [...background, 255]);
      // Edge pixels blend mark and background and mostly fall outside this tolerance, so the box
      // can come out slightly small; the 2-pixel margins below allow for it.
      const near = (px) => px.slice(0, 3).every((v, i) => Math.abs(v - mark[i]) < 8);
      const [left, top, right, bottom] = bounds(splash, near);
      // Must match the `scale` of the splash entries in icons.mjs. On a 320 x 480 screen the side
      // is 70.4, so the K should measure about 41.5 x 39.4 pixels.
      const side = Math.min(width, height) * 0.22;
      // The glyph fills 59 x 56 of its 100-unit box, from (26, 22).
      assert.ok(Math.abs(right - left + 1 - side * 0.59) <= 2, `width ${right - left + 1}`);
      assert.ok(Math.abs(bottom - top + 1 - side * 0.56) <= 2, `height ${bottom - top + 1}`);
      // Only the vertical middle is checked: the K spans 22 to 78, centred on 50, but 26 to 85
      // across, centred on 55.5.
      assert.ok(Math.abs((top + bottom + 1) / 2 - height / 2) <= 2, `middle ${top + bottom}`);
    });
  }
});
