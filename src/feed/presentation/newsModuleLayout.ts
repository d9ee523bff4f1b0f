import {
  CardImageContainmentStyles,
  type CardMetaData,
  type CardPresentation,
  NewsBrands,
  NewsBrandTitles,
} from '@/ui/storyCard';

import { NewsModulePresentationStyles } from '../constants';
import type { ModuleDataSource } from '../dataSourceTypes';
import type { LandingPage } from '../types';
import { getRowIndex, isRelatedArticlesModule, isVideosOnly } from './newsModuleAccessors';
import { QUARROW_HOME_MODULE_ID } from './NewsRowUtil';

// The layout facts the feed list needs around a module's cards.

const OPINION_LANDING_PAGE_IDS: readonly string[] = [
  NewsModulePresentationStyles.VIEW,
  NewsModulePresentationStyles.STINGWELL,
];

/** Where a module's (or a see-more card's) link leads, in the presentation style of the route. */
export function getLandingPage(
  record: { landingPage?: LandingPage | null } | null | undefined,
  _cardMetaData: CardMetaData,
  presentationStyle: string | null | undefined,
  moduleId: string,
): LandingPage | undefined {
  const landingPage = record?.landingPage;
  if (!landingPage || typeof landingPage !== 'object') return undefined;
  const copy: LandingPage = { ...landingPage, modulePresentationStyle: presentationStyle };
  // Both opinion brands lead to the one opinion section.
  if (typeof landingPage.id === 'string' && OPINION_LANDING_PAGE_IDS.includes(landingPage.id)) {
    return { ...copy, id: NewsModulePresentationStyles.OPINION, title: NewsBrandTitles[NewsBrands.OPINION] };
  }
  if (moduleId === QUARROW_HOME_MODULE_ID) return { ...copy, id: NewsModulePresentationStyles.QUARROW_HOME };
  return copy;
}

/** Points above a card's content: none under an edge-to-edge image at the top of an untitled module. */
export function getStoryContentMarginTop(
  presentation: CardPresentation,
  module: ModuleDataSource | null | undefined,
  cardMetaData: CardMetaData,
  rowId: string,
): number {
  const isFirstRow = getRowIndex(module, rowId) === 0;
  if (presentation.image.containmentStyle === CardImageContainmentStyles.BLEED) {
    const title = module?.metaData.title;
    const hasTitle = typeof title === 'string' && title !== '';
    if (!hasTitle && isFirstRow) return 0;
    return isVideosOnly(module) ? 15 : 10;
  }
  if (isFirstRow) return isRelatedArticlesModule(module) ? 15 : 7;
  return cardMetaData.tabletMode ? 20 : 15;
}
