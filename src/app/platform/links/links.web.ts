import type { BrowserHistory, IncomingLinks } from './types';

const hasWindow = typeof window !== 'undefined' && typeof window.history !== 'undefined';

/** The depth of an entry this app wrote, kept in the entry's state. */
const depthOf = (state: unknown): number | undefined => {
  if (typeof state !== 'object' || state === null || !('appDepth' in state)) return undefined;
  return typeof state.appDepth === 'number' ? state.appDepth : undefined;
};

const here = () => (hasWindow ? window.location.pathname + window.location.search : '/');

export const browserHistory = {
  available: hasWindow,
  address: here(),
  push(depth, address) {
    if (hasWindow) window.history.pushState({ appDepth: depth }, '', address);
  },
  replace(depth, address) {
    if (hasWindow) window.history.replaceState({ appDepth: depth }, '', address);
  },
  title(text) {
    if (hasWindow && document.title !== text) document.title = text;
  },
  go(delta) {
    if (hasWindow) window.history.go(delta);
  },
  onPop(listener) {
    if (!hasWindow) return () => undefined;
    const popped = (event: PopStateEvent) => listener(depthOf(event.state));
    window.addEventListener('popstate', popped);
    return () => window.removeEventListener('popstate', popped);
  },
} satisfies BrowserHistory;

/** In the browser the app starts from the address typed; a new link is a new page load. */
export const incomingLinks = {
  initial: async () => (hasWindow ? here() : null),
  onLink: () => () => undefined,
  shareRoot: () => (hasWindow ? window.location.origin : ''),
} satisfies IncomingLinks;
