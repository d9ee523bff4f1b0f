import { isRecord } from '@/platform/shared/isRecord';

// The story slice files each story, or the failure of its latest fetch, under its URL.
const isStory = (entry: unknown): entry is Record<string, unknown> => isRecord(entry) && !('error' in entry);

/**
 * The story stored under the URL in the story slice; else the first stored story whose `longURL`
 * is the URL; else null, also when there is no story slice. A failed fetch is no story.
 */
export function getPageDataFromURL(state: unknown, url: unknown): Record<string, unknown> | null {
  if (typeof url !== 'string' || url === '') return null;
  const stories = isRecord(state) && isRecord(state.story) ? state.story.stories : undefined;
  if (!isRecord(stories)) return null;
  if (Object.hasOwn(stories, url) && isStory(stories[url])) return stories[url];
  for (const entry of Object.values(stories)) {
    if (isStory(entry) && entry.longURL === url) return entry;
  }
  return null;
}
