import {
  type CardMetaData,
  type Eyebrow,
  getEyebrow,
  NewsBrands,
  NewsBrandTitles,
  STORY_CARD_EYEBROW_CONFIG,
} from '@/ui/storyCard';
import { Colors } from '@/ui/theme';

import { NewsModulePresentationStyles } from './constants';
import { getModuleRowContentCard } from './dataSourceLayout';
import type { FeedDataSource } from './dataSourceTypes';

// When a feed shows a card's eyebrow.

/** The section-front titles on which a site's cards show no eyebrow of their own. */
export const NEWS_FEED_EYEBROW_EXCLUSIONS: Readonly<Partial<Record<string, readonly string[]>>> =
  Object.freeze({
    [NewsBrands.MARKETS]: ['Markets'],
    [NewsBrands.POLITICS]: ['Politics'],
    [NewsBrands.TECHNOLOGY]: ['Technology'],
    [NewsBrands.VORLISE]: ['Vorlise'],
    [NewsBrands.QUARROW]: ['Quarrow'],
    [NewsBrands.STINGWELL]: ['View', 'Stingwell', 'Opinion'],
    [NewsBrands.VIEW]: ['View', 'Stingwell', 'Opinion'],
    [NewsBrands.WEALTH]: ['Wealth'],
  });

const DEFAULT_FEED_EYEBROW: Eyebrow = Object.freeze({ text: 'BUSINESS', color: Colors.black });

/** Presentation styles (of a module, a route or a feed) under which the default eyebrow is not shown. */
const DEFAULT_EYEBROW_SUPPRESSING_STYLES: readonly string[] = [
  NewsModulePresentationStyles.VIDEOS_ONLY,
  NewsModulePresentationStyles.MARKETS,
  NewsModulePresentationStyles.POLITICS,
  NewsModulePresentationStyles.TECHNOLOGY,
  NewsModulePresentationStyles.VORLISE,
  NewsModulePresentationStyles.QUARROW,
  NewsModulePresentationStyles.QUARROW_HOME,
  NewsModulePresentationStyles.OPINION,
  NewsModulePresentationStyles.VIEW,
  NewsModulePresentationStyles.STINGWELL,
];

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The feed's title when it names a brand's section front ("Tarvex Markets" is "Markets"), else none. */
export function getSectionFrontTitle(dataSource: FeedDataSource): string | undefined {
  const title = dataSource.metaData.title;
  if (typeof title !== 'string') return undefined;
  const name = title.replace('Tarvex', '').trim();
  return Object.values(NewsBrandTitles).includes(name) ? name : undefined;
}

/** "BUSINESS", unless the module, the route or the feed has a style of its own. */
export function getDefaultEyebrow(
  dataSource: FeedDataSource,
  moduleId: string,
  routePresentationStyle: string | null | undefined,
  feedName: string | null | undefined,
): Eyebrow | undefined {
  const moduleStyle = dataSource.data[moduleId]?.metaData.appPresentationStyle;
  const suppressed = [moduleStyle, routePresentationStyle, feedName].some(
    (style) => typeof style === 'string' && DEFAULT_EYEBROW_SUPPRESSING_STYLES.includes(style),
  );
  return suppressed ? undefined : DEFAULT_FEED_EYEBROW;
}

/** Whether a card shows its own eyebrow here: not on its own brand's section front. */
export function shouldShowEyebrow(
  dataSource: FeedDataSource,
  moduleId: string,
  rowId: string,
  cardId: string,
  cardMetaData: CardMetaData,
): boolean {
  const card = getModuleRowContentCard(dataSource, moduleId, rowId, cardId);
  const site = text(card?.primarySite);
  if (!card || !site) return false;
  const eyebrow = getEyebrow(card, cardMetaData);
  const excludedTitles = NEWS_FEED_EYEBROW_EXCLUSIONS[site];
  if (!eyebrow || !excludedTitles) return false;
  // A label (not the brand's word) is always shown.
  const word = STORY_CARD_EYEBROW_CONFIG[site]?.text;
  if (word && word !== eyebrow.text) return true;
  const sectionFrontTitle = getSectionFrontTitle(dataSource);
  return !(sectionFrontTitle && excludedTitles.includes(sectionFrontTitle));
}
