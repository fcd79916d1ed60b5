import type { Plugin } from 'vite';
import { metaPolicy } from './csp.ts';
import { firstPaintScript } from './first_paint.ts';

/** Puts the security policy and the first-paint script into index.html's head, from their one source. */
export function firstPaintPlugin(): Plugin {
  return {
    name: 'first-paint-head',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: metaPolicy },
        injectTo: 'head-prepend',
      },
      { tag: 'script', children: firstPaintScript, injectTo: 'head' },
    ],
  };
}
