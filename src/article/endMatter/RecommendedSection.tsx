/*
 * Draws the block of recommended stories: an optional rule, a title, and a list of cards whose
 * code is loaded on demand. The page supplies the stories, sizes and press handler, which go
 * through to the list. Bookmark state is read from the store here, and the save, share and listen
 * buttons come back as callbacks that dispatch to that same store. The title and rule use the
 * normal article column, while the list gets its own wider placement. Until the list's code
 * arrives, the heading stands alone.
 */
import React, { Suspense, useCallback } from 'react';

import type { LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import type { AppDispatch } from '@/core/services/types';
import { type FeedStory } from '@/core/story';
import { testIdProps } from '@/ui/accessibility';
import { lazyView } from '@/ui/components/lazyView';
import { Fonts } from '@/ui/theme';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import { textToSpeechPress } from '@/media';
import { loadNewsListingsList, type NewsListingsListProps } from '@/news-listings';

import { SolidSeparator } from '../body/SolidSeparator';
import { toggleBookmark } from '../bookmarks/toggle';
import { getBookmarksState } from '../selectors';
import { startCardButtonShare } from '../share/startShare';
import { getArticleThemes, getHorizontalAlignment, getLayoutThemeEntry } from '../theme/articleThemes';

// The list's code loads with the first page that has recommended stories.
const NewsListingsList = lazyView(loadNewsListingsList);

/**
 * Taken from the list's own props, so the type follows any change made there; NonNullable drops
 * the null that the list also accepts.
 */
type CardVisibility = NonNullable<NewsListingsListProps['cardVisibility']>;

/**
 * Checks for the one method and nothing else. The optional chaining makes null and undefined come
 * out as false instead of throwing.
 */
const isCardVisibility = (value: unknown): value is CardVisibility =>
  typeof (value as Partial<CardVisibility> | null)?.getAssignRef === 'function';

/** The recommendations column: the article column widened by 40 and with margins 20 narrower. */
const RECOMMENDATIONS_ALIGNMENT = 'recommendationsHorizontalAlignment';
/**
 * Built once when the module loads; each render then just looks up the entry for its size class.
 */
const RECOMMENDATIONS_THEMES = getArticleThemes(40, 20, RECOMMENDATIONS_ALIGNMENT);

const RECOMMENDED_TITLE = 'RECOMMENDED';
const READ_NEXT_TITLE = '■ READ NEXT';

const Frame = styled.View((props) => ({ backgroundColor: props.theme.background }));

/**
 * Keeps the rule and the title in the article's column; the list is left out of it because it
 * takes its own placement.
 */
const InColumn = styled.View((props) => ({ ...getHorizontalAlignment(props) }));

/**
 * The dollar-prefixed props are transient, so styled-components uses them for styling without
 * passing them to the native Text. $large matters just in the standard branch; the magazine title
 * has one size.
 */
const Title = styled.Text<{ $quarrow: boolean; $large: boolean }>(({ theme, $quarrow, $large }) =>
  $quarrow
    ? {
        fontFamily: Fonts.families.web55Roman,
        fontSize: Fonts.sizes.s_32,
        lineHeight: Fonts.leadings.l_32,
        marginTop: 4,
        marginBottom: 4,
        letterSpacing: 0.64,
        color: theme.primary,
      }
    : {
        fontFamily: Fonts.families.web95Black,
        fontSize: $large ? Fonts.sizes.s_25 : Fonts.sizes.s_16,
        lineHeight: Fonts.leadings.l_26,
        marginBottom: 18,
        color: theme.primary,
      },
);

/**
 * Compared by equality, not as a range, so a size class other than these two gets the smaller
 * title.
 */
const isLargeTitle = (sizeClass: number) =>
  sizeClass === AppSizeClasses.MEDIUM_TABLET || sizeClass === AppSizeClasses.LARGE_TABLET;

/** The recommended stories under a story: a rule, the title, and their list in a wider column. */
export function RecommendedSection(props: {
  titleTestID: string;
  horizontalSizeClass: number;
  accessibilityModeEnabled: boolean;
  customizeForQuarrow: boolean;
  stories: readonly FeedStory[];
  onCardPress: (card: FeedStory) => void;
  contentWidth: number;
  lastListViewSize: { width: number; height: number } | null;
  /**
   * Left unknown for the caller; isCardVisibility narrows it before it reaches the list, and a
   * value that fails the check becomes null.
   */
  cardVisibility: unknown;
  testIDPrefix: string;
  /**
   * Measures the whole frame, title and list together, so the height reported before the list has
   * loaded is smaller than the final one.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const { customizeForQuarrow, horizontalSizeClass } = props;
  // The list draws the cards; their save, share and listen buttons act through this page's store.
  const dispatch = useDispatch<AppDispatch>();
  const bookmarks = useSelector(getBookmarksState);
  // The void operator drops what dispatch returns, so the list gets no promise to wait on.
  // useCallback keeps the function the same between renders while dispatch is unchanged.
  const onBookmark = useCallback(
    (card: FeedStory, save: boolean) => void dispatch(toggleBookmark({ data: card, save })),
    [dispatch],
  );
  const onShare = useCallback((card: FeedStory) => void dispatch(startCardButtonShare(card)), [dispatch]);
  const onTextToSpeech = useCallback(
    (card: FeedStory) => void dispatch(textToSpeechPress(card, [])),
    [dispatch],
  );
  // The key read here must be the same constant that was given to getArticleThemes, because the
  // alignment is stored under that name.
  const listPlacement = getLayoutThemeEntry(RECOMMENDATIONS_THEMES, horizontalSizeClass)[
    RECOMMENDATIONS_ALIGNMENT
  ];
  return (
    <Frame onLayout={props.onLayout} {...testIdProps('article.recommended')}>
      {!customizeForQuarrow && (
        <InColumn>
          <SolidSeparator style={{ marginTop: 15, marginBottom: 15 }} />
        </InColumn>
      )}
      <InColumn>
        <Title
          $quarrow={customizeForQuarrow}
          $large={isLargeTitle(horizontalSizeClass)}
          {...testIdProps(props.titleTestID, props.accessibilityModeEnabled)}
        >
          {customizeForQuarrow ? READ_NEXT_TITLE : RECOMMENDED_TITLE}
        </Title>
      </InColumn>
      <Suspense fallback={null}>
        <NewsListingsList
          stories={props.stories}
          onCardPress={props.onCardPress}
          contentWidth={props.contentWidth}
          lastListViewSize={props.lastListViewSize}
          cardVisibility={isCardVisibility(props.cardVisibility) ? props.cardVisibility : null}
          customizeForQuarrow={customizeForQuarrow}
          style={listPlacement}
          bookmarks={bookmarks}
          onBookmark={onBookmark}
          onShare={onShare}
          onTextToSpeech={onTextToSpeech}
        />
      </Suspense>
    </Frame>
  );
}
