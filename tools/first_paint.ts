import { createHash } from 'node:crypto';

// Runs in the page's head, before the first paint: a saved text size other than the default shows
// on the first screen at once. It reads the entry as the app's store does (a plain finite decimal);
// anything else leaves the default, which is what the app then applies too.
// It also keeps the last title or tab tapped before the app has taken the first screen over, for
// the app to act on then: a tap in that moment is never lost.
export const firstPaintScript =
  "try{var m=/^double:(-?(?:\\d+\\.?\\d*|\\.\\d+)(?:e[+-]?\\d+)?)$/i.exec(localStorage.getItem('CapacitorStorage.font_size')||'');" +
  "if(m&&isFinite(+m[1]))document.documentElement.style.setProperty('--row-size',+m[1]+'px')}catch(e){}" +
  "document.addEventListener('click',function(e){var t=e.target;t=t&&t.closest&&t.closest('.title-card[data-j],[role=tab]');" +
  'if(t&&!window.appStarted)window.earlyTap=t},true);';

/** The policy's allowance for that one inline script, and for nothing else. */
export const firstPaintScriptHash = `'sha256-${createHash('sha256').update(firstPaintScript).digest('base64')}'`;
