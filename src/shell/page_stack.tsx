import { useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { navigatorKey, registerStack, type PageRoute, type PageStack } from './navigation.ts';

interface Entry {
  readonly id: number;
  readonly page: ReactElement;
  /** Its rise is over: the pages beneath may stop being drawn. */
  readonly settled: boolean;
  readonly leaving: boolean;
}

const ENTER_MS = 300;
const LEAVE_MS = 200;
// one query for the program's life, asked at each push and pop: a new one each time is a tap's cost
let motionQuery: MediaQueryList | undefined;
const reducedMotion = () => (motionQuery ??= matchMedia('(prefers-reduced-motion: reduce)')).matches;

let nextId = 1;

/**
 * The stack of full-screen pages over the home page. A push draws its page in the same frame as
 * the tap, and changes nothing in the page beneath but its accessibility: restyling a whole
 * covered page (530 grid cells) would cost that frame more than the new page does. Once the new
 * page has risen, the pages beneath stop being drawn (content-visibility), which keeps their
 * layout, scroll offset and state for the way back and takes them out of focus and reading order.
 */
export function PageStackView({ home }: { home: ReactElement }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const live = useRef<readonly Entry[]>(entries);
  const element = useRef<HTMLDivElement>(null);

  const stack = useMemo<PageStack>(() => {
    const update = (next: readonly Entry[]) => {
      live.current = next;
      setEntries(next);
    };
    const remove = (ids: ReadonlySet<number>) => update(live.current.filter((e) => !ids.has(e.id)));
    const settle = (id: number) =>
      update(live.current.map((e) => (e.id === id ? { ...e, settled: true } : e)));
    return {
      get depth() {
        return live.current.filter((e) => !e.leaving).length;
      },
      push(route: PageRoute) {
        // the page below is left for good: a field there must not keep the focus (nor a phone its keyboard)
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        const id = nextId++;
        const settled = reducedMotion();
        update([...live.current, { id, page: route(), settled, leaving: false }]);
        if (!settled) setTimeout(() => settle(id), ENTER_MS);
      },
      pop(count: number) {
        const staying = live.current.filter((e) => !e.leaving);
        const gone = new Set(staying.slice(Math.max(0, staying.length - count)).map((e) => e.id));
        if (gone.size === 0) return;
        if (reducedMotion()) return remove(gone);
        update(live.current.map((e) => (gone.has(e.id) ? { ...e, leaving: true } : e)));
        setTimeout(() => remove(gone), LEAVE_MS);
      },
    };
  }, []);

  useLayoutEffect(() => {
    navigatorKey.current = stack;
    registerStack(element.current!, stack);
    return () => {
      if (navigatorKey.current === stack) navigatorKey.current = null;
    };
  }, [stack]);

  const topId = entries.findLast((e) => !e.leaving)?.id ?? 0;
  const layer = (id: number, page: ReactElement, position: number, leaving = false) => {
    const above = entries.slice(position).filter((e) => !e.leaving);
    const below = id !== topId;
    const covered = !leaving && above.some((e) => e.settled);
    const className = `stack-page${id === 0 ? '' : ' pushed'}${covered ? ' covered' : ''}${leaving ? ' leaving' : ''}`;
    return (
      <div key={id} className={className} data-below={below || undefined} aria-hidden={below || undefined}>
        {page}
      </div>
    );
  };

  return (
    <div className="page-stack" ref={element}>
      {layer(0, home, 0)}
      {entries.map((e, i) => layer(e.id, e.page, i + 1, e.leaving))}
    </div>
  );
}
