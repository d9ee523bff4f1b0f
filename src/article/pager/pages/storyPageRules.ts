import { type FeedStory, StoryUtil } from '@/core/story';
import { isRecord } from '@/platform/shared/isRecord';

import type { Story } from '../../types';
import { INTERACTIVE_WEB } from '../pagerPages';

type Rec = Record<string, unknown>;

/** An item that links to an outside page instead of holding a story. */
export const isExternalEntry = (entry: unknown): entry is Rec => isRecord(entry) && entry.type === 'external';

/** What an interactive page shows: the story, the error, and whether it opens at once. */
export interface InteractiveStory {
  story?: Story;
  error?: unknown;
  interactiveType: string;
}

/**
 * The interactive page's story: the one handed in, else the stored entry when it is an
 * interactive story; an outside link stands in as a story of its address alone, always opened at
 * once; any other entry is the error.
 */
export function getInteractiveStory(
  entry: unknown,
  interactive: Story | null | undefined,
  interactiveType: string,
): InteractiveStory {
  if (interactive) return { story: interactive, interactiveType };
  const { result, error } = StoryUtil.handleStory(isRecord(entry) ? (entry as FeedStory) : null, [
    'interactive',
  ]);
  if (error && isExternalEntry(entry)) {
    return { story: { longURL: entry.url } as Story, interactiveType: INTERACTIVE_WEB };
  }
  if (!isRecord(entry) && entry != null) return { error: entry, interactiveType };
  return { story: (result ?? undefined) as Story | undefined, error: error ?? undefined, interactiveType };
}

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/\S/i.test(value);

/**
 * The link an interactive story is shared by from its web page: its short link, else its long one,
 * whichever is a full web address; the address a page was framed under may be the app's own.
 */
export const getInteractiveShareURL = (story: Story | null | undefined): string | undefined =>
  [story?.shortURL, story?.longURL].find(isWebAddress);

/** The kinds a generic page hands on. */
const GENERIC_KINDS = ['article', 'slideshow', 'interactive', 'video'];

/** The generic page's story: an outside link as it is, else an entry of an accepted kind; any other entry is the error. */
export function getGenericStory(entry: unknown): { story?: Story; error?: unknown } {
  if (isExternalEntry(entry)) return { story: entry as Story };
  if (entry == null) return {};
  if (!isRecord(entry)) return { error: entry };
  const { result, error } = StoryUtil.handleStory(entry as FeedStory, GENERIC_KINDS);
  return result ? { story: result as Story } : { error };
}

/** The page a generic story hands on to, by its card. */
export type GenericPageKind = 'article' | 'slideshow' | 'interactive' | 'none';

const PAGE_BY_CARD: Readonly<Record<string, GenericPageKind>> = {
  article: 'article',
  feature: 'article',
  tracker: 'article',
  video: 'article',
  newsletter_campaign: 'article',
  slideshow: 'slideshow',
  interactive: 'interactive',
};

export const getGenericPageKind = (story: Story | null | undefined): GenericPageKind => {
  const card = (story as Rec | null | undefined)?.card;
  return typeof card === 'string' && Object.hasOwn(PAGE_BY_CARD, card)
    ? (PAGE_BY_CARD[card] ?? 'none')
    : 'none';
};
