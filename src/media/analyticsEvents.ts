import { type EventFormatMap, pattern } from '@/analytics';

import { LIVE_MEDIA_CARD_PRESS } from './actionTypes';

// The raw events of the live-media cards.

export const liveMediaEventFormats: EventFormatMap = {
  [LIVE_MEDIA_CARD_PRESS]: { category: 'modules', action: 'click', label: pattern('{source}_{mediaType}') },
};
