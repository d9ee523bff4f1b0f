/*
 * Checks the ad-insertion request built for live and on-demand video, mostly by comparing the
 * exact parameters it carries. The fixtures supply a complete live request, and each case
 * overrides the one part it is about. Where a needed part is missing the result must be null,
 * which leaves the stream without inserted ads.
 */
import type { MediaPlayerState, MediaState } from '../types';
import { type DaiInfoRequest, getDaiInfo } from './daiInfo';
import { mediaPlayerInitialState } from './reducer';

/**
 * Live keys are looked up by region and then by connection; the on-demand id beside them serves
 * every region.
 */
const daiConfig = {
  vodDfpCmsId: '2528370',
  liveDfpKAssetKey: {
    US: { wifi: 'usWifiKey-0123456789abc', threeG: 'usThreeGKey-0123456789a' },
    ZQ: { wifi: 'zqWifiKey-0123456789abc', threeG: 'zqThreeGKey-0123456789a' },
  },
};
const consent = { gdpr: '0', gdpr_consent: '', us_privacy: '1YNN' };

/**
 * The height of 210.9375 shows the rounding to 211 and the comma in trigr shows the encoding to
 * %2C. The gdpr value among the personalization params must not appear in the result, where only
 * the consent record's 0 may stand.
 */
const liveEntry: MediaState = {
  id: 'live',
  isLive: true,
  adTagURLParams: {
    media: { id: 'live' },
    trigr: 't1,t2',
    height: 210.9375,
    width: 375,
    isPersonalizedAdsOptIn: true,
    personalizationAdParams: { uid: 'u1', gdpr: 'forged' },
    ksg: 'seg',
    videocontent: 'tarvextv',
  },
};
const player = (extra: Partial<MediaPlayerState> = {}): MediaPlayerState => ({
  ...mediaPlayerInitialState,
  daiConfig,
  mediaStates: [liveEntry],
  ...extra,
});
const live = (extra: Partial<DaiInfoRequest> = {}): DaiInfoRequest => ({
  mediaPlayerState: player(),
  isLiveTv: true,
  liveTvRegion: 'US',
  connection: 'wifi',
  privacyConsentParams: consent,
  isPersonalizedAdsOptIn: true,
  ...extra,
});

describe('stream ad insertion', () => {
  // Anything other than wifi takes the threeG key, including a connection type that is not
  // recognized.
  it.each([
    ['wifi', 'usWifiKey-0123456789abc'],
    ['cellular', 'usThreeGKey-0123456789a'],
    ['unknown', 'usThreeGKey-0123456789a'],
  ])('takes the line-up key for a %s connection', (connection, key) => {
    expect(getDaiInfo(live({ connection }))).toMatchObject({ daiLive: { dfpKAssetKey: key } });
  });

  it('sends the live page, the privacy string and the targeting ending in the sound pair', () => {
    // The order of the pairs is part of the expectation, as the targeting is compared as one
    // string. The empty gdpr_consent still appears, because an empty string is a value and only
    // missing ones are dropped.
    const info = getDaiInfo(live({ mediaPlayerState: player({ adTestNameValuePair: { test: 'qa' } }) }));
    expect(info).toEqual({
      daiLive: {
        dfpKAssetKey: 'usWifiKey-0123456789abc',
        adParams: {
          description_url: encodeURIComponent('https://www.tarvex.com/live'),
          us_privacy: '1YNN',
          cust_params:
            'test=qa&tr=t1%2Ct2&uid=u1&playerHeight=211&playerWidth=375&videocontent=tarvextv&' +
            'gdpr=0&gdpr_consent=&us_privacy=1YNN&ksg=seg&adsound=on',
        },
      },
    });
  });

  it('names the short-video live page for its line-up', () => {
    const info = getDaiInfo(live({ liveTvRegion: 'ZQ' }));
    expect(info && 'daiLive' in info && info.daiLive.adParams.description_url).toBe(
      encodeURIComponent('https://www.tarvex.com/zq/live'),
    );
  });

  // Plain objects inherit a constructor member, so the last row passes only if the region is
  // looked up among the object's own keys.
  it.each<[string, Partial<DaiInfoRequest>]>([
    ['an event line-up without a key', { liveTvRegion: 'US_EVENT' }],
    ['no region', { liveTvRegion: null }],
    ['no configuration', { mediaPlayerState: player({ daiConfig: undefined }) }],
    ['a region named after an object member', { liveTvRegion: 'constructor' }],
  ])('plays without inserted ads for %s', (_name, extra) => {
    expect(getDaiInfo(live(extra))).toBeNull();
  });

  // Only an explicit false sends npa; an unknown choice sends nothing.
  it.each([
    [false, '1'],
    [undefined, undefined],
    [true, undefined],
  ])('with the personalized-ads consent %s sends npa %s', (isPersonalizedAdsOptIn, npa) => {
    const info = getDaiInfo(live({ isPersonalizedAdsOptIn }));
    // The word none marks a missing live request, so it cannot be mistaken for a request without
    // npa.
    expect(info && 'daiLive' in info ? info.daiLive.adParams.npa : 'none').toBe(npa);
  });

  it('asks for on-demand insertion with the video id, its page and its targeting', () => {
    // The us_privacy value in dfpTarget must give way to the one in the consent record.
    const entry: MediaState = {
      id: 'v',
      longUrl: 'https://www.tarvex.com/videos/v',
      adParams: { dfpTarget: { guid: 'g-1', ni: 'N1', us_privacy: 'forged' } },
    };
    expect(
      getDaiInfo({ mediaPlayerState: player(), mediaState: entry, privacyConsentParams: consent }),
    ).toEqual({
      daiVod: {
        contentSourceId: '2528370',
        vodGuid: 'g-1',
        adParams: {
          description_url: encodeURIComponent('https://www.tarvex.com/videos/v'),
          cust_params: 'guid=g-1&ni=N1&gdpr=0&gdpr_consent=&us_privacy=1YNN&',
        },
      },
    });
    // The same entry marked as audio gets no request, although its targeting is complete.
    expect(getDaiInfo({ mediaPlayerState: player(), mediaState: { ...entry, isAudio: true } })).toBeNull();
    // An empty targeting string adds no parameter.
    expect(getDaiInfo({ mediaPlayerState: player(), mediaState: { id: 'bare' } })).toEqual({
      daiVod: { contentSourceId: '2528370', vodGuid: undefined, adParams: {} },
    });
  });
});
