import { createElement, createRef } from 'react';

import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

/** What the contract drives: a web view, and what its system link opener was handed. */
export interface WebViewHarness {
  WebView: WebViewComponent;
  systemOpened(): string[];
  /** Binds a stand-in for the page to the view just drawn, once its HTML text is in. */
  attach(): Promise<WebViewPageDriver>;
}

/** Plays the page inside one drawn view. */
export interface WebViewPageDriver {
  /** The page posts a text through `window.ReactNativeWebView`. */
  postMessage(data: string): void;
  /** The reader presses a link to `url` in the page. */
  pressLink(url: string): void;
  /** The addresses the view went on to load after its source, in order. */
  followed(): string[];
}

const HTML = '<p>Embed <a href="https://example.test/next">next</a></p>';

/** The behaviour every web view shares; `make` returns a fresh harness for each case. */
export function describeWebViewContract(name: string, make: () => WebViewHarness) {
  describe(`${name} (web view contract)`, () => {
    const draw = async (props: Partial<WebViewProps> = {}) => {
      const harness = make();
      const ref = createRef<WebViewHandle>();
      const onMessage = vi.fn();
      const onShouldStartLoadWithRequest = vi.fn(() => true);
      await act(async () => {
        render(
          createElement(harness.WebView, {
            ref,
            source: { html: HTML },
            testID: 'webView.contract',
            onMessage,
            onShouldStartLoadWithRequest,
            ...props,
          }),
        );
      });
      const page = await harness.attach();
      return { harness, page, ref, onMessage, onShouldStartLoadWithRequest };
    };

    it("hands the page's messages on as text", async () => {
      const { page, onMessage } = await draw();
      act(() => page.postMessage('{"height":320}'));
      expect(onMessage).toHaveBeenCalledTimes(1);
      expect(onMessage.mock.calls[0]?.[0]).toMatchObject({ nativeEvent: { data: '{"height":320}' } });
    });

    it.each([
      { url: 'https://example.test/next', offered: true, followed: true, system: false },
      // Plain http on the app page's own origin: the page policy frames it (another origin's it does not).
      { url: `${window.location.origin}/plain`, offered: true, followed: true, system: false },
      { url: 'https://reader:secret@example.test/', offered: false, followed: false, system: false },
      { url: 'mailto:desk@example.test', offered: false, followed: false, system: true },
      { url: 'tel:+15551234', offered: false, followed: false, system: true },
      { url: 'javascript:alert(1)', offered: false, followed: false, system: false },
      { url: 'data:text/html,<b>x</b>', offered: false, followed: false, system: false },
      { url: 'file:///etc/hosts', offered: false, followed: false, system: false },
      { url: 'intent://scan/#Intent;end', offered: false, followed: false, system: false },
      // The app's own callback ends a sign-in page: offered, and never loaded even when agreed to.
      { url: 'tarvex://xsso/callback#access_token=t&state=s', offered: true, followed: false, system: false },
      { url: 'tarvexx://xsso/callback#access_token=t', offered: false, followed: false, system: false },
    ])('treats a pressed link to $url by its scheme', async ({ url, offered, followed, system }) => {
      const { harness, page, onShouldStartLoadWithRequest } = await draw();
      // The system's opener answers asynchronously.
      await act(async () => page.pressLink(url));
      expect(onShouldStartLoadWithRequest).toHaveBeenCalledTimes(offered ? 1 : 0);
      if (offered) {
        expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith(
          expect.objectContaining({ url, loading: false, navigationType: 'click' }),
        );
      }
      expect(page.followed()).toEqual(followed ? [url] : []);
      expect(harness.systemOpened()).toEqual(system ? [url] : []);
    });

    it('follows no link the navigation callback refuses', async () => {
      const { page } = await draw({ onShouldStartLoadWithRequest: () => false });
      act(() => page.pressLink('https://example.test/next'));
      expect(page.followed()).toEqual([]);
    });

    it('reports a source of a refused scheme as a load error and loads nothing', async () => {
      const harness = make();
      const onError = vi.fn();
      const onLoadStart = vi.fn();
      await act(async () => {
        render(
          createElement(harness.WebView, { source: { uri: 'javascript:alert(1)' }, onError, onLoadStart }),
        );
      });
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onLoadStart).not.toHaveBeenCalled();
    });
  });
}
