import type { ComponentType } from 'react';

import type { DrawerMenuProps } from '../DrawerMenu';

/** Fetches the menu's script, as a browser does with a chunk of its own. */
export const fetchDrawerMenu = (): Promise<ComponentType<DrawerMenuProps>> =>
  import('../DrawerMenu').then((module) => module.DrawerMenu);
