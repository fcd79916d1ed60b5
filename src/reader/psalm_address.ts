import { useLayoutEffect, useRef, useState } from 'react';
import { entryDepth, navigatorKey } from '../shell/navigation.ts';

const prefix = '#/psalm/';

/** The address of the psalm page whose title shows this number. */
export const psalmAddress = (titleNumber: bigint): string => `${prefix}${titleNumber}`;

/** The text an address gives after its psalm prefix, decoded; null for any other address. */
export function linkedText(hash: string): string | null {
  if (!hash.startsWith(prefix)) return null;
  try {
    return decodeURIComponent(hash.slice(prefix.length));
  } catch {
    return null;
  }
}

// Both keep the entry's state: the page stack follows history by the depth it holds.
function replaceAddress(url: string): void {
  history.replaceState(history.state, '', url);
}

/** Takes a psalm address off the current history entry. */
export function dropPsalmAddress(): void {
  if (linkedText(location.hash) !== null) replaceAddress(location.pathname + location.search);
}

/**
 * Names the psalm on the history entry of the page at this depth, if history stands on it: a back
 * pressed before the page came in has left it already, and a push has named it already.
 */
function nameEntry(depth: number, titleNumber: bigint): void {
  const address = psalmAddress(titleNumber);
  if (entryDepth() === depth && location.hash !== address) replaceAddress(address);
}

/**
 * While the page is on top, the address names its psalm and follows every step in place; once the
 * page is popped it names none again.
 */
export function usePsalmAddress(titleNumber: bigint): void {
  // a page is drawn after its push has put it on the stack, so this is its own depth
  const [depth] = useState(() => navigatorKey.current?.depth ?? 0);

  const shown = useRef(titleNumber);

  useLayoutEffect(() => {
    shown.current = titleNumber;
    nameEntry(depth, titleNumber);
  }, [depth, titleNumber]);

  useLayoutEffect(() => {
    const onPop = () => {
      const stackDepth = navigatorKey.current?.depth ?? 0;
      if (stackDepth < depth) dropPsalmAddress();
      // a page pushed while the app's own history move was on its way gets its entry only now,
      // with the address of its push: a step taken meanwhile is named here
      else if (stackDepth === depth) nameEntry(depth, shown.current);
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [depth]);
}
