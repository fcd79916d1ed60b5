/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { missingAssetsPlugin } from './tools/missing_assets_plugin.ts';
import { songbookPlugin } from './tools/songbook_plugin.ts';
import { prerenderPlugin } from './tools/prerender_plugin.ts';
import { jsx, preactAliases } from './tools/preact_aliases.ts';
import { firstPaintPlugin } from './tools/first_paint_plugin.ts';
import { headerPolicy } from './tools/csp.ts';
import { inlineStylesPlugin } from './tools/inline_styles_plugin.ts';

const securityHeaders = {
  'Content-Security-Policy': headerPolicy,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

export default defineConfig({
  plugins: [
    songbookPlugin(),
    firstPaintPlugin(),
    prerenderPlugin(),
    inlineStylesPlugin(),
    missingAssetsPlugin(),
    VitePWA({
      // The worker takes no open page over (see src/shell/sw.ts), so a new version waits, unasked,
      // for the next start. It is built as sw.js: the pages already installed register that name.
      strategies: 'injectManifest',
      srcDir: 'src/shell',
      filename: 'sw.ts',
      registerType: 'prompt',
      // registered by the app itself (src/shell/offline_worker.ts), not by a script in the head
      injectRegister: false,
      includeAssets: ['icon.svg', 'icons/apple-touch-icon.png'],
      manifest: {
        name: "Сборник 'Пеларим'",
        short_name: 'Пеларим',
        description: 'Сборник псалмов: оглавление, выбор по номеру, поиск',
        lang: 'ru',
        dir: 'ltr',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#1565c0',
        background_color: '#ffffff',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2}'],
      },
    }),
  ],
  build: {
    target: 'es2022',
    rolldownOptions: {
      output: {
        // V8 then compiles every function of the entry up front, off the main thread, and keeps
        // them in its code cache: taking the first screen over compiles nothing lazily on a start.
        postBanner: (chunk) => (chunk.isEntry ? '//# allFunctionsCalledOnLoad' : ''),
        codeSplitting: {
          groups: [{ name: 'songbook', test: /virtual:songbook/ }],
        },
      },
    },
  },
  preview: { headers: securityHeaders },
  resolve: { alias: preactAliases },
  oxc: { jsx },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    // the property tests over the whole book run thousands of cases: a slow machine needs the room
    testTimeout: 60_000,
  },
});
