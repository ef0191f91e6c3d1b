/*
 * Shows the address worked out by WebviewController in a web view under an app bar.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../framework/use_controller';
import { AppBar } from '../../global_widgets/app_bar';
import { CentredProgress, ScreenFrame } from '../../global_widgets/screen_frame';
import { webView } from '../../platform/web_view/web_view';
import { WebviewController } from './webview_controller';

/** The organization's page for match staff. */
export const WebviewPage = observer(function WebviewPage() {
  // The url is undefined without route arguments or without a staff page; progress then stands in
  // for the web view.
  const { url } = useController(WebviewController);
  return (
    <ScreenFrame appBar={<AppBar title="Mesário" />}>
      {url === undefined ? <CentredProgress /> : <webView.PlainWebView url={url} />}
    </ScreenFrame>
  );
});
