import React from 'react';

import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createFakeWebView } from '@/platform/WebView/fake';

import { screenEventEmitter, ScreenEvents } from '@/navigation';

import { AppleWebSignInView } from './AppleWebSignInView';

const AUTHORIZE = 'https://api.local.test/providers/apple/auth/authorize?state=s-1';
const TRANSFORMER = 'https://api.local.test/wssmobile/v1/user/login/apple/handler/end';
const isTransformerUrl = (url: unknown) =>
  typeof url === 'string' && new URL(url).origin + new URL(url).pathname === TRANSFORMER;

function renderView() {
  const web = createFakeWebView();
  const onTransformerUrl = vi.fn();
  const view = render(
    <AppleWebSignInView
      url={AUTHORIZE}
      isTransformerUrl={isTransformerUrl}
      onTransformerUrl={onTransformerUrl}
      routeKey="apple-1"
      WebView={web.WebView}
    />,
  );
  return { web, onTransformerUrl, view, page: () => web.latest()! };
}

describe('AppleWebSignInView', () => {
  it('opens the authorization page with scripts on and hardware acceleration off', () => {
    const { page } = renderView();
    expect(page().props.source).toEqual({ uri: AUTHORIZE });
    expect(page().props).toMatchObject({
      javaScriptEnabled: true,
      androidHardwareAccelerationDisabled: true,
    });
  });

  it('hands the first transformer address over and stops it; a second one is ignored; others load', () => {
    const { page, onTransformerUrl } = renderView();
    expect(page().requestNavigation({ url: 'https://api.local.test/providers/apple/auth/continue' })).toBe(
      true,
    );
    const answer = `${TRANSFORMER}?state=s-1&code=c&id_token=t`;
    expect(page().requestNavigation({ url: answer })).toBe(false);
    expect(page().requestNavigation({ url: answer })).toBe(false);
    expect(onTransformerUrl).toHaveBeenCalledTimes(1);
    expect(onTransformerUrl).toHaveBeenCalledWith(answer);
    expect(page().calls.stopLoading).toBe(1);
    expect(page().loaded).not.toContain(answer);
  });

  it('leaves an address that only mentions the path to the owner’s test', () => {
    const { page, onTransformerUrl } = renderView();
    const mention = `https://elsewhere.example/?next=${encodeURIComponent('/wssmobile/v1/user/login/apple/handler/end')}`;
    expect(page().requestNavigation({ url: mention })).toBe(true);
    expect(onTransformerUrl).not.toHaveBeenCalled();
  });

  it('acts again on a new opening', () => {
    const first = renderView();
    first.page().requestNavigation({ url: `${TRANSFORMER}?state=s-1` });
    first.view.unmount();
    const second = renderView();
    second.page().requestNavigation({ url: `${TRANSFORMER}?state=s-2` });
    expect(second.onTransformerUrl).toHaveBeenCalledTimes(1);
  });

  it.each([
    { event: ScreenEvents.PageBack, key: 'apple-1', calls: { goBack: 1, goForward: 0 } },
    { event: ScreenEvents.PageForward, key: 'apple-1', calls: { goBack: 0, goForward: 1 } },
    // Another screen's header buttons do not move this page.
    { event: ScreenEvents.PageBack, key: 'other', calls: { goBack: 0, goForward: 0 } },
  ])('moves through its history on $event for route $key', ({ event, key, calls }) => {
    const { page } = renderView();
    act(() => screenEventEmitter.emit(event, { key }));
    expect(page().calls).toMatchObject(calls);
  });
});
