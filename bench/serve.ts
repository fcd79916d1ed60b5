import { resolve } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { songbookPlugin } from '../tools/songbook_plugin.ts';

export interface Builds {
  readonly app: string;
  readonly baseline: string;
}

/** Builds the app with its own config, and the baseline page, into folders of the benchmark's own. */
export async function buildBoth(root: string, outRoot: string): Promise<Builds> {
  const app = resolve(outRoot, 'app');
  const baseline = resolve(outRoot, 'baseline');
  // Loading this script through Vite set NODE_ENV to development, and a build heeds it: React
  // would ship its development build.
  process.env.NODE_ENV = 'production';
  await build({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: app, emptyOutDir: true },
  });
  await build({
    root: resolve(root, 'bench/baseline'),
    configFile: false,
    logLevel: 'warn',
    plugins: [songbookPlugin()],
    build: {
      outDir: baseline,
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: {
        output: { codeSplitting: { groups: [{ name: 'songbook', test: /virtual:songbook/ }] } },
      },
    },
  });
  return { app, baseline };
}

/** Serves a build as `vite preview` does; the app with its own config, for its headers. */
export async function serve(
  outDir: string,
  port: number,
  configFile: string | false,
): Promise<{ url: string; close(): Promise<void> }> {
  const server: PreviewServer = await preview({
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}
