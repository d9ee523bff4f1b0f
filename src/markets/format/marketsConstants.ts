// The markets sections, regions, sectors and currency filters, their display names, filters and orders.

import { MarketsCurrencyKey, MarketsCurrencyName } from '@/core/marketFormat';

import { MarketsDataSectionKey } from './marketsSectionKeys';

/** The overview, then every data section. */
export const MarketsSectionKey = /* @__PURE__ */ Object.freeze({
  OVERVIEW: 'OVERVIEW',
  ...MarketsDataSectionKey,
} as const);

export const MarketsRegionKey = /* @__PURE__ */ Object.freeze({
  AMERICAS: 'AMERICAS',
  EMEA: 'EMEA',
  APAC: 'APAC',
} as const);

export const MarketsCommoditySectorKey = /* @__PURE__ */ Object.freeze({
  ENERGY: 'ENERGY',
  METALS_INDUSTRIAL: 'METALS_INDUSTRIAL',
  AGRICULTURE: 'AGRICULTURE',
  LIVESTOCK: 'LIVESTOCK',
} as const);

/** The filter value that means no filter. */
export const MarketsSectionDefaultFilterKey = /* @__PURE__ */ Object.freeze({ DEFAULT: 'DEFAULT' } as const);

export const MarketsRegionFilterKey = /* @__PURE__ */ Object.freeze({
  ...MarketsSectionDefaultFilterKey,
  ...MarketsRegionKey,
});

export const MarketsCommoditySectorFilterKey = /* @__PURE__ */ Object.freeze({
  ...MarketsSectionDefaultFilterKey,
  ...MarketsCommoditySectorKey,
});

export const MarketsCurrencyCodeFilterKey = /* @__PURE__ */ Object.freeze({
  ...MarketsSectionDefaultFilterKey,
  ...MarketsCurrencyKey,
});

export const MarketsSectionName = /* @__PURE__ */ Object.freeze({
  OVERVIEW: 'Overview',
  INDICES: 'Indices',
  FUTURES: 'Futures',
  COMMODITIES: 'Commodities',
  CURRENCIES: 'Currencies',
  BONDS: 'Bonds',
  RATES: 'Rates',
  TOP_HOLDINGS: 'Top Holdings',
} as const);

export const MarketsRegionName = /* @__PURE__ */ Object.freeze({
  AMERICAS: 'Americas',
  EMEA: 'EMEA',
  APAC: 'Asia',
} as const);

export const MarketsCommoditySectorName = /* @__PURE__ */ Object.freeze({
  ENERGY: 'Energy',
  METALS_INDUSTRIAL: 'Metals & Industrial',
  AGRICULTURE: 'Agriculture',
  LIVESTOCK: 'Livestock',
} as const);

export const MarketsCurrencyTopCrossesName = /* @__PURE__ */ Object.freeze({
  TOP_CROSSES: 'Top Crosses',
} as const);

export const MarketsRateName = /* @__PURE__ */ Object.freeze({
  KEY_RATES: 'Key Rates',
  US_MORTGAGE: 'US Mortgage (National Average)',
  US_CDS: 'US CDs (National Average)',
} as const);

export const MarketsRegionFilterName = /* @__PURE__ */ Object.freeze({
  DEFAULT: 'All Regions',
  ...MarketsRegionName,
});

export const MarketsCommoditySectorFilterName = /* @__PURE__ */ Object.freeze({
  DEFAULT: 'All Sectors',
  ...MarketsCommoditySectorName,
});

export const MarketsCurrencyCodeFilterName = /* @__PURE__ */ Object.freeze({
  DEFAULT: 'Top Crosses',
  ...MarketsCurrencyName,
});

/** The title of every table subsection. */
export const MarketsSectionSubsectionName = /* @__PURE__ */ Object.freeze({
  FAVORITES: 'Favorites',
  ...MarketsRegionName,
  ...MarketsCommoditySectorName,
  ...MarketsCurrencyName,
  ...MarketsCurrencyTopCrossesName,
  ...MarketsRateName,
});

/** The favorites modules of the overview, in order. */
export const MarketsDataSectionsOrder = /* @__PURE__ */ Object.freeze([
  MarketsDataSectionKey.INDICES,
  MarketsDataSectionKey.COMMODITIES,
  MarketsDataSectionKey.CURRENCIES,
  MarketsDataSectionKey.FUTURES,
  MarketsDataSectionKey.RATES,
  MarketsDataSectionKey.BONDS,
] as const);

export const MarketsRegionOrder = /* @__PURE__ */ Object.freeze(['AMERICAS', 'EMEA', 'APAC'] as const);

export const MarketsCommoditySectorOrder = /* @__PURE__ */ Object.freeze([
  'ENERGY',
  'METALS_INDUSTRIAL',
  'AGRICULTURE',
  'LIVESTOCK',
] as const);

export const MarketsCurrenciesSubsectionOrder = /* @__PURE__ */ Object.freeze(['TOP_CROSSES'] as const);

export const MarketsRatesSubsectionOrder = /* @__PURE__ */ Object.freeze([
  'KEY_RATES',
  'US_MORTGAGE',
  'US_CDS',
] as const);

/** Per data section, the subsections of its table after the favorites. */
export const MarketsSectionSubsectionOrder = /* @__PURE__ */ Object.freeze({
  INDICES: MarketsRegionOrder,
  FUTURES: MarketsRegionOrder,
  BONDS: MarketsRegionOrder,
  COMMODITIES: MarketsCommoditySectorOrder,
  CURRENCIES: MarketsCurrenciesSubsectionOrder,
  RATES: MarketsRatesSubsectionOrder,
  TOP_HOLDINGS: Object.freeze([] as const),
} as const);

/** The ad section of the markets screens. */
export const MarketsAdIdentifier = 'markets';

/** The ad unit id of each markets section; the top holdings have none. */
export const MarketsSectionAdUnitIds = /* @__PURE__ */ Object.freeze({
  OVERVIEW: 'overview',
  INDICES: 'stock_indexes',
  FUTURES: 'stock_futures',
  COMMODITIES: 'commodities',
  CURRENCIES: 'currencies',
  BONDS: 'bonds',
  RATES: 'rates',
  TOP_HOLDINGS: undefined,
} as const);
