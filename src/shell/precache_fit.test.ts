/*
 * Runs fitsFile over a table of paths, statuses and content types, with no worker or network. The
 * rows cover the two ways a response is refused: a status outside 200 to 299, and a type that does
 * not suit the path's extension, above all the index page sent in place of another file.
 */
import { describe, expect, it } from 'vitest';
import { fitsFile } from './precache_fit.ts';

/**
 * The host plays no part: the extension comes from the URL's pathname, so the query in the index
 * page's row is ignored too.
 */
const at = (path: string) => `https://psalms.example${path}`;

describe('what the precache keeps', () => {
  it.each([
    ['a chunk', '/assets/p-Ab12.js', 200, 'text/javascript; charset=utf-8', true],
    ['a chunk, other script type', '/assets/p-Ab12.js', 200, 'application/javascript', true],
    ['the songbook as the index page', '/assets/songbook-Cx9.js', 200, 'text/html; charset=utf-8', false],
    ['a chunk with no type', '/assets/p-Ab12.js', 200, null, false],
    ['a chunk as plain text', '/assets/p-Ab12.js', 200, 'text/plain', false],
    ['the style sheet', '/assets/index-D1.css', 200, 'text/css', true],
    ['the style sheet as the index page', '/assets/index-D1.css', 200, 'text/html', false],
    ['a font', '/assets/roboto-latin-400-normal-Bq.woff2', 200, 'font/woff2', true],
    ['a font as bytes', '/assets/roboto-latin-400-normal-Bq.woff2', 200, 'application/octet-stream', true],
    ['a font as the index page', '/assets/roboto-latin-400-normal-Bq.woff2', 200, 'TEXT/HTML', false],
    ['an icon as the index page', '/icons/icon-192.png', 200, 'text/html', false],
    ['the index page', '/index.html?__WB_REVISION__=4dbf', 200, 'text/html', true],
    ['a chunk that is missing', '/assets/p-Ab12.js', 404, 'text/javascript', false],
    ['a chunk the host failed on', '/assets/p-Ab12.js', 500, 'text/javascript', false],
  ])('%s (%s, %i, %s): %s', (_, path, status, type, expected) => {
    expect(fitsFile(at(path), status, type)).toBe(expected);
  });
});
