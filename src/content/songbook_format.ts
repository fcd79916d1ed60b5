/** The songbook's source form: one line per song, `number<TAB>title<TAB>text`, in number order. */

import { PSALM_COUNT } from './psalm_count.ts';

/**
 * Entry i of both lists belongs to song i + 1, provided the check found no errors.
 */
export interface Songbook {
  readonly titles: readonly string[];
  readonly texts: readonly string[];
}

/**
 * With errors present the songbook may be incomplete: a line with the wrong number of fields adds
 * no entry, so later songs move down by one.
 */
export interface SongbookCheck {
  readonly songbook: Songbook;
  readonly errors: readonly string[];
}

/**
 * None of the patterns has the `g` flag, so `test` keeps no position from one value to the next.
 */
const forbidden: ReadonlyArray<readonly [RegExp, string]> = [
  [/\t/, 'a tab'],
  [/\r/, 'a carriage return'],
  [/\u00a0/, 'a no-break space'],
];

/**
 * Reports each kind of fault once per field, however often it occurs.
 */
function fieldFaults(what: 'title' | 'text', value: string): string[] {
  const faults: string[] = [];
  for (const [pattern, name] of forbidden) {
    if (pattern.test(value)) faults.push(`the ${what} must not contain ${name}`);
  }
  if (!value.isWellFormed()) faults.push(`the ${what} must be valid UTF-16 (it holds a lone surrogate)`);
  return faults;
}

/**
 * An empty title or a wrong head ends the check with that one message; other faults show once it
 * is mended.
 */
function titleFaults(num: number, title: string): string[] {
  if (title === '') return ['the title must not be empty'];
  const digits = String(num);
  // The character after the number tells 17 from 170: for song 17, "170. " has "0" here and is
  // refused. A title of just "17" gives undefined and is refused too.
  const next = title[digits.length];
  if (!title.startsWith(digits) || (next !== '.' && next !== ' ')) {
    return [`the title must begin with "${digits}" followed by a full stop or a blank`];
  }
  return fieldFaults('title', title);
}

/**
 * Past the empty check the rules are independent, so one text can yield several messages.
 */
function textFaults(text: string): string[] {
  if (text === '') return ['the text must not be empty'];
  const faults = fieldFaults('text', text);
  if (text.startsWith('|')) faults.push('the text must not begin with "|"');
  if (text.includes('|||')) faults.push('the text must not hold three separators "|" in a row');
  return faults;
}

/**
 * Parses and checks a songbook. Every broken rule is reported, each message naming the file,
 * the line, the song and the rule, so that a builder can mend them all in one pass.
 */
export function checkSongbook(source: string, fileName: string): SongbookCheck {
  const errors: string[] = [];
  const titles: string[] = [];
  const texts: string[] = [];
  // Takes off one newline at most, so a further empty line still counts.
  const body = source.endsWith('\n') ? source.slice(0, -1) : source;
  // Splitting an empty string would give one empty line; an empty file must count as 0.
  const lines = body === '' ? [] : body.split('\n');

  lines.forEach((line, i) => {
    const lineNo = i + 1;
    const expected = i + 1;
    const fields = line.split('\t');
    // Refuses a leading zero, a sign and blanks, which `Number` alone would accept.
    const num = /^[1-9]\d*$/.test(fields[0] ?? '') ? Number(fields[0]) : NaN;
    // The title is checked against the line's own number where it has one, so a misplaced but
    // consistent song gives a single message.
    const song = Number.isNaN(num) ? expected : num;
    const report = (rule: string) => errors.push(`${fileName}:${lineNo}: song ${song}: ${rule}`);

    // With the wrong number of fields there is no telling title from text, so the other rules are
    // skipped.
    if (fields.length !== 3) {
      report(
        `the line must hold number, title and text separated by two tabs (found ${fields.length} fields)`,
      );
      return;
    }
    const [, title = '', text = ''] = fields;
    if (num !== expected)
      report(`the number must be ${expected} (songs are numbered 1 to ${PSALM_COUNT} in order)`);
    titleFaults(song, title).forEach(report);
    textFaults(text).forEach(report);
    titles.push(title);
    texts.push(text);
  });

  if (lines.length !== PSALM_COUNT) {
    errors.push(
      `${fileName}: the songbook must have exactly ${PSALM_COUNT} lines, one per song (found ${lines.length})`,
    );
  }
  return { songbook: { titles, texts }, errors };
}
