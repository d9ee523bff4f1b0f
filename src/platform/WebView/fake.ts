import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  WebViewComponent,
  WebViewHandle,
  WebViewLinkOpener,
  WebViewNavigation,
  WebViewProps,
  WebViewRequest,
} from './types';
import { classifyWebViewUrl, WEB_VIEW_ERROR_REFUSED } from './urlPolicy';

/** One drawn fake web view: its latest settings, what was asked of it, and controls that play the page. */
export interface FakeWebViewInstance {
  props: WebViewProps;
  isMounted: boolean;
  /** The addresses loaded, in order (the source's first). */
  loaded: string[];
  /** Scripts run through the handle. */
  injected: string[];
  /** Texts handed to the page through the handle. */
  posted: string[];
  calls: { goBack: number; goForward: number; reload: number; stopLoading: number };
  navigation(): WebViewNavigation;
  /** Ends the current load with the page's title. */
  finishLoading(title?: string): void;
  /** The page failed to load. */
  fail(description?: string): void;
  /** The page loaded with an HTTP error status. */
  failWithStatus(statusCode: number): void;
  /** The page posts a text. */
  sendMessage(data: string): void;
  /** The page asks to navigate; true when the view then loads it. */
  requestNavigation(request: WebViewRequest): boolean;
}

/** A web view whose pages are played by hand. */
export interface FakeWebView {
  WebView: WebViewComponent;
  views: FakeWebViewInstance[];
  latest(): FakeWebViewInstance | undefined;
  /** The mail and phone addresses handed to the system. */
  systemOpened: string[];
}

const BASE = 'https://fake.test/';

/**
 * Creates a fake web view that keeps the same rules as the browser's: refused schemes never load
 * and are never offered, mail and phone addresses go to the system, the rest are offered to
 * `onShouldStartLoadWithRequest` and load when it agrees; history is the view's own.
 */
export function createFakeWebView({ linking }: { linking?: WebViewLinkOpener } = {}): FakeWebView {
  const views: FakeWebViewInstance[] = [];
  const systemOpened: string[] = [];
  const toSystem = (url: string) => {
    systemOpened.push(url);
    linking?.openURL(url).catch(() => undefined);
  };

  /** A new view's page record, and the step through its history the handle uses. */
  const createInstance = (props: WebViewProps) => {
    const history: string[] = [];
    let index = -1;
    let loading = false;
    let title = '';
    const sourceUrl = (p: WebViewProps) =>
      'uri' in p.source ? p.source.uri : (p.source.baseUrl ?? 'about:blank');
    const navigation = (): WebViewNavigation => ({
      url: history[index] ?? sourceUrl(view.props),
      title,
      loading,
      canGoBack: index > 0,
      canGoForward: index < history.length - 1,
    });
    const start = (url: string) => {
      loading = true;
      title = '';
      view.loaded.push(url);
      view.props.onLoadStart?.({ nativeEvent: navigation() });
      view.props.onNavigationStateChange?.(navigation());
    };
    const refuse = (url: string) =>
      view.props.onError?.({
        nativeEvent: { url, code: WEB_VIEW_ERROR_REFUSED, description: 'This address cannot be opened here' },
      });
    let isRefused = false;
    const go = (step: number) => {
      // A refused source stays refused, reloaded or not.
      if (isRefused) return refuse(sourceUrl(view.props));
      index += step;
      start(history[index] ?? sourceUrl(view.props));
    };
    const view: FakeWebViewInstance = {
      props,
      isMounted: true,
      loaded: [],
      injected: [],
      posted: [],
      calls: { goBack: 0, goForward: 0, reload: 0, stopLoading: 0 },
      navigation,
      finishLoading: (pageTitle = '') => {
        loading = false;
        title = pageTitle;
        const state = navigation();
        view.props.onLoad?.({ nativeEvent: state });
        view.props.onLoadProgress?.({ nativeEvent: { progress: 1 } });
        view.props.onLoadEnd?.({ nativeEvent: state });
        view.props.onNavigationStateChange?.(state);
      },
      fail: (description = 'The page could not be loaded') => {
        loading = false;
        view.props.onError?.({ nativeEvent: { url: navigation().url, code: -2, description } });
        view.props.onLoadEnd?.({ nativeEvent: navigation() });
      },
      failWithStatus: (statusCode) => {
        const url = navigation().url;
        view.props.onHttpError?.({ nativeEvent: { url, statusCode, description: `HTTP ${statusCode}` } });
        view.finishLoading();
      },
      sendMessage: (data) => view.props.onMessage?.({ nativeEvent: { data, url: navigation().url } }),
      requestNavigation: (request) => {
        const treatment = classifyWebViewUrl(request.url, BASE);
        if (treatment === 'refuse') return false;
        if (treatment === 'system') {
          toSystem(request.url);
          return false;
        }
        const decide = view.props.onShouldStartLoadWithRequest;
        if (treatment === 'app') {
          decide?.(request);
          return false;
        }
        if (decide && !decide(request)) return false;
        history.splice(index + 1, history.length, request.url);
        index = history.length - 1;
        start(request.url);
        return true;
      },
    };
    const first = sourceUrl(props);
    const treatment = 'uri' in props.source ? classifyWebViewUrl(first, BASE) : 'load';
    if (treatment === 'load') {
      history.push(first);
      index = 0;
      queueMicrotask(() => view.isMounted && start(first));
    } else if (treatment === 'system') {
      toSystem(first);
    } else {
      isRefused = true;
      queueMicrotask(() => refuse(first));
    }
    return { view, go };
  };

  const FakeView = forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(props, ref) {
    const record = useRef<ReturnType<typeof createInstance> | null>(null);
    if (!record.current) {
      record.current = createInstance(props);
      views.push(record.current.view);
    }
    const { view, go } = record.current;
    view.props = props;
    useImperativeHandle(
      ref,
      () => ({
        goBack: () => {
          view.calls.goBack += 1;
          if (view.navigation().canGoBack) go(-1);
        },
        goForward: () => {
          view.calls.goForward += 1;
          if (view.navigation().canGoForward) go(1);
        },
        reload: () => {
          view.calls.reload += 1;
          go(0);
        },
        stopLoading: () => {
          view.calls.stopLoading += 1;
        },
        injectJavaScript: (script) => void view.injected.push(script),
        postMessage: (data) => void view.posted.push(data),
      }),
      [view, go],
    );
    useEffect(
      () => () => {
        view.isMounted = false;
      },
      [view],
    );
    return createElement(View, { testID: props.testID ?? 'webView.fake', style: props.style });
  });

  return { WebView: FakeView, views, latest: () => views[views.length - 1], systemOpened };
}
