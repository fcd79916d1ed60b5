import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export type ChunkKind = 'app' | 'songbook' | 'service worker' | 'style';

export interface Chunk {
  readonly file: string;
  readonly kind: ChunkKind;
  readonly raw: number;
  readonly gzip: number;
}

export interface Sizes {
  readonly chunks: readonly Chunk[];
  /** The JavaScript a page loads, the songbook's chunk left out, gzipped bytes. */
  readonly appJsGzip: number;
  /** The songbook's data is in one chunk of its own and in no other. */
  readonly songbookAlone: boolean;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

function kindOf(file: string, text: string, marker: string): ChunkKind {
  if (file.endsWith('.css')) return 'style';
  if (/^(sw\.js|workbox-[\w-]+\.js)$/.test(file)) return 'service worker';
  return text.includes(marker) ? 'songbook' : 'app';
}

/**
 * Every JavaScript, JSON and CSS file of a build. The songbook's chunk is the one holding a
 * psalm's text; found by content, a songbook inlined into the app's bundle shows as well.
 */
export function chunkSizes(outDir: string, psalmText: string): Sizes {
  // the longest run of words, which the bundler's string escaping leaves as it is
  const marker = (psalmText.match(/[\p{L}\p{N} ]+/gu) ?? []).reduce(
    (a, b) => (b.length > a.length ? b : a),
    '',
  );
  if (marker.length < 8) throw new Error('the psalm text holds no run of words to find its chunk by');
  const chunks = filesUnder(outDir)
    .filter((f) => /\.(js|mjs|json|css)$/.test(f))
    .map((path) => {
      const bytes = readFileSync(path);
      const file = relative(outDir, path);
      return {
        file,
        kind: kindOf(file, bytes.toString('utf8'), marker),
        raw: bytes.length,
        gzip: gzipSync(bytes).length,
      };
    })
    .sort((a, b) => b.gzip - a.gzip);
  const songbook = chunks.filter((c) => c.kind === 'songbook');
  return {
    chunks,
    appJsGzip: chunks
      .filter((c) => c.kind === 'app' && /\.m?js$/.test(c.file))
      .reduce((sum, c) => sum + c.gzip, 0),
    songbookAlone: songbook.length === 1 && /songbook/.test(songbook[0]!.file),
  };
}
