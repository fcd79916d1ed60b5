/**
 * Renders the app icons (public/icon.svg, public/icons/maskable.svg) to the PNG sizes an installed
 * app needs, with the same Chromium the browser tests use. Run after changing an icon:
 * npx playwright test --config tools/make_icons.config.ts
 */
import { readFileSync } from 'node:fs';
import { test } from '@playwright/test';

const icons = [
  { svg: 'public/icon.svg', out: 'public/icons/icon-192.png', size: 192 },
  { svg: 'public/icon.svg', out: 'public/icons/icon-512.png', size: 512 },
  { svg: 'public/icons/maskable.svg', out: 'public/icons/maskable-512.png', size: 512 },
  { svg: 'public/icon.svg', out: 'public/icons/apple-touch-icon.png', size: 180 },
];

test('render icons', async ({ browser }) => {
  for (const { svg, out, size } of icons) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const markup = readFileSync(svg, 'utf8').replace('<svg ', `<svg width="${size}" height="${size}" `);
    await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${markup}`);
    await page.screenshot({ path: out, omitBackground: true });
    await page.close();
  }
});
