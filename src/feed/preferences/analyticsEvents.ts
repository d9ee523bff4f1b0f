import type { EventFormatMap } from '@/analytics';

// The raw events of followed topics.

export const topicsEventFormats: EventFormatMap = {};
