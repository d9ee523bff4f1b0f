import type { ComponentType, ReactElement, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page by its address, or an HTML text (with the base its links resolve against). */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A navigation the page asks for, offered to `onShouldStartLoadWithRequest` before it loads. */
export interface WebViewRequest {
  url: string;
  /** False for a link the reader pressed in a page that has finished loading. */
  loading?: boolean;
  /** "click" for a pressed link, "other" for a navigation the page or the app started. */
  navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
  isTopFrame?: boolean;
}

/** Where the page is: its address, title and history. */
export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** A text message the page sent with `window.ReactNativeWebView.postMessage`. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

/** A page that could not be loaded at all (refused, unreachable). */
export interface WebViewErrorEvent {
  nativeEvent: { url: string; code: number; description: string };
}

/** A page that loaded with an HTTP error status. */
export interface WebViewHttpErrorEvent {
  nativeEvent: { url: string; statusCode: number; description: string };
}

/** Load progress, 0 to 1. */
export interface WebViewProgressEvent {
  nativeEvent: { progress: number };
}

/** A load that started or ended, with where the page is. */
export interface WebViewLoadEvent {
  nativeEvent: WebViewNavigation;
}

/** The settings and events of the platform web view. */
export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Run inside the page once it has loaded. */
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  scrollEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  androidHardwareAccelerationDisabled?: boolean;
  /** Keeps no cookies or cache of its own beyond this view, where the platform can. */
  incognito?: boolean;
  userAgent?: string;
  /** Whether the publisher's authenticator app can be opened (read by the sign-in page). */
  isKeyvaneAppInstalled?: boolean;
  /** Shows `renderLoading` (or a spinner) until the first load ends. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement | null;
  /** Drawn in place of the page when it could not be loaded. */
  renderError?: (domain: string | undefined, code: number, description: string) => ReactElement | null;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoad?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /**
   * Asked before each navigation the page starts; false stops it. Never asked for addresses the
   * web view refuses or hands to the system (see `classifyWebViewUrl`).
   */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
}

/** What a caller can ask of a drawn web view. */
export interface WebViewHandle {
  /** One step back in the page's history; nothing when there is none. */
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  /** Runs a script inside the page. */
  injectJavaScript(script: string): void;
  /** Hands the page a text as a `message` event on its window. */
  postMessage(data: string): void;
}

/** The platform web view. */
export type WebViewComponent = ComponentType<WebViewProps & RefAttributes<WebViewHandle>>;

/** How an address is treated: loaded in the view, handed to the system's apps, or refused. */
export type WebViewUrlTreatment = 'load' | 'system' | 'app' | 'refuse';

/** The system's link opener, which takes the `mailto:` and `tel:` addresses a page navigates to. */
export interface WebViewLinkOpener {
  openURL(url: string): Promise<void>;
}
