import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  WebView as PlatformWebView,
  type WebViewComponent,
  type WebViewHandle,
  type WebViewNavigation,
  type WebViewRequest,
} from '@/platform/WebView';

import { screenEventEmitter, ScreenEvents } from '@/navigation';

export interface AppleWebSignInViewProps {
  /** Apple's authorization page to open. */
  url: string;
  /** Whether an address is the one the server leads Apple's answer on to. */
  isTransformerUrl: (url: unknown) => boolean;
  /** Called once with that address; the page stops there and is never loaded. */
  onTransformerUrl: (url: string) => void;
  /** The route whose header page buttons move this view through its history. */
  routeKey?: string;
  /** The web view to draw; the platform's by default. */
  WebView?: WebViewComponent;
  testID?: string;
}

const isEventFor = (payload: unknown, routeKey: string | undefined) =>
  routeKey !== undefined &&
  typeof payload === 'object' &&
  payload !== null &&
  (payload as { key?: unknown }).key === routeKey;

/**
 * Apple's sign-in page in a web view. The first address that is the transformer's is handed over
 * and stopped; every other one loads, and a later transformer address is ignored while the view
 * stays open (a new opening starts afresh).
 */
export function AppleWebSignInView({
  url,
  isTransformerUrl,
  onTransformerUrl,
  routeKey,
  WebView = PlatformWebView,
  testID = 'account.signInWithApple.webView',
}: AppleWebSignInViewProps) {
  const web = useRef<WebViewHandle | null>(null);
  const hasSeenTransformerUrl = useRef(false);
  const latest = useRef({ isTransformerUrl, onTransformerUrl });
  latest.current = { isTransformerUrl, onTransformerUrl };

  useEffect(() => {
    const listeners = [
      screenEventEmitter.addListener(ScreenEvents.PageForward, (payload: unknown) => {
        if (isEventFor(payload, routeKey)) web.current?.goForward();
      }),
      screenEventEmitter.addListener(ScreenEvents.PageBack, (payload: unknown) => {
        if (isEventFor(payload, routeKey)) web.current?.goBack();
      }),
    ];
    return () => {
      hasSeenTransformerUrl.current = false;
      listeners.forEach((listener) => listener.remove());
    };
  }, [routeKey]);

  /** True when the address is the transformer's: handed over the first time, stopped every time. */
  const catchTransformerUrl = (address: string): boolean => {
    if (!latest.current.isTransformerUrl(address)) return false;
    if (!hasSeenTransformerUrl.current) {
      hasSeenTransformerUrl.current = true;
      web.current?.stopLoading();
      latest.current.onTransformerUrl(address);
    }
    return true;
  };

  return (
    <View style={styles.fill}>
      <WebView
        ref={web}
        source={{ uri: url }}
        javaScriptEnabled
        scrollEnabled
        androidHardwareAccelerationDisabled
        onShouldStartLoadWithRequest={(request: WebViewRequest) => !catchTransformerUrl(request.url)}
        // A redirect the view follows without asking still ends here.
        onNavigationStateChange={(navigation: WebViewNavigation) => {
          catchTransformerUrl(navigation.url);
        }}
        style={styles.fill}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
