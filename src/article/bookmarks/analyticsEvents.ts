import type { EventFormatMap } from '@/analytics';

// The raw events of bookmarks and their synchronisation.

export const bookmarksEventFormats: EventFormatMap = {};
