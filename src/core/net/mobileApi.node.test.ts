/*
 * Runs tables of URLs and session ids through the mobile-API helpers: which requests may carry the
 * session id, whose 401s count as the end of the session, which hosts take bot-defence headers,
 * and which ids reach the header. Each call is handed its settings or page origin, so neither the
 * running page nor the built-in endpoint table affects a result. The two settings objects are
 * shared by the tables, and a case that needs a variation spreads a copy instead of changing them.
 */
import { describe, expect, it } from 'vitest';

import {
  appendSessionIdHeader,
  isMobapiUrl,
  isPerimeterXHost,
  isPublisherMobileApiUrl,
  type MobileApiSettings,
} from './mobileApi';

// A device build: no page, the publisher's own hosts in the endpoint table.
const DEVICE: MobileApiSettings = {
  pageOrigin: null,
  sessionBaseUrls: ['https://mobapi.tarvex.com', 'https://qa-mobapi.tarvex.com/'],
  localBaseUrls: [
    'https://mobapi.tarvex.com',
    'https://cdn-mobapi.tarvex.com',
    'https://qa-mobapi.tarvex.com',
  ],
  webDomain: 'tarvex.com',
};

// The web build: empty base URLs stand for the page's own origin, the local server.
const WEB: MobileApiSettings = {
  pageOrigin: 'http://localhost:8080',
  sessionBaseUrls: ['', ''],
  localBaseUrls: ['', '', ''],
  webDomain: 'tarvex.com',
};

describe('isMobapiUrl', () => {
  it.each([
    {
      name: 'the direct mobile API',
      url: 'https://mobapi.tarvex.com/wssmobile/v1/x',
      settings: DEVICE,
      expected: true,
    },
    {
      name: 'the QA mobile API',
      url: 'https://qa-mobapi.tarvex.com/wssmobile/v1/x',
      settings: DEVICE,
      expected: true,
    },
    {
      name: 'the CDN mobile API',
      url: 'https://cdn-mobapi.tarvex.com/wssmobile/v1/x',
      settings: DEVICE,
      expected: false,
    },
    // Each of these contains the mobile-API base URL as text, which a substring test would accept.
    {
      name: 'a host that starts like it',
      url: 'https://mobapi.tarvex.com.evil.test/x',
      settings: DEVICE,
      expected: false,
    },
    {
      name: 'a URL quoting it',
      url: 'https://evil.test/?next=https://mobapi.tarvex.com',
      settings: DEVICE,
      expected: false,
    },
    {
      name: 'its host over http',
      url: 'http://mobapi.tarvex.com/wssmobile',
      settings: DEVICE,
      expected: false,
    },
    {
      name: 'its host on another port',
      url: 'https://mobapi.tarvex.com:8443/x',
      settings: DEVICE,
      expected: false,
    },
    { name: 'a relative URL on a device', url: '/wssmobile/v1/x', settings: DEVICE, expected: false },
    // An empty base URL matches nothing on a device rather than everything.
    {
      name: 'any URL on a device with empty bases',
      url: 'https://evil.test/x',
      settings: { ...DEVICE, sessionBaseUrls: [''] },
      expected: false,
    },
    { name: 'a relative URL on the web', url: '/wssmobile/v1/x', settings: WEB, expected: true },
    {
      name: 'the page origin on the web',
      url: 'http://localhost:8080/wssmobile/v1/x',
      settings: WEB,
      expected: true,
    },
    {
      name: 'another origin on the web',
      url: 'https://evil.test/wssmobile/v1/x',
      settings: WEB,
      expected: false,
    },
    {
      name: 'the page host on another port',
      url: 'http://localhost:9999/wssmobile/v1/x',
      settings: WEB,
      expected: false,
    },
    { name: 'text that is no URL', url: 'http://', settings: DEVICE, expected: false },
  ])('$name: $expected', ({ url, settings, expected }) => {
    expect(isMobapiUrl(url, settings)).toBe(expected);
  });
});

// The path is judged first; after that either https on the web domain or the origin of a local
// base URL is enough. That is why the CDN host passes here but not in `isMobapiUrl`, and why plain
// http passes for the web build's local server.
describe('isPublisherMobileApiUrl', () => {
  // The host 'eviltarvex.com' is neither 'tarvex.com' nor ends in '.tarvex.com', and its origin is
  // no local base, so both ways fail. '/wssmobilex/v1' fails earlier: a path must be '/wssmobile'
  // itself or continue with a slash.
  it.each([
    {
      name: 'the mobile API',
      url: 'https://mobapi.tarvex.com/wssmobile/v1/user',
      settings: DEVICE,
      expected: true,
    },
    {
      name: 'the CDN mobile API',
      url: 'https://cdn-mobapi.tarvex.com/wssmobile/v1/x',
      settings: DEVICE,
      expected: true,
    },
    { name: 'the bare domain', url: 'https://tarvex.com/wssmobile', settings: DEVICE, expected: true },
    {
      name: 'a host case-mixed',
      url: 'https://API.Tarvex.COM/wssmobile/v2/x',
      settings: DEVICE,
      expected: true,
    },
    // "Ends with" would take these two: no dot before the domain.
    {
      name: 'a host ending in the domain text',
      url: 'https://eviltarvex.com/wssmobile/v1/x',
      settings: DEVICE,
      expected: false,
    },
    {
      name: 'the domain under another',
      url: 'https://tarvex.com.evil.test/wssmobile/v1/x',
      settings: DEVICE,
      expected: false,
    },
    {
      name: 'plain http on the domain',
      url: 'http://mobapi.tarvex.com/wssmobile/v1/x',
      settings: DEVICE,
      expected: false,
    },
    {
      name: 'a path outside /wssmobile',
      url: 'https://mobapi.tarvex.com/api/v1/x',
      settings: DEVICE,
      expected: false,
    },
    {
      name: 'a path only starting with the text',
      url: 'https://mobapi.tarvex.com/wssmobilex/v1',
      settings: DEVICE,
      expected: false,
    },
    {
      name: 'the local server on the web',
      url: '/wssmobile/v1/user/validate',
      settings: WEB,
      expected: true,
    },
    {
      name: 'the local server by full URL',
      url: 'http://localhost:8080/wssmobile/v1/x',
      settings: WEB,
      expected: true,
    },
    {
      name: 'a foreign http host on the web',
      url: 'http://evil.test/wssmobile/v1/x',
      settings: WEB,
      expected: false,
    },
    {
      name: 'the domain over https on the web',
      url: 'https://mobapi.tarvex.com/wssmobile/v1/x',
      settings: WEB,
      expected: true,
    },
  ])('$name: $expected', ({ url, settings, expected }) => {
    expect(isPublisherMobileApiUrl(url, settings)).toBe(expected);
  });
});

// Only host names are compared, unlike the origin test above: port 8443 makes no difference here,
// while a sub-domain has to be listed itself.
describe('isPerimeterXHost', () => {
  // One name is in mixed case because both sides are lower-cased before the comparison.
  const hosts = ['mobapi.tarvex.com', 'QA-mobapi.tarvex.com'];
  it.each([
    { name: 'a listed host', url: 'https://mobapi.tarvex.com/wssmobile/v1/x', expected: true },
    { name: 'a listed host in other case', url: 'https://qa-MOBAPI.tarvex.com/x', expected: true },
    { name: 'a listed host on another port', url: 'https://mobapi.tarvex.com:8443/x', expected: true },
    { name: 'a sub-domain of a listed host', url: 'https://a.mobapi.tarvex.com/x', expected: false },
    { name: 'a host starting like one', url: 'https://mobapi.tarvex.com.evil.test/x', expected: false },
    { name: 'a URL quoting one', url: 'https://evil.test/?h=mobapi.tarvex.com', expected: false },
  ])('$name: $expected', ({ url, expected }) => {
    expect(isPerimeterXHost(url, hosts, null)).toBe(expected);
  });

  it('resolves a relative URL against the page, so the local host can be listed', () => {
    expect(isPerimeterXHost('/wssmobile/v1/x', ['localhost'], 'http://localhost:8080')).toBe(true);
    // Without a page the relative text cannot be parsed, and the answer is false rather than an
    // exception.
    expect(isPerimeterXHost('/wssmobile/v1/x', ['localhost'], null)).toBe(false);
  });
});

describe('appendSessionIdHeader', () => {
  // The caller's header is given as 'sessionid' and looked up as 'sessionId': header names ignore
  // case, so the existing one is found and kept. 256 characters is the last length accepted, 257
  // the first refused.
  it.each([
    { name: 'sets the id', given: {} as Record<string, string>, id: 'S1', expected: 'S1' },
    { name: "keeps the caller's own", given: { sessionid: 'MINE' }, id: 'S1', expected: 'MINE' },
    { name: 'sets nothing for an empty id', given: {}, id: '', expected: null },
    { name: 'sets nothing without an id', given: {}, id: undefined, expected: null },
    // Each of these would make `Headers.set` throw, or send a changed id.
    { name: 'sets nothing for an id with a line break', given: {}, id: 'S\n1', expected: null },
    { name: 'sets nothing for an id past ASCII', given: {}, id: 'S€1', expected: null },
    { name: 'sets nothing for an id with a control character', given: {}, id: 'S\u00011', expected: null },
    { name: 'sets nothing for an id with a space', given: {}, id: 'S 1', expected: null },
    { name: 'sets an id of the longest length', given: {}, id: 'S'.repeat(256), expected: 'S'.repeat(256) },
    { name: 'sets nothing for a longer id', given: {}, id: 'S'.repeat(257), expected: null },
  ])('$name', ({ given, id, expected }) => {
    // `get` gives null for a header that was never set, so a null expectation also rules out an
    // empty value having been written.
    expect(appendSessionIdHeader(new Headers(given), id).get('sessionId')).toBe(expected);
  });
});
