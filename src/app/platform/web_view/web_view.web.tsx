import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { grantsDeviceResources } from './device_resources';
import type {
  PlainWebViewProps,
  PortalWebViewProps,
  ScriptedWebViewProps,
  WebViewService,
} from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' };

/**
 * The browser shows the page in a frame sandboxed without "allow-scripts", so none of its
 * scripts run; zooming is the browser's own.
 */
function PlainWebView({ url }: PlainWebViewProps) {
  return (
    <View style={styles.fill}>
      {createElement('iframe', { src: url, sandbox: '', title: url, style: frameStyle })}
    </View>
  );
}

/** A frame without a sandbox: the page's scripts run as they would in the browser. */
function ScriptedWebView({ url }: ScriptedWebViewProps) {
  return (
    <View style={styles.fill}>
      {createElement('iframe', { src: url, title: url, style: frameStyle })}
    </View>
  );
}

/**
 * The browser cannot see the navigations of a frame from another site, so it follows them
 * itself (and hands other schemes to the system); the frame's load stands for the progress.
 * Camera and microphone are delegated to the frame only when its address is of
 * `permissionHost`, and then only to that origin.
 */
function PortalWebView({ url, permissionHost, onProgress }: PortalWebViewProps) {
  const allow = grantsDeviceResources(url, permissionHost) ? 'camera; microphone' : undefined;
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        src: url,
        title: url,
        allow,
        style: frameStyle,
        onLoad: () => onProgress(1),
      })}
    </View>
  );
}

export const webView = { PlainWebView, ScriptedWebView, PortalWebView } satisfies WebViewService;

const styles = StyleSheet.create({ fill: { flex: 1 } });
