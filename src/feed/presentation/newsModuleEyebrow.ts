import { type CardMetaData, getEyebrow, NewsBrands, STORY_CARD_EYEBROW_CONFIG } from '@/ui/storyCard';

import { NewsModulePresentationStyles as S } from '../constants';
import type { ModuleDataSource } from '../dataSourceTypes';
import { getPresentationStyle, getRowContentCard } from './newsModuleAccessors';

/** The module presentation styles in which a site's cards show no eyebrow; an empty list: none. */
export const NEWS_MODULE_EYEBROW_EXCLUSIONS: Readonly<Partial<Record<string, readonly string[]>>> =
  Object.freeze({
    [NewsBrands.MARKETS]: [S.MARKETS],
    [NewsBrands.POLITICS]: [S.POLITICS],
    [NewsBrands.TECHNOLOGY]: [S.TECHNOLOGY],
    [NewsBrands.WEALTH]: [S.WEALTH],
    [NewsBrands.VORLISE]: [S.VORLISE],
    [NewsBrands.QUARROW]: [S.QUARROW],
    [NewsBrands.STINGWELL]: [S.VIEW, S.STINGWELL, S.OPINION],
    [NewsBrands.VIEW]: [S.VIEW, S.STINGWELL, S.OPINION],
    [NewsBrands.BREVIO]: [],
    [NewsBrands.OPINION]: [],
    [NewsBrands.COJP]: [],
    [NewsBrands.DEFAULT]: [],
  });

/** A card shows its eyebrow in a module unless the module is its own site's (a label always shows). */
export function shouldShowModuleEyebrow(
  module: ModuleDataSource | null | undefined,
  rowId: string,
  cardId: string,
  cardMetaData: CardMetaData,
): boolean {
  const card = getRowContentCard(module, rowId, cardId);
  const site = typeof card?.primarySite === 'string' ? card.primarySite : undefined;
  if (!card || !site) return false;
  const eyebrow = getEyebrow(card, cardMetaData);
  const excludedStyles = Object.hasOwn(NEWS_MODULE_EYEBROW_EXCLUSIONS, site)
    ? NEWS_MODULE_EYEBROW_EXCLUSIONS[site]
    : undefined;
  if (!eyebrow || !excludedStyles) return false;
  const word = STORY_CARD_EYEBROW_CONFIG[site]?.text;
  if (word && word !== eyebrow.text) return true;
  const style = getPresentationStyle(module);
  return !(style !== undefined && excludedStyles.includes(style));
}
