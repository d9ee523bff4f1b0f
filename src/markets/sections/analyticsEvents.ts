import type { EventFormatMap } from '@/analytics';

// The raw events of the markets screens.

export const marketsEventFormats: EventFormatMap = {};
