import { createElement } from 'react';

import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createFakeLinking } from '../Linking/fake';
import { describeWebViewContract } from './contract';
import { createFakeWebView } from './fake';
import { WEB_VIEW_CHANNEL } from './frameMessages';
import { WebView as LazyWebView } from './index.web';
import { UnavailableWebView as DeviceWebView, WEB_VIEW_UNAVAILABLE_DESCRIPTION } from './unavailableWebView';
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

/** Posts to the app's window as if from `source`. */
const postFrom = (source: Window | null, data: unknown) =>
  window.dispatchEvent(new MessageEvent('message', { data, source }));

/** The web view over a frame of jsdom's; the frame's page is played by posting as that frame. */
function attachToFrame(testID: string) {
  const frame = frameOf(testID);
  const win = frame.contentWindow!;
  const toFrame = vi.spyOn(win, 'postMessage');
  postFrom(win, { channel: WEB_VIEW_CHANNEL, type: 'ready' });
  return {
    frame,
    win,
    toFrame,
    postMessage: (data: string) => postFrom(win, { channel: WEB_VIEW_CHANNEL, type: 'message', data }),
    pressLink: (url: string) => postFrom(win, { channel: WEB_VIEW_CHANNEL, type: 'navigate', url }),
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
  ])('hears $name: $heard', ({ from, data, heard }) => {
    const { onMessage, win } = drawHtml();
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    const source = from === 'frame' ? win : from === 'app' ? window : other.contentWindow;
    const payload = typeof data === 'string' ? data : { channel: WEB_VIEW_CHANNEL, ...data };
    act(() => postFrom(source, payload));
    expect(onMessage).toHaveBeenCalledTimes(heard ? 1 : 0);
    other.remove();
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
