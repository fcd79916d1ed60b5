import { globals } from '../shell/globals.ts';
import { pushFrom, pushThroughKey, type PageRoute } from '../shell/navigation.ts';
import { PageListRichText3 } from './psalm_page.tsx';
import { psalmAddress } from './psalm_address.ts';

const psalmRoute: PageRoute = () => <PageListRichText3 />;

/**
 * Sets `numPsalom`, then pushes a new psalm page onto the stack that encloses the tapped element,
 * its history entry named by the psalm's address from the start.
 */
export function openPsalmFrom(element: Element, index: bigint): void {
  globals.numPsalom = index;
  pushFrom(element, psalmRoute, psalmAddress(index + 1n));
}

/** Sets `numPsalom`, then pushes a new psalm page through the navigation facility. */
export function openPsalmThroughKey(index: bigint): void {
  globals.numPsalom = index;
  pushThroughKey(psalmRoute, psalmAddress(index + 1n));
}
