import type { EventFormatMap } from '@/analytics';

// The raw events of the Bulletin module.

export const bulletinEventFormats: EventFormatMap = {};
