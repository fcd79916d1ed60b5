/*
 * Keeps a scroll thumb and its view in step, in both directions. Scrolling moves the thumb by the
 * share of the range scrolled, and dragging turns the thumb's place back into a scroll position.
 * The drag record decides which side leads: while it is set, scroll events leave the thumb alone.
 */
import { useLayoutEffect, useRef } from 'react';

const THUMB_HEIGHT = 48;
const HIDE_AFTER_MS = 600;

/**
 * When high is below low, low wins: a view shorter than the thumb has a negative track length, and
 * the thumb stays at 0.
 */
const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/**
 * A draggable thumb along the right edge of a scrolling view: hidden at rest, shown while the
 * view moves or is dragged and for 600 ms after. It is positioned from the DOM directly, so that
 * scrolling costs no render.
 */
export function ScrollThumb({ scrollElement }: { scrollElement: HTMLElement }) {
  const trackRef = useRef<HTMLDivElement>(null);
  const thumbRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const thumb = thumbRef.current!;
    const track = trackRef.current!;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    // Null when nothing is dragged. The pointer id keeps a second finger from moving or ending the
    // drag.
    let drag: { pointerId: number; startY: number; startTop: number } | null = null;

    const range = () => scrollElement.scrollHeight - scrollElement.clientHeight;
    const trackLength = () => scrollElement.clientHeight - THUMB_HEIGHT;
    const place = (top: number) => {
      track.style.transform = `translateY(${top}px)`;
    };
    const show = () => {
      clearTimeout(hideTimer);
      thumb.classList.add('shown');
    };
    const hideLater = () => {
      clearTimeout(hideTimer);
      hideTimer = setTimeout(() => thumb.classList.remove('shown'), HIDE_AFTER_MS);
    };

    const onScroll = () => {
      if (!drag) {
        const r = range();
        // With 2000px of content in an 800px view the range is 1200 and the track 752, so a
        // scrollTop of 300 puts the thumb at 188. A view with nothing to scroll gives 0, not a
        // division by zero.
        place(clamp(r > 0 ? (scrollElement.scrollTop / r) * trackLength() : 0, 0, trackLength()));
      }
      show();
      if (!drag) hideLater();
    };
    const onDown = (event: PointerEvent) => {
      event.preventDefault();
      // Capture keeps the moves coming to the thumb when the finger slides off it.
      thumb.setPointerCapture(event.pointerId);
      const r = range();
      drag = {
        pointerId: event.pointerId,
        startY: event.clientY,
        startTop: clamp(r > 0 ? (scrollElement.scrollTop / r) * trackLength() : 0, 0, trackLength()),
      };
      show();
    };
    const onMove = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      const length = trackLength();
      // Measured from where the drag began, not from the last move, so clamping at an end builds
      // up no offset.
      const top = clamp(drag.startTop + event.clientY - drag.startY, 0, length);
      place(top);
      scrollElement.scrollTop = length > 0 ? (top / length) * range() : 0;
    };
    const onUp = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      // Cleared before the hide timer starts, so later scroll events place the thumb and restart
      // the timer again.
      drag = null;
      hideLater();
    };

    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    thumb.addEventListener('pointerdown', onDown);
    thumb.addEventListener('pointermove', onMove);
    thumb.addEventListener('pointerup', onUp);
    thumb.addEventListener('pointercancel', onUp);
    return () => {
      clearTimeout(hideTimer);
      scrollElement.removeEventListener('scroll', onScroll);
      thumb.removeEventListener('pointerdown', onDown);
      thumb.removeEventListener('pointermove', onMove);
      thumb.removeEventListener('pointerup', onUp);
      thumb.removeEventListener('pointercancel', onUp);
    };
  }, [scrollElement]);

  return (
    <div className="scroll-thumb-track" ref={trackRef} aria-hidden="true">
      <div className="scroll-thumb" ref={thumbRef} />
    </div>
  );
}
