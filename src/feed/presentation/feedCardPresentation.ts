import type { FeedStory } from '@/core/story';
import { deepFreeze } from '@/core/util/deepFreeze';
import {
  type CardMetaData,
  type CardPresentation,
  type PresentationTheme,
  StoryCardPresentation,
} from '@/ui/storyCard';
import { type ColorTheme, ColorThemes, Metrics } from '@/ui/theme';

import { getDefaultEyebrow, shouldShowEyebrow } from '../dataSourceEyebrow';
import type { FeedDataSource } from '../dataSourceTypes';
import { isRelatedArticlesModule } from './newsModuleAccessors';
import { NewsModulePresentation } from './NewsModulePresentation';

/** The home feed's first story, 16:9 when the list asks for it; shared, so frozen. */
export function getLedeStoryCardPresentation(
  _dataSource: FeedDataSource,
  card: FeedStory,
  cardMetaData: CardMetaData,
  isAccessibilityModeOn: boolean,
  theme: PresentationTheme,
): CardPresentation {
  const lede = StoryCardPresentation.getLedeStoryCardPresentation(
    card,
    cardMetaData,
    isAccessibilityModeOn,
    theme,
  );
  const presentation = cardMetaData.useWideLedeAspectRatio
    ? { ...lede, image: { ...lede.image, aspectRatio: Metrics.wideAspectRatio } }
    : lede;
  return deepFreeze(presentation);
}

/**
 * A feed card's presentation: its module's, in the list's colour theme where the module's is dark,
 * with the feed's default eyebrow where the card's own does not show. None for a card that is not
 * a content card, or a place the data source does not hold.
 */
export function getStoryCardPresentation(
  dataSource: FeedDataSource,
  moduleId: string,
  rowId: string,
  cardId: string,
  cardMetaData: CardMetaData,
  feedName: string | null | undefined,
  routePresentationStyle: string | null | undefined,
  isAccessibilityModeOn: boolean,
  theme: PresentationTheme,
  colorTheme: ColorTheme = theme.colorTheme,
): CardPresentation | undefined {
  const module = Object.hasOwn(dataSource.data, moduleId) ? dataSource.data[moduleId] : undefined;
  if (!module) return undefined;
  if (isRelatedArticlesModule(module)) {
    return NewsModulePresentation.getRelatedArticlesStoryCardPresentation(
      module,
      rowId,
      cardId,
      cardMetaData,
      theme,
    );
  }
  const presentation = NewsModulePresentation.getStoryCardPresentation(
    dataSource,
    module,
    moduleId,
    rowId,
    cardId,
    cardMetaData,
    feedName,
    isAccessibilityModeOn,
    theme,
  );
  if (!presentation) return undefined;
  const defaultEyebrow = getDefaultEyebrow(dataSource, moduleId, routePresentationStyle, feedName);
  const showsOwnEyebrow = shouldShowEyebrow(dataSource, moduleId, rowId, cardId, cardMetaData);
  return {
    ...presentation,
    meta: {
      ...presentation.meta,
      colorTheme:
        presentation.meta.colorTheme === ColorThemes.DARK ? colorTheme : presentation.meta.colorTheme,
    },
    text: { ...presentation.text, eyebrow: showsOwnEyebrow ? presentation.text.eyebrow : defaultEyebrow },
  };
}
