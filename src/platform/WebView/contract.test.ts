import { createElement, createRef } from 'react';

import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createFakeLinking } from '../Linking/fake';
import { describeWebViewContract } from './contract';
import { createFakeWebView } from './fake';
import { WEB_VIEW_CHANNEL } from './frameMessages';
import { WebView as LazyWebView } from './index.web';
import type { WebViewHandle } from './types';
import { UnavailableWebView as DeviceWebView, WEB_VIEW_UNAVAILABLE_DESCRIPTION } from './unavailableWebView';
import { WEB_VIEW_ERROR_REFUSED } from './urlPolicy';
import { createWebView } from './webFrame';

describeWebViewContract('fake', () => {
  const fake = createFakeWebView();
  return {
    WebView: fake.WebView,
    systemOpened: () => fake.systemOpened,
    attach: async () => {
      const view = fake.latest()!;
      const start = view.loaded.length;
      return {
        postMessage: (data) => view.sendMessage(data),
        pressLink: (url) => void view.requestNavigation({ url, loading: false, navigationType: 'click' }),
        followed: () => view.loaded.slice(start),
      };
    },
  };
});

const frameOf = (testID: string) => screen.getByTestId(`${testID}.frame`) as HTMLIFrameElement;

/** Posts to the app's window as if from `source`, of the sandboxed frame's opaque origin by default. */
const postFrom = (source: Window | null, data: unknown, origin = 'null') =>
  window.dispatchEvent(new MessageEvent('message', { data, source, origin }));

/** The channel the app wrote into a frame's bridge. */
const channelIn = (document: string) => /var channel = "([^"]+)"/.exec(document)?.[1] ?? '';

/**
 * The web view over a frame of jsdom's; the frame's page is played by posting as that frame, on
 * the channel the app gave its bridge, a link press as a reader's.
 */
function attachToFrame(testID: string) {
  const frame = frameOf(testID);
  const win = frame.contentWindow!;
  const toFrame = vi.spyOn(win, 'postMessage');
  postFrom(win, { channel: WEB_VIEW_CHANNEL, type: 'ready' });
  const written = toFrame.mock.calls.find(([message]) => (message as { type?: string }).type === 'html');
  const channel = channelIn((written?.[0] as { html?: string } | undefined)?.html ?? '');
  return {
    frame,
    win,
    toFrame,
    channel,
    postMessage: (data: string) => postFrom(win, { channel, type: 'message', data }),
    pressLink: (url: string) => postFrom(win, { channel, type: 'navigate', url, activated: true }),
    followed: () =>
      toFrame.mock.calls
        .map(([message]) => message as { type?: string; url?: string })
        .filter((message) => message.type === 'proceed')
        .map((message) => message.url ?? ''),
  };
}

describe('web web view', () => {
  describeWebViewContract('over a frame', () => {
    const linking = createFakeLinking();
    return {
      WebView: createWebView({ linking }),
      systemOpened: () => linking.opened,
      attach: async () => attachToFrame('webView.contract'),
    };
  });

  const drawHtml = (onMessage = vi.fn()) => {
    const WebView = createWebView({ linking: createFakeLinking() });
    render(
      createElement(WebView, {
        source: { html: '<p>Chart</p>', baseUrl: 'https://example.test/news/' },
        injectedJavaScript: 'window.reported = true;</script><b>',
        testID: 'embed',
        onMessage,
      }),
    );
    return { onMessage, ...attachToFrame('embed') };
  };

  it('frames an HTML text with scripts but without same-origin rights, and writes it in once the frame is ready', () => {
    const { frame, toFrame } = drawHtml();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('src')).toBe('/web-view/frame');
    const [message, target] = toFrame.mock.calls[0] ?? [];
    expect(target).toBe('*');
    const html = (message as { html: string }).html;
    expect(message).toMatchObject({ channel: WEB_VIEW_CHANNEL, type: 'html' });
    // The bridge comes first, the base address before the text, the injected script after it and
    // unable to close its own element.
    expect(html.indexOf('ReactNativeWebView')).toBeLessThan(html.indexOf('<p>Chart</p>'));
    expect(html).toContain(
      '<base href="https://example.test/news/"><p>Chart</p><script>window.reported = true;<\\/script><b></script>',
    );
  });

  it.each([
    {
      name: 'a message of the right shape from its frame',
      from: 'frame',
      data: { type: 'message', data: '320' },
      heard: true,
    },
    {
      name: 'a message from the app window itself',
      from: 'app',
      data: { type: 'message', data: '320' },
      heard: false,
    },
    {
      name: 'a message from another frame',
      from: 'other',
      data: { type: 'message', data: '320' },
      heard: false,
    },
    {
      name: 'a message without the channel',
      from: 'frame',
      data: { type: 'message', data: '320', channel: undefined },
      heard: false,
    },
    // Every script in the frame can read the shared channel; only the bridge knows the frame's own.
    {
      name: 'a message on the shared channel',
      from: 'frame',
      data: { type: 'message', data: '320', channel: WEB_VIEW_CHANNEL },
      heard: false,
    },
    {
      name: 'a message on a guessed channel',
      from: 'frame',
      data: { type: 'message', data: '320', channel: `${WEB_VIEW_CHANNEL}.guess` },
      heard: false,
    },
    {
      name: 'a message of an origin the sandboxed frame cannot have',
      from: 'frame',
      data: { type: 'message', data: '320' },
      origin: 'https://example.test',
      heard: false,
    },
    {
      name: 'a message whose data is not text',
      from: 'frame',
      data: { type: 'message', data: 320 },
      heard: false,
    },
    { name: 'a bare text', from: 'frame', data: '320', heard: false },
    {
      name: 'a message of an unknown type',
      from: 'frame',
      data: { type: 'height', data: '320' },
      heard: false,
    },
  ])('hears $name: $heard', ({ from, data, origin, heard }) => {
    const { onMessage, win, channel } = drawHtml();
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    const source = from === 'frame' ? win : from === 'app' ? window : other.contentWindow;
    const payload = typeof data === 'string' ? data : { channel, ...data };
    act(() => postFrom(source, payload, origin));
    expect(onMessage).toHaveBeenCalledTimes(heard ? 1 : 0);
    other.remove();
  });

  describe('a link the frame hands on', () => {
    type Row = {
      name: string;
      from?: 'frame' | 'other' | 'app';
      channel?: 'own' | 'shared' | 'guessed';
      origin?: string;
      activated?: unknown;
      /** The app page's own transient activation; absent where the browser has no such API. */
      pageActive?: boolean;
      followed: boolean;
    };
    const withPageActivation = (isActive: boolean | undefined, run: () => void) => {
      if (isActive === undefined) return run();
      Object.defineProperty(navigator, 'userActivation', { configurable: true, value: { isActive } });
      try {
        run();
      } finally {
        delete (navigator as { userActivation?: unknown }).userActivation;
      }
    };

    it.each<Row>([
      { name: "a reader's press from its frame", activated: true, followed: true },
      { name: "a reader's press the app page holds too", activated: true, pageActive: true, followed: true },
      // A script of the embed posting a link, or clicking one, has no press behind it.
      { name: 'a link without a press', activated: false, followed: false },
      { name: 'a link that does not say', activated: undefined, followed: false },
      { name: 'a press told as text', activated: 'true', followed: false },
      // The frame's word alone is not enough where the app page can tell it holds no press.
      { name: 'a press the app page does not hold', activated: true, pageActive: false, followed: false },
      { name: 'a press from another frame', from: 'other', activated: true, followed: false },
      { name: 'a press from the app window', from: 'app', activated: true, followed: false },
      { name: 'a press on the shared channel', channel: 'shared', activated: true, followed: false },
      { name: 'a press on a guessed channel', channel: 'guessed', activated: true, followed: false },
      { name: 'a press of another origin', origin: 'https://example.test', activated: true, followed: false },
    ])('follows $name: $followed', (row) => {
      const WebView = createWebView({ linking: createFakeLinking() });
      const decide = vi.fn(() => true);
      render(
        createElement(WebView, {
          source: { html: '<a href="https://example.test/next">next</a>' },
          testID: 'links',
          onShouldStartLoadWithRequest: decide,
        }),
      );
      const page = attachToFrame('links');
      const other = document.createElement('iframe');
      document.body.appendChild(other);
      const source = { frame: page.win, other: other.contentWindow, app: window }[row.from ?? 'frame'];
      const channel = { own: page.channel, shared: WEB_VIEW_CHANNEL, guessed: `${WEB_VIEW_CHANNEL}.x` }[
        row.channel ?? 'own'
      ];
      const message = {
        channel,
        type: 'navigate',
        url: 'https://example.test/next',
        activated: row.activated,
      };
      withPageActivation(row.pageActive, () => act(() => postFrom(source, message, row.origin)));
      expect(decide).toHaveBeenCalledTimes(row.followed ? 1 : 0);
      expect(page.followed()).toEqual(row.followed ? ['https://example.test/next'] : []);
      other.remove();
    });
  });

  it('writes its text in once, and gives each frame a channel of its own', () => {
    const first = drawHtml();
    expect(first.channel).toMatch(new RegExp(`^${WEB_VIEW_CHANNEL.replace('.', '\\.')}\\.[0-9a-f-]{36}$`));
    // A later `ready` comes from the page's own scripts; handing them the text would hand them the channel.
    act(() => postFrom(first.win, { channel: WEB_VIEW_CHANNEL, type: 'ready' }));
    const written = first.toFrame.mock.calls.filter(
      ([message]) => (message as { type?: string }).type === 'html',
    );
    expect(written).toHaveLength(1);
    const WebView = createWebView({ linking: createFakeLinking() });
    render(createElement(WebView, { source: { html: '<p>Two</p>' }, testID: 'second' }));
    expect(attachToFrame('second').channel).not.toBe(first.channel);
  });

  it.each([
    { name: 'a page of this origin', uri: '/pages/chart', loads: true },
    { name: 'a secure page elsewhere', uri: 'https://example.test/chart', loads: true },
    // The page policy frames no plain-http page of another origin: the browser would show its block page.
    { name: 'a plain-http page elsewhere', uri: 'http://example.test/chart', loads: false },
    // Credentials sign in unasked and hide the host behind a lookalike.
    { name: 'an address with credentials', uri: 'https://reader:secret@example.test/', loads: false },
    { name: 'an address with a user name', uri: 'https://www.tarvex.example@example.test/', loads: false },
    { name: 'a malformed address', uri: 'https://exa mple.test/', loads: false },
  ])('decides before loading $name: loads $loads', ({ uri, loads }) => {
    const WebView = createWebView({ linking: createFakeLinking() });
    const onError = vi.fn();
    const onLoadStart = vi.fn();
    const ref = createRef<WebViewHandle>();
    render(createElement(WebView, { ref, source: { uri }, testID: 'page', onError, onLoadStart }));
    expect(frameOf('page').getAttribute('src')).toBe(loads ? new URL(uri, window.location.href).href : null);
    expect(onLoadStart).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(
      onError.mock.calls.map(([event]) => (event as { nativeEvent: { code: number } }).nativeEvent.code),
    ).toEqual(loads ? [] : [WEB_VIEW_ERROR_REFUSED]);
    // Trying again says so again, rather than leaving an empty frame.
    act(() => ref.current?.reload());
    expect(onError).toHaveBeenCalledTimes(loads ? 0 : 2);
  });

  it('follows no pressed link to a page the page policy would not frame', () => {
    const { toFrame, pressLink } = drawHtml();
    act(() => pressLink('http://example.test/plain'));
    act(() => pressLink('https://example.test/secure'));
    const followed = toFrame.mock.calls
      .map(([message]) => message as { type?: string; url?: string })
      .filter((message) => message.type === 'proceed');
    expect(followed.map((message) => message.url)).toEqual(['https://example.test/secure']);
  });

  it.each([
    // The app's own page is framed as it is, so its address, title and history can be read.
    { name: 'of this origin', uri: '/pages/chart', sandbox: null },
    {
      name: 'of another origin',
      uri: 'https://example.test/chart',
      sandbox: 'allow-scripts allow-same-origin allow-forms',
    },
  ])('frames a page $name with sandbox $sandbox', ({ uri, sandbox }) => {
    const WebView = createWebView({ linking: createFakeLinking() });
    render(createElement(WebView, { source: { uri }, testID: 'page' }));
    const frame = frameOf('page');
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
    expect(frame.getAttribute('src')).toBe(new URL(uri, window.location.href).href);
  });

  it.each([
    { name: 'a page by address', source: { uri: '/pages/chart' }, loaded: '/pages/chart' },
    { name: 'an HTML text', source: { html: '<p>x</p>' }, loaded: '/web-view/frame' },
  ])('starts loading $name only once its view is on the screen', ({ source, loaded }) => {
    const callbacks: ((entries: { isIntersecting: boolean }[]) => void)[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          callbacks.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      const WebView = createWebView({ linking: createFakeLinking() });
      render(createElement(WebView, { source, testID: 'offscreen' }));
      const frame = frameOf('offscreen');
      act(() => callbacks.forEach((callback) => callback([{ isIntersecting: false }])));
      expect(frame.getAttribute('src')).toBeNull();
      act(() => callbacks.forEach((callback) => callback([{ isIntersecting: true }])));
      expect(new URL(frame.getAttribute('src') ?? '', window.location.href).pathname).toBe(loaded);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('loads its frame code with the first view drawn', async () => {
    render(createElement(LazyWebView, { source: { html: '<p>x</p>' }, testID: 'lazy' }));
    const frame = await screen.findByTestId('lazy.frame', {}, { timeout: 5_000 });
    expect(frame.tagName).toBe('IFRAME');
  });
});

describe('device web view', () => {
  it('draws nothing and reports once that the platform has no web view', () => {
    const onError = vi.fn();
    const element = () => createElement(DeviceWebView, { source: { uri: 'https://example.test/' }, onError });
    const view = render(element());
    view.rerender(element());
    expect(view.container.innerHTML).toBe('');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toMatchObject({
      nativeEvent: { description: WEB_VIEW_UNAVAILABLE_DESCRIPTION },
    });
  });
});
