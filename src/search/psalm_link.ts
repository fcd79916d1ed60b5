import { dropPsalmAddress, linkedText } from '../reader/psalm_address.ts';
import { openPsalmThroughKey } from '../reader/open_psalm.tsx';
import { parsePsalmNumber } from './number_parse.ts';
import { navigatorKey } from '../shell/navigation.ts';

/** The number a psalm address names, as the number search reads it; null when it names none. */
function linkedNumber(hash: string): bigint | null {
  const text = linkedText(hash);
  if (text === null) return null;
  try {
    return parsePsalmNumber(text);
  } catch {
    return null;
  }
}

function open(number: bigint): void {
  // the entry beneath the psalm is the home screen's: back onto it must not open the psalm again
  dropPsalmAddress();
  openPsalmThroughKey(number - 1n);
}

/** The psalm number the address the app was opened at names, if any. */
export const linkedPsalm = (): bigint | null => linkedNumber(location.hash);

/**
 * Opening the app at a psalm's address (a shared link, a bookmark, a reload on a psalm page): the
 * psalm is pushed once `ready` has resolved (the app is on screen and history stands on the home
 * entry), unless the user has opened a page already. From then on, an address the user goes to in
 * the running app opens its psalm too.
 */
export function openLinkedPsalm(number: bigint | null, ready: Promise<unknown>): void {
  void ready.then(() => {
    if (number !== null && navigatorKey.current?.depth === 0) open(number);
    window.addEventListener('hashchange', (event) => {
      // an entry the app made holds its depth; one without came from the address bar or a link
      const typed = history.state === null ? linkedNumber(new URL(event.newURL).hash) : null;
      if (typed !== null) open(typed);
    });
  });
}
