/*
 * Playwright settings that run only make_icons.ts, in the browser chromiumPath finds.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './chromium_path.ts';

export default defineConfig({
  testDir: '.',
  testMatch: 'make_icons.ts',
  use: { launchOptions: { executablePath: chromiumPath() } },
});
