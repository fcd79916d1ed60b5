import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { installProbe } from './probe.ts';
import { chromiumLaunchOptions } from '../tools/chromium_path.ts';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions());
}

/** A fresh phone: empty cache, no service worker, no storage. */
async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'ru-RU',
  });
  await context.addInitScript(installProbe);
  return context;
}

export interface ThrottledPage {
  readonly page: Page;
  readonly cdp: CDPSession;
}

/** A new tab slowed down before anything loads in it. */
export async function throttledPage(context: BrowserContext, rate: number): Promise<ThrottledPage> {
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

/** Runs `step` with a fresh phone and a throttled tab, and closes both however it ends. */
export async function withPhone<T>(
  browser: Browser,
  rate: number,
  step: (tab: ThrottledPage, context: BrowserContext) => Promise<T>,
): Promise<T> {
  const context = await phoneContext(browser);
  try {
    return await step(await throttledPage(context, rate), context);
  } finally {
    await context.close();
  }
}
