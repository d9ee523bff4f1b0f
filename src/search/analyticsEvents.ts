import type { EventFormatMap } from '@/analytics';

// The raw events of search and discover.

export const searchEventFormats: EventFormatMap = {};
