import { createRoot, hydrateRoot } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
import './fonts.css';
import './theme.css';
import { wireBackActions } from './back_actions.ts';
import { startBuildRead } from './home_screen.tsx';
import { RealWorldApp } from './real_world_app.tsx';

const afterFirstPaint = (work: () => void) => requestAnimationFrame(() => setTimeout(work, 0));

export function main(): void {
  const root = document.getElementById('root')!;
  const app = <RealWorldApp />;
  // The first screen may be in the page already, drawn at build time: it is taken over, not drawn
  // again, and only once it has been painted, so that starting the scripts never delays it.
  const prerendered = root.firstElementChild !== null;
  const show = () =>
    prerendered ? afterFirstPaint(() => hydrateRoot(root, app)) : createRoot(root).render(app);
  wireBackActions();
  const read = startBuildRead();
  // The web store answers at once, so its read completes before the first render and no
  // "Загрузка..." frame is drawn; the native store answers later, and the gate shows meanwhile.
  if (Capacitor.isNativePlatform()) show();
  else void read.finally(show);
}

main();
