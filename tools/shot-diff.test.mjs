/*
 * Checks the screenshot comparison on images drawn in memory, so no files or browser are needed.
 * Each case edits a copy of one base picture, encodes it as PNG and passes it with the base to
 * shotChanged. The cases sit close to both limits, so changing a limit or the picture can flip a
 * result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { encodePng } from './images/png.mjs';
import { NOISE_PIXELS, TOLERANCE, changedPixels, shotChanged } from './shot-diff.mjs';

const W = 60;
const H = 40;

/** A shot of grey rows with a dark "text" bar, as a PNG; `edit` may touch its pixels. */
function shot(edit = () => {}, width = W, height = H) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      // Values stay at 204 or below, so adding the tolerance of 24 gives at most 228 and no byte
      // wraps past 255.
      const v = y >= 10 && y < 16 && x >= 5 && x < 50 ? 30 : 200 + (y % 5);
      rgba.set([v, v, v, 255], i);
    }
  }
  edit(rgba, width);
  return encodePng({ width, height, rgba });
}

const setPixel = (rgba, width, x, y, v) => rgba.set([v, v, v, 255], (y * width + x) * 4);

test('noise does not count as a change; a moved or grown thing does', async (t) => {
  const base = shot();
  const cases = [
    ['the same pixels', shot(), false],
    [
      'every pixel off by the tolerance',
      shot((rgba) => {
        for (let i = 0; i < rgba.length; i += 4)
          for (let c = 0; c < 3; c++) rgba[i + c] += TOLERANCE;
      }),
      false,
    ],
    [
      'a few glyph edges flipped',
      shot((rgba, w) => {
        // With k from 0 to 39, every x is distinct: exactly 40 pixels change, which still passes
        // as noise.
        for (let k = 0; k < NOISE_PIXELS; k++) setPixel(rgba, w, 5 + (k % 45), k % 2 ? 9 : 16, 30);
      }),
      false,
    ],
    [
      'the bar one pixel lower',
      shot((rgba, w) => {
        // Two rows of 45 pixels change, 90 in all.
        for (let x = 5; x < 50; x++) {
          setPixel(rgba, w, x, 10, 200);
          setPixel(rgba, w, x, 16, 30);
        }
      }),
      true,
    ],
    [
      'a small dot of a new colour',
      shot((rgba, w) => {
        // 7 by 7 makes 49 pixels, just over the limit of 40.
        for (let y = 20; y < 27; y++)
          for (let x = 20; x < 27; x++) rgba.set([230, 20, 40, 255], (y * w + x) * 4);
      }),
      true,
    ],
    ['another size', shot(() => {}, W, H + 1), true],
    ['no shot before', null, true],
  ];
  for (const [name, next, changed] of cases) {
    await t.test(name, () => {
      assert.equal(next === null ? shotChanged(null, base) : shotChanged(base, next), changed);
    });
  }
});

test('a file that is not a PNG reads as changed, not as a crash', () => {
  assert.equal(changedPixels(Buffer.from('not a png'), shot()), Infinity);
  assert.equal(shotChanged(Buffer.from('not a png'), shot()), true);
});
