import type { ReactElement } from 'react';

/** Makes the page a push shows; called once, when the page is put on the stack. */
export type PageRoute = () => ReactElement;

/** The page stack as the program drives it: the home page at the bottom, pushed pages above. */
export interface PageStack {
  push(route: PageRoute): void;
  /** Removes the top `count` pushed pages; the home page stays. */
  pop(count: number): void;
  /** The number of pushed pages on the home page. */
  readonly depth: number;
}

/** The one page stack of the program. */
export const navigatorKey: { current: PageStack | null } = { current: null };

const stacks = new WeakMap<Element, PageStack>();

/** Lets a tapped element find the stack drawn in `element`. */
export function registerStack(element: Element, stack: PageStack): void {
  stacks.set(element, stack);
}

/** The depth the browser's current history entry stands for. */
export function entryDepth(): number {
  const depth: unknown = (history.state as { depth?: unknown } | null)?.depth;
  return typeof depth === 'number' && Number.isSafeInteger(depth) && depth > 0 ? depth : 0;
}

interface Entry {
  readonly depth: number;
  /** The page's own address, if it has one; otherwise the entry keeps the address it is pushed from. */
  readonly address?: string;
}

const addEntry = ({ depth, address }: Entry) => history.pushState({ depth }, '', address);

// Each push adds a history entry, so the browser's back (button, gesture or key) pops the page;
// every other back action goes through history too, so that stack and history never disagree.
function pushOnto(stack: PageStack | null | undefined, route: PageRoute, address?: string): void {
  if (!stack) throw new Error('the page stack is not on screen yet');
  stack.push(route);
  const entry = { depth: stack.depth, address };
  // while a move of our own is on its way, a new entry would be the one that move leaves
  if (ownMoves > 0) entriesToAdd.push(entry);
  else addEntry(entry);
}

/** The navigation facility: pushes through the global navigator key. */
export function pushThroughKey(route: PageRoute, address?: string): void {
  pushOnto(navigatorKey.current, route, address);
}

/** The toolkit's own push: onto the page stack that encloses the tapped element. */
export function pushFrom(element: Element, route: PageRoute, address?: string): void {
  let node: Element | null = element;
  while (node && !stacks.has(node)) node = node.parentElement;
  pushOnto(node && stacks.get(node), route, address);
}

/**
 * The back action of a pushed page (the arrow, a key, the hardware back): the page goes at once,
 * and its history entry after it, so that the next press or tap already meets the page beneath;
 * `atHome` is done instead when no page is pushed.
 */
export function goBack(atHome: () => void = () => undefined): void {
  const stack = navigatorKey.current;
  if (!stack || stack.depth === 0) return atHome();
  stack.pop(1);
  ownMove(() => history.back());
}

// History moves the app asked for itself (its page has gone already, so they must not move the
// stack), and the entries of pages pushed while they were on their way, added once they are done.
let ownMoves = 0;
let entriesToAdd: Entry[] = [];

function ownMove(move: () => void): void {
  ownMoves += 1;
  move();
}

/** Brings the stack to the depth of the history entry the browser has moved to. */
export function followHistory(): void {
  const stack = navigatorKey.current;
  const depth = entryDepth();
  if (ownMoves > 0) {
    ownMoves -= 1;
    if (ownMoves === 0) {
      entriesToAdd.forEach(addEntry);
      entriesToAdd = [];
    }
    return;
  }
  if (!stack) return;
  if (depth < stack.depth) stack.pop(stack.depth - depth);
  // Forward onto a page that back closed: that page is gone, so the entry is left again at once
  // and a later back press is never spent on an entry that shows nothing.
  else if (depth > stack.depth) history.go(stack.depth - depth);
}

/**
 * After a reload on a pushed page, the browser still stands on that page's entry while the app
 * starts on its home page: step back to the home entry, so that the next back press is not lost.
 * Resolves once history stands on the home entry; a push before then would be undone by the move.
 */
export function leaveStaleEntries(): Promise<void> {
  const depth = entryDepth();
  if (depth === 0) return Promise.resolve();
  const landed = new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );
  ownMove(() => history.go(-depth));
  return landed;
}

/** Whether the element is on the page at the top of the stack, the one the user sees and uses. */
export function isOnTop(element: Element): boolean {
  return element.closest('[data-below]') === null;
}
