import { isRecord } from '@/platform/shared/isRecord';

const BANNER_AD_TYPE = 'AdDfpBanner';

const isBannerAd = (item: unknown) => isRecord(item) && item.adType === BANNER_AD_TYPE;

const fillers = { made: 0 };
// A random UUID where the platform offers one; a counter keeps ids unique where it does not.
const freshFillerId = () =>
  globalThis.crypto?.randomUUID?.() ?? `filler-${Date.now().toString(36)}-${(fillers.made += 1)}`;

/**
 * A feed laid out for a grid of `numColumns`: unchanged unless there are two columns; then every
 * banner ad starts a row and is followed by an empty filler (`{ id }` alone), so it has its row to
 * itself. An ad that would fall in the right column changes places with the card after it; with no
 * card after it, a filler closes the row first.
 */
export function getAdsBalancedFeed<T>(
  feed: readonly T[] | null | undefined,
  numColumns: number,
  makeId: () => string = freshFillerId,
): Array<T | { id: string }> {
  if (!Array.isArray(feed)) return [];
  if (feed.length === 0 || numColumns !== 2) return feed as T[];
  const balanced: Array<T | { id: string }> = [];
  for (let index = 0; index < feed.length; index += 1) {
    const item = feed[index];
    if (!isBannerAd(item)) {
      balanced.push(item);
      continue;
    }
    if (balanced.length % 2 === 1) {
      const next = feed[index + 1];
      if (index + 1 < feed.length && !isBannerAd(next)) {
        balanced.push(next);
        index += 1;
      } else {
        balanced.push({ id: makeId() });
      }
    }
    balanced.push(item, { id: makeId() });
  }
  return balanced;
}
