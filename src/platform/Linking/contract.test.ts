/*
 * Runs the shared linking contract against the fake and the browser's opener, then checks what is
 * particular to the browser: how a tab is opened, which schemes it accepts and where the launch
 * link comes from. The web cases share one `Linking` object and the real `window`, so whatever
 * they change there is put back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { describeLinkingContract } from './contract';
import { createFakeLinking } from './fake';
import { getLaunchLinkOfPage, Linking } from './index.web';

describeLinkingContract('fake', () => {
  // Only https URLs count as openable, so the market URL below is refused and never recorded.
  const linking = createFakeLinking((url) => url.startsWith('https:'), {
    initialURL: 'https://example.org/launch',
  });
  return {
    linking,
    openable: 'https://example.org/story',
    unopenable: 'market://details?id=app',
    opened: () => linking.opened,
    initialURL: 'https://example.org/launch',
    emitURL: linking.emitURL,
  };
});

/**
 * Replaces `window.open` so that no tab opens; the calls stay readable on the spy.
 */
const windowOpen = () => vi.spyOn(window, 'open').mockImplementation(() => null);

afterEach(() => {
  // Puts the real `window.open` back, so the next case's spy starts with no calls.
  vi.restoreAllMocks();
});

// There is no `emitURL` here, so the contract expects both of its listeners to hear nothing.
describeLinkingContract('web', () => {
  const open = windowOpen();
  return {
    linking: Linking,
    openable: 'https://example.org/story',
    unopenable: 'market://details?id=app',
    opened: () => open.mock.calls.map(([url]) => String(url)),
    // The page's own address is the app, not a link the app was opened with.
    initialURL: null,
  };
});

describe('web linking', () => {
  it('opens a new tab without a handle back to this page', async () => {
    const open = windowOpen();
    await Linking.openURL('https://example.org/story');
    expect(open).toHaveBeenCalledWith('https://example.org/story', '_blank', 'noopener');
  });

  // The scheme alone decides; text that does not parse as a URL has none and is refused.
  it.each([
    ['mailto:desk@example.org', true],
    ['tel:+15550100', true],
    ['itms-apps://apps.example/app', false],
    ['wrenfold://story/1', false],
    ['not a url', false],
  ])('canOpenURL(%s) is %s', async (url, expected) => {
    await expect(Linking.canOpenURL(url)).resolves.toBe(expected);
  });
});

describe('the web launch link', () => {
  // The link must be encoded: a bare `&y=2` would be read as a parameter of the page and cut off
  // the link.
  it.each([
    {
      search: `?link=${encodeURIComponent('https://www.example.org/news/a?x=1&y=2')}`,
      expected: 'https://www.example.org/news/a?x=1&y=2',
    },
    { search: '?e2e=1&link=https%3A%2F%2Fwww.example.org%2Fb', expected: 'https://www.example.org/b' },
    // The page's own address is never a link to open.
    { search: '?e2e=1', expected: null },
    { search: '?link=', expected: null },
    { search: '', expected: null },
  ])("is the page's link parameter: $search", ({ search, expected }) => {
    expect(getLaunchLinkOfPage(search)).toBe(expected);
  });

  it('is what the adapter answers as the launch URL', async () => {
    // The address belongs to the whole test page, so `finally` restores it even when the check
    // fails; a leftover link would become the launch URL of later cases.
    const before = window.location.href;
    window.history.replaceState(null, '', `/?link=${encodeURIComponent('https://www.example.org/c')}`);
    try {
      await expect(Linking.getInitialURL()).resolves.toBe('https://www.example.org/c');
    } finally {
      window.history.replaceState(null, '', before);
    }
  });
});
