/*
 * Checks the two steps that decide what a navigation inside an embed does.
 * getNavigationTypeDefault turns a request into a judgement, and onShouldStartLoadWithRequest acts
 * on it, returning whether the embed loads the address and calling at most one opener. The first
 * table covers the judgement alone, the second the choice of opener under the default judge, and
 * the third a judge supplied by the caller.
 */
import { describe, expect, it, vi } from 'vitest';

import type { WebViewRequest } from '@/platform/WebView';

import {
  type EmbedNavigationType,
  getNavigationTypeDefault,
  onShouldStartLoadWithRequest,
} from './embedNavigation';

describe('getNavigationTypeDefault', () => {
  // The checks run in order and the first match decides. The address comes first, so about:blank
  // is allowed even for a click still loading, which would otherwise be refused. Next a click with
  // loading false goes external, then the type "other" is allowed, then an address with neither
  // field goes external. What remains is refused, such as a request without an address.
  it.each<{ request: Partial<WebViewRequest>; expected: EmbedNavigationType }>([
    { request: { url: 'about:blank', loading: true, navigationType: 'click' }, expected: 'allow' },
    {
      request: { url: 'https://www.youtube.com/embed/abc', loading: false, navigationType: 'click' },
      expected: 'allow',
    },
    { request: { url: 'https://youtube.com/watch?v=1' }, expected: 'allow' },
    // A host that only contains the name is not YouTube's.
    {
      request: { url: 'https://youtube.com.evil.test/x', loading: false, navigationType: 'click' },
      expected: 'external',
    },
    {
      request: { url: 'https://evil.test/?u=youtube.com', navigationType: 'click', loading: true },
      expected: 'disallow',
    },
    {
      request: { url: 'https://example.test/', loading: false, navigationType: 'click' },
      expected: 'external',
    },
    { request: { url: 'https://example.test/', loading: true, navigationType: 'other' }, expected: 'allow' },
    { request: { url: 'https://example.test/' }, expected: 'external' },
    {
      request: { url: 'https://example.test/', loading: true, navigationType: 'click' },
      expected: 'disallow',
    },
    { request: { loading: true }, expected: 'disallow' },
  ])('judges $request as $expected', ({ request, expected }) => {
    expect(getNavigationTypeDefault(request)).toBe(expected);
  });
});

describe('onShouldStartLoadWithRequest', () => {
  // For an address outside YouTube the default judge calls this request external, the one
  // judgement that reaches the openers.
  const click = (url: string): WebViewRequest => ({ url, loading: false, navigationType: 'click' });

  it.each([
    {
      name: 'a publisher article with an opener',
      url: 'https://www.tarvex.com/news/a1',
      withOpener: true,
      article: true,
      external: false,
    },
    {
      name: 'a publisher article without an opener',
      url: 'https://www.tarvex.com/news/a1',
      withOpener: false,
      article: false,
      external: true,
    },
    {
      name: 'another site',
      url: 'https://example.test/page',
      withOpener: true,
      article: false,
      external: true,
    },
    // Plain http is not the publisher's site.
    {
      name: 'the publisher over http',
      url: 'http://www.tarvex.com/news/a1',
      withOpener: true,
      article: false,
      external: true,
    },
  ])('opens $name outside the embed and does not load it', ({ url, withOpener, article, external }) => {
    const openExternal = vi.fn();
    const openArticle = vi.fn();
    // Passing undefined as the third argument selects the default judge while still allowing the
    // opener to be given fourth.
    const loads = onShouldStartLoadWithRequest(
      click(url),
      openExternal,
      undefined,
      withOpener ? openArticle : undefined,
    );
    expect(loads).toBe(false);
    expect(openArticle).toHaveBeenCalledTimes(article ? 1 : 0);
    // The two expected counts add up to one in each case: a link goes to one opener, not to both
    // and not to neither.
    expect(openExternal).toHaveBeenCalledTimes(external ? 1 : 0);
  });

  // The judge may return any string, so an unknown word such as "maybe" has to be refused without
  // opening anything.
  it.each([
    { judged: 'allow', loads: true },
    { judged: 'disallow', loads: false },
    { judged: 'maybe', loads: false },
  ])('loads only what the judge allows ($judged), opening nothing', ({ judged, loads }) => {
    const openExternal = vi.fn();
    // The default judge would call this click external. Loading it under "allow", with the opener
    // untouched, shows that the supplied judge replaces the default.
    expect(onShouldStartLoadWithRequest(click('https://example.test/'), openExternal, () => judged)).toBe(
      loads,
    );
    expect(openExternal).not.toHaveBeenCalled();
  });
});
