/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { songbookPlugin } from './tools/songbook_plugin.ts';

// Ionic's packages declare no sideEffects, so without this every component ships.
const sideEffectFree = /[\\/]node_modules[\\/](@ionic[\\/](core|react)|@stencil|ionicons)[\\/]/;

export default defineConfig({
  plugins: [react(), songbookPlugin()],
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
  resolve: { conditions: ['browser', 'development|production', 'module'] },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target'] } },
  },
});
