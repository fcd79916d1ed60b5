/** Runs work the first screen does not need once the browser is idle (soon after, where it cannot tell). */
export function whenIdle(work: () => void): void {
  if ('requestIdleCallback' in window) requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
}
