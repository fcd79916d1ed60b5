import { renderToString } from 'react-dom/server';
import { DEFAULT_FONT_SIZE, DEFAULT_KOL_PSALM_IN_STR } from './setting_defaults.ts';
import { globals } from './globals.ts';
import { RealWorldApp } from './real_world_app.tsx';

/**
 * The first screen as the build draws it into the page: the home screen on its first tab with the
 * default settings read, which the app then takes over as it stands.
 */
export function firstScreenMarkup(): string {
  globals.iFontSize = DEFAULT_FONT_SIZE;
  globals.iFontSizeList = DEFAULT_FONT_SIZE;
  globals.iKolPsInStr = DEFAULT_KOL_PSALM_IN_STR;
  globals.answ = true;
  return renderToString(<RealWorldApp />);
}
