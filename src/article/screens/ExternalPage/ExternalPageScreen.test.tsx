import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeShare } from '@/platform/Share/fake';
import { createFakeWebView } from '@/platform/WebView/fake';

import { screenEventEmitter, ScreenEvents } from '@/navigation';

import {
  ExternalPageScreen,
  type ExternalPageScreenProps,
  matchesLoadRule,
  PROGRESS_HIDE_DELAY_MS,
} from './ExternalPageScreen';

const PAGE = 'https://fixtures.test/pages/site/one.html';

function renderPage(pages: Array<Partial<ExternalPageScreenProps> & { key: string }>, connected = true) {
  const Share = createFakeShare();
  const harness = createTestStore({
    reducers: {
      systemInfo: (
        state = { isConnected: connected, os: 'Android', osVersion: '14', version: '7', gitSHA: 'g' },
      ) => state,
    },
    services: { Share },
  });
  const web = createFakeWebView();
  const params: Record<string, Record<string, unknown>> = {};
  render(
    <Provider store={harness.store}>
      {pages.map(({ key, ...props }) => (
        <ExternalPageScreen
          key={key}
          url={PAGE}
          route={{ key }}
          navigation={{ setParams: (next) => void (params[key] = { ...params[key], ...next }) }}
          WebView={web.WebView}
          {...props}
        />
      ))}
    </Provider>,
  );
  return { Share, web, params };
}

// The fake page starts loading a microtask after it is drawn.
const started = () => act(async () => {});
const frame = () => act(() => void vi.advanceTimersByTime(20));
const bar = () => screen.queryByTestId('externalPage.progressBar');

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => vi.useRealTimers());

describe('ExternalPageScreen', () => {
  it('lays the page on white, whatever the scheme, for a page that paints no background', () => {
    renderPage([{ key: 'page-1' }]);
    expect(getComputedStyle(screen.getByTestId('externalPage.webView')).backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
  });

  it('shows the bar from the load start and hides it 300 ms after the end', async () => {
    const { web } = renderPage([{ key: 'page-1' }]);
    await started();
    expect(bar()).not.toBeNull();
    act(() => web.latest()!.finishLoading('One'));
    frame();
    act(() => void vi.advanceTimersByTime(PROGRESS_HIDE_DELAY_MS - 30));
    expect(bar()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(30));
    expect(bar()).toBeNull();
  });

  it('keeps the bar up for a redirect that starts within those 300 ms', async () => {
    const { web } = renderPage([{ key: 'page-1' }]);
    await started();
    act(() => web.latest()!.finishLoading('One'));
    act(() => void vi.advanceTimersByTime(100));
    act(() => void web.latest()!.requestNavigation({ url: 'https://fixtures.test/pages/site/two.html' }));
    act(() => void vi.advanceTimersByTime(PROGRESS_HIDE_DELAY_MS));
    expect(bar()).not.toBeNull();
  });

  it.each([
    { name: 'online', connected: true, title: 'Unknown error' },
    { name: 'offline', connected: false, title: 'Article not available' },
  ])('a failed load $name shows "$title" and tells the route', async ({ connected, title }) => {
    const onError = vi.fn();
    const { web } = renderPage([{ key: 'page-1', onError }], connected);
    await started();
    act(() => web.latest()!.fail());
    expect(screen.getByText(title)).toBeTruthy();
    expect(bar()).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('a page answering 404 shows the error view, and Retry loads it again', async () => {
    const { web } = renderPage([{ key: 'page-1' }]);
    await started();
    act(() => web.latest()!.failWithStatus(404));
    expect(screen.getByText('Unknown error')).toBeTruthy();
    act(() => void fireEvent.click(screen.getByText('Retry')));
    expect(web.latest()!.calls.reload).toBe(1);
    expect(screen.queryByText('Unknown error')).toBeNull();
  });

  it.each([
    // Credentials and script addresses are refused before anything loads; no Retry can change that.
    { name: 'with credentials', url: 'https://reader:secret@fixtures.test/', host: 'fixtures.test' },
    { name: 'of a refused scheme', url: 'javascript:alert(1)', host: null },
  ])('an address $name shows the error view without Retry, online or not', async ({ url, host }) => {
    const onError = vi.fn();
    const { web } = renderPage([{ key: 'page-1', url, onError }], false);
    await started();
    expect(web.latest()!.loaded).toEqual([]);
    // Refused is not offline: the texts say the page is unavailable, not the connection.
    expect(screen.getByText('Unknown error')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('externalPage.address')?.textContent ?? null).toBe(host);
  });

  it('shows the host the page is on, from the address it opens to the one it reaches', async () => {
    const { web } = renderPage([{ key: 'page-1', url: 'https://signin.fixtures.test:8443/login?next=/' }]);
    const address = () => screen.getByTestId('externalPage.address').textContent;
    expect(address()).toBe('signin.fixtures.test:8443');
    await started();
    act(() => void web.latest()!.requestNavigation({ url: 'https://xn--tarvx-fsa.example/account' }));
    expect(address()).toBe('xn--tarvx-fsa.example');
  });

  it('enables both page buttons at once on Android; back with no history changes nothing', async () => {
    const { web, params } = renderPage([{ key: 'page-1' }]);
    expect(params['page-1']).toEqual({ canGoBack: true, canGoForward: true });
    await started();
    act(() => screenEventEmitter.emit(ScreenEvents.PageBack, { key: 'page-1' }));
    expect(web.latest()!.calls.goBack).toBe(1);
    expect(web.latest()!.loaded).toEqual([PAGE]);
  });

  it('with two pages stacked, SHARE shares the address and title of the one whose route is shown', async () => {
    const { web, Share } = renderPage([
      { key: 'page-1', title: 'First' },
      { key: 'page-2', url: 'https://fixtures.test/pages/site/three.html' },
    ]);
    await started();
    act(() => web.views[0]!.finishLoading('Page one'));
    act(() => web.views[1]!.finishLoading('Page three'));
    act(() => screenEventEmitter.emit(ScreenEvents.Share, { key: 'page-2' }));
    expect(Share.calls).toEqual([
      { url: 'https://fixtures.test/pages/site/three.html', subject: 'Page three', message: 'Page three ' },
    ]);
  });

  it('shares a framed story by its own link until the reader follows a link inside it', async () => {
    const story = 'https://www.tarvex.example/s/intr01';
    const { web, Share } = renderPage([{ key: 'page-1', title: 'Rates map', shareURL: story }]);
    await started();
    act(() => web.views[0]!.finishLoading(''));
    act(() => screenEventEmitter.emit(ScreenEvents.Share, { key: 'page-1' }));
    const next = 'https://fixtures.test/pages/site/two.html';
    act(() => void web.views[0]!.requestNavigation({ url: next, navigationType: 'click' } as never));
    act(() => web.views[0]!.finishLoading('Two'));
    act(() => screenEventEmitter.emit(ScreenEvents.Share, { key: 'page-1' }));
    expect(Share.calls.map((call) => call.url)).toEqual([story, next]);
  });

  it('shares nothing before the page has said where it is', () => {
    const { Share } = renderPage([{ key: 'page-1' }]);
    act(() => screenEventEmitter.emit(ScreenEvents.Share, { key: 'page-1' }));
    expect(Share.calls).toEqual([]);
  });

  it('does not load a request the route refuses, and tells the route of each navigation', async () => {
    const states: string[] = [];
    const { web } = renderPage([
      {
        key: 'page-1',
        incognito: true,
        onShouldStartLoadWithRequest: (request: { url: string }) => !request.url.includes('callback.test'),
        onNavigationStateChange: (state: { url: string }) => void states.push(state.url),
      },
    ]);
    await started();
    let loaded = true;
    act(
      () =>
        void (loaded = web.latest()!.requestNavigation({ url: 'https://callback.test/done?sso-state=1' })),
    );
    expect(loaded).toBe(false);
    expect(web.latest()!.loaded).toEqual([PAGE]);
    expect(web.latest()!.props.incognito).toBe(true);
    expect(states).toEqual([PAGE]);
  });

  it.each([
    {
      name: 'an address the rule matches loads without asking',
      url: 'https://login.test/step',
      asked: [],
      loads: true,
    },
    {
      name: 'an address outside the rule is asked about',
      url: 'https://callback.test/done',
      asked: ['https://callback.test/done'],
      loads: false,
    },
  ])('with a load rule, $name', async ({ url, asked, loads }) => {
    const questions: string[] = [];
    const { web } = renderPage([
      {
        key: 'page-1',
        shouldLoadRequestIfUrlMatches: '^https://login\\.test/',
        onShouldStartLoadWithRequest: (request: { url: string }) => {
          questions.push(request.url);
          return false;
        },
      },
    ]);
    await started();
    let loaded: boolean | undefined;
    act(() => void (loaded = web.latest()!.requestNavigation({ url })));
    expect([loaded, questions]).toEqual([loads, asked]);
  });

  it.each([
    { rule: '^https://LOGIN\\.test/', url: 'https://login.test/a', matches: true },
    { rule: '([', url: 'https://login.test/a', matches: false },
    { rule: '', url: 'https://login.test/a', matches: false },
    { rule: 42, url: 'https://login.test/a', matches: false },
  ])('the load rule $rule matches $url: $matches', ({ rule, url, matches }) => {
    expect(matchesLoadRule(rule, url)).toBe(matches);
  });

  it.each([
    { url: 'javascript:alert(1)', loads: false },
    { url: 'data:text/html,<p>x</p>', loads: false },
    { url: 'file:///etc/passwd', loads: false },
    { url: 'intent://scan#Intent;end', loads: false },
    { url: 'mailto:desk@example.test', loads: false },
    { url: 'https://fixtures.test/pages/site/two.html', loads: true },
  ])('a page navigating to $url loads it: $loads', async ({ url, loads }) => {
    const { web } = renderPage([{ key: 'page-1' }]);
    await started();
    act(() => void web.latest()!.requestNavigation({ url }));
    expect(web.latest()!.loaded.includes(url)).toBe(loads);
    if (url.startsWith('mailto:')) expect(web.systemOpened).toEqual([url]);
  });
});
