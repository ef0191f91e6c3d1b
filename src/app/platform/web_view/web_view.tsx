import { useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { grantsDeviceResources } from './device_resources';
import type {
  PlainWebViewProps,
  PortalWebViewProps,
  ScriptedWebViewProps,
  WebViewService,
} from './types';

function PlainWebView({ url }: PlainWebViewProps) {
  return (
    <WebView<object>
      source={{ uri: url }}
      style={styles.fill}
      javaScriptEnabled={false}
      scalesPageToFit
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      mediaPlaybackRequiresUserAction
    />
  );
}

function ScriptedWebView({ url }: ScriptedWebViewProps) {
  return (
    <WebView<object>
      source={{ uri: url }}
      style={styles.fill}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
    />
  );
}

/**
 * Camera and microphone: on iOS the view grants a frame of the page's own host while the page
 * shown is one of `permissionHost`, and refuses everything otherwise. On Android the library
 * grants by itself whenever the app holds the permissions; the app's patch of the library
 * (patches/) refuses every origin but the host the build writes into the manifest.
 *
 * Pull-to-refresh: iOS has the view's own; on Android a refresh control around the view,
 * enabled while the page is scrolled to its top.
 */
function PortalWebView({
  url,
  permissionHost,
  onProgress,
  onNavigation,
  refreshColor,
}: PortalWebViewProps) {
  const view = useRef<WebView<object>>(null);
  const [pageUrl, setPageUrl] = useState(url);
  const [refreshing, setRefreshing] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const grantType = grantsDeviceResources(pageUrl, permissionHost)
    ? 'grantIfSameHostElseDeny'
    : 'deny';

  const webView = (
    <WebView<object>
      ref={view}
      source={{ uri: url }}
      style={styles.fill}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        const follow = onNavigation(request.url);
        if (follow && request.isTopFrame) setPageUrl(request.url);
        return follow;
      }}
      onLoadStart={(event) => setPageUrl(event.nativeEvent.url)}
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

export const webView = { PlainWebView, ScriptedWebView, PortalWebView } satisfies WebViewService;

const styles = StyleSheet.create({ fill: { flex: 1 } });
