/*
 * Checks the texts exchanged with the QoS service: the session answer that is read, the host it
 * names, and the URLs built from the state for the session request and the beacons. Expected URLs
 * are compared as whole strings or as ordered pairs, since both encoding and order count. The
 * page's host is stubbed before each test because the functions fall back on it when no host or
 * domain is configured. The media readers live in a module-wide variable, so the group that
 * replaces them puts the old ones back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installYouboraSources, type YouboraMedia, youboraSources } from './sources';
import {
  appendYouboraStartParams,
  formatYouboraCount,
  getYouboraBaseUrl,
  getYouboraDeviceCode,
  getYouboraHostOrigin,
  getYouboraInitUrl,
  getYouboraRendition,
  parseYouboraSessionAnswer,
  type StateForYoubora,
} from './wire';

/**
 * Keeps the order and any repeated name, which an object would lose. The values come out decoded,
 * so encoding has to be checked on the URL text itself.
 */
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

beforeEach(() => vi.stubGlobal('location', { host: 'localhost:4000' }));
// Also undoes the stub of the test that takes the page away, so the order of the tests does not
// matter.
afterEach(() => vi.unstubAllGlobals());

describe('parseYouboraSessionAnswer', () => {
  const q = { h: 'localhost:4000/qos', c: 'C1', pt: '5' };
  // The answer comes back whole: fields beside the session are kept, and the ping interval is
  // still the text "5", not a number.
  it.each([
    { name: 'the JSONP wrapping', body: `fjsonp(${JSON.stringify({ q })})`, expected: { q } },
    { name: 'plain JSON', body: JSON.stringify({ q, other: 1 }), expected: { q, other: 1 } },
  ])('reads $name', ({ body, expected }) => {
    expect(parseYouboraSessionAnswer(body)).toEqual(expected);
  });

  // The bodies fail at different stages: two are no JSON once unwrapped, while the other two parse
  // well but hold no session object.
  it.each([
    // Only the last character is cut: the ";" stays and the text is no JSON.
    { name: 'a body ending ");"', body: `fjsonp(${JSON.stringify({ q })});` },
    { name: 'an answer without a session', body: 'fjsonp({"x":1})' },
    { name: 'a session that is no record', body: '{"q":"C1"}' },
    { name: 'a script', body: 'fjsonp(alert(1))' },
  ])('fails on $name', ({ body }) => {
    // No message is asked for, because a parse error and a rejected shape count alike.
    expect(() => parseYouboraSessionAnswer(body)).toThrow();
  });
});

describe('getYouboraHostOrigin', () => {
  // A host passes when it is the domain itself or ends with a dot and the domain, which is why
  // evilqos.test fails although its text ends in qos.test. Without a scheme it gets https, or http
  // on the loopback host. Upper case is lowered and a lone trailing slash dropped, while a port
  // and a path stay; a user name, a query or a fragment refuses the whole host.
  it.each([
    { host: 'nqs.qos.test', domain: 'qos.test', expected: 'https://nqs.qos.test' },
    { host: 'https://nqs.qos.test/', domain: 'qos.test', expected: 'https://nqs.qos.test' },
    { host: 'QOS.TEST:8443', domain: 'qos.test', expected: 'https://qos.test:8443' },
    { host: 'localhost:4000/qos', domain: 'localhost', expected: 'http://localhost:4000/qos' },
    { host: 'http://localhost:4000/qos', domain: 'localhost', expected: 'http://localhost:4000/qos' },
    // Plain http only reaches the loopback host.
    { host: 'http://nqs.qos.test', domain: 'qos.test', expected: null },
    { host: 'evil.test', domain: 'qos.test', expected: null },
    { host: 'qos.test.evil.test', domain: 'qos.test', expected: null },
    { host: 'evilqos.test', domain: 'qos.test', expected: null },
    { host: 'user@nqs.qos.test', domain: 'qos.test', expected: null },
    { host: 'nqs.qos.test/ping?x=1', domain: 'qos.test', expected: null },
    { host: 'nqs.qos.test#x', domain: 'qos.test', expected: null },
    { host: 'javascript:alert(1)', domain: 'qos.test', expected: null },
    { host: 42, domain: 'qos.test', expected: null },
    { host: 'nqs.qos.test', domain: '', expected: null },
  ])('$host under "$domain": $expected', ({ host, domain, expected }) => {
    // A refusal is null and not an exception, even for a value that is no string, such as 42.
    expect(getYouboraHostOrigin(host, { serviceDomain: domain })).toBe(expected);
  });

  // Called without settings, so the deployment's own apply. Their service domain is empty, and the
  // stubbed localhost:4000 takes its place.
  it("takes this page's host as the service domain when none is set", () => {
    expect(getYouboraHostOrigin('localhost:4000/qos')).toBe('http://localhost:4000/qos');
    expect(getYouboraHostOrigin('nqs.qos.test')).toBeNull();
  });
});

describe('getYouboraInitUrl', () => {
  // The ampersand in the account shows that the value is encoded: it must arrive as %26 and not
  // start another parameter.
  const state = {
    youbora: { customerAccountCode: 'acct&x', pluginVersion: '1.3.0_consumer_mobile', players: {} },
  };
  // The account and version here must not turn up in the URL, since both are read from the slice.
  const settings = {
    sessionHost: '',
    serviceDomain: '',
    customerAccountCode: 'unused',
    pluginVersion: 'unused',
  };

  // The /qos path belongs to the page's own server only; a configured host is followed directly by
  // /data.
  it.each([
    {
      name: "this page's server by default",
      sessionHost: '',
      expected:
        'http://localhost:4000/qos/data?system=acct%26x&pluginVersion=1.3.0_consumer_mobile&outputformat=jsonp',
    },
    {
      name: 'the configured data host over https',
      sessionHost: 'data.qos.test',
      expected:
        'https://data.qos.test/data?system=acct%26x&pluginVersion=1.3.0_consumer_mobile&outputformat=jsonp',
    },
  ])('asks $name', ({ sessionHost, expected }) => {
    expect(getYouboraInitUrl(state, { ...settings, sessionHost })).toBe(expected);
  });

  // With an empty session host the page is the only source of a host, so taking it away leaves
  // null.
  it('has no URL without a page or a configured host', () => {
    vi.stubGlobal('location', undefined);
    expect(getYouboraInitUrl(state, settings)).toBeNull();
  });
});

describe('getYouboraBaseUrl', () => {
  const stateWith = (record: object) => ({
    youbora: { customerAccountCode: '', pluginVersion: '', players: { P: record } },
  });
  // The code gets the item index as a suffix from the second item on: index 1 gives C1_1, while
  // index 0 and the missing index, read as -1, give plain C1.
  it.each([
    { name: 'the first item', record: { sessionCodeIdentifier: 'C1', playlistItemIndex: 0 }, code: 'C1' },
    { name: 'before any start', record: { sessionCodeIdentifier: 'C1' }, code: 'C1' },
    { name: 'the second item', record: { sessionCodeIdentifier: 'C1', playlistItemIndex: 1 }, code: 'C1_1' },
    // A code from the answer cannot add parameters or paths.
    {
      name: 'an odd code',
      record: { sessionCodeIdentifier: 'a&b=c/d', playlistItemIndex: 0 },
      code: 'a%26b%3Dc%2Fd',
    },
  ])('carries the code of $name', ({ record, code }) => {
    // This host is accepted because it is the stubbed page's own, which stands in for the unset
    // service domain.
    const state = stateWith({ ...record, hostUrl: 'localhost:4000/qos' });
    expect(getYouboraBaseUrl(state, 'P', 'ping')).toBe(`http://localhost:4000/qos/ping?code=${code}`);
  });

  // A stored host is checked again when a URL is built, so a foreign one in the record yields
  // null. sendYouboraBeacon logs a null URL as refused and sends nothing.
  it.each([
    { name: 'no record', state: {} },
    { name: 'no host', state: stateWith({ sessionCodeIdentifier: 'C1' }) },
    { name: 'a foreign host', state: stateWith({ hostUrl: 'evil.test', sessionCodeIdentifier: 'C1' }) },
  ])('has no URL with $name', ({ state }) => {
    expect(getYouboraBaseUrl(state, 'P', 'ping')).toBeNull();
  });
});

describe('appendYouboraStartParams', () => {
  const SYSTEM = {
    isIOS: false,
    version: '9.1.0',
    model: 'Pixel 8',
    manufacturer: 'Google',
    os: 'Android',
    osVersion: '15',
    browserName: 'Mobile',
    browser: 'Mobile|TarvexWrenfold|9.1.0',
  };
  // The title holds an ampersand and spaces to test encoding, and the duration a fraction, which
  // must be cut: 90.7 is sent as 90.
  const MEDIA = {
    id: 'M1',
    title: 'Markets & more',
    resourceType: 'video',
    isLive: true,
    published: 1700000000,
    longUrl: 'https://www.tarvex.test/video/m1',
    duration: 90.7,
    playback: { url: 'https://media.test/m1.m3u8', mediaType: 'US-PLUS' },
  };
  // The horizontal size class of 0 makes this device a phone, hence the smartphone and
  // AndroidPhone texts expected below.
  const state: StateForYoubora = {
    youbora: {
      customerAccountCode: 'acct',
      pluginVersion: '1.3.0_consumer_mobile',
      players: { P: { referrer: '/media/shows/S1', pingTimeIntervalInSecs: 5 } },
    },
    systemInfo: SYSTEM,
    dimensions: { horizontalSizeClass: 0, verticalSizeClass: 2 },
    personalization: { session_id: 'reader-1' },
    ovra: { config: { tracking: { experiment: 'exp-a' } } },
  };
  // Read while the tests are being collected, before any hook runs, so it holds the readers from
  // before the replacement.
  const original = youboraSources();
  beforeEach(() =>
    installYouboraSources({
      ...original,
      // The default reader answers "N/A" for every screen, so a show name can only be seen with a
      // reader that knows the referrer.
      getShowName: (_state, referrer) => (referrer === '/media/shows/S1' ? 'The Show' : 'N/A'),
      // The default reader recognises no such stream, and the experiment parameter would then
      // never be sent.
      isLiveUsPlus: (mediaType) => mediaType === 'US-PLUS',
    }),
  );
  afterEach(() => installYouboraSources(original));

  // The random value is fixed so that the URL can be predicted: 0.123456 becomes 12345, with the
  // remaining digits cut and not rounded up to 12346.
  const start = (media: YouboraMedia | null, playerId = 'P', isAutoplay = false) =>
    appendYouboraStartParams('https://h.test/start?code=C', state, playerId, media, {
      isAutoplay,
      random: 0.123456,
    });

  it('appends every parameter in order, each encoded', () => {
    const url = start(MEDIA, 'P', true);
    // Checked on the raw text because a parsed query reads %20 and + alike as a space.
    expect(url).toContain('&title=Markets%20%26%20more&');
    // The publishing time falls late on 14 November 2023 in UTC, which is already the 15th in
    // zones further east, so param3 accepts both days. The two JSON values are compared as text,
    // so the order of their keys counts as well.
    expect(queryOf(url)).toEqual([
      ['code', 'C'],
      ['system', 'acct'],
      ['pluginVersion', '1.3.0_consumer_mobile'],
      ['player', 'ExoPlayer'],
      ['pingTime', '5'],
      ['username', 'reader-1'],
      ['referer', ''],
      ['randomNumber', '12345'],
      ['totalBytes', '0'],
      ['mediaResource', 'https://media.test/m1.m3u8'],
      ['live', 'true'],
      ['hashTitle', 'true'],
      ['tvShow', 'The Show'],
      ['id', 'M1'],
      ['title', 'Markets & more'],
      ['contentType', 'video'],
      ['language', 'english'],
      ['param1', '9.1.0'],
      ['param2', 'true'],
      ['param3', expect.stringMatching(/^November 1[45], 2023$/)],
      ['param4', 'US-PLUS'],
      ['param5', 'The Show'],
      ['param6', '/media/shows/S1'],
      ['param7', 'M1'],
      ['param8', 'https://www.tarvex.test/video/m1.US-PLUS'],
      ['param12', 'exp-a'],
      ['mediaDuration', '90'],
      [
        'deviceInfo',
        JSON.stringify({
          model: 'Pixel 8',
          brand: 'Google',
          deviceType: 'smartphone',
          deviceCode: 'AndroidPhone',
          osVersion: '15',
          osName: 'Android',
          browserName: 'Mobile',
          browserVersion: SYSTEM.browser,
          browserType: 'Mobile',
          browserEngine: 'v8',
        }),
      ],
      [
        'properties',
        JSON.stringify({
          filename: 'https://media.test/m1.m3u8',
          content_id: 'M1',
          quality: 'HD',
          content_type: 'video',
          content_metadata: { title: 'Markets & more', language: 'english', duration: 90 },
          device: { manufacturer: 'Google', firmware: SYSTEM.browser, type: 'smartphone' },
        }),
      ],
    ]);
  });

  it('fills what a sparse media lacks, for a player without a record', () => {
    // Player Q has no record, which gives the default interval of 15 and an unknown referrer. The
    // suid takes the place of the missing id, and a duration of 0 is sent as 0, not as unknown.
    const params = Object.fromEntries(queryOf(start({ suid: 'S9', duration: 0 }, 'Q')));
    expect(params).toMatchObject({
      pingTime: '15',
      mediaResource: 'unknown',
      live: 'false',
      tvShow: 'N/A',
      id: 'S9',
      title: '',
      param2: 'false',
      param3: 'N/A',
      param4: 'unknown',
      param6: 'unknown',
      param8: 'unknown',
      mediaDuration: '0',
    });
    // Without an experiment the parameter is left out altogether, not sent empty.
    expect(params).not.toHaveProperty('param12');
    // The JSON drops what the media lacks: title, content_id and content_type are absent here,
    // although the query itself carries an empty title and S9 as the id.
    expect(JSON.parse(params.properties!)).toEqual({
      filename: 'unknown',
      quality: 'HD',
      content_metadata: { language: 'english', duration: 0 },
      device: { manufacturer: 'Google', firmware: SYSTEM.browser, type: 'smartphone' },
    });
  });

  // The experiment needs both the subscribers' stream and a tracking configuration. Each case
  // takes away one of the two and keeps the other.
  it.each([
    { name: 'another media type', media: { ...MEDIA, playback: { mediaType: 'US' } }, ovra: state.ovra },
    { name: 'no experiments', media: MEDIA, ovra: null },
  ])('sends no param12 for $name', ({ media, ovra }) => {
    const url = appendYouboraStartParams('https://h.test/start?code=C', { ...state, ovra }, 'P', media, {
      isAutoplay: false,
      random: 0,
    });
    expect(new URL(url).searchParams.has('param12')).toBe(false);
  });

  // Even the parameters that do not depend on the media, such as the account and the device, are
  // left out.
  it('adds nothing without a media', () => {
    expect(start(null)).toBe('https://h.test/start?code=C');
  });
});

describe('device and rendition texts', () => {
  it.each([
    { isIOS: true, tablet: true, expected: 'iPad' },
    { isIOS: false, tablet: true, expected: 'AndroidTablet' },
    { isIOS: true, tablet: false, expected: 'iPhone' },
    { isIOS: false, tablet: false, expected: 'AndroidPhone' },
  ])('device code on iOS $isIOS, tablet $tablet: $expected', ({ isIOS, tablet, expected }) => {
    // Only the horizontal size class varies, 2 for a tablet and 0 for a phone. The vertical one is
    // 2 in every case, so it cannot be what decides.
    const size = tablet ? 2 : 0;
    expect(
      getYouboraDeviceCode({
        systemInfo: { isIOS },
        dimensions: { horizontalSizeClass: size, verticalSizeClass: 2 },
      }),
    ).toBe(expected);
  });

  // Small counts are written out with separators, larger ones in whole units. The last row shows
  // the rounding: 1.5 billion becomes 2B.
  it.each([
    { value: 9999, expected: '9,999' },
    { value: 750000, expected: '750K' },
    { value: 2000000, expected: '2M' },
    { value: 1500000000, expected: '2B' },
  ])('counts $value as $expected', ({ value, expected }) => {
    expect(formatYouboraCount(value)).toBe(expected);
  });

  it('writes the rendition of a picture and its bit rate', () => {
    // The width is cut to a whole pixel, 1280.6 to 1280 where rounding would give 1281, and the
    // bit rate takes the short form of the counts above.
    expect(getYouboraRendition(1280.6, 720, 750000)).toBe('{"rendition":"1280x720@750Kbps"}');
  });
});
