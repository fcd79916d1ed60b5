import { readSongbook, songbookPath } from '../tools/songbook_plugin.ts';

/** The songbook the build embeds, read by the build's own reader: title and text by psalm index. */
function load(): { title: string; text: string }[] {
  const { songbook, errors } = readSongbook(songbookPath());
  if (errors.length > 0) throw new Error(`the songbook is broken:\n${errors.join('\n')}`);
  return songbook.titles.map((title, j) => ({ title, text: songbook.texts[j]! }));
}

export const songbook = load();
export const titles = songbook.map((s) => s.title);
export const texts = songbook.map((s) => s.text);
