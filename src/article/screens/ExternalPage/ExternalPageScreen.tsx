import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { getSystemInfo, isConnected } from '@/core/systemInfo';
import { getPlatformOS } from '@/platform/persona';
import {
  WEB_VIEW_ERROR_REFUSED,
  WebView as PlatformWebView,
  type WebViewComponent,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewNavigation,
  type WebViewRequest,
} from '@/platform/WebView';
import { Colors } from '@/ui/theme';

import { screenEventEmitter, ScreenEvents } from '@/navigation';

import { ShareOrigins, startShare } from '../../share/startShare';
import { ExternalPageError } from './ExternalPageError';
import {
  getExternalPageShareItem,
  getExternalPageUserAgent,
  getPageButtonParams,
  isEventForRoute,
  type PageLocation,
} from './externalPageRules';
import { getPageHost } from './pageAddress';
import { PageAddressBar } from './PageAddressBar';
import { PageProgressBar } from './PageProgressBar';

/** The bar stays this long after a load ends, so a redirect right after keeps it up. */
export const PROGRESS_HIDE_DELAY_MS = 300;

const INITIAL_PROGRESS = 0.1;

interface PageNavigation {
  setParams(params: Record<string, unknown>): void;
}

/** The route parameters the page reads; each is checked, since they arrive untyped. */
export interface ExternalPageScreenProps {
  url?: unknown;
  title?: unknown;
  /** An interactive story's own link, shared while the page shows the address it opened on. */
  shareURL?: unknown;
  pageType?: unknown;
  onNavigationStateChange?: unknown;
  onShouldStartLoadWithRequest?: unknown;
  /** Regular-expression text: addresses it matches load without asking the callback above. */
  shouldLoadRequestIfUrlMatches?: unknown;
  incognito?: unknown;
  isKeyvaneAppInstalled?: unknown;
  onError?: unknown;
  route?: { key?: string };
  navigation?: PageNavigation;
  /** The web view drawn; the platform's unless a test hands in its own. */
  WebView?: WebViewComponent;
}

type StateWithSystemInfo = Parameters<typeof getSystemInfo>[0];

const asFunction = <F extends (...args: never[]) => unknown>(value: unknown): F | undefined =>
  typeof value === 'function' ? (value as F) : undefined;

/**
 * Whether an address matches the route's load rule. Host names know no case, so neither does the
 * rule; a rule that is not a valid expression matches nothing, leaving every request to the callback.
 */
export function matchesLoadRule(rule: unknown, url: unknown): boolean {
  if (typeof rule !== 'string' || rule === '' || typeof url !== 'string') return false;
  try {
    return new RegExp(rule, 'i').test(url);
  } catch {
    return false;
  }
}

/**
 * A web page inside the app: a full-screen web view with a thin progress bar, its own user agent
 * and error view. The header's page back, forward and share reach it as screen events carrying
 * the route key that was shown, so of several stacked pages only the visible one acts.
 */
export function ExternalPageScreen(props: ExternalPageScreenProps) {
  const { url, pageType, incognito, isKeyvaneAppInstalled, route, navigation } = props;
  const WebView = props.WebView ?? PlatformWebView;
  const dispatch = useDispatch<AppDispatch>();
  const systemInfo = useSelector((state: StateWithSystemInfo) => getSystemInfo(state));
  const online = useSelector((state: StateWithSystemInfo) => isConnected(state));
  const os = getPlatformOS();
  const web = useRef<WebViewHandle | null>(null);
  const [isBarShown, setIsBarShown] = useState(false);
  const [progress, setProgress] = useState(INITIAL_PROGRESS);
  // A page that failed to load, or answered with an HTTP error, shows the error view with retry.
  const [hasFailed, setHasFailed] = useState(false);
  // An address the web view will not load (foreign to the page policy, with credentials) cannot be retried.
  const [isRefused, setIsRefused] = useState(false);
  const [host, setHost] = useState(() => getPageHost(url));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const location = useRef<PageLocation | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const routeKey = route?.key;

  const cancelHide = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  useEffect(() => {
    if (os === 'android') navigation?.setParams({ canGoBack: true, canGoForward: true });
    // Only the first mount enables Android's buttons; later states come from the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const onEvent = (act: () => void) => (payload: unknown) => {
      if (isEventForRoute(payload, routeKey)) act();
    };
    const listeners = [
      screenEventEmitter.addListener(
        ScreenEvents.Share,
        onEvent(() => {
          if (!location.current) return;
          const { title, url: openedURL, shareURL } = latest.current;
          const item = getExternalPageShareItem(location.current, title, { openedURL, shareURL });
          void dispatch(startShare(item, ShareOrigins.EXTERNAL_PAGE_TAB_BAR));
        }),
      ),
      screenEventEmitter.addListener(
        ScreenEvents.PageForward,
        onEvent(() => web.current?.goForward()),
      ),
      screenEventEmitter.addListener(
        ScreenEvents.PageBack,
        onEvent(() => web.current?.goBack()),
      ),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, [dispatch, routeKey]);

  useEffect(() => cancelHide, []);

  const onLoadStart = useCallback(() => {
    cancelHide();
    setHasFailed(false);
    setIsBarShown(true);
    setProgress(INITIAL_PROGRESS);
  }, []);

  const onLoadProgress = useCallback((event: { nativeEvent: { progress: number } }) => {
    const value = event.nativeEvent.progress;
    requestAnimationFrame(() => setProgress(value));
  }, []);

  const onLoadEnd = useCallback(() => {
    requestAnimationFrame(() => setProgress(1));
    cancelHide();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setIsBarShown(false);
    }, PROGRESS_HIDE_DELAY_MS);
  }, []);

  const onError = useCallback((event?: WebViewErrorEvent) => {
    cancelHide();
    setIsBarShown(false);
    setHasFailed(true);
    setIsRefused(event?.nativeEvent.code === WEB_VIEW_ERROR_REFUSED);
    asFunction<() => void>(latest.current.onError)?.();
  }, []);

  const onHttpError = useCallback((event: { nativeEvent: { statusCode: number } }) => {
    if (event.nativeEvent.statusCode >= 400) setHasFailed(true);
  }, []);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      navigation?.setParams(getPageButtonParams(os, state));
      location.current = { url: state.url, title: state.title };
      setHost(getPageHost(state.url));
      asFunction<(state: WebViewNavigation) => void>(latest.current.onNavigationStateChange)?.(state);
    },
    [navigation, os],
  );

  const onShouldStartLoadWithRequest = useCallback((request: WebViewRequest) => {
    if (matchesLoadRule(latest.current.shouldLoadRequestIfUrlMatches, request.url)) return true;
    const decide = asFunction<(request: WebViewRequest) => boolean>(
      latest.current.onShouldStartLoadWithRequest,
    );
    return decide ? decide(request) !== false : true;
  }, []);

  const retry = useCallback(() => {
    setHasFailed(false);
    web.current?.reload();
  }, []);

  const address = typeof url === 'string' ? url : '';
  return (
    <View style={styles.page} testID="externalPage.screen">
      {isBarShown && <PageProgressBar progress={progress} isIndeterminate={os === 'android'} />}
      {host !== null && <PageAddressBar host={host} />}
      {/* The error view covers the page, not the address bar above it. */}
      <View style={styles.page}>
        <WebView
          ref={web}
          testID="externalPage.webView"
          source={{ uri: address }}
          style={[styles.page, styles.canvas]}
          userAgent={getExternalPageUserAgent(systemInfo, pageType)}
          incognito={incognito === true}
          isKeyvaneAppInstalled={isKeyvaneAppInstalled === true}
          onLoadStart={onLoadStart}
          onLoadProgress={onLoadProgress}
          onLoadEnd={onLoadEnd}
          onError={onError}
          onHttpError={onHttpError}
          onNavigationStateChange={onNavigationStateChange}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
        {hasFailed && (
          <ExternalPageError isConnected={online || isRefused} onRetry={isRefused ? undefined : retry} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // A page that paints no background of its own is drawn on white, as a browser or a device web
  // view draws it; the dark scheme's black behind it would leave its dark text unreadable.
  canvas: { backgroundColor: Colors.white },
});
