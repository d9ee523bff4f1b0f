import { TemplateId } from '@/core/marketFormat';

import { ModuleId } from '../../format/quoteModuleIds';
import { AD_ID_BELOWCHART } from './modules';

/** One row of the overview list: a module or an ad slot. */
export interface QuoteOverviewRow {
  rowId: string;
}

const rowsOf = (...ids: string[]): readonly QuoteOverviewRow[] =>
  Object.freeze(ids.map((rowId) => ({ rowId })));

const STOCK_ROWS = rowsOf(
  ModuleId.SUMMARY,
  ModuleId.FUNDAMENTAL,
  ModuleId.CHART,
  AD_ID_BELOWCHART,
  ModuleId.POST_CHART_FUNDAMENTAL,
  ModuleId.MY_HOLDINGS,
  ModuleId.COMPARE_COMPANY,
  ModuleId.COMPANY_INFO,
  ModuleId.KEY_EXECUTIVES,
);
const FUND_ROWS = rowsOf(
  ModuleId.SUMMARY,
  ModuleId.FUNDAMENTAL,
  ModuleId.CHART,
  AD_ID_BELOWCHART,
  ModuleId.POST_CHART_FUNDAMENTAL,
  ModuleId.MY_HOLDINGS,
  ModuleId.COMPANY_INFO,
);
const BOND_ROWS = rowsOf(ModuleId.SUMMARY, AD_ID_BELOWCHART);
const DEFAULT_ROWS = rowsOf(ModuleId.SUMMARY, ModuleId.CHART, AD_ID_BELOWCHART);

const ROWS_BY_TEMPLATE: ReadonlyMap<unknown, readonly QuoteOverviewRow[]> = new Map([
  [TemplateId.STOCK, STOCK_ROWS],
  [TemplateId.INDEX, FUND_ROWS],
  [TemplateId.MUTUAL_FUND, FUND_ROWS],
  [TemplateId.MONEY_MARKET_FUND, FUND_ROWS],
  [TemplateId.CLOSED_END_FUND, FUND_ROWS],
  [TemplateId.BOND, BOND_ROWS],
]);

/** The rows of a template's overview, in order; any other template, or none, gets the default rows. */
export const getQuoteOverviewRows = (template: unknown): readonly QuoteOverviewRow[] =>
  ROWS_BY_TEMPLATE.get(template) ?? DEFAULT_ROWS;
