/*
 * Exercises the songbook rules on made-up books, then the file reading and the build hook that
 * rest on them. `book` makes 530 valid lines and swaps in the broken ones, so a message can only
 * come from the line under test. The expected messages are written out in full, because the person
 * mending a songbook works from them. The last group writes real files to a temporary directory
 * and points `SONGBOOK` at them.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { readSongbook, songbookPath, songbookPlugin } from '../../tools/songbook_plugin.ts';
import { checkSongbook } from './songbook_format.ts';

/**
 * The text holds "|" and "||" and ends in a blank, so trimming or splitting it would show in the
 * exact comparisons.
 */
const songLine = (n: number) => `${n}\t${n}. Песнь ${n}\t1. Строка песни ${n} |вторая ||Припев: слава `;

/** A valid 530-song book, with the lines given by number replaced. */
function book(replaced: Record<number, string> = {}): string {
  // `??` falls back only where no replacement is given; an empty string would stand as an empty
  // line.
  const lines = Array.from({ length: 530 }, (_, i) => replaced[i + 1] ?? songLine(i + 1));
  return lines.join('\n') + '\n';
}

const errorsOf = (source: string) => checkSongbook(source, 'songbook.tsv').errors;
/**
 * The first 17 is the line, the second the song. They differ when the line carries another valid
 * number.
 */
const at17 = (rule: string) => `songbook.tsv:17: song 17: ${rule}`;
const badTitle = at17('the title must begin with "17" followed by a full stop or a blank');
const numberRule = 'the number must be 17 (songs are numbered 1 to 530 in order)';
const fieldsRule = (found: number) =>
  `the line must hold number, title and text separated by two tabs (found ${found} fields)`;
const holds = (what: string, thing: string) => at17(`the ${what} must not contain ${thing}`);
const threeRule = 'the text must not hold three separators "|" in a row';
const surrogateRule = (what: string) => `the ${what} must be valid UTF-16 (it holds a lone surrogate)`;

describe('checkSongbook', () => {
  it('accepts a valid book and gives its titles and texts exactly as written', () => {
    // Song 2 has leading and doubled blanks and a closing separator, all of which must survive
    // unchanged.
    const { songbook, errors } = checkSongbook(
      book({ 2: '2\t2. Песнь\t  два пробела || и конец |' }),
      'x.tsv',
    );
    expect(errors).toEqual([]);
    expect(songbook.titles).toHaveLength(530);
    expect(songbook.texts).toHaveLength(530);
    expect(songbook.titles[0]).toBe('1. Песнь 1');
    expect(songbook.texts[1]).toBe('  два пробела || и конец |');
    expect(songbook.texts[529]).toBe('1. Строка песни 530 |вторая ||Припев: слава ');
  });

  it('accepts a book without a newline after its last line', () => {
    // The slice removes the final newline, and the count must still come to 530.
    expect(errorsOf(book().slice(0, -1))).toEqual([]);
  });

  it.each([
    ['a full stop without a blank', '17\t17.Песнь\tТекст'],
    ['a blank without a full stop', '17\t17 Песнь\tТекст'],
    ['a text ending with a single separator', '17\t17. Песнь\tТекст |'],
    ['a text beginning with blanks', '17\t17. Песнь\t   Текст'],
    ['a character outside the basic plane', '17\t17. Песнь\tТекст \u{1d11e}'],
  ])('accepts %s', (_, line) => {
    expect(errorsOf(book({ 17: line }))).toEqual([]);
  });

  // The row with 18 expects "song 18": a well-formed number names the song even in the wrong
  // place, and the title is then held against 18, so no title fault follows. "017" and an empty
  // number are not well formed, so the message takes the number from the line's position.
  it.each([
    ['the number of the next song', '18\t18. Песнь\tТекст', `songbook.tsv:17: song 18: ${numberRule}`],
    ['a number with a leading zero', '017\t17. Песнь\tТекст', at17(numberRule)],
    ['no number', '\t17. Песнь\tТекст', at17(numberRule)],
    ['a title with another number', '17\t7. Песнь\tТекст', badTitle],
    ['a title with a longer number', '17\t170. Песнь\tТекст', badTitle],
    ['a title without a full stop or blank after the number', '17\t17Песнь\tТекст', badTitle],
    ['a title that is only the number', '17\t17\tТекст', badTitle],
    ['a title with a blank before the number', '17\t 17. Песнь\tТекст', badTitle],
    ['an empty title', '17\t\tТекст', at17('the title must not be empty')],
    ['an empty text', '17\t17. Песнь\t', at17('the text must not be empty')],
    ['a tab in the text', '17\t17. Песнь\tТекст\tещё', at17(fieldsRule(4))],
    ['no text field', '17\t17. Песнь', at17(fieldsRule(2))],
    ['a carriage return ending the line', '17\t17. Песнь\tТекст\r', holds('text', 'a carriage return')],
    ['a carriage return in the title', '17\t17. Пе\rснь\tТекст', holds('title', 'a carriage return')],
    ['a no-break space in the title', '17\t17.\u00a0Песнь\tТекст', holds('title', 'a no-break space')],
    ['a no-break space in the text', '17\t17. Песнь\tТекст\u00a0|ещё', holds('text', 'a no-break space')],
    ['a text beginning with "|"', '17\t17. Песнь\t|Текст', at17('the text must not begin with "|"')],
    ['three separators in a row', '17\t17. Песнь\tТекст |||ещё', at17(threeRule)],
    ['four separators in a row', '17\t17. Песнь\tТекст ||||ещё', at17(threeRule)],
    ['a lone high surrogate in the text', '17\t17. Песнь\tТекст \ud834', at17(surrogateRule('text'))],
    ['a lone low surrogate in the title', '17\t17. Песнь \udd1e\tТекст', at17(surrogateRule('title'))],
  ])('reports %s on line 17', (_, line, expected) => {
    // A list of exactly one message also proves that one mistake sets off no second report. Four
    // separators in a row, for instance, contain "|||" twice but are reported once.
    expect(errorsOf(book({ 17: line }))).toEqual([expected]);
  });

  // The lines that are present are valid, so only the count is reported, and without a line
  // number, since it concerns the whole file.
  it.each([
    ['529 lines', book().replace(/\n530\t.*\n$/, '\n'), 529],
    ['531 lines', book() + '531\t531. Песнь\tТекст\n', 531],
    ['an empty file', '', 0],
  ])('reports a book of %s', (_, source, found) => {
    expect(errorsOf(source)).toEqual([
      `songbook.tsv: the songbook must have exactly 530 lines, one per song (found ${found})`,
    ]);
  });

  it('counts an empty line after the last song as a line of its own', () => {
    expect(errorsOf(book() + '\n')).toEqual([
      'songbook.tsv:531: song 531: the line must hold number, title and text separated by two tabs (found 1 fields)',
      'songbook.tsv: the songbook must have exactly 530 lines, one per song (found 531)',
    ]);
  });

  it('reports every broken rule, in line order, with the name of the file it was given', () => {
    const source = book({
      3: '3\t3. Песнь\t|Текст |||конец\r',
      200: '200\t2. Песнь\t',
      530: '530\t530 Песнь\u00a0\tТекст',
    }).replace(/\n$/, '\n531\t531. Лишняя\tТекст\n');
    expect(checkSongbook(source, 'другая.tsv').errors).toEqual([
      'другая.tsv:3: song 3: the text must not contain a carriage return',
      'другая.tsv:3: song 3: the text must not begin with "|"',
      'другая.tsv:3: song 3: the text must not hold three separators "|" in a row',
      'другая.tsv:200: song 200: the title must begin with "200" followed by a full stop or a blank',
      'другая.tsv:200: song 200: the text must not be empty',
      'другая.tsv:530: song 530: the title must not contain a no-break space',
      'другая.tsv: the songbook must have exactly 530 lines, one per song (found 531)',
    ]);
  });
});

describe('readSongbook and the build', () => {
  // Shared by the cases of this group, each of which writes under a file name of its own.
  const dir = mkdtempSync(join(tmpdir(), 'songbook-'));
  const file = (name: string, bytes: string | Uint8Array) => {
    const path = join(dir, name);
    writeFileSync(path, bytes);
    return path;
  };
  const saved = process.env.SONGBOOK;
  // An unset variable has to be deleted: assigning undefined to an entry of `process.env` would
  // store the string "undefined".
  afterEach(() => {
    if (saved === undefined) delete process.env.SONGBOOK;
    else process.env.SONGBOOK = saved;
  });

  it('reads a valid file as checkSongbook parses it', () => {
    // Mixes characters of one, two and three UTF-8 bytes with combining marks, so decoding with
    // the wrong charset would show.
    const source = book({ 5: '5\t5. Ёлка\tß à â æ è é ó ü – — ’ … x\u0305 а\u0301' });
    expect(readSongbook(file('good.tsv', source))).toEqual(checkSongbook(source, 'good.tsv'));
  });

  // None of these sequences is valid UTF-8: 0x80 has no lead byte, 0xd0 lacks its second byte,
  // 0xc0 occurs in no valid sequence, and ed a0 80 would encode U+D800, a surrogate.
  it.each([
    ['a stray continuation byte', [0x80]],
    ['a cut-off two-byte sequence', [0xd0]],
    ['a Windows-1251 letter', [0xc0, 0x20]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('rejects a file holding %s', (_, bytes) => {
    // The bytes follow a complete valid book, yet the result must hold no songs: a decoding
    // failure rejects the whole file before any line is checked.
    const path = file('bad.tsv', Buffer.concat([Buffer.from(book()), Buffer.from(bytes)]));
    expect(readSongbook(path)).toEqual({
      songbook: { titles: [], texts: [] },
      errors: ['bad.tsv: the file is not valid UTF-8'],
    });
  });

  it('takes the songbook from SONGBOOK when it is set', () => {
    // This file is not created; only the choice of path is tested here.
    process.env.SONGBOOK = join(dir, 'own.tsv');
    expect(songbookPath()).toBe(join(dir, 'own.tsv'));
    delete process.env.SONGBOOK;
    expect(songbookPath()).toBe(join(process.cwd(), 'src/content/songbook.tsv'));
  });

  it('fails the build with every message of a broken songbook', () => {
    process.env.SONGBOOK = file('broken.tsv', book({ 4: '4\t4. Песнь\t|Текст', 9: '9\t9. Песнь\t' }));
    // the hook's declared type is a union with its object form; the plugin defines it as a function
    const load = songbookPlugin().load as (this: object, id: string) => unknown;
    // Supplies the two context methods the hook is given here. `error` throws, as the bundler's
    // own does, so the hook cannot run on past it.
    const context = {
      addWatchFile: () => undefined,
      error: (message: string) => {
        throw new Error(message);
      },
    };
    // `toThrow` with a string looks for it within the message. Both faults must be there, one per
    // line and in line order.
    expect(() => load.call(context, '\0virtual:songbook')).toThrow(
      'the songbook is broken:\n' +
        'broken.tsv:4: song 4: the text must not begin with "|"\n' +
        'broken.tsv:9: song 9: the text must not be empty',
    );
  });
});
