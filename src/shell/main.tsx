import { createRoot } from 'react-dom/client';
import './toolkit.ts';
import { RealWorldApp } from './real_world_app.tsx';
import { reloadOnStaleChunk } from './stale_chunk_reload.ts';

export function main(): void {
  reloadOnStaleChunk();
  createRoot(document.getElementById('root')!).render(<RealWorldApp />);
}

main();
