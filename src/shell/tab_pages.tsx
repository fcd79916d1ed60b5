import type { ReactElement } from 'react';
import { home, search, settings } from 'ionicons/icons';
import { AzsPage } from '../browse/contents_screen.tsx';
import { _myGridView } from '../browse/number_grid.tsx';
import { _myFind } from '../search/search_form.tsx';
import { MySetting } from '../settings/settings_screen.tsx';
import { accountBox } from './account_box_icon.ts';

export interface TabInfo {
  readonly label: string;
  readonly icon: string;
}

export const tabs: readonly TabInfo[] = [
  { label: 'Оглавление', icon: home },
  { label: 'Выбор', icon: accountBox },
  { label: 'Поиск', icon: search },
  { label: 'Настройки', icon: settings },
];

let children: readonly ReactElement[] | undefined;

/**
 * The page of each tab, made at the first read, after the first settings read: the grid
 * copies the column count when it is made, and so must not be made before the settings are known.
 */
export function _children(): readonly ReactElement[] {
  children ??= Object.freeze([<AzsPage key="0" />, _myGridView(), _myFind(), <MySetting key="3" />]);
  return children;
}
