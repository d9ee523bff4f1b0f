import { isRecord } from '@/platform/shared/isRecord';

import { getIsRecommendedModuleId, RECOMMENDED_MODULE_ID } from './moduleMetadata';

/** Placeholder ids the feed puts in its rows for cards it fills later. */
export const BULLETIN_CARD_ID = 'BULLETIN_CARD_ID';
export const PERSONALIZED_NEWS_CARD_ID = 'PERSONALIZED_NEWS_CARD_ID';
const LIVE_TV_CARD_ID = 'livetv';

/** Where a pressed card stands in its feed: its module and its place in it. */
export interface CardPosition {
  storyPositionWithinModule?: number;
  modulePositionWithinSection: number;
  moduleId?: string;
}

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The feed's rows as lists of card ids, whatever the stored value holds. */
export const rowsOf = (value: unknown): string[][] => (Array.isArray(value) ? value.map(textsOf) : []);

/** The feed's module ids in screen order. */
export const sectionIdsOf = textsOf;

/** The id a story card stands under in the feed's rows: its internal id, else its id. */
export const cardIdOf = (story: unknown): string | undefined => {
  if (!isRecord(story)) return undefined;
  const id = story.internalID ?? story.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** Every row holding `placeholder` replaced by `ids`; the rows stay as they are without ids. */
export const replacePlaceholderRows = (
  rows: readonly string[][],
  placeholder: string,
  ids: readonly string[] | null | undefined,
): string[][] =>
  ids && ids.length > 0 ? rows.map((row) => (row.includes(placeholder) ? [...ids] : row)) : [...rows];

/**
 * The module and place of card `cardId` in rows L with module ids T. A live TV card standing in
 * several modules counts in the last of them (unless it is a Brevio card); all recommended modules
 * are one module, at the first one's place, their rows read as one.
 */
export function getPositionParams(
  rows: readonly string[][],
  sectionIds: readonly string[],
  cardId: string | undefined,
  isBrevio: boolean,
): CardPosition {
  const holds = (row: readonly string[]) => cardId !== undefined && row.includes(cardId);
  const firstIndex = rows.findIndex(holds);
  const lastIndex = rows.length - 1 - [...rows].reverse().findIndex(holds);
  const moduleIndex = cardId === LIVE_TV_CARD_ID && !isBrevio && firstIndex >= 0 ? lastIndex : firstIndex;
  if (moduleIndex < 0 || cardId === undefined) return { modulePositionWithinSection: -1 };
  const sectionId = sectionIds[moduleIndex];
  if (getIsRecommendedModuleId(sectionId)) {
    const recommendedRows = rows.filter((_row, index) => getIsRecommendedModuleId(sectionIds[index]));
    return {
      storyPositionWithinModule: recommendedRows.flat().indexOf(cardId),
      modulePositionWithinSection: sectionIds.findIndex(getIsRecommendedModuleId),
      moduleId: RECOMMENDED_MODULE_ID,
    };
  }
  const row = rows[moduleIndex] ?? [];
  return {
    ...(row.length > 0 ? { storyPositionWithinModule: row.indexOf(cardId) } : {}),
    modulePositionWithinSection: moduleIndex,
    ...(sectionId === undefined ? {} : { moduleId: sectionId }),
  };
}
