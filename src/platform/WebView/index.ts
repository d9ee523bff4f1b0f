import type { WebViewComponent } from './types';
import { UnavailableWebView } from './unavailableWebView';

export { WEB_VIEW_CHANNEL, WEB_VIEW_FRAME_PATH } from './frameMessages';
export type {
  WebViewComponent,
  WebViewErrorEvent,
  WebViewHandle,
  WebViewHttpErrorEvent,
  WebViewLoadEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProgressEvent,
  WebViewProps,
  WebViewRequest,
  WebViewSource,
  WebViewUrlTreatment,
} from './types';
export { classifyWebViewUrl, WEB_VIEW_ERROR_REFUSED } from './urlPolicy';
export { WEB_VIEW_UNAVAILABLE_DESCRIPTION } from './unavailableWebView';

/**
 * The device's web view: no native web view module is linked, so every view reports "WebView is
 * not available on this platform" as a load error and draws nothing.
 */
export const WebView: WebViewComponent = UnavailableWebView;
