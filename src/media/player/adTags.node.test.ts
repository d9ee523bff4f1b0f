/*
 * Runs `getMediaPlayerStateWithAdTags` over small playlists and checks what each entry comes back
 * with. The state fixture supplies the slices the tags draw on: screen size, audience ids,
 * developer settings and the ads bucket. The tests then read the targeting back out of the built
 * URLs, or look at the inputs stored beside them. Personalization is either left to the default
 * resolver, which yields only a uid, or replaced by a mock.
 */
import { AppSizeClasses } from '@/ui/theme/dimensions';

import type { MediaPlayerState, MediaState } from '../types';
import { PREROLL_TESTING_AD_TAG_URL } from './adTag';
import { getMediaPlayerStateWithAdTags } from './adTags';
import { mediaPlayerInitialState } from './reducer';

/**
 * The correlator is what makes an entry eligible: one without it is returned untouched.
 */
const video = (id: string, extra: Partial<MediaState> = {}): MediaState => ({
  id,
  correlator: 101,
  isLive: false,
  longUrl: `https://www.tarvex.com/videos/${id}`,
  playback: { url: `https://cdn.example/${id}.mp4` },
  ...extra,
});

/**
 * Overrides replace whole slices, so passing `devMode` with only `prerollTesting` also removes the
 * `adTest` value.
 */
const stateWith = (mediaStates: MediaState[], extra: Record<string, unknown> = {}) => ({
  mediaPlayer: { ...mediaPlayerInitialState, mediaStates, trigr: 'p1' } as MediaPlayerState,
  dimensions: {
    width: 375,
    height: 667,
    orientation: 'PORTRAIT',
    verticalSizeClass: AppSizeClasses.PHONE,
    horizontalSizeClass: AppSizeClasses.PHONE,
  },
  lotame: { audienceIds: ['a1', 'a2'] },
  devMode: { adTest: 'qa', prerollTesting: false },
  ads: { screenBucket: 3 },
  ...extra,
});

/**
 * A missing tag makes `new URL` throw, so the test fails here instead of comparing an empty
 * record.
 */
const targeting = (url: string | undefined) =>
  Object.fromEntries(new URLSearchParams(new URL(url!).searchParams.get('cust_params') ?? ''));

describe('the player state with ad tags', () => {
  it('tags every video entry with a correlator, full-size and PiP, and leaves the rest', async () => {
    const placeholder = { id: '/media/p', hydration: 'none' } as MediaState;
    const audio = video('a', { isAudio: true });
    const result = await getMediaPlayerStateWithAdTags(
      stateWith([video('v'), placeholder, audio]) as never,
      'homeNewsSection',
    );
    const [tagged, untouched, heard] = result.mediaStates;
    // `toBe` checks identity: an entry without a correlator is handed back as the same object, not
    // a copy.
    expect(untouched).toBe(placeholder);
    expect(heard?.adTagURL).toBeUndefined();
    expect(heard?.pipAdTagURL).toBeUndefined();
    // Audio entries still keep the inputs, although neither URL is built from them.
    expect(heard?.adTagURLParams).toBeDefined();
    // The empty `uid` is still written, because only null and undefined values are left out of the
    // targeting.
    expect(targeting(tagged?.adTagURL)).toMatchObject({
      location: 'home',
      npa: '1',
      tr: 'p1',
      ptr: '3',
      uid: '',
      playerHeight: '211',
      playerWidth: '375',
      test: 'qa',
    });
    expect(targeting(tagged?.pipAdTagURL)).toMatchObject({
      video: 'pip',
      playerWidth: '247',
      playerHeight: '139',
    });
    // The audience ids are kept in the stored inputs even though this reader has not opted in;
    // `buildAdTagURL` is what leaves `ksg` out of the URL.
    expect(tagged?.adTagURLParams).toMatchObject({
      correlator: 101,
      ksg: 'a1,a2',
      contentLaunchLocation: 'homeNewsSection',
    });
    expect(result.adTestNameValuePair).toEqual({ test: 'qa' });
  });

  it('hands every entry the test request while preroll testing is on', async () => {
    const result = await getMediaPlayerStateWithAdTags(
      stateWith([video('v')], { devMode: { prerollTesting: true } }) as never,
    );
    expect(result.mediaStates[0]?.adTagURL).toBe(PREROLL_TESTING_AD_TAG_URL);
    expect(result.adTestNameValuePair).toBeUndefined();
  });

  it('asks the personalization client per entry and settles with the uid alone when it fails', async () => {
    // The mock's answers are matched to entries by call order. This holds because each entry's
    // look-up starts synchronously within `map`, so "v" gets the topic and "w" the failure.
    const resolve = vi
      .fn()
      .mockResolvedValueOnce({ uid: '', topic: 'markets' })
      .mockRejectedValueOnce(new Error('offline'));
    const result = await getMediaPlayerStateWithAdTags(
      stateWith([video('v', { contentTags: [{ id: 't' }] }), video('w')]) as never,
      'lead',
      resolve,
    );
    expect(resolve.mock.calls.map((call) => call[2])).toEqual([[{ id: 't' }], []]);
    expect(targeting(result.mediaStates[0]?.adTagURL)).toMatchObject({ topic: 'markets', location: 'lead' });
    // The rejection is caught per entry, so it does not reject the surrounding `Promise.all` or
    // cost the first entry its tag.
    expect(result.mediaStates[1]?.adTagURLParams?.personalizationAdParams).toEqual({ uid: '' });
  });

  it('builds no tag for an entry whose own ad unit is malformed', async () => {
    const result = await getMediaPlayerStateWithAdTags(
      stateWith([video('v', { adParams: { adUnitId: '/1/x?iu=/2' } })]) as never,
    );
    // The builder's null is turned into undefined, the same value an entry without a required ad
    // gets.
    expect(result.mediaStates[0]?.adTagURL).toBeUndefined();
  });
});
