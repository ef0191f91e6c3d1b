import { AppBar } from '../../global_widgets/app_bar';
import { ScreenFrame } from '../../global_widgets/screen_frame';
import { webView } from '../../platform/web_view/web_view';

/** The organization's page for match staff, opened without a route name. */
export function WebviewPage({ url }: { url: string }) {
  return (
    <ScreenFrame appBar={<AppBar title="Mesário" />}>
      <webView.PlainWebView url={url} />
    </ScreenFrame>
  );
}
