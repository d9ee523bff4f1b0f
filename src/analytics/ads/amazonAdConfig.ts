import { AMAZON_AD_SLOTS, type AmazonAdSlot } from '@/core/config/adSettings';

import type { AdSlotSizeLike } from './adSlotSizes';

/** One Amazon publisher slot: its size and the slot id of each platform (settings of the account). */
export type AmazonAdSize = AmazonAdSlot;

/** The sizes the Amazon account has slots for, in the order they are offered. */
export const AMAZON_AD_SLOT_SIZES: readonly AdSlotSizeLike[] = AMAZON_AD_SLOTS.map(({ width, height }) => ({
  width,
  height,
}));

/**
 * The Amazon slot for a placement: the first of its slot sizes, in its own order, that one of the
 * account's slots has; null without sizes or without a match. The slots (with their ids) come from
 * the build's settings, never from shared code.
 */
export function getAmazonAdConfig(
  adConfigData: { validAdSlotSizes?: unknown } | null | undefined,
  amazonAdSizes: readonly AmazonAdSize[] = AMAZON_AD_SLOTS,
): AmazonAdSize | null {
  const sizes = adConfigData?.validAdSlotSizes;
  if (!Array.isArray(sizes)) return null;
  for (const size of sizes as unknown[]) {
    if (typeof size !== 'object' || size === null) continue;
    const { width, height } = size as Partial<AdSlotSizeLike>;
    const slot = amazonAdSizes.find((amazon) => amazon.width === width && amazon.height === height);
    if (slot) return { ...slot };
  }
  return null;
}
