const RELOADED_AT = 'reloaded-for-a-chunk-at';
// a chunk that still fails this soon after such a reload would only fail again: no loop
const QUIET_MS = 60_000;

/** Whether a chunk that failed to load at `now` warrants a reload, given the time of the last one. */
export function reloadWarranted(lastReload: string | null, now: number): boolean {
  const last = Number(lastReload);
  return lastReload === null || !Number.isFinite(last) || now - last >= QUIET_MS || now < last;
}

/**
 * A page whose lazily imported chunks can no longer be had (a version its worker does not
 * serve) reloads once, cleanly, rather than stay half broken.
 */
export function reloadOnStaleChunk(): void {
  window.addEventListener('vite:preloadError', () => {
    try {
      if (!reloadWarranted(sessionStorage.getItem(RELOADED_AT), Date.now())) return;
      sessionStorage.setItem(RELOADED_AT, String(Date.now()));
    } catch {
      return; // storage blocked: nothing guards against a loop, so no reload
    }
    location.reload();
  });
}
