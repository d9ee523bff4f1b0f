import { createElement, lazy, Suspense } from 'react';

import { Linking } from '../Linking/index.web';
import type { WebViewComponent } from './types';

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

// The frame's code loads with the first web view drawn, not with the app.
const LoadedWebView = lazy(async () => ({
  default: (await import('./webFrame')).createWebView({ linking: Linking }),
}));

/** The browser's web view (an `<iframe>`, see `createWebView`); nothing is drawn while it loads. */
export const WebView: WebViewComponent = (props) =>
  createElement(Suspense, { fallback: null }, createElement(LoadedWebView, props));
