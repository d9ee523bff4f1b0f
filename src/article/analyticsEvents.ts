import type { EventFormatMap } from '@/analytics';

// The raw events of reading an article: the pager, links and tickers in its body, its credits.

export const articleEventFormats: EventFormatMap = {};
