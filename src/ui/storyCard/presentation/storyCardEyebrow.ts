/*
 * Picks the small label above a card's headline, with its colour. The candidates are tried in a
 * fixed order and the first that applies is returned, so moving a test changes which label wins.
 * Labels taken from the card are upper-cased here, while the table's words are used as written.
 */
import type { FeedStory } from '@/core/story';
import { Colors } from '@/ui/theme';

import { NewsBrands } from '../newsBrands';
import type { CardMetaData, Eyebrow } from './cardPresentationTypes';

/** The eyebrow word of each site; `labelReplacesWord`: the card's own label, when it has one, is shown. */
export const STORY_CARD_EYEBROW_CONFIG: Readonly<
  Partial<Record<string, { text?: string; labelReplacesWord?: boolean }>>
> = Object.freeze({
  [NewsBrands.MARKETS]: { text: 'MARKETS' },
  [NewsBrands.POLITICS]: { text: 'POLITICS' },
  [NewsBrands.TECHNOLOGY]: { text: 'TECHNOLOGY' },
  [NewsBrands.VORLISE]: { text: 'VORLISE' },
  [NewsBrands.QUARROW]: { text: 'QUARROW' },
  [NewsBrands.STINGWELL]: { text: 'OPINION' },
  [NewsBrands.VIEW]: { text: 'OPINION' },
  [NewsBrands.WEALTH]: { text: 'WEALTH', labelReplacesWord: true },
  [NewsBrands.BREVIO]: {},
  [NewsBrands.OPINION]: {},
  [NewsBrands.COJP]: {},
  [NewsBrands.DEFAULT]: {},
});

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A card's own eyebrow: its industry label, else its site's word (or its label where that applies). */
export function getEyebrow(
  card: FeedStory,
  cardMetaData?: CardMetaData | null,
  showUnknownSite = false,
): Eyebrow | undefined {
  const industryLabel = text(card.industryLabel);
  if (industryLabel) return { text: industryLabel.toUpperCase(), color: Colors.black };
  const site = text(card.primarySite);
  if (!site) return undefined;
  const config = STORY_CARD_EYEBROW_CONFIG[site];
  // An empty table entry and a site missing from the table both end here, without an eyebrow
  // unless the caller asks for unknown sites.
  if (!config?.text) {
    return showUnknownSite ? { text: site.toUpperCase(), color: Colors.marketsOrange } : undefined;
  }
  const label = text(card.label);
  if (config.labelReplacesWord && label) return { text: label.toUpperCase(), color: Colors.black };
  // Reached by a WEALTH card only when it has no label: it then shows ARTICLE with this flag set
  // and WEALTH without it.
  if (cardMetaData?.useCardLabelForEyebrow)
    return { text: (label ?? 'ARTICLE').toUpperCase(), color: Colors.black };
  return { text: config.text, color: Colors.black };
}
