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

/** The live height of an element, for the list that starts below it. */
export function useHeight(): [number, (element: HTMLElement | null) => void] {
  const [height, setHeight] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((element: HTMLElement | null) => {
    observer.current?.disconnect();
    if (!element) return;
    setHeight(element.offsetHeight);
    observer.current = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.current.observe(element);
  }, []);
  return [height, ref];
}
