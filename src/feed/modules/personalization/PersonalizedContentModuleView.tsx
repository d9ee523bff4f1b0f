/*
 * Draws one for-you module from the feed state stored under the module's id. The stories, loading
 * flag and error are read from the store and, with the module's maximum, turned into a single look
 * that decides between nothing, the tuning text with skeletons, and story cards. Cards are built
 * from the look's stories, given a presentation that depends on theme and tablet mode, and report
 * presses to the caller together with the module type. The title row is left to
 * PersonalizedModuleHeader, which reads its own state.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSelector } from 'react-redux';

import { type FeedStory, StoryUtil } from '@/core/story';
import { testIdProps } from '@/ui/accessibility';
import {
  CardImagePlacements,
  CardImageWidthStyles,
  type CardPresentation,
  CardSeparatorPlacements,
  CardTitleStyles,
  StoryCard,
  StoryCardPresentation,
} from '@/ui/storyCard';
import { Fonts, useTXTheme } from '@/ui/theme';
import { getIsLandscape, shouldUseTabletMode } from '@/ui/theme/dimensions';

import { getBaseFontSize } from '../../homeFeedPersonalizationSelectors';
import type { CardVisibilityRegistry } from '../../newsFeed/types';
import {
  getHomeFeedPersonalizedModuleError,
  getHomeFeedPersonalizedModuleIsLoading,
  getHomeFeedPersonalizedModuleStories,
  getMobileMaximum,
} from '../../selectors';
import type { CurationModule } from '../../types';
import { ModuleSubheaderText } from './ModuleSubheaderText';
import { PersonalizedModuleHeader } from './PersonalizedModuleHeader';
import {
  getPersonalizedCardWidth,
  getPersonalizedModuleLook,
  getStoryCardKey,
  PERSONALIZED_SIDE_INSET,
} from './personalizedModuleRules';
import { PersonalizedSkeletonCard } from './PersonalizedSkeletonCard';

/**
 * Exported so that tests can look for the same text the view draws.
 */
export const TUNING_TEXT = 'Tuning your articles...';

export interface PersonalizedContentModuleViewProps {
  moduleMetaData: CurationModule;
  contentWidth: number;
  cardVisibility?: CardVisibilityRegistry;
  /**
   * sourceType receives the module's moduleType, or null when the metadata has none.
   */
  onCardPress: (story: FeedStory, sourceType: string | null) => void;
  testID: string;
}

/**
 * Derived from the selectors' own parameters, so a selector that starts to need more state changes
 * this type with it.
 */
type ModuleState = Parameters<typeof getHomeFeedPersonalizedModuleStories>[0] &
  Parameters<typeof shouldUseTabletMode>[0];

/**
 * Metadata fields are checked at run time despite their types: a number, null or undefined becomes
 * '', which the code below treats as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A for-you module: its header, then its stories, or the tuning look while they are on their way. */
export function PersonalizedContentModuleView({
  moduleMetaData,
  contentWidth,
  cardVisibility,
  onCardPress,
  testID,
}: PersonalizedContentModuleViewProps) {
  const { currentTheme } = useTXTheme();
  // One normalized id serves the three store lookups and the visibility registry, so they refer to
  // the same module.
  const moduleId = text(moduleMetaData?.id);
  const stories = useSelector((state: ModuleState) => getHomeFeedPersonalizedModuleStories(state, moduleId));
  const isLoadingFlag = useSelector((state: ModuleState) =>
    getHomeFeedPersonalizedModuleIsLoading(state, moduleId),
  );
  const error = useSelector((state: ModuleState) => getHomeFeedPersonalizedModuleError(state, moduleId));
  const tabletMode = useSelector(shouldUseTabletMode);
  const isLandscape = useSelector(getIsLandscape);

  // The rendering below follows this result instead of the raw flag. With no stories and a maximum
  // of 3, for example, isLoading is true with skeletonCount 3 even though the store's loading flag
  // is false.
  const look = getPersonalizedModuleLook({
    stories,
    maximum: getMobileMaximum(moduleMetaData),
    isLoadingFlag,
    error,
  });
  // The box, the skeleton and the real card share this width, so a card takes the same column as
  // the placeholder it replaces.
  const cardWidth = getPersonalizedCardWidth(contentWidth, tabletMode);
  const colorTheme = currentTheme.colorTheme;
  // Starts from the default presentation and overrides parts of it. The spreads must come first,
  // or the defaults would win over the separator, image and title choices. Tablet mode puts a
  // flexible image on the left with a large title; otherwise a thumbnail stands on the right with
  // a medium one. The eyebrow is dropped in both.
  const presentationOf = useCallback(
    (card: FeedStory): CardPresentation => {
      const base = StoryCardPresentation.getDefaultContextlessStoryCardPresentation(card, { colorTheme });
      return {
        ...base,
        meta: { ...base.meta, separatorPlacement: CardSeparatorPlacements.NONE, colorTheme },
        image: {
          ...base.image,
          placement: tabletMode ? CardImagePlacements.LEFT : CardImagePlacements.RIGHT,
          widthStyle: tabletMode ? CardImageWidthStyles.FLEX : CardImageWidthStyles.THUMBNAIL,
        },
        text: {
          ...base.text,
          titleStyle: tabletMode ? CardTitleStyles.LARGE : CardTitleStyles.MEDIUM,
          eyebrow: undefined,
        },
      };
    },
    [colorTheme, tabletMode],
  );
  // Rebuilt when the look's story list changes identity, so a change of theme or width alone does
  // not require new cards.
  const cards = useMemo(
    () => look.stories.map((story) => StoryCardPresentation.buildContentCard(story)),
    [look.stories],
  );

  // This return has to stay below the hooks above: leaving earlier for a hidden module would
  // change the number of hooks between renders, which React does not allow.
  if (look.isHidden) return null;
  const title = text(moduleMetaData?.title);
  const subtitle = text(moduleMetaData?.header);
  // The background is set per box from the theme, while margins come from the static style, so the
  // width here excludes them.
  const box = [styles.cardBox, { backgroundColor: currentTheme.background, width: cardWidth }];
  // Header, subheader and body are decided separately: a module without a title can still show its
  // subheader, which in turn waits until loading is over. The list is keyed by orientation, so
  // turning the device remounts the cards instead of updating them in place. A skeletonCount of 0
  // leaves the tuning text alone.
  return (
    <View {...testIdProps(`${testID}.content`)}>
      {title !== '' && <PersonalizedModuleHeader title={title} subtitle={subtitle} testID={testID} />}
      {!look.isLoading && subtitle !== '' && (
        <ModuleSubheaderText largeFont={tabletMode} accessible={false} style={styles.inset}>
          {subtitle}
        </ModuleSubheaderText>
      )}
      {look.isLoading && (
        <Text
          style={[styles.tuning, { fontSize: getBaseFontSize({}), color: currentTheme.primary }]}
          {...testIdProps(`${testID}.loading`)}
        >
          {TUNING_TEXT}
        </Text>
      )}
      <View key={isLandscape ? 'landscape' : 'portrait'} style={[styles.cards, tabletMode && styles.rows]}>
        {look.isLoading
          ? Array.from({ length: look.skeletonCount }, (_, n) => (
              <View key={`placeholder_${n}`} style={box} {...testIdProps(`${testID}.skeleton.${n}`)}>
                <PersonalizedSkeletonCard width={cardWidth} tabletMode={tabletMode} />
              </View>
            ))
          : cards.map((card, index) => (
              <View key={getStoryCardKey(card, index)} style={box}>
                <StoryCard
                  data={card}
                  presentation={presentationOf(card)}
                  theme={currentTheme}
                  width={cardWidth}
                  tabletMode={tabletMode}
                  description={StoryUtil.getStoryDescription(card)}
                  previewText={StoryUtil.getStoryPreviewText(card)}
                  sourceType={moduleMetaData?.moduleType ?? null}
                  onPress={onCardPress}
                  assignRef={cardVisibility?.getAssignRef(moduleId, text(card.internalID || card.id))}
                />
              </View>
            ))}
      </View>
    </View>
  );
}

/**
 * The list's padding is the side inset less 15 because each box adds a margin of 15 itself;
 * together they line the cards up with the subheader and tuning text. Change the two 15s together.
 * Between neighbours in a tablet row the margins add up to 30.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: PERSONALIZED_SIDE_INSET },
  tuning: {
    fontFamily: Fonts.families.web55Roman,
    marginLeft: PERSONALIZED_SIDE_INSET,
    marginTop: 15,
    marginBottom: 35,
  },
  cards: { paddingHorizontal: PERSONALIZED_SIDE_INSET - 15 },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  cardBox: { marginHorizontal: 15, marginBottom: 20 },
});
