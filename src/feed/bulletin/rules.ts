import { isRecord } from '@/platform/shared/isRecord';

import type { BulletinNoStoriesParams, BulletinStory, BulletinSummary, BulletinTag } from './types';

/** The Bulletin shows exactly this many stories. */
export const BULLETIN_STORY_COUNT = 3;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Whether a refresh check fetches: always when the reader asked, for the first set (no
 * `lastUpdate`), when the clock was set back past it, and once the set is older than `refreshAfter`.
 * Without `refreshAfter` only the first fetch and manual ones pass.
 */
export function shouldFetchBulletin(input: {
  isManual: boolean;
  lastUpdate: number | null;
  refreshAfter: unknown;
  now: number;
}): boolean {
  const { isManual, lastUpdate, refreshAfter, now } = input;
  const age = lastUpdate === null ? -1 : now - lastUpdate;
  return isManual || age < 0 || (isNumber(refreshAfter) && age > refreshAfter);
}

/** The summary text the Bulletin answer gives a story, "" when none. */
export const getAutoSummaryText = (story: BulletinStory): string => {
  const first = Array.isArray(story.autoSummaries) ? story.autoSummaries[0] : undefined;
  return isRecord(first) && typeof first.text === 'string' ? first.text : '';
};

/** The stories of an answer, leaving out entries that are no story record. */
export const getBulletinStories = (stories: unknown): BulletinStory[] =>
  Array.isArray(stories) ? stories.filter(isRecord) : [];

/**
 * Acceptance of a Bulletin answer: exactly three stories, not all of them older than `maxStoryAge`
 * (no age test when it is 0 or absent). A refused set comes with the counts analytics reports.
 */
export function evaluateBulletinStories(input: {
  stories: BulletinStory[];
  recommendedCount: number;
  maxStoryAge: unknown;
  now: number;
}): { isAccepted: true } | { isAccepted: false; params: BulletinNoStoriesParams } {
  const { stories, recommendedCount, now } = input;
  const maxStoryAge = isNumber(input.maxStoryAge) ? input.maxStoryAge : undefined;
  const cutoff = maxStoryAge ? now - maxStoryAge : null;
  const isOld = (story: BulletinStory) => cutoff !== null && Number(story.published) * 1000 < cutoff;
  const freshCount = stories.filter((story) => !isOld(story)).length;
  const allOld = cutoff !== null && freshCount === 0;
  if (stories.length === BULLETIN_STORY_COUNT && !allOld) return { isAccepted: true };
  return {
    isAccepted: false,
    params: {
      personalizationStoriesLength: recommendedCount,
      cdnStoriesLength: stories.length,
      ageFilteredStoriesLength: freshCount,
      maxStoryAge,
    },
  };
}

// The thumbnail service sizes an image by the token in its path; -1x-1 is the original.
const ORIGINAL_SIZE_TOKEN = '/-1x-1.';
const BULLETIN_SIZE_TOKEN = '/360x-1.';

const firstTag = (ticker: unknown): BulletinTag | undefined => {
  if (!isRecord(ticker)) return undefined;
  const first = Object.values(ticker)[0];
  return isRecord(first) ? first : undefined;
};

/** One story of an accepted answer as the module shows it; `position` is its place in the answer. */
export function toBulletinSummary(story: BulletinStory, position: number): BulletinSummary {
  const text = getAutoSummaryText(story);
  const ni = story.adParams?.dfpTarget?.ni;
  const tag = firstTag(story.ticker);
  const summary: BulletinSummary = {
    id: position,
    groupId: story.internalID,
    text: text !== '' ? text : story.title,
    groupPublishedAt: Number(story.published) * 1000,
    nicodes: typeof ni === 'string' && ni !== '' ? ni.split(',') : [],
    url: story.longURL,
    section: story.section,
    lede:
      typeof story.thumbnailUrl === 'string'
        ? story.thumbnailUrl.replace(ORIGINAL_SIZE_TOKEN, BULLETIN_SIZE_TOKEN)
        : story.thumbnailUrl,
  };
  if (tag) summary.tag = tag;
  return summary;
}
