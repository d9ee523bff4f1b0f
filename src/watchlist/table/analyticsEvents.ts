import type { EventFormatMap } from '@/analytics';

// The raw events of the watchlists.

export const watchlistEventFormats: EventFormatMap = {};
