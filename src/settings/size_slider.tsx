import { useLayoutEffect, useRef, useState } from 'react';
import { sizeLabel } from './size_label.ts';
import './size_slider.css';

const MIN_SIZE = 10;
const MAX_SIZE = 50;
const SIZE_STEP = 4;

interface SizeSliderProps {
  size: number;
  onMove: (size: number) => void;
}

/** The stop a size stands at: the nearest of 10, 14, … 50, the higher one of two as near. */
export function sliderStop(size: number): number {
  const within = Math.min(MAX_SIZE, Math.max(MIN_SIZE, size));
  return MIN_SIZE + SIZE_STEP * Math.round((within - MIN_SIZE) / SIZE_STEP);
}

/**
 * The text size slider, stopping at 10, 14, … 50, with the size's value label in a pin over the
 * knob while it is pressed or has keyboard focus. The label is the size itself, rounded: a stored
 * size between two stops reads as itself, not as the stop the knob stands at, until the user moves.
 */
export function SizeSlider({ size, onMove }: SizeSliderProps) {
  const stop = sliderStop(size);
  const label = sizeLabel(size);
  const shown = useRef(stop);
  useLayoutEffect(() => {
    shown.current = stop;
  });
  const ratio = (stop - MIN_SIZE) / (MAX_SIZE - MIN_SIZE);
  // :active ends as soon as a finger starts to drag, so the press is followed by its pointer.
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);

  return (
    <div
      className={pressed ? 'size-slider pressed' : 'size-slider'}
      style={{ '--ratio': ratio } as React.CSSProperties}
    >
      <input
        type="range"
        aria-label="Размер шрифта"
        aria-valuetext={label}
        min={MIN_SIZE}
        max={MAX_SIZE}
        step={SIZE_STEP}
        value={stop}
        onPointerDown={(event) => {
          // the release may come outside the slider
          event.currentTarget.setPointerCapture(event.pointerId);
          setPressed(true);
        }}
        onPointerUp={release}
        onPointerCancel={release}
        onChange={(event) => {
          const value = Number(event.currentTarget.value);
          if (value === shown.current) return;
          shown.current = value;
          onMove(value);
        }}
      />
      <span className="size-pin" aria-hidden="true">
        <span>{label}</span>
      </span>
    </div>
  );
}
