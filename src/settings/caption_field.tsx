import { useLayoutEffect, useRef } from 'react';
import { globals } from '../shell/globals.ts';

/**
 * The one-line field bound to `textEditingControllerNastr1`: every build puts the holder's text
 * into it, and what the user types goes into the holder.
 */
export function CaptionField({ fontSize }: { fontSize: number }) {
  const field = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    if (field.current) field.current.value = globals.textEditingControllerNastr1.text;
  });
  return (
    <input
      ref={field}
      className="caption-field"
      type="text"
      aria-label="Размер шрифта"
      defaultValue={globals.textEditingControllerNastr1.text}
      style={{ fontSize: `${fontSize}px`, lineHeight: `${2 * fontSize}px` }}
      onInput={(event) => {
        globals.textEditingControllerNastr1.text = event.currentTarget.value;
      }}
    />
  );
}
