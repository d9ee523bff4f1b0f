/*
 * Draws the top of an article from plain props, with two story flags deciding which parts appear
 * and whether they are centred. On render it merges header entries into the surrounding palette
 * and hands the result to a ThemeProvider; the styled texts here and in the sibling components
 * read those entries back through readHeaderTheme. The rules in headerRules turn the props into
 * the date line, eyebrow, spacing and follow author before any element is built, so the JSX only
 * tests their results.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import styled, { type DefaultTheme, ThemeProvider, useTheme } from 'styled-components/native';

import { testIdProps } from '@/ui/accessibility';
import { Fonts, lightTheme } from '@/ui/theme';
import type { AppSizeClass } from '@/ui/theme/dimensions';

import { getHorizontalAlignment } from '../theme/articleThemes';
import { BylineText } from './BylineText';
import { DateLine } from './DateLine';
import { FollowAuthorButton } from './FollowAuthorButton';
import {
  type FollowAuthorDetails,
  getBylinePrefix,
  getEyebrowText,
  getFollowAuthor,
  getHeaderAccessibilityLabel,
  getQuarrowDateLine,
  getTitleSpacing,
  hasText,
  isBylineInHeader,
  isQuarrowFeature,
} from './headerRules';
import { getHeaderTheme, getThemeSizeClass, px, readHeaderTheme } from './headerTheme';
import { Summary } from './Summary';

const QuarrowDateText = styled.Text(({ theme }) => ({
  ...getHorizontalAlignment({ theme }),
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_12,
  lineHeight: px(Fonts.leadings.l_15),
  color: theme.primary,
  marginTop: 8,
  letterSpacing: 0.21,
  textAlign: 'left' as const,
}));

/**
 * Placement comes straight from the header entry titleHorizontalAlignment; when that is undefined
 * the spread adds nothing. It stands first so that the textAlign below it wins.
 */
const EyebrowText = styled.Text(({ theme }) => {
  const { eyebrowText, titleHorizontalAlignment } = readHeaderTheme(theme);
  return {
    ...(titleHorizontalAlignment as object | undefined),
    textAlign: 'left' as const,
    marginTop: 14,
    paddingHorizontal: eyebrowText.paddingLeft,
    fontFamily: Fonts.families.web55Roman,
    fontSize: eyebrowText.fontSize,
    letterSpacing: eyebrowText.letterSpacing,
    color: eyebrowText.fontColor,
  };
});

/**
 * Both margins are worked out by getTitleSpacing and arrive as props, because they depend on the
 * story flags and the eyebrow as well as on the theme.
 */
const TitleText = styled.Text<{ isCentred: boolean; marginTop: number; marginBottom: number }>(
  ({ theme, isCentred, marginTop, marginBottom }) => {
    const { titleText } = readHeaderTheme(theme);
    return {
      ...getHorizontalAlignment({ theme }),
      fontFamily: titleText.fontFamily,
      color: theme.primary,
      fontSize: isCentred ? titleText.qwFontSize : titleText.fontSize,
      lineHeight: px(isCentred ? titleText.qwLineHeight : titleText.lineHeight),
      marginTop,
      marginBottom,
      paddingBottom: 1,
      textAlign: isCentred ? 'center' : 'left',
    };
  },
);

/**
 * Frame grows into the height its parent has left, and Spacer takes what the content does not use,
 * which keeps the texts at the top.
 */
const Frame = styled.View({ flexGrow: 1 });
const Spacer = styled.View({ flex: 1 });

export type { FollowAuthorDetails } from './headerRules';

/** What the article page hands the head of an article. */
export interface ArticleHeaderProps {
  byline?: string | null;
  formattedDate?: string | null;
  eyebrow?: string | null;
  eyebrowColor?: string;
  /** Drawn only when it is a string. */
  title?: string | null;
  summary?: string | null;
  articleId?: string;
  /**
   * When absent, the size class is worked out from the received theme instead.
   */
  horizontalSizeClass?: AppSizeClass;
  accessibilityModeEnabled?: boolean;
  isQuarrowArticle?: boolean;
  isSolmereArticle?: boolean;
  isFeatureArticle?: boolean;
  topPadding?: number;
  isTimeline?: boolean;
  shouldShowFollowAuthorButton?: boolean;
  /**
   * Null gets past the parameter default, which replaces only undefined; getFollowAuthor then
   * yields empty texts for it.
   */
  followAuthorDetails?: FollowAuthorDetails | null;
  onFollowAuthorButtonClick?: (author: string) => void;
  /** The opinion pages' serif; headlines keep the bold sans whatever is passed. */
  titleFontFamily?: string | null;
}

/** The head of every article: eyebrow, headline, summary and, for some stories, byline and date. */
export function ArticleHeader({
  byline,
  formattedDate,
  eyebrow,
  eyebrowColor,
  title,
  summary,
  articleId = '',
  horizontalSizeClass,
  accessibilityModeEnabled = false,
  isQuarrowArticle = false,
  isFeatureArticle = false,
  isSolmereArticle = false,
  topPadding = 0,
  isTimeline = false,
  shouldShowFollowAuthorButton = true,
  followAuthorDetails = { enabled: false },
  onFollowAuthorButtonClick,
  titleFontFamily,
}: ArticleHeaderProps) {
  const received = useTheme() as DefaultTheme | undefined;
  // Memoised so that the provider gets the same object until an input changes; a new one on each
  // render would redraw every styled text below it. Header entries are spread last and so replace
  // palette entries of the same name.
  const theme = useMemo(() => {
    const palette = received ?? lightTheme;
    const sizeClass = horizontalSizeClass ?? getThemeSizeClass(received);
    return {
      ...palette,
      ...getHeaderTheme({ horizontalSizeClass: sizeClass, eyebrowColor, titleFontFamily, palette }),
    };
  }, [received, horizontalSizeClass, eyebrowColor, titleFontFamily]);

  const flags = { isQuarrowArticle, isFeatureArticle };
  const isCentred = isQuarrowFeature(flags);
  // Needs both flags, whereas the DateLine further down needs exactly one, so the two never appear
  // together and the article-timestamp id is used at most once.
  const dateLine = getQuarrowDateLine(flags, formattedDate);
  const eyebrowText = getEyebrowText(eyebrow, isSolmereArticle);
  // Judged by the eyebrow drawn, not the one passed in: a Solmere story without its own eyebrow
  // still gets the theme's margin rather than the 16 used when there is none.
  const titleSpacing = getTitleSpacing(flags, hasText(eyebrowText), theme.titleText.marginTop);
  const followAuthor = getFollowAuthor(shouldShowFollowAuthorButton, followAuthorDetails);
  const ids = (name: string) => testIdProps(`${name}-${articleId}`, accessibilityModeEnabled);

  // The inner View is a single accessibility element, so its label has to speak for all the texts
  // inside it. The label takes the raw props, not the derived values: a Solmere story with the
  // eyebrow "Energy" shows "Solmere" but is read as "Energy".
  return (
    <ThemeProvider theme={theme}>
      <Frame>
        <View style={{ height: topPadding }} />
        <View
          accessible
          accessibilityLabel={getHeaderAccessibilityLabel({
            eyebrow,
            title,
            summary,
            byline,
            formattedDate,
            isTimeline,
          })}
        >
          {dateLine !== null && <QuarrowDateText {...ids('article-timestamp')}>{dateLine}</QuarrowDateText>}
          {hasText(eyebrowText) && <EyebrowText>{eyebrowText}</EyebrowText>}
          {typeof title === 'string' && (
            <TitleText isCentred={isCentred} {...titleSpacing} {...ids('article-title')}>
              {title}
            </TitleText>
          )}
          {!isCentred && <Summary {...flags}>{summary}</Summary>}
          {isBylineInHeader(flags) && hasText(byline) && (
            <>
              <BylineText {...flags} hasSummary={hasText(summary)} {...ids('article-byline')}>
                {isTimeline ? '' : getBylinePrefix()}
                {byline}
                {followAuthor && (
                  <FollowAuthorButton
                    {...followAuthor}
                    onFollowAuthorButtonClick={onFollowAuthorButtonClick}
                  />
                )}
              </BylineText>
              <DateLine {...ids('article-timestamp')}>{formattedDate}</DateLine>
            </>
          )}
        </View>
        <Spacer />
      </Frame>
    </ThemeProvider>
  );
}
