import { useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { navigatorKey, registerStack, type PageRoute, type PageStack } from './navigation.ts';

interface Entry {
  readonly id: number;
  readonly page: ReactElement;
  readonly leaving: boolean;
}

const LEAVE_MS = 200;
const reducedMotion = () => matchMedia('(prefers-reduced-motion: reduce)').matches;

let nextId = 1;

/**
 * The stack of full-screen pages over the home page. A push draws its page in the same frame as
 * the tap; covered pages stay mounted and laid out (only unseen and inert), so they come back with
 * their scroll offset and state.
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
    return {
      get depth() {
        return live.current.filter((e) => !e.leaving).length;
      },
      push(route: PageRoute) {
        // the page below goes inert: a field there must not keep the focus (nor a phone its keyboard)
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        update([...live.current, { id: nextId++, page: route(), leaving: false }]);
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
  const layer = (id: number, page: ReactElement, leaving = false) => {
    const covered = id !== topId && !leaving;
    const className = `stack-page${id === 0 ? '' : ' pushed'}${covered ? ' covered' : ''}${leaving ? ' leaving' : ''}`;
    return (
      <div key={id} className={className} inert={id !== topId} aria-hidden={id !== topId || undefined}>
        {page}
      </div>
    );
  };

  return (
    <div className="page-stack" ref={element}>
      {layer(0, home)}
      {entries.map((e) => layer(e.id, e.page, e.leaving))}
    </div>
  );
}
