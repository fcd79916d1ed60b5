import { useLayoutEffect, useState } from 'react';
import { openByNumber } from './number_search.ts';
import { navigatorKey } from '../shell/navigation.ts';
import './number_jump.css';

/** The pause in typing after which the digits typed so far are taken as the number. */
const PAUSE_MS = 1000;

const atHome = () => navigatorKey.current?.depth === 0;

const inField = (target: EventTarget | null) =>
  target instanceof Element &&
  target.closest('input, textarea, select, [contenteditable]:not([contenteditable="false"])') !== null;

/**
 * A keyboard's digits, typed while the home screen is on top and no field has the focus, open that
 * psalm as the number search would: after a pause, or at once on Enter. Escape drops them. What was
 * typed so far shows in a small overlay that screen readers read out.
 */
export function NumberJump() {
  const [digits, setDigits] = useState('');

  useLayoutEffect(() => {
    let typed = '';
    let pause: ReturnType<typeof setTimeout> | undefined;
    const show = (next: string) => {
      typed = next;
      setDigits(next);
      clearTimeout(pause);
      if (next !== '') pause = setTimeout(jump, PAUSE_MS);
    };
    const jump = () => {
      const text = typed;
      show('');
      if (atHome()) openByNumber(text);
    };

    const onKey = (event: KeyboardEvent) => {
      if (!atHome()) return show('');
      if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing || inField(event.target))
        return;
      if (/^[0-9]$/.test(event.key)) show(typed + event.key);
      else if (typed === '') return;
      else if (event.key === 'Enter') jump();
      else if (event.key === 'Escape') show('');
      else if (event.key === 'Backspace') show(typed.slice(0, -1));
      else return;
      event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      clearTimeout(pause);
    };
  }, []);

  return (
    <div className="jump-digits" role="status">
      {digits}
    </div>
  );
}
