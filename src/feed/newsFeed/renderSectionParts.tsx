/*
 * Draws what surrounds a module's cards: the header above them, the see-more link, the separator
 * between sections, and the title of the magazine home feed. Header and link each resolve a
 * landing page first and pass it to context.navigation.onSeeMore when pressed. Without one, the
 * header still shows its title but cannot be pressed, while the link is not drawn. Which header
 * appears and how the link reads is decided in sectionRules.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FeedStory } from '@/core/story';
import { HairlineSeparator } from '@/ui/list/separators/HairlineSeparator';
import { SectionLinkButton } from '@/ui/list/separators/SectionLinkButton';
import { Separator } from '@/ui/list/separators/Separator';
import { SectionHeader } from '@/ui/storyCard';
import { Colors, type ColorTheme, ColorThemes, Fonts } from '@/ui/theme';

import { getIsQuarrowNewsFeedModule } from '@/article';

import { getMediaModuleId, getMediaModuleLandingPage } from '../dataSourceSections';
import type { ModuleDataSource } from '../dataSourceTypes';
import { isVideosOnly } from '../presentation/newsModuleAccessors';
import { getLandingPage } from '../presentation/newsModuleLayout';
import { getIsTownloreHomeFeed } from '../TownloreHelpers';
import type { LandingPage } from '../types';
import type { NewsFeedListContext } from './listContext';
import { getSeeMoreLabel, shouldDrawSectionHeader } from './sectionRules';

// A module's title, its see-more link and its closing line, and the magazine home feed's title.

const presentationStyleOf = (context: NewsFeedListContext) => {
  const style = context.props.route?.params?.modulePresentationStyle;
  // A route param that is not a string counts as no style at all.
  return typeof style === 'string' ? style : undefined;
};

/** Where a module's header leads: its landing page, else the media section for a media module. */
function getHeaderLandingPage(context: NewsFeedListContext, module: ModuleDataSource, moduleId: string) {
  // The media section is tried only when the first lookup gives null or undefined. The see-more
  // link has no such fallback.
  return (
    getLandingPage(module.metaData, context.cardMetaData, presentationStyleOf(context), moduleId) ??
    getMediaModuleLandingPage(getMediaModuleId(module.metaData))
  );
}

export function renderSectionHeader(
  context: NewsFeedListContext,
  module: ModuleDataSource | undefined,
  sectionType?: string,
) {
  // The rule also rejects a missing module, but the check here is what lets the compiler treat
  // module as defined below.
  if (!module || !shouldDrawSectionHeader(module, sectionType)) return null;
  const moduleId = String(module.metaData.id ?? '');
  // Only a videos-only module darkens its header; a live module keeps the theme's primary colour
  // here although its rows use the dark theme.
  const isDark = isVideosOnly(module);
  const landingPage = getHeaderLandingPage(context, module, moduleId);
  const { props } = context;
  return (
    <SectionHeader
      key={`${moduleId}-section-header`}
      title={module.metaData.title}
      color={isDark ? Colors.white : context.theme.primary}
      id={moduleId}
      style={[styles.header, { width: context.contentWidth }, isDark ? styles.dark : null]}
      onPress={landingPage ? () => context.navigation.onSeeMore(landingPage) : null}
      accessibilityModeEnabled={props.accessibilityModeEnabled}
      isQuarrowFeedHeader={context.isQuarrowHomeFeed}
      isQuarrowHomeModuleHeader={getIsQuarrowNewsFeedModule(moduleId)}
    />
  );
}

export function renderSeeMore(
  context: NewsFeedListContext,
  card: FeedStory,
  module: ModuleDataSource,
  colorTheme: ColorTheme,
) {
  const moduleId = String(module.metaData.id ?? '');
  // The landing page is read from the see-more card, not from the module's metadata; the module
  // supplies just the id and the title for the label.
  const landingPage = getLandingPage(
    card as { landingPage?: LandingPage | null },
    context.cardMetaData,
    presentationStyleOf(context),
    moduleId,
  );
  if (!landingPage) return null;
  const { props } = context;
  return (
    <SectionLinkButton
      key={String(card.cardId)}
      testID={`feed.seeMore.${moduleId}`}
      title={getSeeMoreLabel(moduleId, module.metaData.title, landingPage)}
      forceDark={colorTheme === ColorThemes.DARK}
      bottomMargin={0}
      alignRight={props.tabletMode}
      onPress={() => context.navigation.onSeeMore(landingPage)}
    />
  );
}

export function renderSectionSeparator(
  context: NewsFeedListContext,
  card: FeedStory,
  isFirstModule: boolean,
) {
  const { props, contentWidth, theme } = context;
  const isTabletFirst = props.tabletMode && isFirstModule;
  // These home feeds inset the line by 40 in total, so a content width of 984 gives 944. The lower
  // bound of 0 keeps a width below 40, such as 0 before the dimensions are known, from turning
  // negative.
  if (context.isQuarrowHomeFeed || getIsTownloreHomeFeed(props.feedName)) {
    return (
      <Separator
        key={String(card.cardId)}
        maxWidth={Math.max(0, contentWidth - 40)}
        stroke={theme.separator}
        style={isTabletFirst ? styles.magazineFirst : null}
      />
    );
  }
  // Elsewhere the line spans the full content width, and the first module on a tablet gets a top
  // margin of 5 instead of 25.
  return (
    <HairlineSeparator
      key={String(card.cardId)}
      width={contentWidth}
      color={theme.separator}
      style={isTabletFirst ? styles.first : null}
    />
  );
}

const QUARROW_HOME_FEED_TITLE = 'Tarvex\nQuarrow';

/** The magazine home feed's two-line title; other feeds have no list header. */
export function renderHeader(context: NewsFeedListContext) {
  // Returning null lets the caller ask for a header on any feed without testing which one it is.
  if (!context.isQuarrowHomeFeed) return null;
  return (
    <Text
      testID="newsfeed-header"
      style={[
        styles.brandTitle,
        { color: context.theme.primary, paddingBottom: context.props.tabletMode ? 0 : 10 },
      ]}
    >
      {QUARROW_HOME_FEED_TITLE}
    </Text>
  );
}

const styles = /* @__PURE__ */ StyleSheet.create({
  header: { paddingTop: 15 },
  dark: { backgroundColor: Colors.black },
  first: { marginTop: 5 },
  magazineFirst: { marginTop: 25 },
  brandTitle: {
    fontFamily: Fonts.families.web95Black,
    fontSize: Fonts.sizes.s_32,
    lineHeight: 26,
    textAlign: 'left',
    marginHorizontal: 20,
    marginTop: 10,
    paddingTop: 6,
  },
});
