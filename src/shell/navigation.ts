import type { ReactElement } from 'react';

/** Makes the page a push shows; called by the page stack when the page is put on it. */
export type PageRoute = () => ReactElement;

/** The one page stack of the program, with the home page at its bottom. */
export const navigatorKey: { current: HTMLIonNavElement | null } = { current: null };

// Each push adds a browser history entry, so that the browser's back (button, gesture or key)
// pops the page; every other back action goes through history too, to keep both in step.
function pushOnto(nav: HTMLIonNavElement | null, route: PageRoute): void {
  if (!nav) throw new Error('the page stack is not on screen yet');
  history.pushState({ pushed: true }, '');
  void nav.push(route);
}

/** The navigation facility: pushes through the global navigator key. */
export function pushThroughKey(route: PageRoute): void {
  pushOnto(navigatorKey.current, route);
}

/** The toolkit's own push: onto the page stack that encloses the tapped element. */
export function pushFrom(element: Element, route: PageRoute): void {
  pushOnto(element.closest('ion-nav'), route);
}

/** The back action of a pushed page. */
export function goBack(): void {
  history.back();
}

async function popIfPushed(): Promise<void> {
  const nav = navigatorKey.current;
  if (nav && (await nav.canGoBack())) await nav.pop();
}

let wired = false;

/** Wires the platform's back actions to the page stack; `atHome` handles back on the home page. */
export function wireBackActions(atHome: (otherwise: () => void) => void): void {
  if (wired) return;
  wired = true;
  window.addEventListener('popstate', () => void popIfPushed());
  document.addEventListener('ionBackButton', (event) => {
    (
      event as CustomEvent<{ register(priority: number, handler: (next: () => void) => void): void }>
    ).detail.register(0, (next) => {
      void navigatorKey.current?.canGoBack().then((canGoBack) => (canGoBack ? goBack() : atHome(next)));
    });
  });
}
