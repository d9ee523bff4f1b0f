// Kept apart from the other quote constants: only the quote page reads them, so they load with it.

/** The row ids of the quote overview page. */
export const ModuleId = /* @__PURE__ */ Object.freeze({
  SUMMARY: 'summary',
  CHART: 'chart',
  FUNDAMENTAL: 'fundamental',
  POST_CHART_FUNDAMENTAL: 'postChartFundamental',
  MY_HOLDINGS: 'my holdings',
  COMPARE_COMPANY: 'equityCompareModule',
  COMPANY_INFO: 'company info',
  KEY_EXECUTIVES: 'key executives',
} as const);
