import type { Page } from '@playwright/test';

/**
 * Collects what would mean the app broke: page errors, unhandled rejections and console errors
 * other than the number search's own report.
 */
export async function watchFailures(page: Page): Promise<string[]> {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (
      text.startsWith('unhandled rejection') ||
      (message.type() === 'error' && !text.includes('not a psalm number'))
    )
      failures.push(text);
  });
  await page.addInitScript(() =>
    window.addEventListener('unhandledrejection', (event) =>
      console.log(`unhandled rejection: ${String(event.reason)}`),
    ),
  );
  return failures;
}
