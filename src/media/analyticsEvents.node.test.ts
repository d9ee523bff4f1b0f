import { rawEventsOf } from '@/analytics';

import { LIVE_MEDIA_CARD_PRESS } from './actionTypes';
import { liveMediaEventFormats } from './analyticsEvents';

describe('liveMediaEventFormats', () => {
  it.each([
    { source: 'home', mediaType: 'livetv', label: 'home_livetv' },
    { source: 'watch', mediaType: 'radio', label: 'watch_radio' },
  ])('labels a press from $source on $mediaType', ({ source, mediaType, label }) => {
    expect(rawEventsOf([liveMediaEventFormats], { type: LIVE_MEDIA_CARD_PRESS, source, mediaType })).toEqual([
      expect.objectContaining({ category: 'modules', action: 'click', label }),
    ]);
  });
});
