import type { ComponentType } from 'react';

export interface PlainWebViewProps {
  /** The one address the view loads. */
  url: string;
}

export interface ScriptedWebViewProps {
  /** The address the view opens. */
  url: string;
}

export interface PortalWebViewProps {
  /** The first address the view loads. */
  url: string;
  /**
   * The host (with its port when it has one) whose pages may use the camera and the
   * microphone; every other page is refused them.
   */
  permissionHost: string;
  /** The loading progress of the page shown, from 0 to 1. */
  onProgress(progress: number): void;
  /**
   * Asked before the view follows a navigation of the page: true lets the view follow it,
   * false cancels it (the caller hands the address to the system).
   */
  onNavigation(url: string): boolean;
  /** Colour of the pull-to-refresh indicator. */
  refreshColor: string;
}

/** Web pages shown inside the app. */
export interface WebViewService {
  /**
   * A page with scripts off and zoom on; media wait for a user gesture; navigation inside the
   * page is left alone. A page that fails shows the view's own error page.
   */
  PlainWebView: ComponentType<PlainWebViewProps>;
  /** A page whose scripts run without restriction; media wait for a user gesture. */
  ScriptedWebView: ComponentType<ScriptedWebViewProps>;
  /**
   * A full view: scripts on, media may start by themselves (inline on iOS), navigations
   * passed to `onNavigation`, progress reported, pull-to-refresh reloads the page, and
   * device resources granted to pages of `permissionHost` only.
   */
  PortalWebView: ComponentType<PortalWebViewProps>;
}
