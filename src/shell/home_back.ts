import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/**
 * Back on the home page, the lowest page of the stack. Once the toolkit listens for the hardware
 * back, Android's web view no longer leaves the app by itself: leave it here. In a browser,
 * what the browser does by default.
 */
export function atHomeBack(otherwise: () => void): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
  else otherwise();
}
