/*
 * Requests each file found in the build folder from the server and compares its cache-control
 * header with the one its path calls for, so the build must exist before the test runs.
 */
import { readdirSync } from 'node:fs';
import { expect, test } from '@playwright/test';

const DIST = 'dist/korvi/browser';
// What the build writes under fixed names: kept a year, a new deployment would not show.
const FIXED = [
  'index.html',
  'ngsw.json',
  'ngsw-worker.js',
  'safety-worker.js',
  'worker-basic.min.js',
  'manifest.webmanifest',
  'favicon.png',
];

test('every file the build names by its content is kept a year; every other one is revalidated', async ({
  request,
}) => {
  const files = readdirSync(DIST, { recursive: true, withFileTypes: true })
    .filter((f) => f.isFile())
    .map((f) => `${f.parentPath}/${f.name}`.slice(DIST.length + 1));
  const kept = (file: string) => !file.startsWith('assets/') && !FIXED.includes(file);
  // Without this floor, a nearly empty build folder would leave the loop little to check and still
  // pass.
  expect(files.filter(kept).length).toBeGreaterThan(20);
  const wrong: string[] = [];
  for (const file of files) {
    const cache = (await request.get(`/${file}`)).headers()['cache-control'];
    const expected = kept(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
    if (cache !== expected) wrong.push(`${file}: ${cache}`);
  }
  expect(wrong).toEqual([]);
});
