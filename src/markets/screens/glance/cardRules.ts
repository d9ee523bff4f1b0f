import { selectFormattedSecurityFields } from '@/core/marketFormat';

type Security = Parameters<typeof selectFormattedSecurityFields>[0];

/** Longest name a phone card shows; a longer one gives way to the symbol. */
export const PHONE_NAME_MAX_LENGTH = 11;

/** The card's inner insets, taken off its laid-out width to give the charts' width. */
export const CARD_INSETS = 20;

/** What an overview card shows of its security. */
export interface OverviewCardFields {
  displayName: string;
  price: string;
  currency: string;
  pctChange: { value: number; text: string };
  accessibilityLabel: string;
}

export function overviewCardFields(security: Security, isTablet: boolean): OverviewCardFields {
  const fields = selectFormattedSecurityFields(security);
  const name = String(fields.NAME.formatted);
  const displayName =
    !isTablet && name.length > PHONE_NAME_MAX_LENGTH ? String(fields.SYMBOL.formatted) : name;
  const price = String(fields.PRICE.formatted);
  const currency = String(fields.CURRENCY.formatted);
  const value = fields.PCT_PRICE_CHANGE.value;
  const text = String(fields.PCT_PRICE_CHANGE.formatted);
  return {
    displayName,
    price,
    currency,
    pctChange: { value: typeof value === 'number' ? value : Number.NaN, text },
    accessibilityLabel: `${displayName}. Price: ${price} ${currency}. Current price change: ${text}`,
  };
}

/** The charts' shared width from a card's laid-out width: whole points, less the insets. */
export const chartWidthFromCardWidth = (cardWidth: number) => Math.trunc(cardWidth) - CARD_INSETS;
