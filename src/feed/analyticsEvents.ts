import type { EventFormatMap } from '@/analytics';

// The raw events of the home feed, its market index bar, its personalization tooltip, the magazine carousel and the climate-vertical link.

export const homeFeedEventFormats: EventFormatMap = {};

export const indexBarEventFormats: EventFormatMap = {};

export const personalizationTooltipEventFormats: EventFormatMap = {};

export const carouselEventFormats: EventFormatMap = {};

export const solmereEventFormats: EventFormatMap = {};
