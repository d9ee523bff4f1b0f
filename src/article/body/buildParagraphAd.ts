import type { ReactElement } from 'react';

import { StoryUtil } from '@/core/story';

import {
  AD_STYLE_TYPES,
  type AdHost,
  type AdsConfigState,
  createAdViewIfNeededInComponent,
  dfpTargetWithReferrerFromMetadata,
  getAdsForSection,
  type SectionAd,
} from '@/analytics';

import type { Story, StoryComponent } from '../types';

const ARTICLE_SECTION_TYPE = 'article';

/**
 * The article placements of a section for one render, each filled in with what the story tells
 * the ad server: its address, resource id, the securities it quotes and its content tags.
 */
export function getArticleAdsForRender(
  article: Story,
  adsConfig: AdsConfigState | null | undefined,
  sectionName: string | null | undefined,
): SectionAd[] {
  const tickers = StoryUtil.getReferencedSecurities(article);
  return getAdsForSection(adsConfig, ARTICLE_SECTION_TYPE, sectionName).map((ad) => {
    const data = ad.adConfigData;
    if (typeof article.longURL === 'string' && article.longURL !== '') data.contentURL = article.longURL;
    if (article.resourceId != null) data.pmid = String(article.resourceId);
    if (tickers) data.tickers = tickers;
    if (article.contentTags != null) data.contentTags = article.contentTags;
    return ad;
  });
}

export interface ParagraphAdInputs {
  article: Story;
  components: readonly StoryComponent[];
  /** The paragraph's place among the components. */
  index: number;
  /** How many paragraphs were drawn before this one. */
  paragraphIndex: number;
  ads: SectionAd[];
  insertedAdCount: number;
  /** The key counter before the banner. */
  viewKeyIdx: number;
  scrollViewSize?: { width: number; height: number } | null;
  metaData?: Record<string, unknown> | null;
  parent?: AdHost | null;
  adsConfig?: AdsConfigState | null;
  contentWidth: number;
  colorTheme: number;
}

/** The banner that follows one paragraph, or null. */
export function buildParagraphAd({
  article,
  components,
  index,
  paragraphIndex,
  ads,
  insertedAdCount,
  viewKeyIdx,
  scrollViewSize,
  metaData,
  parent,
  adsConfig,
  contentWidth,
  colorTheme,
}: ParagraphAdInputs): ReactElement | null {
  const adParams = article.adParams as { dfpTarget?: Record<string, unknown> } | null | undefined;
  const dfpTarget = dfpTargetWithReferrerFromMetadata(adParams?.dfpTarget ?? {}, metaData);
  return createAdViewIfNeededInComponent({
    component: parent,
    componentSize: scrollViewSize ?? { width: 0, height: 0 },
    adsInSection: ads,
    dfpTarget,
    adsConfig,
    currentSectionIndex: paragraphIndex,
    insertedAdCount,
    viewKeyIdx: viewKeyIdx + 1,
    homogenousBuffer: StoryUtil.getParagraphBufferAroundLocation(components, index),
    contentWidth,
    adStyleType: AD_STYLE_TYPES.article,
    colorTheme,
  });
}
