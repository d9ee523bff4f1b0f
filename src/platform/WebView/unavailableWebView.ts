import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { WebViewHandle, WebViewProps } from './types';

/** What a device web view reports: no native web view module is linked into this build. */
export const WEB_VIEW_UNAVAILABLE_DESCRIPTION = 'WebView is not available on this platform';

const inert: WebViewHandle = {
  goBack: () => undefined,
  goForward: () => undefined,
  reload: () => undefined,
  stopLoading: () => undefined,
  injectJavaScript: () => undefined,
  postMessage: () => undefined,
};

/**
 * A web view for a platform without one: it draws nothing and reports once that the page could
 * not be loaded, so the caller shows its error view.
 */
export const UnavailableWebView = forwardRef<WebViewHandle, WebViewProps>(function UnavailableWebView(
  { source, onError },
  ref,
) {
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const url = 'uri' in source ? source.uri : 'about:blank';
  useImperativeHandle(ref, () => inert, []);
  useEffect(() => {
    onErrorRef.current?.({ nativeEvent: { url, code: -1, description: WEB_VIEW_UNAVAILABLE_DESCRIPTION } });
  }, [url]);
  return null;
});
