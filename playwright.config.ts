/*
 * Runs the browser tests on a phone-sized touch screen against a preview server started for the
 * run. One port feeds the server's command, the address polled for readiness and the tests' base
 * URL, so the three cannot drift apart.
 */
import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './tools/chromium_path.ts';

// Separate ports and build folders let several checkouts run their browser tests at once.
const port = Number(process.env.E2E_PORT ?? 4173);
/**
 * The update tests read the same variable with the same default.
 */
const outDir = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'ru-RU',
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --host 127.0.0.1 --outDir ${outDir} --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
