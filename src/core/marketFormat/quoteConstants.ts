// The quote vocabulary: the values are the texts the services send and the state stores.

/** The categories of quote data fetched and stored per ticker. */
export const CategoryId = /* @__PURE__ */ Object.freeze({
  BASIC: 'basic',
  STOCKS: 'stocks',
  FINANCIALS: 'financials',
  KEY_STATS: 'keyStats',
  TOP_HOLDINGS: 'topHoldings',
  CHART_1D: '1d_chart',
  CHART_1M: '1m_chart',
  CHART_6M: '6m_chart',
  CHART_YTD: 'ytd_chart',
  CHART_1Y: '1y_chart',
  CHART_5Y: '5y_chart',
} as const);

export type QuoteCategory = (typeof CategoryId)[keyof typeof CategoryId];

/** The tabs of a quote page; the values are their labels. */
export const SubsectionId = /* @__PURE__ */ Object.freeze({
  OVERVIEW: 'OVERVIEW',
  NEWS: 'NEWS',
  FINANCIALS: 'FINANCIALS',
  KEY_STATS: 'KEY STATISTICS',
  STOCKS: 'STOCKS',
  TOP_HOLDINGS: 'TOP HOLDINGS',
} as const);

/** The security types, as a security's `template` carries them; they pick the quote page. */
export const TemplateId = /* @__PURE__ */ Object.freeze({
  DEFAULT: 'Default',
  STOCK: 'Stock',
  BOND: 'Bond',
  INDEX: 'Index',
  RATE: 'Rate',
  EQUITY: 'Equity',
  INDEX_FUTURE: 'IndexFuture',
  COMMODITY: 'Commodity',
  CURRENCY: 'Currency',
  MUTUAL_FUND: 'Mutual Fund',
  MONEY_MARKET_FUND: 'Money Market Fund',
  CLOSED_END_FUND: 'Closed-End Fund',
} as const);

/** The titles of the movers lists. */
export const MoversId = /* @__PURE__ */ Object.freeze({
  LEADERS: 'LEADERS',
  LAGGERS: 'LAGGERS',
  MOST_ACTIVE: 'MOST ACTIVE',
} as const);

/** The lists of the index-members answer, in the order the members table shows them, with their titles. */
export const MoversIdsOrder = /* @__PURE__ */ Object.freeze({
  active: 'MOST ACTIVE',
  leaders: 'LEADERS',
  laggards: 'LAGGERS',
} as const);

/** The keys of a security's `links`; each link's `href` is where that data is fetched. */
export const LinkId = /* @__PURE__ */ Object.freeze({
  FULL: 'self',
  NEWS: 'news',
  STORIES: 'stories',
  FINANCIALS: 'financials',
  MOVERS: 'movers',
  KEY_STATS: 'stats',
  TOP_HOLDINGS: 'topholding',
  MY_HOLDINGS: 'myholding',
  CHART_1D: '1d',
  CHART_YTD: 'ytd',
  CHART_1M: '1m',
  CHART_6M: '6m',
  CHART_1Y: '1y',
  CHART_5Y: '5y',
} as const);

/** The periods a quote chart offers; each is also the `LinkId` of its data. */
export const ChartPeriodId = /* @__PURE__ */ Object.freeze({
  ONE_DAY: '1d',
  ONE_MONTH: '1m',
  SIX_MONTH: '6m',
  YTD: 'ytd',
  ONE_YEAR: '1y',
  FIVE_YEAR: '5y',
} as const);

/** The market suffix of government bonds (gt10:gov). */
export const BondGovSecuritySuffix = 'gov';

/** A government bond: the part of its ticker after the first colon, up to the next, is "gov". */
export function isBondGovSecurity(security: { ticker?: unknown } | null | undefined): boolean {
  const ticker = security?.ticker;
  if (typeof ticker !== 'string') return false;
  return ticker.split(':')[1] === BondGovSecuritySuffix;
}
