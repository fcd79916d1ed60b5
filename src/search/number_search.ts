import { openPsalmThroughKey } from '../reader/open_psalm.tsx';
import { parsePsalmNumber } from './number_parse.ts';

/**
 * The number search: opens the psalm page for the typed number, with no range test. A text that is
 * not a whole number opens nothing; the failure goes to the console as a failed handler's would.
 */
export function openByNumber(text: string): void {
  let number: bigint;
  try {
    number = parsePsalmNumber(text);
  } catch (error) {
    console.error(error);
    return;
  }
  openPsalmThroughKey(number - 1n);
}
