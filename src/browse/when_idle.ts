/** Runs work the first screen does not need once the browser is idle (soon after, where it cannot tell). */
export function whenIdle(work: () => void): void {
  if ('requestIdleCallback' in window) requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
}

const SLICE_MS = 4;

/**
 * Runs `slice` in idle moments, a few milliseconds each, until it says it is done: a tap or a key
 * that comes meanwhile waits for one slice at most.
 */
export function inIdleSlices(slice: (more: () => boolean) => boolean): void {
  whenIdle(() => {
    const end = performance.now() + SLICE_MS;
    if (!slice(() => performance.now() < end)) inIdleSlices(slice);
  });
}
