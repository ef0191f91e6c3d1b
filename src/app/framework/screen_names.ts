import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * The names of the records the open screens show once they have loaded them (a team's, a
 * match's), by the route's key: what the page's title names when the route's arguments hold
 * only identifiers.
 */
class ScreenNames {
  private readonly names = new Map<string, string>();
  private readonly listeners = new Set<() => void>();

  /** The name the screen of route `key` gave, if any. */
  of(key: string): string | undefined {
    return this.names.get(key);
  }

  /** Gives route `key` the name `name`, or takes it back (undefined). */
  set(key: string, name: string | undefined): void {
    if (this.names.get(key) === name) return;
    if (name === undefined) this.names.delete(key);
    else this.names.set(key, name);
    for (const listener of this.listeners) listener();
  }

  /** Calls `listener` after every change of a name. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const screenNames = new ScreenNames();

/** Names the record the calling page shows (empty or undefined while it has none). */
export function useScreenName(name: string | undefined): void {
  const key = useContext(NavigationRouteContext)?.key;
  const shown = name === '' ? undefined : name;
  useEffect(() => {
    if (key === undefined) return undefined;
    screenNames.set(key, shown);
    return () => screenNames.set(key, undefined);
  }, [key, shown]);
}
