import { createRoot } from 'react-dom/client';
import './toolkit.ts';
import { RealWorldApp } from './real_world_app.tsx';

export function main(): void {
  createRoot(document.getElementById('root')!).render(<RealWorldApp />);
}

main();
