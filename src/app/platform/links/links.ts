/*
 * Connects the app to the phone's link events through React Native's Linking, and fills the
 * browser history interface with calls that do nothing.
 */
import { Linking } from 'react-native';

import { settings } from '../../settings';
import type { BrowserHistory, IncomingLinks } from './types';

/** The phones have no address bar. */
export const browserHistory = {
  available: false,
  address: '/',
  push: () => undefined,
  replace: () => undefined,
  title: () => undefined,
  go: () => undefined,
  // Still returns a function, so callers can unsubscribe without checking `available`.
  onPop: () => () => undefined,
} satisfies BrowserHistory;

export const incomingLinks = {
  // A failed lookup counts as a start without a link.
  initial: () => Linking.getInitialURL().catch(() => null),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  shareRoot: () => `https://${settings.siteDomain}`,
} satisfies IncomingLinks;
