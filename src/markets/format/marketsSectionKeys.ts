// Apart from the names and orders, so that code needing only the section keys loads nothing else.

/** The data sections; also the per-section keys of the markets slice. */
export const MarketsDataSectionKey = /* @__PURE__ */ Object.freeze({
  INDICES: 'INDICES',
  FUTURES: 'FUTURES',
  COMMODITIES: 'COMMODITIES',
  CURRENCIES: 'CURRENCIES',
  BONDS: 'BONDS',
  RATES: 'RATES',
  TOP_HOLDINGS: 'TOP_HOLDINGS',
} as const);

export type MarketsDataSection = (typeof MarketsDataSectionKey)[keyof typeof MarketsDataSectionKey];
