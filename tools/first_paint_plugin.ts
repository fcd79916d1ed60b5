/*
 * Rewrites index.html through a Vite hook so that the policy and the script it allows by hash
 * travel together.
 */
import type { Plugin } from 'vite';
import { metaPolicy } from './csp.ts';
import { firstPaintScript } from './first_paint.ts';

const charset = '<meta charset="UTF-8" />';
/**
 * The ampersand goes first; otherwise the one in &quot; would be escaped again.
 */
const attribute = (value: string) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/** Puts the security policy and the first-paint script into index.html's head, from their one source. */
export function firstPaintPlugin(): Plugin {
  return {
    name: 'first-paint-head',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        // Without this check, replace would find nothing and silently leave the policy out.
        if (!html.includes(charset)) throw new Error(`index.html has no ${charset}`);
        const policy = `<meta http-equiv="Content-Security-Policy" content="${attribute(metaPolicy)}" />`;
        return html
          .replace(charset, `${charset}\n    ${policy}`)
          .replace('</head>', `  <script>${firstPaintScript}</script>\n  </head>`);
      },
    },
  };
}
