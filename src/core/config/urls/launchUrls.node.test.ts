/*
 * Checks the functions that handle links opening the app or leaving it: naming a link's source,
 * adding tracking parameters, carrying developer settings inside a link, and deciding which hosts
 * and schemes are accepted. The functions take plain text or a record and no app state, so nearly
 * all cases are rows of input and expected result. The developer-settings tests work as a pair:
 * `getURLWithDevMode` writes the link and `getDevModeWithURL` reads it back under a policy.
 */
import { describe, expect, it } from 'vitest';

import {
  type DevModeURLPolicy,
  getDevModeWithURL,
  getLaunchURLWithTrackingParams,
  getURLSource,
  getURLWithDevMode,
  isAllowedExternalUrl,
  isAppsFlyerUdlUrl,
  isDeepLinkAllowed,
  isFirebaseDynamicLink,
  isTarvexDomain,
  URLSource,
  type URLSourceValue,
} from './launchUrls';
import { APPSFLYER_UNIFIED_DEEP_LINK_HOST, DYNAMIC_LINK_HOST, TARVEX_WEB_ADDRESS } from './settings';

describe('getURLSource', () => {
  // The app's own scheme does not settle the source by itself. With a `txdev` parameter it is DEV
  // (here the escaped text is "{}"), for `playLiveTv` it is WEB, and for another target such as
  // `markets` it is null, the same answer as for a missing URL.
  it.each<{ url: string | null; expected: URLSourceValue | null }>([
    { url: null, expected: null },
    { url: '', expected: null },
    { url: 'https://www.tarvex.com/news', expected: URLSource.WEB },
    { url: 'http://tarvex.com/', expected: URLSource.WEB },
    { url: 'fb123://open', expected: URLSource.FB },
    { url: 'quillpad://story/1', expected: URLSource.TODAY_WIDGET },
    { url: 'vudidaziz://story/1', expected: URLSource.TODAY_WIDGET },
    { url: 'tarvex://?txdev=%7B%7D', expected: URLSource.DEV },
    { url: 'tarvex://playLiveTv', expected: URLSource.WEB },
    { url: 'tarvex://markets', expected: null },
  ])('$url is $expected', ({ url, expected }) => {
    expect(getURLSource(url)).toBe(expected);
  });
});

describe('getLaunchURLWithTrackingParams', () => {
  it.each<{ name: string; url: string | null; expected: string | null }>([
    { name: 'missing URL', url: null, expected: null },
    {
      name: 'live TV becomes the live page',
      url: 'tarvex://playLiveTv',
      expected: `${TARVEX_WEB_ADDRESS}/live?utm_medium=deeplink&utm_source=tvapp`,
    },
    {
      name: 'push permission link',
      url: 'tarvex://requestPushNotificationsPermissions?x=1',
      expected: `${TARVEX_WEB_ADDRESS}/requestPushNotificationsPermissions?utm_medium=deeplink&utm_source=iterable`,
    },
    {
      name: 'newsletters link',
      url: 'https://tarvex.com/account/newsletters',
      expected: `${TARVEX_WEB_ADDRESS}/newsletters?utm_medium=deeplink&utm_source=iterable`,
    },
    {
      name: 'bare domain gains www and deeplink tracking',
      url: 'https://tarvex.com/news/a',
      expected: 'https://www.tarvex.com/news/a?utm_medium=deeplink',
    },
    {
      name: 'existing query continues with "&"',
      url: 'https://www.tarvex.com/news/a?x=1',
      expected: 'https://www.tarvex.com/news/a?x=1&utm_medium=deeplink',
    },
    {
      name: 'existing utm_medium keeps the query',
      url: 'https://tarvex.com/a?utm_medium=email',
      expected: 'https://www.tarvex.com/a?utm_medium=email',
    },
    {
      name: 'live page untagged',
      url: 'https://tarvex.com/live/tv',
      expected: 'https://www.tarvex.com/live/tv',
    },
    { name: 'widget link', url: 'quillpad://story/1', expected: 'quillpad://story/1?utm_medium=todaywidget' },
    { name: 'other app-scheme link untagged', url: 'tarvex://markets', expected: 'tarvex://markets' },
    // Only the bare domain itself gains "www."; a longer host that starts with it is left alone.
    {
      name: 'longer host left alone',
      url: 'https://tarvex.company.example/a',
      expected: 'https://tarvex.company.example/a?utm_medium=deeplink',
    },
  ])('$name', ({ url, expected }) => {
    // The whole text is compared, so the order of the parameters counts: `utm_medium` comes before
    // `utm_source`.
    expect(getLaunchURLWithTrackingParams(url)).toBe(expected);
  });
});

describe('getDevModeWithURL', () => {
  const policy: DevModeURLPolicy = { isEnabled: true, allowedOrigins: ['https://qa.mobapi.tarvex.com'] };
  // Rows go through the real writer, so they can hold plain records instead of escaped JSON. The
  // parameter is `unknown` to let any shape through, such as a number in place of a host.
  const withRecord = (record: unknown) => getURLWithDevMode(record);

  it('reads back the record that getURLWithDevMode wrote', () => {
    // The note holds "&", "=" and a blank, which would split or alter the query if the JSON were
    // not escaped. The record has no host key, so the policy removes nothing and it must come back
    // whole.
    const record = { prodlogger: true, note: 'a&b=c d' };
    expect(withRecord(record)).toBe(`tarvex://?txdev=${encodeURIComponent(JSON.stringify(record))}`);
    expect(getDevModeWithURL(withRecord(record), policy)).toEqual(record);
  });

  // A refused host costs only its own key: an unknown `mobapi` beside "a: 1" leaves "a: 1". The
  // empty text is kept although it is no allowed origin, because it is how a link switches an
  // override off. When nothing remains, the result is an empty record and not null.
  it.each<{ name: string; record: Record<string, unknown>; expected: Record<string, unknown> }>([
    {
      name: 'keeps an allowed QA origin',
      record: { mobapi: 'https://qa.mobapi.tarvex.com/' },
      expected: { mobapi: 'https://qa.mobapi.tarvex.com' },
    },
    { name: 'keeps switching an override off', record: { mobapi: '' }, expected: { mobapi: '' } },
    { name: 'drops an unknown host', record: { mobapi: 'https://evil.example', a: 1 }, expected: { a: 1 } },
    { name: 'drops plain http', record: { personalization: 'http://qa.mobapi.tarvex.com' }, expected: {} },
    { name: 'drops a path', record: { mobapi: 'https://qa.mobapi.tarvex.com/x' }, expected: {} },
    { name: 'drops a user part', record: { mobapi: 'https://u@qa.mobapi.tarvex.com' }, expected: {} },
    { name: 'drops a non-text host', record: { mobapi: 42 }, expected: {} },
  ])('$name', ({ record, expected }) => {
    // `toEqual` treats a key holding undefined like a missing key, so these rows accept either
    // form for a dropped host.
    expect(getDevModeWithURL(withRecord(record), policy)).toEqual(expected);
  });

  // Null means that the link carries no settings record, unlike the empty record left when each
  // host was refused. The text "5" parses as JSON, so it takes a check of the parsed value's type
  // to reach null.
  it.each([
    { name: 'no parameter', url: 'tarvex://open' },
    { name: 'empty parameter', url: 'tarvex://?txdev=' },
    { name: 'JSON that is no record', url: 'tarvex://?txdev=5' },
    { name: 'missing URL', url: null },
  ])('answers null for $name', ({ url }) => {
    expect(getDevModeWithURL(url, policy)).toBeNull();
  });

  it('throws for a value that is not JSON, so the caller falls back to the stored settings', () => {
    // "%7Bnot" unescapes without trouble to "{not", so the error comes from the JSON parser. The
    // call sits in a function because `expect` must run it itself to catch the error.
    expect(() => getDevModeWithURL('tarvex://?txdev=%7Bnot', policy)).toThrow(SyntaxError);
  });

  it('ignores the parameter in a release build', () => {
    const url = withRecord({ mobapi: 'https://qa.mobapi.tarvex.com' });
    // The host is on the allowed list and the spread changes only `isEnabled`, so the null can
    // come from that flag alone.
    expect(getDevModeWithURL(url, { ...policy, isEnabled: false })).toBeNull();
  });
});

describe('isDeepLinkAllowed', () => {
  it.each([
    { url: 'https://tarvex.com/news', expected: true },
    { url: 'https://www.tarvex.com/', expected: true },
    { url: 'https://a_b.c1.tarvex.com/x?y=1', expected: true },
    { url: 'http://www.tarvex.com/news', expected: false },
    { url: 'https://tarvex.com', expected: false },
    { url: 'https://a-b.tarvex.com/x', expected: false },
    { url: 'https://tarvex.com.evil.example/x', expected: false },
    { url: 'https://eviltarvex.com/x', expected: false },
    { url: 'https://tarvex.com:8443/x', expected: false },
    { url: 'https://user@tarvex.com/x', expected: false },
    { url: 'tarvex://news', expected: false },
    { url: '', expected: false },
  ])('$url is $expected', ({ url, expected }) => {
    expect(isDeepLinkAllowed(url)).toBe(expected);
  });
});

describe('host tests', () => {
  // Each row brings its own function, so one table covers three host tests. They look at the
  // parsed host and the scheme, not at text found somewhere in the link. Unlike
  // `isDeepLinkAllowed`, `isTarvexDomain` accepts the bare domain without a closing slash.
  it.each([
    {
      name: 'dynamic link',
      test: isFirebaseDynamicLink,
      url: `https://${DYNAMIC_LINK_HOST}/abc`,
      expected: true,
    },
    {
      name: 'dynamic link sub-domain',
      test: isFirebaseDynamicLink,
      url: `https://x.${DYNAMIC_LINK_HOST}/a`,
      expected: true,
    },
    // A host that merely starts with the dynamic-link host is another host.
    {
      name: 'dynamic link prefix only',
      test: isFirebaseDynamicLink,
      url: `https://${DYNAMIC_LINK_HOST}.evil.example/`,
      expected: false,
    },
    {
      name: 'dynamic link over http',
      test: isFirebaseDynamicLink,
      url: `http://${DYNAMIC_LINK_HOST}/a`,
      expected: false,
    },
    { name: 'dynamic link missing', test: isFirebaseDynamicLink, url: null, expected: false },
    { name: 'web site', test: isTarvexDomain, url: 'https://www.tarvex.com/a', expected: true },
    { name: 'Japanese edition', test: isTarvexDomain, url: 'https://www.tarvex.co.jp/a', expected: true },
    { name: 'bare domain', test: isTarvexDomain, url: 'https://tarvex.com', expected: true },
    // Neither a mention in the query nor a longer host counts as the publisher's site.
    {
      name: 'mentioned in the query',
      test: isTarvexDomain,
      url: 'https://evil.example/?u=https://tarvex.com',
      expected: false,
    },
    { name: 'longer host', test: isTarvexDomain, url: 'https://tarvex.com.evil.example/', expected: false },
    { name: 'site over http', test: isTarvexDomain, url: 'http://www.tarvex.com/a', expected: false },
    { name: 'relative link', test: isTarvexDomain, url: '/news/a', expected: false },
    {
      name: 'attribution link',
      test: isAppsFlyerUdlUrl,
      url: `https://${APPSFLYER_UNIFIED_DEEP_LINK_HOST}/x`,
      expected: true,
    },
    { name: 'attribution link missing', test: isAppsFlyerUdlUrl, url: '', expected: false },
  ])('$name is $expected', ({ test, url, expected }) => {
    expect(test(url)).toBe(expected);
  });
});

describe('isAllowedExternalUrl', () => {
  // Acceptance goes by scheme, so "app-settings:" passes with nothing after it, and a relative
  // path fails for having none. Plain http is refused although https is accepted. The row with a
  // leading blank and a tab matters because URL parsers drop both and would read "javascript:".
  it.each([
    { url: 'https://example.com/page', expected: true },
    { url: 'mailto:help@tarvex.com', expected: true },
    { url: 'tel:+15550100', expected: true },
    { url: 'itms-apps://apps.example/app/id1', expected: true },
    { url: 'market://details?id=com.tarvex', expected: true },
    { url: 'app-settings:', expected: true },
    { url: 'javascript:alert(1)', expected: false },
    { url: 'JavaScript:alert(1)', expected: false },
    { url: ' java\tscript:alert(1)', expected: false },
    { url: 'data:text/html,<b>x</b>', expected: false },
    { url: 'file:///etc/passwd', expected: false },
    { url: 'http://example.com/', expected: false },
    { url: 'intent://x#Intent;end', expected: false },
    { url: '/relative/path', expected: false },
    { url: '', expected: false },
  ])('$url is $expected', ({ url, expected }) => {
    expect(isAllowedExternalUrl(url)).toBe(expected);
  });
});
