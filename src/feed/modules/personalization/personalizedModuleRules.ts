import type { FeedStory } from '@/core/story';

/** The for-you module's side inset, each side. */
export const PERSONALIZED_SIDE_INSET = 20;
/** The reference card width the skeleton bars are measured against. */
const SKELETON_REFERENCE_WIDTH = 335;

export interface PersonalizedModuleInput {
  stories: readonly FeedStory[] | null | undefined;
  maximum: number;
  isLoadingFlag: boolean;
  error: unknown;
}

export interface PersonalizedModuleLook {
  stories: readonly FeedStory[];
  /** No stories yet while the module expects some, or a refresh under way. */
  isLoading: boolean;
  isHidden: boolean;
  skeletonCount: number;
}

/**
 * What the module draws. An empty answer for a module that expects stories keeps the loading look,
 * so the place never collapses into a bare header; an error hides the module entirely.
 */
export function getPersonalizedModuleLook({
  stories,
  maximum,
  isLoadingFlag,
  error,
}: PersonalizedModuleInput): PersonalizedModuleLook {
  const list = Array.isArray(stories) ? stories : [];
  const safeMaximum = Number.isFinite(maximum) && maximum > 0 ? Math.floor(maximum) : 0;
  const isLoading = (list.length === 0 && safeMaximum > 0) || isLoadingFlag;
  return {
    stories: list,
    isLoading,
    isHidden: error !== undefined && error !== null,
    skeletonCount: isLoading ? safeMaximum : 0,
  };
}

/** One column on a phone, two in tablet mode with a gap between them. */
export const getPersonalizedCardWidth = (contentWidth: number, tabletMode: boolean) => {
  const inner = Math.max((Number.isFinite(contentWidth) ? contentWidth : 0) - 2 * PERSONALIZED_SIDE_INSET, 0);
  return tabletMode ? Math.max(inner / 2 - 30, 0) : inner;
};

export interface SkeletonRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The skeleton card's image block and three text bars, scaled to the card width. */
export function getSkeletonCardShapes(cardWidth: number, tabletMode: boolean) {
  const height = tabletMode ? 100 : 68;
  const k = cardWidth / SKELETON_REFERENCE_WIDTH;
  const image: SkeletonRect = tabletMode
    ? { x: 0, y: 0, width: 140, height }
    : { x: cardWidth - 100, y: 0, width: 100, height };
  const textX = tabletMode ? 170 : 0;
  const bars: SkeletonRect[] = [
    { x: textX, y: 12, width: 115 * k, height: 12 },
    { x: textX, y: 28, width: 186 * k, height: 12 },
    { x: textX, y: 44, width: 154 * k, height: 12 },
  ];
  return { height, shapes: [image, ...bars] };
}

/** The module title, with the reader's first name when the account carries a real one. */
export function getPersonalizedTitle(title: string, firstName: string | null | undefined) {
  const name = typeof firstName === 'string' ? firstName.trim() : '';
  return name === '' ? title : `${title}, ${name}`;
}

/** What the screen reader says for the header: title, a full stop, then the subtitle. */
export const getPersonalizedHeaderLabel = (titleText: string, subtitle: string | null | undefined) =>
  `${titleText}. ${typeof subtitle === 'string' ? subtitle : ''}`;

/** The key of a story card: its internal id, else its id, else its title. */
export const getStoryCardKey = (story: FeedStory, index: number) =>
  String(story.internalID || story.id || story.title || `story_${index}`);
