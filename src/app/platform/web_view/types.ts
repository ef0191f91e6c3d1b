import type { ComponentType } from 'react';

export interface PlainWebViewProps {
  /** The one address the view loads. */
  url: string;
}

/** Web pages shown inside the app. */
export interface WebViewService {
  /**
   * A page with scripts off and zoom on; media wait for a user gesture; navigation inside the
   * page is left alone. A page that fails shows the view's own error page.
   */
  PlainWebView: ComponentType<PlainWebViewProps>;
}
