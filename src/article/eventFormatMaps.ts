import type { EventFormatMap } from '@/analytics';

import { articleEventFormats } from './analyticsEvents';
import { bookmarksEventFormats } from './bookmarks/analyticsEvents';

/** The article's and the bookmarks' raw-event rows. */
export const ARTICLE_EVENT_FORMAT_MAPS: readonly EventFormatMap[] = [
  articleEventFormats,
  bookmarksEventFormats,
];
