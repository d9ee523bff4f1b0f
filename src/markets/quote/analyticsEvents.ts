import type { EventFormatMap } from '@/analytics';

// The raw events of the quote page and its chart controls.

export const quoteEventFormats: EventFormatMap = {};
