/*
 * Checks the getters in `metadata` through a table of field, context and expected value. The
 * action is an empty object throughout, since the values come from the context.
 */
import { type MediaEventContext, metadata } from './mediaMetadata';

/**
 * The kind sits under `playback` alone, so the getters have to fall back to it.
 */
const live = (mediaType: string, extra: Partial<MediaEventContext> = {}): MediaEventContext => ({
  mediaState: { id: 'l', isLive: true, playback: { mediaType } },
  ...extra,
});
/**
 * The publish time is built from local date parts at noon, so the expected `2024-03-05` holds in
 * any time zone; month 2 is March.
 */
const onDemand: MediaEventContext = {
  mediaState: {
    id: 'v',
    title: 'Clip',
    duration: 40,
    published: new Date(2024, 2, 5, 12).getTime() / 1000,
    mediaType: 'video',
    adParams: { dfpTarget: { guid: 'g1', ni: 'N1' } },
  },
  isIOS: false,
};

describe('media analytics values', () => {
  it.each<[string, MediaEventContext, unknown]>([
    ['mediaType', live('US-PLUS'), 'live-us-plus'],
    ['mediaType', live('LIVE_RADIO'), 'live_radio'],
    ['mediaType', live('US', { isLiveEvent: true, liveTVRegion: 'US' }), 'live-event-us'],
    ['mediaType', { ...onDemand, mediaTypeOverride: 'audio_podcast' }, 'audio_podcast'],
    ['tmmrId', live('US'), 'LIVE_US'],
    ['tmmrId', live('live_tv'), 'live_tv'],
    ['tmmrId', onDemand, 'g1'],
    ['niCodes', onDemand, 'N1'],
    ['niCodes', live('US'), undefined],
    ['mediaDuration', onDemand, 40_000],
    ['mediaDuration', live('US'), 0],
    ['mediaPublishedAt', onDemand, '2024-03-05'],
    ['mediaPlayer', onDemand, 'ExoPlayer'],
    ['mediaPlayer', { ...onDemand, isIOS: true }, 'AVPlayer'],
    ['mediaPlayer', { ...onDemand, isCast: true }, 'Chromecast'],
    ['mediaPlayer', { mediaState: null }, undefined],
    ['startMuted', { isOpenedFromAutoplay: true }, 'sound-autoplay'],
    ['mediaTech', {}, 'nativeMobile'],
  ])('%s of %j is %j', (field, context, expected) => {
    // `toBe` is strict: an expected undefined does not accept an empty string or 0.
    expect(metadata[field]?.({}, context)).toBe(expected);
  });
});
