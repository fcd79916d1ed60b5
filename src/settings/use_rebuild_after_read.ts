import { useEffect } from 'react';
import { afterSettingsRead } from '../shell/settings_read_listeners.ts';

/**
 * Draws the screen again once a settings read has put the stored values back (a tap on the
 * selected tab starts one), so the controls never show values other than the ones a save writes.
 */
export function useRebuildAfterRead(rebuild: () => void): void {
  useEffect(() => afterSettingsRead(rebuild), [rebuild]);
}
