/*
 * Checks the preroll request URL that `buildAdTagURL` makes, along with the two predicates that
 * help choose its ad unit. A test starts from a plain on-demand entry, overrides only the inputs
 * it is about, and reads the resulting URL back through helpers that undo the encoding one layer
 * at a time. Order matters in many expectations, since the targeting pairs are compared as lists.
 * A few checks look at the raw URL text instead, because parsing hides how a value was encoded.
 */
import type { AdTagURLParams, MediaState } from '../types';
import {
  buildAdTagURL,
  isBrevioContent,
  isLiveUsPlus,
  PREROLL_TESTING_AD_TAG_URL,
  VIDEO_AD_UNIT_BASE_PATH,
} from './adTag';

/**
 * The overrides are merged one level deep, so a test that passes `playback` replaces the whole
 * object, URL included.
 */
const video = (extra: Partial<MediaState> = {}): MediaState => ({
  id: 'v1',
  longUrl: 'https://www.tarvex.com/videos/2024-01-01/clip',
  playback: { url: 'https://cdn.example/v1.mp4' },
  ...extra,
});

/**
 * The defaults are chosen to be quiet: an empty `trigr` is falsy and writes no `tr` pair, and
 * `homeNewsSection` maps to the label "home". The height is 375 × 9 / 16 = 210.9375, which shows
 * the rounding to 211.
 */
const example = (extra: Partial<AdTagURLParams> = {}): AdTagURLParams => ({
  media: video(),
  correlator: 7,
  isLive: false,
  isPersonalizedAdsOptIn: false,
  trigr: '',
  contentLaunchLocation: 'homeNewsSection',
  width: 375,
  height: 210.9375,
  ...extra,
});

// The query parameters in order, the empty pieces between "&&" left out.
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];
// The targeting string as the ad server reads it: its pairs, with the escaped "%", "&" and "=" read back.
const custParamsOf = (url: string) => new URL(url).searchParams.get('cust_params') ?? '';
/**
 * Splitting comes before decoding on purpose: `ni=a%26b%3Dc` has to stay one pair, and decoding
 * first would cut it at the value's own "&" and "=". The string ends in "&", so the empty last
 * piece is filtered out.
 */
const targetingOf = (url: string) =>
  custParamsOf(url)
    .split('&')
    .filter(Boolean)
    .map((text) => text.split('=').map(decodeURIComponent));

describe('the preroll request', () => {
  it('asks for the on-demand unit with the page, npa and the targeting pairs in order', () => {
    const url = buildAdTagURL(example())!;
    const page = 'https://www.tarvex.com/videos/2024-01-01/clip';
    expect(url.startsWith('https://securepubads.g.doubleclick.net/gampad/ads?sz=1x7&')).toBe(true);
    // The `npa` parameter is preceded by a second "&", which parsing drops. In the targeting
    // string `location` leads although it is computed last, because it is spread in front of the
    // pairs already gathered.
    expect(queryOf(url)).toEqual([
      ['sz', '1x7'],
      ['iu', `${VIDEO_AD_UNIT_BASE_PATH}/video/vod`],
      ['impl', 's'],
      ['gdfp_req', '1'],
      ['env', 'vp'],
      ['output', 'xml_vast4'],
      ['unviewed_position_start', '1'],
      ['correlator', '7'],
      ['description_url', page],
      ['content_url', page],
      ['npa', '1'],
      ['cust_params', 'location=home&npa=1&playerHeight=211&playerWidth=375&adsound=on&'],
    ]);
    expect(url).toContain(`&description_url=${encodeURIComponent(page)}&`);
    // Alphanumeric values read as they are, the unit unencoded, the targeting string encoded once as a whole.
    expect(url).toContain('&correlator=7&');
    // The parsed value would be the same with its slashes written as %2F, so only the raw text
    // shows that the unit goes in unencoded.
    expect(url).toContain(`&iu=${VIDEO_AD_UNIT_BASE_PATH}/video/vod&`);
    // Encoding the string twice would turn %3D into %253D. The final %26 closes the last pair, and
    // the bare "&" after it closes the parameter.
    expect(
      url.endsWith(
        '&cust_params=location%3Dhome%26npa%3D1%26playerHeight%3D211%26playerWidth%3D375%26adsound%3Don%26&',
      ),
    ).toBe(true);
  });

  it('marks the PiP variant just before the sound pair and carries its scaled size', () => {
    // The builder does no scaling itself, so the caller passes the reduced size: 375 × 260 / 395 ≈
    // 246.8 gives 247, and 210.9375 × 260 / 395 ≈ 138.8 gives 139.
    const scale = 260 / 395;
    const url = buildAdTagURL(example({ pip: true, width: 375 * scale, height: 210.9375 * scale }))!;
    expect(targetingOf(url)).toEqual([
      ['location', 'home'],
      ['npa', '1'],
      ['playerHeight', '139'],
      ['playerWidth', '247'],
      ['video', 'pip'],
      ['adsound', 'on'],
    ]);
  });

  it('gives the US-PLUS line-up its unit, page and location first', () => {
    const media = video({
      isLive: true,
      playback: { mediaType: 'US-PLUS', url: 'https://live.example/us.m3u8' },
    });
    // The launch location would normally read "home", but the playback kind is checked first and
    // replaces it with the line-up's own label.
    const url = buildAdTagURL(example({ media, isLive: true, contentLaunchLocation: 'home_live-card' }))!;
    expect(new URL(url).searchParams.get('iu')).toBe(`${VIDEO_AD_UNIT_BASE_PATH}/video/cindral/preroll`);
    expect(targetingOf(url).slice(0, 2)).toEqual([
      ['page', 'livecindral'],
      ['location', 'livecindral'],
    ]);
    // A live entry takes a fixed live page according to its kind, so the `longUrl` that the
    // fixture still carries is ignored.
    expect(new URL(url).searchParams.get('description_url')).toBe('https://www.tarvex.com/live');
  });

  it('returns the fixed test request whatever the inputs while preroll testing is on', () => {
    // The testing flag is checked before anything else, so the correlator 99 does not reach the
    // URL and the constant comes back unchanged.
    expect(buildAdTagURL(example({ prerollTesting: true, correlator: 99 }))).toBe(PREROLL_TESTING_AD_TAG_URL);
    expect(PREROLL_TESTING_AD_TAG_URL.endsWith('&correlator=')).toBe(true);
  });

  // An entry's own unit normally wins, but an on-demand item of the series goes to the series unit
  // even when it names another.
  it.each([
    { name: 'a media of its own unit', adUnitId: '/123/app/own.unit-1', tags: [], iu: '/123/app/own.unit-1' },
    {
      name: 'an on-demand series item, whatever its unit',
      adUnitId: '/123/app/own',
      tags: [{ id: 'brevio', type: 'Series' }],
      iu: `${VIDEO_AD_UNIT_BASE_PATH}/brevio/vod/preroll`,
    },
  ])('names the unit of $name', ({ adUnitId, tags, iu }) => {
    const url = buildAdTagURL(example({ media: video({ adParams: { adUnitId }, contentTags: tags }) }))!;
    expect(new URL(url).searchParams.get('iu')).toBe(iu);
  });

  // Each unit breaks the path pattern in its own way: no leading slash, a code that is not
  // numeric, a "?" and "=", an empty segment, an "&" that would start another parameter, and a
  // full address.
  it.each([
    '123/app',
    '/abc/app',
    '/123/app/../x?y=1',
    '/123//app',
    '/123/app&cust_params=x',
    'https://evil.example/1',
  ])('builds no request for the unit %j', (adUnitId) => {
    // A malformed unit gives null instead of falling back to a default unit, so callers must
    // handle having no request.
    expect(buildAdTagURL(example({ media: video({ adParams: { adUnitId } }) }))).toBeNull();
  });

  it('writes the consent record last and keeps outside pairs from posing as consent', () => {
    // The stray `us_privacy` here and the `gdpr` of "0" in the personalization pairs must both be
    // dropped in favour of the consent record's values.
    const media = video({ adParams: { dfpTarget: { guid: 'g1', us_privacy: '1---', ni: 'a&b=c' } } });
    const url = buildAdTagURL(
      example({
        media,
        isPersonalizedAdsOptIn: true,
        ksg: 's1,s2',
        personalizationAdParams: { uid: 'u1', gdpr: '0' },
        gdprConsentParams: { gdpr: '1', gdpr_consent: 'TC+string', us_privacy: '1YNN' },
      }),
    )!;
    expect(new URL(url).searchParams.get('us_privacy')).toBe('1YNN');
    expect(new URL(url).searchParams.has('npa')).toBe(false);
    // The order follows the build: location, the media's pairs, personalization, player size, then
    // the audience ids, sound and consent pairs appended at the end. The "+" survives because the
    // outer encoding writes it as %2B; a bare one would be read back as a space.
    expect(targetingOf(url)).toEqual([
      ['location', 'home'],
      ['guid', 'g1'],
      ['ni', 'a&b=c'],
      ['uid', 'u1'],
      ['playerHeight', '211'],
      ['playerWidth', '375'],
      ['ksg', 's1,s2'],
      ['adsound', 'on'],
      ['gdpr', '1'],
      ['gdpr_consent', 'TC+string'],
      ['us_privacy', '1YNN'],
    ]);
    // The media's own targeting is left as it was, and a second build is the same.
    expect(media.adParams?.dfpTarget).toEqual({ guid: 'g1', us_privacy: '1---', ni: 'a&b=c' });
    expect(
      buildAdTagURL(
        example({
          media,
          isPersonalizedAdsOptIn: true,
          ksg: 's1,s2',
          personalizationAdParams: { uid: 'u1', gdpr: '0' },
          gdprConsentParams: { gdpr: '1', gdpr_consent: 'TC+string', us_privacy: '1YNN' },
        }),
      ),
    ).toBe(url);
  });

  // The fragments are matched against the string decoded once, so escapes inside a pair are still
  // visible. The closing "&" in an expected fragment pins the end of the value: `tr=a,b&` would
  // not match `tr=a,b,c&`.
  it.each([
    {
      name: 'comma lists as they are, for a reader who accepts personalized ads',
      input: { trigr: 'a,b', ksg: '1,2', isPersonalizedAdsOptIn: true },
      contains: ['tr=a,b&', 'ksg=1,2&'],
      lacks: ['npa=', '%2C'],
    },
    {
      name: 'no audience ids and npa for a reader who does not',
      input: { trigr: 'a,b', ksg: '1,2', isPersonalizedAdsOptIn: false },
      contains: ['npa=1&', 'tr=a,b&'],
      lacks: ['ksg='],
    },
    {
      // A content value cannot add a pair of its own or pass an escape through.
      name: 'the pair characters of a content value escaped',
      input: { media: video({ adParams: { dfpTarget: { ni: 'x&tr=spoof%', 'k=': 'v' } } }) },
      contains: ['ni=x%26tr%3Dspoof%25&', 'k%3D=v&'],
      lacks: ['&tr=spoof'],
    },
    {
      // The player screen's live value does not replace the media's own.
      name: "the media's own videocontent kept",
      input: { videocontent: 'tarvextv', media: video({ adParams: { dfpTarget: { videocontent: 'own' } } }) },
      contains: ['videocontent=own&'],
      lacks: ['tarvextv'],
    },
    {
      name: 'the given videocontent when the media has none',
      input: { videocontent: 'brevio' },
      contains: ['videocontent=brevio&'],
      lacks: [],
    },
  ])('writes the targeting string with $name', ({ input, contains, lacks }) => {
    const custParams = custParamsOf(buildAdTagURL(example(input))!);
    for (const text of contains) expect(custParams).toContain(text);
    for (const text of lacks) expect(custParams).not.toContain(text);
  });

  it('tells the short-video series and the US-PLUS kind apart', () => {
    // Both the tag's id and its type have to match, so a topic that shares the id does not count.
    expect(isBrevioContent({ contentTags: [{ id: 'brevio', type: 'Series' }] })).toBe(true);
    expect(isBrevioContent({ contentTags: [{ id: 'brevio', type: 'Topic' }] })).toBe(false);
    expect(isLiveUsPlus('US-PLUS')).toBe(true);
    expect(isLiveUsPlus('US')).toBe(false);
  });
});
