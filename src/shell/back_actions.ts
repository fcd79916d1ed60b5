import { Capacitor } from '@capacitor/core';
import { followHistory, goBack, leaveStaleEntries } from './navigation.ts';

/**
 * Wires every back action of the platform to the page stack, once, as the app starts. In a
 * browser the back of the browser itself drives the stack through history; on Android the
 * hardware back pops through history too, and on the home page leaves the app. Resolves once
 * history stands on the home entry.
 */
export function wireBackActions(): Promise<void> {
  window.addEventListener('popstate', followHistory);
  const landed = leaveStaleEntries();
  if (!Capacitor.isNativePlatform()) {
    // a web view that has a hardware back reports it so; on the home page the browser decides
    document.addEventListener('backbutton', () => goBack());
    return landed;
  }
  let leaving = false;
  void import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', () =>
      goBack(() => {
        // queued presses must not ask twice
        if (leaving) return;
        leaving = true;
        void App.exitApp();
      }),
    ),
  );
  return landed;
}
