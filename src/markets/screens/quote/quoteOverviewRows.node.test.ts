/*
 * Pins which rows each template's overview has and in what order, comparing the row ids from
 * getQuoteOverviewRows with lists written out here. Templates are given as plain strings, so a
 * changed TemplateId value would fail here as well.
 */
import { ModuleId } from '../../format/quoteModuleIds';
import { AD_ID_BELOWCHART } from './modules';
import { getQuoteOverviewRows } from './quoteOverviewRows';

const ids = (template: unknown) => getQuoteOverviewRows(template).map(({ rowId }) => rowId);

/**
 * The stock's rows without the comparison and the executives; four templates share them.
 */
const FUND = [
  ModuleId.SUMMARY,
  ModuleId.FUNDAMENTAL,
  ModuleId.CHART,
  AD_ID_BELOWCHART,
  ModuleId.POST_CHART_FUNDAMENTAL,
  ModuleId.MY_HOLDINGS,
  ModuleId.COMPANY_INFO,
];
const DEFAULT = [ModuleId.SUMMARY, ModuleId.CHART, AD_ID_BELOWCHART];

describe('getQuoteOverviewRows', () => {
  it('gives a stock its nine rows, the comparison and the executives after the holdings', () => {
    expect(ids('Stock')).toEqual([
      ModuleId.SUMMARY,
      ModuleId.FUNDAMENTAL,
      ModuleId.CHART,
      AD_ID_BELOWCHART,
      ModuleId.POST_CHART_FUNDAMENTAL,
      ModuleId.MY_HOLDINGS,
      ModuleId.COMPARE_COMPANY,
      ModuleId.COMPANY_INFO,
      ModuleId.KEY_EXECUTIVES,
    ]);
  });

  // Templates are matched exactly, so 'stock' misses 'Stock' and gets the default rows. A bond has
  // no chart row yet keeps the ad slot.
  it.each([
    ['Index', FUND],
    ['Mutual Fund', FUND],
    ['Money Market Fund', FUND],
    ['Closed-End Fund', FUND],
    ['Bond', [ModuleId.SUMMARY, AD_ID_BELOWCHART]],
    ['Currency', DEFAULT],
    ['Default', DEFAULT],
    ['IndexFuture', DEFAULT],
    // A template the app does not know, a different spelling or none: the default rows, never none.
    ['Warrant', DEFAULT],
    ['stock', DEFAULT],
    [undefined, DEFAULT],
    [null, DEFAULT],
  ])('gives %j its rows', (template, expected) => {
    expect(ids(template)).toEqual(expected);
  });
});
