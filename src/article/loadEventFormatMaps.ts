import type { EventFormatMap } from '@/analytics';

/** The article's and the bookmarks' raw-event rows, from a chunk of their own. */
export const loadArticleEventFormatMaps = (): Promise<readonly EventFormatMap[]> =>
  import('./eventFormatMaps').then((module) => module.ARTICLE_EVENT_FORMAT_MAPS);
