import type { EventFormatMap } from '@/analytics';

// The raw events of the Pulse module.

export const pulseEventFormats: EventFormatMap = {};
