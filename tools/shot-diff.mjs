// Tells a real change of a screenshot from anti-aliasing noise, so that a
// retake of the gallery rewrites only the shots that changed.
import { decodePng } from './images/png.mjs';

/** A channel may move this much before its pixel counts as changed. */
export const TOLERANCE = 24;
/** This many changed pixels still count as noise (stray glyph edges). */
export const NOISE_PIXELS = 40;

/**
 * Counts the pixels of two PNGs that differ by more than the tolerance in
 * any channel; Infinity when their sizes differ or either cannot be read.
 */
export function changedPixels(a, b, tolerance = TOLERANCE) {
  let x;
  let y;
  try {
    x = decodePng(a);
    y = decodePng(b);
  } catch {
    return Infinity;
  }
  if (x.width !== y.width || x.height !== y.height) return Infinity;
  let changed = 0;
  for (let i = 0; i < x.rgba.length; i += 4) {
    if (
      Math.abs(x.rgba[i] - y.rgba[i]) > tolerance ||
      Math.abs(x.rgba[i + 1] - y.rgba[i + 1]) > tolerance ||
      Math.abs(x.rgba[i + 2] - y.rgba[i + 2]) > tolerance ||
      Math.abs(x.rgba[i + 3] - y.rgba[i + 3]) > tolerance
    ) {
      changed++;
    }
  }
  return changed;
}

/** Whether a new shot differs from the old one by more than noise. */
export function shotChanged(previous, next) {
  if (!previous) return true;
  return changedPixels(previous, next) > NOISE_PIXELS;
}
