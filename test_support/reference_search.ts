/**
 * The two searches as the screens promise them, written the slow, plain way: both sides
 * lower-cased anew at every call, every psalm scanned. The app lowers the book once and keeps it;
 * the tests and the benchmark hold it to these.
 */

/**
 * The contents filter: the indexes of the psalms whose title or stored text contains the typed
 * text, lower-cased and then trimmed, in number order; 'all' when that leaves nothing to look for,
 * for the screen then shows its complete lists themselves.
 */
export function referenceFilter(
  typed: string,
  titles: readonly string[],
  texts: readonly string[],
): number[] | 'all' {
  const f = typed.toLowerCase().trim();
  if (f === '') return 'all';
  const found: number[] = [];
  for (let j = 0; j < titles.length; j++) {
    if (titles[j]!.toLowerCase().includes(f) || texts[j]!.toLowerCase().includes(f)) found.push(j);
  }
  return found;
}

/** The phrase search: the indexes of the psalms whose stored text contains the phrase, case ignored. */
export function referencePhrase(phrase: string, texts: readonly string[]): number[] {
  if (phrase === '') return [];
  const lowered = phrase.toLowerCase();
  const found: number[] = [];
  for (let j = 0; j < texts.length; j++) {
    if (texts[j]!.toLowerCase().includes(lowered)) found.push(j);
  }
  return found;
}
