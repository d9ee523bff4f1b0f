import React, {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { composeFrameDocument } from './frameDocument';
import { createFrameChannel, readFrameMessage, WEB_VIEW_CHANNEL, WEB_VIEW_FRAME_PATH } from './frameMessages';
import { isFramingAllowed } from './framePolicy';
import type {
  WebViewComponent,
  WebViewHandle,
  WebViewLinkOpener,
  WebViewNavigation,
  WebViewProps,
  WebViewRequest,
} from './types';
import { classifyWebViewUrl, WEB_VIEW_ERROR_REFUSED } from './urlPolicy';

/** What the browser's web view is built from. */
export interface WebFrameParts {
  /** Takes the mail and phone addresses a page navigates to. */
  linking: WebViewLinkOpener;
  /** The empty page an HTML text is written into; the server's own by default. */
  framePath?: string;
}

// An HTML text runs with scripts but without this origin's rights: it cannot read the app, its
// storage or its cookies, open windows or navigate the app's page. A page of another origin keeps
// its own origin but cannot open windows or leave the frame. A page of this origin is the app's
// own and is framed as it is: a sandbox that let it keep its origin would be no sandbox at all.
const HTML_SANDBOX = 'allow-scripts';
const OTHER_ORIGIN_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const ERROR_UNREACHABLE = -2;
const REFUSED_DESCRIPTION = 'This address cannot be opened here';

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

interface History {
  entries: string[];
  index: number;
}

const pageOrigin = () => (typeof window !== 'undefined' ? window.location.href : undefined);

const sameOriginAs = (url: string) => {
  try {
    return new URL(url, pageOrigin()).origin === window.location.origin;
  } catch {
    return false;
  }
};

/** The frame's document when it is of this origin; null for another origin or an error page. */
function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    const doc = frame?.contentWindow?.document ?? null;
    // Reading the address throws for another origin, whose document is never handed out.
    return doc && typeof frame?.contentWindow?.location.href === 'string' ? doc : null;
  } catch {
    return null;
  }
}

const responseStatusOf = (win: Window): number | undefined => {
  const entry = win.performance?.getEntriesByType?.('navigation')[0] as
    | { responseStatus?: number }
    | undefined;
  return typeof entry?.responseStatus === 'number' && entry.responseStatus > 0
    ? entry.responseStatus
    : undefined;
};

/**
 * Whether this page holds a reader's press just now. A press inside a frame activates its
 * ancestors too, and no script of the frame can grant it; a browser without the API leaves the
 * frame's own report to decide.
 */
const hasTransientActivation = () => {
  const activation = (globalThis.navigator as { userActivation?: { isActive?: unknown } } | undefined)
    ?.userActivation;
  return activation ? activation.isActive === true : true;
};

const linkOf = (target: unknown): { href: string } | null => {
  const element = target as { closest?: (selector: string) => { href?: unknown } | null } | null;
  const link = element?.closest?.('a[href]');
  return link && typeof link.href === 'string' ? { href: link.href } : null;
};

/**
 * Whether the view has been on the screen: true from the first time any of it shows, and at once
 * where the browser cannot tell.
 */
function useIsOnScreen(view: React.RefObject<View | null>): boolean {
  const [hasShown, setHasShown] = useState(() => typeof IntersectionObserver !== 'function');
  useEffect(() => {
    const node = view.current as unknown as Element | null;
    if (hasShown || !node || typeof IntersectionObserver !== 'function') return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setHasShown(true);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [hasShown, view]);
  return hasShown;
}

/**
 * Creates the browser's web view over an `<iframe>`.
 * - An HTML text is written into an empty page of the server's own, framed with scripts but
 *   without same-origin rights (an inline frame would inherit the app page's script policy, which
 *   rightly refuses inline scripts); its messages and link presses reach the app by `postMessage`
 *   from that frame alone, on a channel of its own. A link counts only when a reader pressed it.
 * - What the page policy would not frame (its `frame-src`) and addresses with credentials fail
 *   before the frame loads, as a load error the caller shows its own error view for.
 * - A frame loads once it is on the screen: a graphic deep in a list, or on a screen the reader
 *   leaves at once, costs nothing (and leaves no load cut short) until the reader reaches it.
 * - A page by address loads in a frame; a page of this origin has its address, title, history and
 *   HTTP status read, its links offered to `onShouldStartLoadWithRequest` and the injected script
 *   run. A page of another origin tells nothing: it reports the address it was sent to, cannot go
 *   back and receives no script.
 * - History is the view's own (every navigation replaces the frame's entry), so the browser's
 *   back key is never taken by a page in a frame.
 * - `userAgent`, `incognito`, `isKeyvaneAppInstalled` and the device settings (hardware
 *   acceleration, content insets, inline media, DOM storage) are accepted and ignored: a page
 *   cannot set them for a frame. Load progress is reported only at the end.
 */
export function createWebView({ linking, framePath = WEB_VIEW_FRAME_PATH }: WebFrameParts): WebViewComponent {
  const WebFrame = forwardRef<WebViewHandle, WebViewProps>(function WebFrame(props, ref) {
    const { source, style, containerStyle, testID, scrollEnabled = true, startInLoadingState } = props;
    const html = 'html' in source && typeof source.html === 'string' ? source.html : null;
    const uri = 'uri' in source && typeof source.uri === 'string' ? source.uri : null;
    const baseUrl = 'baseUrl' in source ? source.baseUrl : undefined;
    const latest = useRef(props);
    latest.current = props;
    const frame = useRef<HTMLIFrameElement | null>(null);
    const history = useRef<History>({ entries: [], index: -1 });
    const pending = useRef<string | null>(null);
    const [error, setError] = useState<{ code: number; description: string } | null>(null);
    const [hasLoaded, setHasLoaded] = useState(false);
    const container = useRef<View | null>(null);
    const isNearScreen = useIsOnScreen(container);
    // The HTML frame's own channel, and whether its text went in: the empty page asks once, and a
    // later `ready` (from the page's scripts) must not be handed the channel.
    const [channel] = useState(createFrameChannel);
    const hasWritten = useRef(false);
    const refusedSource = useRef<string | null>(null);

    const navigation = useCallback(
      (loading: boolean, title = ''): WebViewNavigation => {
        const { entries, index } = history.current;
        const url = entries[index] ?? (html !== null ? (baseUrl ?? 'about:blank') : (uri ?? ''));
        const isReadable = html === null && sameOriginAs(url);
        return {
          url,
          title,
          loading,
          canGoBack: isReadable && index > 0,
          canGoForward: isReadable && index < entries.length - 1,
        };
        // The history lives in a ref: its current value is read at each call.
      },
      [html, baseUrl, uri],
    );

    const fail = useCallback(
      (url: string, code: number, description: string) => {
        setError({ code, description });
        latest.current.onError?.({ nativeEvent: { url, code, description } });
        latest.current.onLoadEnd?.({ nativeEvent: { ...navigation(false), url } });
      },
      [navigation],
    );

    const startLoad = useCallback(
      (url: string) => {
        pending.current = url;
        setError(null);
        const state = navigation(true);
        latest.current.onLoadStart?.({ nativeEvent: state });
        latest.current.onNavigationStateChange?.(state);
        const win = frame.current?.contentWindow;
        // The frame's rights are taken when a navigation starts, so they follow the address it goes to.
        if (sameOriginAs(url)) frame.current?.removeAttribute('sandbox');
        else frame.current?.setAttribute('sandbox', OTHER_ORIGIN_SANDBOX);
        try {
          // Replacing keeps the frame's one entry in the browser's history.
          if (win && frame.current?.getAttribute('src')) win.location.replace(url);
          else frame.current?.setAttribute('src', url);
        } catch {
          frame.current?.setAttribute('src', url);
        }
      },
      [navigation],
    );

    const goTo = useCallback(
      (url: string, push: boolean) => {
        const current = history.current;
        if (push) {
          current.entries = [...current.entries.slice(0, current.index + 1), url];
          current.index = current.entries.length - 1;
        }
        startLoad(url);
      },
      [startLoad],
    );

    /** A navigation the page asks for: refused schemes never load, mail and phone go to the system. */
    const request = useCallback(
      (asked: WebViewRequest) => {
        const treatment = classifyWebViewUrl(asked.url, pageOrigin());
        if (treatment === 'refuse') return;
        if (treatment === 'system') {
          linking.openURL(asked.url).catch(() => undefined);
          return;
        }
        const decide = latest.current.onShouldStartLoadWithRequest;
        // The app's own callback is the page's answer: offered, whatever the answer never loaded.
        if (treatment === 'app') {
          decide?.(asked);
          return;
        }
        if (decide && !decide(asked)) return;
        // A page the app's policy would not frame fails here, not as the browser's blocked page.
        if (!isFramingAllowed(asked.url, pageOrigin())) {
          if (html === null) fail(asked.url, WEB_VIEW_ERROR_REFUSED, REFUSED_DESCRIPTION);
          return;
        }
        if (html !== null) {
          frame.current?.contentWindow?.postMessage(
            { channel: WEB_VIEW_CHANNEL, type: 'proceed', url: asked.url },
            '*',
          );
          return;
        }
        goTo(new URL(asked.url, pageOrigin()).href, true);
      },
      [fail, goTo, html],
    );

    // A new source starts a new history.
    useEffect(() => {
      history.current = { entries: [], index: -1 };
      refusedSource.current = null;
      setHasLoaded(false);
      setError(null);
      if (html !== null || !isNearScreen) return;
      if (uri === null) return;
      const treatment = classifyWebViewUrl(uri, pageOrigin());
      if (treatment === 'system') {
        linking.openURL(uri).catch(() => undefined);
        return;
      }
      if (treatment === 'refuse' || treatment === 'app' || !isFramingAllowed(uri, pageOrigin())) {
        refusedSource.current = uri;
        fail(uri, WEB_VIEW_ERROR_REFUSED, REFUSED_DESCRIPTION);
        return;
      }
      goTo(new URL(uri, pageOrigin()).href, true);
      // Only a new address or text is a new source; handlers are read from `latest`.
    }, [html, uri, fail, goTo, isNearScreen]);

    // Messages of an HTML frame: the text goes in once the empty page is ready.
    useEffect(() => {
      if (html === null) return undefined;
      const document = composeFrameDocument({
        html,
        baseUrl,
        injectedJavaScript: latest.current.injectedJavaScript,
        channel,
      });
      const onWindowMessage = (event: MessageEvent) => {
        const message = readFrameMessage(event, { frame: frame.current?.contentWindow, channel });
        if (!message) return;
        const win = frame.current?.contentWindow;
        const url = baseUrl ?? 'about:blank';
        switch (message.type) {
          case 'ready':
            if (hasWritten.current) return;
            hasWritten.current = true;
            latest.current.onLoadStart?.({ nativeEvent: navigation(true) });
            win?.postMessage({ channel: WEB_VIEW_CHANNEL, type: 'html', html: document }, '*');
            return;
          case 'message':
            latest.current.onMessage?.({ nativeEvent: { data: message.data, url } });
            return;
          case 'navigate':
            // A link counts only when a reader pressed it: a script of the embed cannot follow one.
            if (!message.activated || !hasTransientActivation()) return;
            request({ url: message.url, loading: false, navigationType: 'click', isTopFrame: true });
            return;
          case 'loaded': {
            setHasLoaded(true);
            const state = navigation(false, message.title);
            latest.current.onLoad?.({ nativeEvent: state });
            latest.current.onLoadProgress?.({ nativeEvent: { progress: 1 } });
            latest.current.onLoadEnd?.({ nativeEvent: state });
            latest.current.onNavigationStateChange?.(state);
          }
        }
      };
      window.addEventListener('message', onWindowMessage);
      return () => window.removeEventListener('message', onWindowMessage);
      // The injected script belongs to the text it was given with.
    }, [html, baseUrl, channel, navigation, request]);

    /** A page frame's load: read what this origin may read, wire its links and messages. */
    const onPageLoad = useCallback(() => {
      const element = frame.current;
      const win = element?.contentWindow as FrameWindow | null | undefined;
      if (!element || !win) return;
      if (pending.current === null) {
        // A load the page made itself (a posted form and its redirect): the page's new address.
        const doc = readableDocument(element);
        if (!doc || win.location.href === 'about:blank') return;
        const current = history.current;
        current.entries = [...current.entries.slice(0, current.index + 1), win.location.href];
        current.index = current.entries.length - 1;
        latest.current.onNavigationStateChange?.(navigation(false, doc.title ?? ''));
        return;
      }
      const expected = pending.current;
      const doc = readableDocument(element);
      const current = history.current;
      if (doc) {
        const href = win.location.href;
        // The frame's empty page before the address loads is not the page.
        if (href === 'about:blank' && expected !== 'about:blank') return;
        current.entries[current.index] = href;
      } else if (sameOriginAs(expected)) {
        // A page of this origin that cannot be read is the browser's error page.
        pending.current = null;
        fail(expected, ERROR_UNREACHABLE, 'The page could not be loaded');
        return;
      }
      pending.current = null;
      setHasLoaded(true);
      const status = doc ? responseStatusOf(win) : undefined;
      if (status !== undefined && status >= 400) {
        latest.current.onHttpError?.({
          nativeEvent: { url: win.location.href, statusCode: status, description: `HTTP ${status}` },
        });
      }
      if (doc) {
        win.ReactNativeWebView = {
          postMessage: (data) =>
            latest.current.onMessage?.({ nativeEvent: { data: String(data), url: win.location.href } }),
        };
        doc.addEventListener(
          'click',
          (event) => {
            const link = linkOf(event.target);
            if (!link || event.defaultPrevented) return;
            event.preventDefault();
            request({ url: link.href, loading: false, navigationType: 'click', isTopFrame: true });
          },
          true,
        );
        if (!latest.current.scrollEnabled && latest.current.scrollEnabled !== undefined) {
          doc.documentElement.style.overflow = 'hidden';
        }
        const script = latest.current.injectedJavaScript;
        if (script && latest.current.javaScriptEnabled !== false) {
          const element = doc.createElement('script');
          element.textContent = script;
          (doc.body ?? doc.documentElement).appendChild(element);
        }
      }
      const state = navigation(false, doc?.title ?? '');
      latest.current.onLoad?.({ nativeEvent: state });
      latest.current.onLoadProgress?.({ nativeEvent: { progress: 1 } });
      latest.current.onLoadEnd?.({ nativeEvent: state });
      latest.current.onNavigationStateChange?.(state);
    }, [fail, navigation, request]);

    useImperativeHandle(
      ref,
      () => ({
        goBack: () => {
          const current = history.current;
          if (!navigation(false).canGoBack) return;
          current.index -= 1;
          startLoad(current.entries[current.index] ?? '');
        },
        goForward: () => {
          const current = history.current;
          if (!navigation(false).canGoForward) return;
          current.index += 1;
          startLoad(current.entries[current.index] ?? '');
        },
        reload: () => {
          const url = history.current.entries[history.current.index];
          const refused = refusedSource.current;
          if (html === null && url) startLoad(url);
          // A refused source stays refused: say so again rather than show an empty frame.
          else if (refused !== null) fail(refused, WEB_VIEW_ERROR_REFUSED, REFUSED_DESCRIPTION);
        },
        stopLoading: () => {
          try {
            frame.current?.contentWindow?.stop();
          } catch {
            // A frame of another origin cannot be stopped from here.
          }
        },
        injectJavaScript: (script: string) => {
          const win = frame.current?.contentWindow;
          if (!win) return;
          if (html !== null) {
            win.postMessage({ channel: WEB_VIEW_CHANNEL, type: 'inject', script }, '*');
            return;
          }
          const doc = readableDocument(frame.current);
          if (!doc) return;
          const element = doc.createElement('script');
          element.textContent = script;
          (doc.body ?? doc.documentElement).appendChild(element);
        },
        postMessage: (data: string) => {
          const win = frame.current?.contentWindow;
          if (!win) return;
          const url = history.current.entries[history.current.index];
          // A page of an address hears only from the app while it is still at that address's origin.
          const origin = html === null && url ? new URL(url).origin : '*';
          win.postMessage(data, origin);
        },
      }),
      [fail, html, navigation, startLoad],
    );

    const isScrollLocked = scrollEnabled === false;
    const iframe = createElement('iframe', {
      ref: frame,
      'data-testid': testID ? `${testID}.frame` : undefined,
      title: testID ?? 'web view',
      sandbox: html !== null ? HTML_SANDBOX : undefined,
      src: html !== null && isNearScreen ? framePath : undefined,
      scrolling: isScrollLocked ? 'no' : undefined,
      referrerPolicy: 'no-referrer',
      onLoad: html !== null ? undefined : onPageLoad,
      style: { border: 0, width: '100%', height: '100%', display: error ? 'none' : 'block' },
    });
    const isLoadingShown = startInLoadingState === true && !hasLoaded && !error;
    return (
      <View ref={container} testID={testID} style={[styles.container, containerStyle, style]}>
        {iframe}
        {error ? (latest.current.renderError?.(undefined, error.code, error.description) ?? null) : null}
        {isLoadingShown ? (
          <View style={styles.loading} pointerEvents="none">
            {latest.current.renderLoading?.() ?? <ActivityIndicator accessibilityLabel="Loading" />}
          </View>
        ) : null}
      </View>
    );
  });
  return WebFrame;
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
