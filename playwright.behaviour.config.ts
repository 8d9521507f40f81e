import { defineConfig } from '@playwright/test';
import config from './playwright.config';

// The end-to-end run without the demo conformance checks in e2e/demo/: what a
// shop with its own content, pictures and looks keeps.
export default defineConfig(config, { testIgnore: '**/e2e/demo/**' });
