import type { ReactElement } from 'react';

import { dayjs } from '@/core/format';

import {
  AD_STYLE_TYPES,
  type AdHost,
  type AdsConfigState,
  createAdViewIfNeededInComponent,
  dfpTargetWithReferrerFromMetadata,
  getAdsForSection,
} from '@/analytics';

import type { Story, StoryComponent } from '../../../types';

/** The section type whose ad placements stand between slides. */
const SLIDESHOW_SECTION_TYPE = 'slideshow';

// Ads between slides are keyed apart from the slides' own keys.
const AD_KEY_BASE = 1000;

/** The roles drawn through the body renderers; a paragraph also needs text. */
const ELEMENT_ROLES: ReadonlySet<string> = new Set([
  'image',
  'blockquote',
  'pullquote',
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
]);

/** One piece of a slideshow's content, in reading order. */
export type SlideshowItem =
  | { kind: 'element'; component: StoryComponent; index: number }
  | { kind: 'ad'; element: ReactElement }
  | { kind: 'slide'; slide: StoryComponent; imageURL: string; key: string };

/** What the ads between slides are chosen from. */
export interface SlideshowAdInputs {
  adsConfig?: AdsConfigState | null;
  sectionName: string;
  dfpTarget: Record<string, unknown>;
  metaData?: Record<string, unknown>;
  contentWidth: number;
  host?: AdHost | null;
  hostSize?: { width: number; height: number } | null;
  colorTheme?: number;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A slide's photo address, or undefined for a slide that has none (it is skipped). */
const getSlideImageURL = (slide: StoryComponent): string | undefined => {
  const urls = slide.imageURLs as { default?: unknown } | undefined;
  return textOf(urls?.default);
};

const hasText = (component: StoryComponent) =>
  (Array.isArray(component.parts) && component.parts.length > 0) || Boolean(textOf(component.text));

/**
 * The slideshow's content in order: its introductory elements, and each slide with a photo, an ad
 * placed before a slide where the placements say so. Placements are fresh copies on every call,
 * so the same slides always get the same ads.
 */
export function composeSlideshowContent(slideshow: Story, ads: SlideshowAdInputs): SlideshowItem[] {
  const components = Array.isArray(slideshow.components) ? slideshow.components : [];
  const placements = slideshow.disableAds
    ? []
    : getAdsForSection(ads.adsConfig, SLIDESHOW_SECTION_TYPE, ads.sectionName);
  const dfpTarget = dfpTargetWithReferrerFromMetadata(ads.dfpTarget, ads.metaData) ?? {};
  const items: SlideshowItem[] = [];
  let slidesPlaced = 0;
  let adsPlaced = 0;

  components.forEach((component, index) => {
    if (!component || typeof component !== 'object') return;
    const role = component.role;
    if (role === 'p') {
      if (hasText(component)) items.push({ kind: 'element', component, index });
    } else if (typeof role === 'string' && ELEMENT_ROLES.has(role)) {
      items.push({ kind: 'element', component, index });
    } else if (role === 'slide') {
      const imageURL = getSlideImageURL(component);
      if (!imageURL) return;
      if (placements.length > 0) {
        const ad = createAdViewIfNeededInComponent({
          component: ads.host,
          componentSize: ads.hostSize,
          adsInSection: placements,
          dfpTarget,
          adsConfig: ads.adsConfig,
          currentSectionIndex: slidesPlaced,
          insertedAdCount: adsPlaced,
          viewKeyIdx: AD_KEY_BASE + slidesPlaced,
          // A slideshow has no paragraph run around a gap: placements that need one never stand here.
          homogenousBuffer: 0,
          contentWidth: ads.contentWidth,
          adStyleType: AD_STYLE_TYPES.default,
          colorTheme: ads.colorTheme,
        });
        if (ad) {
          items.push({ kind: 'ad', element: ad });
          adsPlaced += 1;
        }
      }
      items.push({ kind: 'slide', slide: component, imageURL, key: `${String(component.seq)}-${imageURL}` });
      slidesPlaced += 1;
    }
  });
  return items;
}

/** "Updated on …" when the story changed after it was published, else its publication time. */
export function getSlideshowDateText(slideshow: Record<string, unknown>): string {
  const published = typeof slideshow.published === 'number' ? slideshow.published : null;
  const updated = typeof slideshow.updatedAt === 'number' ? slideshow.updatedAt : null;
  const format = (seconds: number) => dayjs(seconds * 1000).format('LLL');
  if (updated !== null && (published === null || updated > published)) return `Updated on ${format(updated)}`;
  return published !== null ? format(published) : '';
}
