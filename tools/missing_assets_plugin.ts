import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The preview server answers a missing file under /assets/ with 404 rather than with the index
 * page: a worker that precached that page as a chunk would keep it for good.
 */
export function missingAssetsPlugin(): Plugin {
  return {
    name: 'missing-assets',
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent(new URL(request.url ?? '/', 'http://preview').pathname);
        const file = resolve(outDir, '.' + path);
        if (!path.startsWith('/assets/') || !file.startsWith(outDir) || existsSync(file)) return next();
        response.statusCode = 404;
        response.setHeader('Content-Type', 'text/plain; charset=utf-8');
        response.end('not found');
      });
    },
  };
}
