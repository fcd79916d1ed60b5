import { readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { checkSongbook } from '../src/content/songbook_format.ts';

const publicId = 'virtual:songbook';
const resolvedId = '\0' + publicId;

export function songbookPath(): string {
  return resolve(process.env.SONGBOOK ?? 'src/content/songbook.tsv');
}

/** Reads a songbook file, failing on bytes that are not UTF-8, and checks it. */
export function readSongbook(path: string) {
  const bytes = readFileSync(path);
  let source: string;
  try {
    source = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return {
      songbook: { titles: [], texts: [] },
      errors: [`${basename(path)}: the file is not valid UTF-8`],
    };
  }
  return checkSongbook(source, basename(path));
}

/** Embeds the checked songbook as a module of its own; a broken songbook fails the build. */
export function songbookPlugin(): Plugin {
  return {
    name: 'songbook',
    resolveId(id) {
      return id === publicId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      const path = songbookPath();
      this.addWatchFile(path);
      const { songbook, errors } = readSongbook(path);
      if (errors.length > 0) this.error(`the songbook is broken:\n${errors.join('\n')}`);
      // JSON.parse of one string literal is parsed far faster than the same data as object literals
      const json = (value: unknown) => JSON.stringify(JSON.stringify(value));
      return `export const titles = JSON.parse(${json(songbook.titles)});\nexport const texts = JSON.parse(${json(songbook.texts)});\n`;
    },
  };
}
