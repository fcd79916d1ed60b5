import { useCallback, useEffect, useRef, useState } from 'react';

/** The filter row: a plain one-line input, so each keystroke reaches the list without a detour. */
export function FilterRow({
  measureRef,
  onText,
}: {
  measureRef: (element: HTMLElement | null) => void;
  onText: (text: string) => void;
}) {
  const field = useRef<HTMLInputElement>(null);
  // Text typed into the first screen before the app took it over still narrows the list.
  useEffect(() => {
    if (field.current?.value) onText(field.current.value);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <div className="filter-row" ref={measureRef}>
      <input
        ref={field}
        className="filter-input"
        type="text"
        placeholder="Поиск..."
        aria-label="Поиск"
        autoComplete="off"
        spellCheck={false}
        onInput={(event) => onText(event.currentTarget.value)}
        // A text field always counts as keyboard-focused: only this flag tells a finger's focus apart.
        onPointerDown={(event) => {
          event.currentTarget.dataset.pointerFocus = '';
        }}
        onBlur={(event) => {
          delete event.currentTarget.dataset.pointerFocus;
        }}
      />
    </div>
  );
}

/** The filter row's height as its style draws it: 8px above and below a field 48px high. */
export const FILTER_ROW_HEIGHT = 64;

/**
 * The live height of an element, for the list that starts below it. It starts at the height the
 * element is expected to have, so that the list is laid out for it from its first build; the
 * observer reports the real one after layout and before that frame is painted, and only a height
 * that differs (a larger system font, say) builds the list again.
 */
export function useHeight(expected: number): [number, (element: HTMLElement | null) => void] {
  const [height, setHeight] = useState(expected);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((element: HTMLElement | null) => {
    observer.current?.disconnect();
    if (!element) return;
    observer.current = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.current.observe(element);
  }, []);
  return [height, ref];
}
