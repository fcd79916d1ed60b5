import { useEffect } from 'react';

/**
 * Keeps the screen on while a psalm is open, so it does not dim in the middle of singing. The
 * lock is dropped by the platform whenever the page is hidden, so take it again on return.
 */
export function useScreenAwake(): void {
  useEffect(() => {
    if (!('wakeLock' in navigator)) return;
    let sentinel: WakeLockSentinel | null = null;
    let live = true;
    const acquire = () => {
      if (document.visibilityState !== 'visible') return;
      navigator.wakeLock.request('screen').then(
        (lock) => {
          if (live) sentinel = lock;
          else void lock.release();
        },
        () => undefined, // refused (battery saver, no user gesture yet): the screen may dim, nothing else
      );
    };
    acquire();
    document.addEventListener('visibilitychange', acquire);
    return () => {
      live = false;
      document.removeEventListener('visibilitychange', acquire);
      void sentinel?.release();
    };
  }, []);
}
