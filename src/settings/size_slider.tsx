import { useLayoutEffect, useRef } from 'react';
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
  const clamped = Math.min(MAX_SIZE, Math.max(MIN_SIZE, size));
  const position = MIN_SIZE + Math.round((clamped - MIN_SIZE) / SIZE_STEP) * SIZE_STEP;
  const shown = useRef(position);
  useLayoutEffect(() => {
    shown.current = position;
  });

  return (
    <div className="size-slider">
      <input
        type="range"
        aria-label="Размер шрифта"
        min={MIN_SIZE}
        max={MAX_SIZE}
        step={SIZE_STEP}
        value={position}
        aria-valuemin={MIN_SIZE}
        aria-valuemax={MAX_SIZE}
        aria-valuenow={position}
        aria-valuetext={sizeLabel(size)}
        onInput={(event) => {
          const value = Number(event.currentTarget.value);
          if (value === shown.current) return;
          shown.current = value;
          onMove(value);
        }}
      />
    </div>
  );
}
