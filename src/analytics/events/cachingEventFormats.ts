import type { EventFormatMap } from './types';

// The raw events of the offline stores: downloaded issues, the document cache and its manifest,
// saved articles and cached documents.

export const cachingEventFormats: EventFormatMap = {};
