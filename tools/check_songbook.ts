// Usage: npm run check-songbook [FILE]
// Checks a songbook as the build does; for a valid one, prints its counts beside those of the default book.
import { resolve } from 'node:path';
import { songbookStats, type SongbookStats, type Tally } from './songbook_stats.ts';
import { readSongbook, songbookPath } from './songbook_plugin.ts';

/**
 * All three cells are text, so table can size its columns by string length.
 */
type Row = readonly [label: string, measured: string, target: string];

/**
 * Eight marks spread over three psalms read as "8 in 3", the shape the targets in rows use.
 */
const tallied = (t: Tally) => `${t.count} in ${t.psalms}`;
/**
 * Rounds to a whole number: a mean of 459.7 prints as 460.
 */
const fixed = (n: number) => n.toFixed(0);

/**
 * The third cell is literal text that nothing compares with the measured one, so a difference
 * shows only to the reader and leaves the exit code alone.
 */
function rows(s: SongbookStats): Row[] {
  return [
    ['text characters', String(s.characters), '≈244000'],
    ['separators "|"', tallied(s.separators), '6697 in 525'],
    ['empty lines "||"', tallied(s.emptyLines), '1366 in 450'],
    ['repeat marks "::"', tallied(s.repeatMarks), '1257 in 235'],
    ['inner repeat marks ":::"', tallied(s.innerRepeatMarks), '57 in 8'],
    ['solidi "/"', tallied(s.solidi), '48 in 4'],
    ['stanza-numbered psalms', String(s.stanzaNumbered), '384'],
    ['texts beginning with "1."', String(s.beginningWithOne), '344'],
    ['"Припев"', tallied(s.refrainLabels), '270 in 214'],
    ['remarks in parentheses', tallied(s.remarks), '150 in 67'],
    ['blank before a separator', String(s.blankBeforeSeparator), '4587'],
    ['blank after a separator', String(s.blankAfterSeparator), '38'],
    ['texts ending with a blank', String(s.endingWithBlank), '466'],
    ['texts beginning with a blank', String(s.beginningWithBlank), '89'],
    ['en dash U+2013', String(s.enDashes), '481'],
    ['grave accent "`"', tallied(s.graveAccents), '169 in 54'],
    ['hyphen-minus', String(s.hyphens), '192'],
    ['ellipsis U+2026', String(s.ellipses), '18'],
    ['right single quote U+2019', String(s.rightQuotes), '7'],
    ['straight double quote', String(s.doubleQuotes), '4'],
    ['em dash U+2014', String(s.emDashes), '2'],
    [
      'text length min / max / mean',
      `${s.textLength.min} / ${s.textLength.max} / ${fixed(s.textLength.mean)}`,
      '70 / 1386 / 460',
    ],
    ['title length min / max', `${s.titleLength.min} / ${s.titleLength.max}`, '9 / 57'],
    ['titles from the first words', String(s.titlesFromFirstWords), '≈459'],
    ['titles ending in a remark', String(s.titlesEndingInRemark), '9'],
    ['psalms with Latin letters', String(s.latinPsalms), '34'],
    ['acute accents U+0301', tallied(s.acuteAccents), '461 in 27'],
  ];
}

/**
 * The headings join the rows before the widths are taken, so a column is never narrower than its
 * heading. Labels are padded on the right and measured values on the left, which lines the numbers
 * up at their last character.
 */
function table(lines: readonly Row[]): string {
  const all: Row[] = [['', 'measured', 'default book'], ...lines];
  const width = (col: 0 | 1) => Math.max(...all.map((row) => row[col].length));
  return all.map(([a, b, c]) => `${a.padEnd(width(0))}  ${b.padStart(width(1))}  ${c}`).join('\n');
}

/**
 * A relative argument is resolved against the working directory; without one, songbookPath
 * chooses, and it heeds the SONGBOOK variable.
 */
const file = process.argv[2] === undefined ? songbookPath() : resolve(process.argv[2]);
try {
  // Faults in the content come back as a list, while a file that cannot be opened throws and lands
  // in the catch below.
  const { songbook, errors } = readSongbook(file);
  for (const error of errors) console.error(error);
  // Setting exitCode instead of calling process.exit lets the messages finish printing. The
  // statistics are computed only when the list of errors is empty.
  if (errors.length > 0) process.exitCode = 1;
  else console.log(`${file}: valid\n\n${table(rows(songbookStats(songbook)))}`);
} catch (error) {
  console.error(`${file}: cannot be read (${error instanceof Error ? error.message : String(error)})`);
  process.exitCode = 1;
}
