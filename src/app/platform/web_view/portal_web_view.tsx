import { useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { grantsDeviceResources } from './device_resources';
import type { PortalWebViewProps } from './types';

const withoutFragment = (address: string) => address.split('#')[0];

/** A navigation to another place in the page shown keeps that page. */
const isSameDocument = (address: string, committed: string | undefined) =>
  committed !== undefined && withoutFragment(address) === withoutFragment(committed);

/**
 * Camera and microphone: on iOS the view grants a frame of the page's own host while the page
 * that has loaded is one of `permissionHost`, and refuses everything otherwise. The grant
 * follows the loaded page only: a navigation that starts takes it away at once, since the
 * page shown until the new one commits may be a foreign one (a navigation it started to the
 * product site may never load). On Android the library grants by itself whenever the app holds
 * the permissions; the app's patch of the library (patches/) refuses every origin but the host
 * the build writes into the manifest.
 *
 * Pull-to-refresh: iOS has the view's own; on Android a refresh control around the view,
 * enabled while the page is scrolled to its top.
 */
export function PortalWebView({
  url,
  permissionHost,
  onProgress,
  onNavigation,
  refreshColor,
}: PortalWebViewProps) {
  const view = useRef<WebView<object>>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const grantType =
    loadedUrl !== undefined && grantsDeviceResources(loadedUrl, permissionHost)
      ? 'grantIfSameHostElseDeny'
      : 'deny';
  const leaveLoadedPage = (address: string) => {
    if (!isSameDocument(address, loadedUrl)) setLoadedUrl(undefined);
  };

  const webView = (
    <WebView<object>
      ref={view}
      source={{ uri: url }}
      style={styles.fill}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        const follow = onNavigation(request.url);
        if (follow && request.isTopFrame) leaveLoadedPage(request.url);
        return follow;
      }}
      onLoadStart={(event) => leaveLoadedPage(event.nativeEvent.url)}
      onLoad={(event) => setLoadedUrl(event.nativeEvent.url)}
      onLoadProgress={(event) => {
        if (event.nativeEvent.progress >= 1) setRefreshing(false);
        onProgress(event.nativeEvent.progress);
      }}
      onLoadEnd={() => setRefreshing(false)}
      onScroll={(event) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      mediaCapturePermissionGrantType={grantType}
      pullToRefreshEnabled
    />
  );
  if (Platform.OS !== 'android') return webView;
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={atTop}
          colors={[refreshColor]}
          onRefresh={() => {
            if (!view.current) return;
            setRefreshing(true);
            view.current.reload();
          }}
        />
      }
    >
      {webView}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
