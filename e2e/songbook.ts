import { readFileSync } from 'node:fs';

/** The shipped songbook as the tests read it: texts and titles by psalm number. */
function load() {
  const lines = readFileSync(new URL('../src/content/songbook.tsv', import.meta.url), 'utf8')
    .replace(/\n$/, '')
    .split('\n');
  return lines.map((line) => {
    const [, title = '', text = ''] = line.split('\t');
    return { title, text };
  });
}

export const songbook = load();

/** What the psalm page shows for psalm n, line by line. */
export function shownLines(n: number): string[] {
  return songbook[n - 1]!.text.split('|').map((piece) => piece + ' ');
}
