import { globals } from '../shell/globals.ts';
import { pushFrom, pushThroughKey, type PageRoute } from '../shell/navigation.ts';
import { PageListRichText3 } from './psalm_page.tsx';

const psalmRoute: PageRoute = () => <PageListRichText3 />;

/** Sets `numPsalom`, then pushes a new psalm page onto the stack that encloses the tapped element. */
export function openPsalmFrom(element: Element, index: bigint): void {
  globals.numPsalom = index;
  pushFrom(element, psalmRoute);
}

/** Sets `numPsalom`, then pushes a new psalm page through the navigation facility. */
export function openPsalmThroughKey(index: bigint): void {
  globals.numPsalom = index;
  pushThroughKey(psalmRoute);
}
