/*
 * Turns a sideways touch or pen drag on the psalm body into one step back or forward. A pointer
 * goes down and is remembered, its first clear movement decides whether it is a swipe, and from
 * then on the text is drawn aside until the pointer lifts or is cancelled. The thresholds live in
 * swipe.ts; here are the listeners and the one gesture in progress, held in the effect's closure
 * so that moves cause no render.
 */
import { useLayoutEffect, useEffectEvent, type RefObject } from 'react';
import { cueOffset, headingOf, LONG_PRESS_MS, swipeOf } from './swipe.ts';

interface Touch {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  /**
   * Time stamp of the touch-down, in milliseconds, compared with that of the deciding move to tell
   * a long press.
   */
  readonly at: number;
  /**
   * Set once the move has been judged a swipe; it is not judged again, so a slow finger or later
   * vertical drift does not stop the cue.
   */
  sideways: boolean;
}

/**
 * A missing selection counts as collapsed, that is, as nothing selected.
 */
const selecting = () => !(getSelection()?.isCollapsed ?? true);

/**
 * A sideways swipe on the scrolling body steps as the chevrons do. The body lets the browser pan
 * only vertically (touch-action in the stylesheet), so a vertical scroll cancels the pointer and
 * is the browser's alone. A mouse drag selects text, so only touch and pen swipe.
 */
export function useSwipe(bodyRef: RefObject<HTMLElement | null>, back: () => void, forward: () => void) {
  // The page passes new callbacks on each render; the effect event calls the latest ones, so the
  // listeners need not be attached again.
  const onSwipe = useEffectEvent((to: 'back' | 'forward') => (to === 'back' ? back() : forward()));

  useLayoutEffect(() => {
    const body = bodyRef.current;
    if (!body) return;
    let touch: Touch | null = null;
    const cue = (dx: number) => {
      const text = body.firstElementChild as HTMLElement | null;
      if (text) text.style.transform = dx === 0 ? '' : `translateX(${cueOffset(dx)}px)`;
    };
    const end = () => {
      if (touch?.sideways) cue(0);
      touch = null;
    };
    const mine = (event: PointerEvent) => touch !== null && event.pointerId === touch.id;

    const down = (event: PointerEvent) => {
      // Runs before the tests below, so a second finger, which is not primary, ends the first
      // one's gesture and puts the text back.
      end();
      if (event.pointerType === 'mouse' || !event.isPrimary || selecting()) return;
      touch = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        at: event.timeStamp,
        sideways: false,
      };
    };
    const move = (event: PointerEvent) => {
      if (!touch || !mine(event)) return;
      const dx = event.clientX - touch.x;
      if (!touch.sideways) {
        const heading = headingOf(dx, event.clientY - touch.y);
        if (heading === 'undecided') return;
        if (heading === 'other' || event.timeStamp - touch.at > LONG_PRESS_MS || selecting()) return end();
        touch.sideways = true;
      }
      cue(dx);
    };
    const up = (event: PointerEvent) => {
      if (!touch || !mine(event)) return;
      // Must be worked out before end() clears touch. A sideways start can still come to nothing:
      // a release 50 px aside is short of STEP_PX.
      const to = touch.sideways ? swipeOf(event.clientX - touch.x, event.clientY - touch.y) : null;
      end();
      if (to) onSwipe(to);
    };
    const cancel = (event: PointerEvent) => {
      if (mine(event)) end();
    };

    body.addEventListener('pointerdown', down);
    body.addEventListener('pointermove', move);
    body.addEventListener('pointerup', up);
    body.addEventListener('pointercancel', cancel);
    return () => {
      body.removeEventListener('pointerdown', down);
      body.removeEventListener('pointermove', move);
      body.removeEventListener('pointerup', up);
      body.removeEventListener('pointercancel', cancel);
    };
  }, [bodyRef]);
}
