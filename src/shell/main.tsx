import { createRoot, hydrateRoot } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
import './fonts.css';
import './theme.css';
import { wireBackActions } from './back_actions.ts';
import { startBuildRead } from './home_screen.tsx';
import { RealWorldApp } from './real_world_app.tsx';
import { linkedPsalm, openLinkedPsalm } from './tab_pages.tsx';
import { reloadOnStaleChunk } from './stale_chunk_reload.ts';
import { registerOfflineWorker } from './offline_worker.ts';

const afterFirstPaint = (work: () => void) => requestAnimationFrame(() => setTimeout(work, 0));

interface FirstScreenWindow {
  appStarted?: boolean;
  earlyTap?: HTMLElement;
}

/** Hydrates the first screen drawn at build time, then acts on a title or tab tapped while it was inert. */
function takeOver(root: HTMLElement, app: React.ReactElement): void {
  const page = window as FirstScreenWindow;
  hydrateRoot(root, app);
  page.appStarted = true;
  const tapped = page.earlyTap;
  delete page.earlyTap;
  // Hydration keeps the elements drawn at build time: the one tapped is live now, in this same task.
  if (tapped?.isConnected) tapped.click();
}

function main(): void {
  reloadOnStaleChunk();
  const root = document.getElementById('root')!;
  const app = <RealWorldApp />;
  // The first screen may be in the page already, drawn at build time: it is taken over, not drawn
  // again, and only once it has been painted, so that starting the scripts never delays it.
  const prerendered = root.firstElementChild !== null;
  let started!: () => void;
  const onScreen = new Promise<void>((resolve) => (started = resolve));
  const show = () => {
    if (prerendered)
      afterFirstPaint(() => {
        takeOver(root, app);
        started();
      });
    else {
      createRoot(root).render(app);
      started();
    }
  };
  // read before history moves: a reload on a psalm page steps back to the home entry first
  const linked = linkedPsalm();
  const landed = wireBackActions();
  const read = startBuildRead();
  openLinkedPsalm(linked, Promise.all([onScreen, landed, read.catch(() => undefined)]));
  // The web store answers at once, so its read completes before the first render and no
  // "Загрузка..." frame is drawn; the native store answers later, and the gate shows meanwhile.
  if (Capacitor.isNativePlatform()) {
    show();
    return;
  }
  void read.finally(show);
  // the native shell serves its files from the device already
  registerOfflineWorker();
}

main();
