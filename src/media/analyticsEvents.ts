import type { EventFormatMap } from '@/analytics';

// The raw events of the live-media cards.

export const liveMediaEventFormats: EventFormatMap = {};
