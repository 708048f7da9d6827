/* eslint-disable @typescript-eslint/no-require-imports -- a phone takes the menu from its
   bundle with an inline require, where a browser fetches its script */
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { DrawerMenuProps } from '../DrawerMenu';
import { fetchDrawerMenu } from './fetchDrawerMenu';

type Menu = ComponentType<DrawerMenuProps>;

// A phone takes the menu from its bundle, which holds it whole; a browser fetches its script.
const takeBundledMenu: (() => Menu) | null =
  Platform.OS === 'web' ? null : () => require('../DrawerMenu').DrawerMenu;

let loadedMenu: Menu | null = null;
let loading: Promise<Menu> | null = null;

/** The menu's code, fetched once; after a failed fetch the next call tries again. */
function loadDrawerMenu(): Promise<Menu> {
  loading ??= fetchDrawerMenu().then(
    (menu) => {
      loadedMenu = menu;
      return menu;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// How long the menu button waits for the menu's script before it opens the drawer anyway
const MENU_WAIT_MS = 1_000;

/**
 * What opening the drawer waits for: nothing once the menu's code is there (a phone's bundle
 * holds it), else its fetch, for a second at most. The drawer then opens with its menu in the
 * same frame, while the focus is still on the button that opened it, to be given back to it.
 */
export function drawerMenuPending(): Promise<void> | null {
  if (loadedMenu || takeBundledMenu) return null;
  return new Promise((done) => {
    const timer = setTimeout(done, MENU_WAIT_MS);
    const settle = () => {
      clearTimeout(timer);
      done();
    };
    loadDrawerMenu().then(settle, settle);
  });
}

interface DrawerMenuLoad {
  /** the menu, once its code is there */
  Menu: Menu | null;
  /** whether the last fetch of its code failed */
  hasFailed: boolean;
  retry: () => void;
}

/**
 * The drawer's menu. In a browser its code is a script of its own, after the first screen's:
 * fetched once `isWanted`, and again at `retry` after a failure.
 */
export function useDrawerMenu(isWanted: boolean): DrawerMenuLoad {
  const [Menu, setMenu] = useState<Menu | null>(() => loadedMenu ?? takeBundledMenu?.() ?? null);
  const [hasFailed, setHasFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!isWanted || Menu) return;
    let isCurrent = true;
    loadDrawerMenu().then(
      (loaded) => {
        if (isCurrent) setMenu(() => loaded);
      },
      () => {
        if (isCurrent) setHasFailed(true);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [isWanted, Menu, attempt]);
  const retry = useCallback(() => {
    setHasFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  // a menu fetched for the button that opens the drawer is drawn at once, not an effect later
  return { Menu: Menu ?? loadedMenu, hasFailed, retry };
}
