import { useLayoutEffect, useRef } from 'react';
import { IonRange } from '@ionic/react';
import { sizeLabel } from './size_label.ts';

const MIN_SIZE = 10;
const MAX_SIZE = 50;
const SIZE_STEP = 4;

interface SizeSliderProps {
  size: number;
  onMove: (size: number) => void;
}

/** The text size slider, stopping at 10, 14, … 50. */
export function SizeSlider({ size, onMove }: SizeSliderProps) {
  // A size the store holds outside the range stands at the nearest end, unchanged until a move.
  const position = Math.min(MAX_SIZE, Math.max(MIN_SIZE, size));
  // The range also reports a value set from code; only a stop other than the one shown is a move.
  const shown = useRef(position);
  useLayoutEffect(() => {
    shown.current = position;
  });

  return (
    <IonRange
      className="size-slider"
      aria-label="Размер шрифта"
      min={MIN_SIZE}
      max={MAX_SIZE}
      step={SIZE_STEP}
      snaps
      ticks
      pin
      pinFormatter={sizeLabel}
      value={position}
      onIonInput={(event) => {
        const value = event.detail.value;
        if (typeof value !== 'number' || value === shown.current) return;
        shown.current = value;
        onMove(value);
      }}
    />
  );
}
