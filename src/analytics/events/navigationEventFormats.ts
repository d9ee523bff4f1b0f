import type { EventFormatMap } from './types';

// The raw events of the tab bar, the menu, deep links and web views, whose action types belong to
// the app-wide and navigation layers below the features.

export const navigationEventFormats: EventFormatMap = {};
