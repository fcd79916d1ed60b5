import { useLayoutEffect, useEffectEvent, useRef } from 'react';
import { goBack, isOnTop } from '../shell/navigation.ts';

/**
 * Keyboard on a tablet or desktop: the arrows step as the chevrons do, Escape or Alt+Left goes
 * back. Only while this page is the one on top of the stack.
 */
export function usePsalmKeys(back: () => void, forward: () => void) {
  const pageRef = useRef<HTMLDivElement>(null);
  const onStep = useEffectEvent((key: 'back' | 'forward') => (key === 'back' ? back() : forward()));

  // Listeners go on in the commit itself: passive effects run only after the next frame, and a key
  // pressed as the page comes in would be lost.
  useLayoutEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const page = pageRef.current;
      if (!page || !isOnTop(page)) return;
      const target = event.target as HTMLElement | null;
      if (target?.closest('input, textarea') && isOnTop(target)) return;
      if (event.key === 'Escape' || (event.altKey && event.key === 'ArrowLeft')) goBack();
      else if (event.key === 'ArrowLeft') onStep('back');
      else if (event.key === 'ArrowRight') onStep('forward');
      else return;
      event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  return pageRef;
}
