import { defineConfig } from 'vitest/config';

// A screen's first creation in a file loads its styles into jsdom: about a
// second on a quiet machine, several on one as busy as a shared CI runner.
// A test that really hangs still fails, after half a minute.
export default defineConfig({
  test: { testTimeout: 30_000, hookTimeout: 30_000 },
});
