/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { missingAssetsPlugin } from './tools/missing_assets_plugin.ts';
import { songbookPlugin } from './tools/songbook_plugin.ts';

// Ionic's packages declare no sideEffects, so without this every component ships.
const sideEffectFree = /[\\/]node_modules[\\/](@ionic[\\/](core|react)|@stencil|ionicons)[\\/]/;

// The app's own origin only. index.html carries the same policy as a meta tag, for where no header
// can be set (the native shell), less frame-ancestors, which browsers heed only in a header.
// Ionic's components write <style> elements, so style-src allows inline styles. ionicons parses
// its data: SVG icons in place, so img-src needs no data:. The dev server sends no policy header:
// React's refresh preamble there is an inline script, placed ahead of the meta tag.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'none'",
].join('; ');
const securityHeaders = {
  'Content-Security-Policy': contentSecurityPolicy,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

export default defineConfig({
  plugins: [
    react(),
    songbookPlugin(),
    missingAssetsPlugin(),
    VitePWA({
      // The worker takes no open page over (see src/shell/sw.ts), so a new version waits, unasked,
      // for the next start. It is built as sw.js: the pages already installed register that name.
      strategies: 'injectManifest',
      srcDir: 'src/shell',
      filename: 'sw.ts',
      registerType: 'prompt',
      injectRegister: 'script',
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
      treeshake: {
        moduleSideEffects: (id) => /\.css$/.test(id) || !sideEffectFree.test(id),
      },
      output: {
        codeSplitting: {
          groups: [{ name: 'songbook', test: /virtual:songbook/ }],
        },
      },
    },
  },
  preview: { headers: securityHeaders },
  resolve: { conditions: ['browser', 'development|production', 'module'] },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    // the property tests over the whole book run thousands of cases: a slow machine needs the room
    testTimeout: 60_000,
    server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target'] } },
  },
});
