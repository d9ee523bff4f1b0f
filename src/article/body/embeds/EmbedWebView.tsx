import React, { useCallback, useMemo } from 'react';

import type { StyleProp, ViewStyle } from 'react-native';

import {
  WebView as PlatformWebView,
  type WebViewComponent,
  type WebViewMessageEvent,
  type WebViewRequest,
} from '@/platform/WebView';

import { readSizeReport } from './embedScripts';

/** The web view of an HTML embed: preprocessed markup, a size reporter and a navigation judge. */
export interface EmbedWebViewProps {
  html: string;
  baseUrl?: string;
  /** Applied to the markup before it loads. */
  preprocessHTML: (html: string) => string;
  /** Run in the page; it reports sizes through `window.ReactNativeWebView.postMessage`. */
  sizeReporterScript: string;
  onSizeUpdated: (height: number) => void;
  onShouldStartLoadWithRequest: (request: WebViewRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  webView?: WebViewComponent;
}

/**
 * An embed's web view over the platform's: not scrolling, scripts and storage on, media inline.
 * Only a size report of the expected shape reaches `onSizeUpdated`; any other message is dropped.
 */
export function EmbedWebView({
  html,
  baseUrl,
  preprocessHTML,
  sizeReporterScript,
  onSizeUpdated,
  onShouldStartLoadWithRequest,
  style,
  testID,
  webView: WebView = PlatformWebView,
}: EmbedWebViewProps) {
  const source = useMemo(() => ({ html: preprocessHTML(html), baseUrl }), [html, baseUrl, preprocessHTML]);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const height = readSizeReport(event.nativeEvent.data);
      if (height !== null) onSizeUpdated(height);
    },
    [onSizeUpdated],
  );
  return (
    <WebView
      source={source}
      style={style}
      testID={testID}
      scrollEnabled={false}
      domStorageEnabled
      allowsInlineMediaPlayback
      automaticallyAdjustContentInsets={false}
      javaScriptEnabled
      injectedJavaScript={sizeReporterScript}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}
