import type { ReactElement } from 'react';
import { AzsPage } from '../browse/contents_screen.tsx';
import { _myGridView } from '../browse/number_grid.tsx';
import { _myFind } from '../search/search_form.tsx';
import { MySetting } from '../settings/settings_screen.tsx';
import { AccountBoxIcon, HomeIcon, SearchIcon, SettingsIcon } from './icons.tsx';

export interface TabInfo {
  readonly label: string;
  readonly icon: () => ReactElement;
}

export const tabs: readonly TabInfo[] = [
  { label: 'Оглавление', icon: HomeIcon },
  { label: 'Выбор', icon: AccountBoxIcon },
  { label: 'Поиск', icon: SearchIcon },
  { label: 'Настройки', icon: SettingsIcon },
];

let children: readonly ReactElement[] | undefined;

/**
 * The page of each tab, made at the first read, after the first settings read: the grid
 * copies the column count when it is made, and so must not be made before the settings are known.
 */
export function _children(): readonly ReactElement[] {
  children ??= Object.freeze([<AzsPage />, _myGridView(), _myFind(), <MySetting />]);
  return children;
}

// What the search tab's number search lends the whole app: the keyboard's jump over the home
// screen, and the opening of a psalm's address at start.
export { NumberJump } from '../search/number_jump.tsx';
export { linkedPsalm, openLinkedPsalm } from '../search/psalm_link.ts';
