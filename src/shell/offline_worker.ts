/**
 * Registers the offline worker once the page has loaded, as the plugin's own script would, but
 * from the app's code: a script of its own in the page's head would hold the first paint back.
 */
export function registerOfflineWorker(): void {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  const register = () => void navigator.serviceWorker.register('/sw.js', { scope: '/' });
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
