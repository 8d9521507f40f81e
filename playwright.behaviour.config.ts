import { defineConfig } from '@playwright/test';
import config from './playwright.config';

// The end-to-end run without the demo conformance checks in e2e/demo/: what a
// shop with its own content, pictures and looks keeps. A project's own
// testIgnore replaces the top one, so each project gets it too.
const DEMO = /e2e[/\\]demo[/\\]/;
const without = (ignore: string | RegExp | (string | RegExp)[] | undefined) => [
  ...[ignore ?? []].flat(),
  DEMO,
];

export default defineConfig({
  ...config,
  testIgnore: without(config.testIgnore),
  projects: config.projects?.map((p) => ({ ...p, testIgnore: without(p.testIgnore) })),
});
