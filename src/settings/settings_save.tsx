import { useEffect, useState } from 'react';
import { _loadSetting } from '../shell/settings.ts';

const NOTICE_MS = 4_000;

/**
 * The save button's action, and whether to show that the last save failed: shown for a few
 * seconds or until the next tap anywhere, whichever comes first.
 */
export function useSettingsSave(): { save: () => void; failed: boolean } {
  // a new object for every failure, so a second failure while shown starts the time again
  const [failure, setFailure] = useState<object | null>(null);

  useEffect(() => {
    if (!failure) return;
    const hide = () => setFailure(null);
    const timer = setTimeout(hide, NOTICE_MS);
    document.addEventListener('pointerdown', hide, true);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('pointerdown', hide, true);
    };
  }, [failure]);

  const save = () => {
    void _loadSetting().then((saved) => {
      if (!saved) setFailure({});
    });
  };
  return { save, failed: failure !== null };
}

export function SaveFailedNotice() {
  return (
    <div role="alert" className="save-notice">
      Не удалось сохранить настройки
    </div>
  );
}
