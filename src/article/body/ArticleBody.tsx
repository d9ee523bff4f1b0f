import React, { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import styled from 'styled-components/native';

import { StoryUtil } from '@/core/story';
import { useTXTheme } from '@/ui/theme';
import type { DimensionsState } from '@/ui/theme/dimensions';

import type { AdsConfigState } from '@/analytics';

import type { Story, StoryComponent } from '../types';
import type { ArticleElementInputs } from './articleElementTypes';
import { buildParagraphAd, getArticleAdsForRender } from './buildParagraphAd';
import { hasText } from './elementStyles';
import { composeToasterChart, composeWebView } from './embeds/composeEmbeds';
import { renderArticleElement } from './renderArticleElement';
import { ZuzeZedaroSlot } from './ZuzeZedaroSlot';

/** The host in which the ads drawn inside an article register while they are mounted. */
export interface ArticleAdHost {
  assignAdComponent: (ad: unknown) => void;
  unassignAdComponent: (ad: unknown) => void;
}

/** Where the ZuzeZedaro block goes: after `position` elements of the counted roles. */
export interface ZuzeZedaroPlacement {
  components: readonly string[];
  position: number;
}

/** What the article page hands the body of an article. */
export interface ArticleBodyProps {
  article: Story;
  sectionName?: string | null;
  adsConfig?: AdsConfigState | null;
  dimensions: Pick<DimensionsState, 'width' | 'contentWidth' | 'horizontalSizeClass' | 'verticalSizeClass'>;
  accessibilityModeEnabled?: boolean;
  onBodyElementPress?: (element: StoryComponent) => void;
  isCurrentlyVisible?: boolean;
  scrollViewSize?: { width: number; height: number } | null;
  metaData?: Record<string, unknown>;
  textSizeMultiplier?: number;
  navigateToExternalPageAsync?: (url: string, options?: Record<string, unknown>) => void;
  openArticleURLAsync?: (url: string) => void;
  parent?: ArticleAdHost | null;
  isQuarrowArticle?: boolean;
  isFeatureArticle?: boolean;
  isPersonalFinanceZuzeZedaroEnabled?: boolean;
  zuzeZedaroPlacementInArticlesConfig?: ZuzeZedaroPlacement | null;
  isTimeline?: boolean;
  // Presentation flags: the article page passes none; a card that shows a short rich-text blurb does.
  skipTheme?: boolean;
  isLinkBold?: boolean;
  showSecuritySymbol?: boolean;
  expandDirectionText?: boolean;
  forceSuppressBottomMargin?: boolean;
  isMadLibCard?: boolean;
  selectable?: boolean;
  /** Returns the elements without the body's own block. */
  skipWrap?: boolean;
}

// The roles the body draws through the renderers; text runs, list items and the rest stand only
// inside them.
const BLOCK_ROLES: ReadonlySet<string> = new Set([
  'image',
  'blockquote',
  'pullquote',
  'opinion-article-callout',
  'title',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'disclaimer',
  'brevio',
  'ul',
  'ol',
  'video',
  'correction',
  'bottomline',
  'sidebar',
]);

const Block = styled.View({ marginTop: 15 });

const isComponent = (value: unknown): value is StoryComponent => typeof value === 'object' && value !== null;

/** A paragraph draws only when it has runs or a text; an empty one is no paragraph for the ads. */
const isDrawnParagraph = (component: StoryComponent) =>
  (Array.isArray(component.parts) && component.parts.length > 0) || hasText(component.text);

const isValidPlacement = (
  placement: ZuzeZedaroPlacement | null | undefined,
): placement is ZuzeZedaroPlacement =>
  !!placement && Array.isArray(placement.components) && typeof placement.position === 'number';

/**
 * The body of an article: its components in order, with the in-body banners after the paragraphs
 * the placements choose and the ZuzeZedaro widget before the configured element. Every render
 * walks the whole body again from fresh placements, so the same body and ads give the same keys.
 */
function ArticleBodyView(props: ArticleBodyProps) {
  const { article, adsConfig, dimensions, parent, isTimeline = false } = props;
  const { currentTheme } = useTXTheme();
  const components = article?.components;
  if (!Array.isArray(components)) return null;

  const ads =
    article.disableAds !== true && props.isCurrentlyVisible === true
      ? getArticleAdsForRender(article, adsConfig, props.sectionName)
      : null;
  const placement = props.isPersonalFinanceZuzeZedaroEnabled
    ? props.zuzeZedaroPlacementInArticlesConfig
    : null;
  const zuzeZedaro = isValidPlacement(placement) ? placement : null;

  const shared: Omit<ArticleElementInputs, 'component' | 'index'> = {
    dimensions,
    accessibilityModeEnabled: props.accessibilityModeEnabled,
    onBodyElementPress: props.onBodyElementPress,
    textSizeMultiplier: props.textSizeMultiplier,
    isQuarrowArticle: props.isQuarrowArticle,
    isFeatureArticle: props.isFeatureArticle,
    skipTheme: props.skipTheme ?? false,
    isLinkBold: props.isLinkBold ?? false,
    showSecuritySymbol: props.showSecuritySymbol ?? false,
    expandDirectionText: props.expandDirectionText ?? false,
    suppressBottomMargin: props.forceSuppressBottomMargin ?? false,
    isMadLibCard: props.isMadLibCard ?? false,
    selectable: props.selectable ?? true,
  };

  const openers = {
    navigateToExternalPage: props.navigateToExternalPageAsync,
    openArticleURL: props.openArticleURLAsync,
  };
  const elements: (ReactElement | null)[] = [];
  let paragraphIndex = 0;
  let insertedAdCount = 0;
  let zuzeZedaroCount = 0;
  let viewKeyIdx = 0;

  components.forEach((component, index) => {
    viewKeyIdx += 1;
    if (!isComponent(component)) return;
    const role = component.role;
    if (zuzeZedaro && typeof role === 'string' && zuzeZedaro.components.includes(role)) {
      zuzeZedaroCount += 1;
      if (zuzeZedaroCount === zuzeZedaro.position) {
        elements.push(
          <View key={`zuzeZedaro-${index}`} testID="article.body.zuzeZedaro">
            <ZuzeZedaroSlot article={article} dimensions={dimensions} />
          </View>,
        );
        viewKeyIdx += 1;
      }
    }
    if (typeof role !== 'string') return;
    const next = components[index + 1];
    const nextComponent = isComponent(next) ? next : null;

    if (role === 'p') {
      if (!isDrawnParagraph(component)) return;
      const banner = ads
        ? buildParagraphAd({
            article,
            components,
            index,
            paragraphIndex,
            ads,
            insertedAdCount,
            viewKeyIdx,
            scrollViewSize: props.scrollViewSize,
            metaData: props.metaData,
            parent,
            adsConfig,
            contentWidth: dimensions.contentWidth,
            colorTheme: currentTheme.colorTheme,
          })
        : null;
      // A paragraph followed by a banner keeps its bottom margin: it has no next paragraph to run on into.
      elements.push(
        renderArticleElement({ ...shared, component, index, nextComponent: banner ? null : nextComponent }),
      );
      if (banner) {
        elements.push(banner);
        insertedAdCount += 1;
        viewKeyIdx += 1;
      }
      paragraphIndex += 1;
      return;
    }

    if (BLOCK_ROLES.has(role)) {
      // A chart page stands in for the picture, caption and all.
      if (role === 'image' && component.toasterChart != null) {
        viewKeyIdx += 1;
        const chart = composeToasterChart(component.toasterChart, currentTheme.colorTheme, viewKeyIdx);
        if (chart) elements.push(chart);
        return;
      }
      let shown = component;
      if (role === 'image' && typeof component.id === 'string') {
        const themed = StoryUtil.getImageUrlsForIdAndTheme(article, component.id, currentTheme);
        if (themed) shown = { ...component, imageURLs: themed };
      }
      elements.push(renderArticleElement({ ...shared, isTimeline, component: shown, index, nextComponent }));
      return;
    }

    if (role === 'webview' && typeof component.html === 'string') {
      viewKeyIdx += 1;
      const embed = composeWebView(component, currentTheme.colorTheme, viewKeyIdx, openers);
      if (embed) elements.push(embed);
    }
  });

  if (props.skipWrap) return <>{elements}</>;
  return <Block testID={`article.body.${article.internalID ?? article.id ?? 'story'}`}>{elements}</Block>;
}

/** Memoised: the body draws again only when one of its inputs changes. */
export const ArticleBody = memo(ArticleBodyView);
