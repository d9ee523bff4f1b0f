import { getArticlePath } from '@/core/config/urls';
import { isRecord } from '@/platform/shared/isRecord';

/** What a look-up answer opens: the player, a web page (the item's or the link's own), or a story. */
export type LookupOutcome =
  | { kind: 'player'; media: Record<string, unknown> }
  | { kind: 'page'; url: string }
  | { kind: 'story'; path: string; storyType: string };

const isStoryId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const isWebPage = (url: unknown): url is string => {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/**
 * Decides what the look-up answer for `target` opens, in this order: video and audio in the player;
 * an external item with a web address in a page of that address; an item with a story id
 * (`internalID`, else `resourceId`) on the story page; anything else, also an answer that is not a
 * record, as the link's own page, so a broken answer never leaves an empty screen.
 */
export function getLookupOutcome(answer: unknown, target: string, campaignId?: number): LookupOutcome {
  if (!isRecord(answer)) return { kind: 'page', url: target };
  const item: Record<string, unknown> = { ...answer, campaignId };
  if (item.card === 'video' || item.card === 'audio') return { kind: 'player', media: item };
  if (item.type === 'external' && isWebPage(item.url)) return { kind: 'page', url: item.url };
  const storyId = isStoryId(item.internalID) ? item.internalID : item.resourceId;
  if (!isStoryId(storyId)) return { kind: 'page', url: target };
  let storyType = 'genericStory';
  if (item.type === 'newsletter_campaign') storyType = 'newsletter_campaign';
  else if (typeof item.card === 'string' && item.card !== '') storyType = item.card;
  return { kind: 'story', path: getArticlePath(storyId), storyType };
}
