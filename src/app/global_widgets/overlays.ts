import { useEffect } from 'react';

import { Observable } from '../framework/observable';

/**
 * How many menus drawn in the app's portal are open: while any is, the screens under them are
 * inert (the dialogs are counted by `navigation.dialogs`).
 */
export const openMenus = new Observable(0);

/** Counts a menu as open while `open` is true. */
export function useOpenMenu(open: boolean): void {
  useEffect(() => {
    if (!open) return undefined;
    openMenus.set(openMenus.value + 1);
    return () => openMenus.set(openMenus.value - 1);
  }, [open]);
}
