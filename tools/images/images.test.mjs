// Run with: node --test tools/images
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { ICONS, PICTURES } from './catalog.mjs';
import { checkFiles } from './check.mjs';
import { decodePng, encodePng, readPngHeader } from './png.mjs';

function image(width, height, pixel) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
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
      assert.equal(header.colorType, colorType);
      assert.deepEqual([header.width, header.height], [img.width, img.height]);
      assert.ok(decodePng(png).rgba.equals(img.rgba));
    });
  }

  test('rejects what is not a trustworthy PNG', () => {
    const good = encodePng(image(4, 4, () => [1, 2, 3, 255]));
    const badCrc = Buffer.from(good);
    badCrc[20] ^= 1;
    assert.throws(() => readPngHeader(Buffer.from('GIF89a...')), /signature/);
    assert.throws(() => readPngHeader(good.subarray(0, 20)), /truncated/);
    assert.throws(() => readPngHeader(badCrc), /checksum/);
  });
});

describe('picture check', () => {
  const dir = mkdtempSync(join(tmpdir(), 'korvi-images-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  const png = (w, h) => encodePng(image(w, h, (x, y) => [x, y, 7, 255]));
  writeFileSync(join(dir, 'ok.png'), png(12, 8));
  writeFileSync(join(dir, 'wide.png'), png(13, 8));
  writeFileSync(join(dir, 'fake.png'), Buffer.from('<svg/>'));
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
    const total = checkFiles(dir, entries, { totalLimit: size + 1 });
    assert.equal(total.length, 1);
    assert.match(total[0], /^total .* is over the .* budget$/);
  });
});

describe('catalog', () => {
  test('names are unique and each has a drawing', async () => {
    const { drawingFor } = await import('./generate.mjs');
    const names = [...PICTURES, ...ICONS].map((e) => e.file);
    assert.equal(new Set(names).size, names.length);
    assert.equal(PICTURES.length, 41);
    for (const name of names) assert.equal(typeof drawingFor(name), 'function', name);
  });
});
