import { firstPaintScriptHash } from './first_paint.ts';

/**
 * The app's own origin only, and the one inline script that applies a saved text size before the
 * first paint. Inline style attributes (the virtual list's row positions, text sizes) need
 * style-src 'unsafe-inline'. img-src needs no data: (the icons are inline SVG).
 */
export const policy: Readonly<Record<string, readonly string[]>> = {
  'default-src': ["'self'"],
  'script-src': ["'self'", firstPaintScriptHash],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'"],
  'font-src': ["'self'"],
  'connect-src': ["'self'"],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'frame-ancestors': ["'none'"],
};

// browsers heed frame-ancestors only in a header, never in a meta tag
const headerOnly = new Set(['frame-ancestors']);

const written = (entries: [string, readonly string[]][]) =>
  entries.map(([name, sources]) => [name, ...sources].join(' ')).join('; ');

/** The policy as the server's header sends it. */
export const headerPolicy = written(Object.entries(policy));

/** The policy as index.html carries it, for where no header can be set (the native shell). */
export const metaPolicy = written(Object.entries(policy).filter(([name]) => !headerOnly.has(name)));
