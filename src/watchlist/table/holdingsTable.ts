/*
 * Turns a watchlist's positions into the data a holdings table draws: header descriptors on one
 * side, columns of cells on the other. constructDataSource sorts the list, gives each holding a
 * row id, puts lots under their holding when they are shown and expanded, builds one row per entry
 * and then transposes rows into columns. getHeadersPresentationInfo builds the headers separately,
 * so both must be called with the same lot and summary flags to line up. Two helpers prepare
 * positions beforehand: one removes the volume of index securities, the other makes a position
 * from a quote.
 */
import { TemplateId } from '@/core/marketFormat';
import { isRecord } from '@/platform/shared/isRecord';
import { Orientations } from '@/ui/theme/dimensions';

import { formatLot, getWatchlistHoldingRow, makeUUID } from '../figures/figures';
import { WatchlistUtil } from '../figures/watchlistUtil';
import { lotsOf, type WatchlistLot, type WatchlistPosition } from '../records';
import { WatchlistStrings } from '../strings';
import { HoldingsSortEnum, sortHoldings } from './holdingsSort';

/** One cell of the holdings table, named by the kind of cell that draws it. */
export interface HoldingCell {
  /**
   * Shared by all cells of one row, so the same row can be recognised in different columns.
   */
  id: string;
  isLot: boolean;
  renderer: string;
  /**
   * The remaining fields depend on the renderer: a price cell has primaryValue, a gain cell has
   * gain, and a lot's filler cell has none.
   */
  [field: string]: unknown;
}

/** The built table of one watchlist: the fixed symbol column and the columns beside it. */
export interface HoldingsTableData {
  symbolsColumnData: HoldingCell[];
  /**
   * Column first, then row: columnsData[c][r] belongs to the same row as symbolsColumnData[r].
   */
  columnsData: HoldingCell[][];
  headersPresentationInfo?: HoldingsHeaderInfo[];
}

/** Column kinds of the header. */
export const HeaderTypeEnum = Object.freeze({
  SYMBOL: 101,
  COLLAPSE_LOTS: 102,
  PRICE: 103,
  PRICE_CHANGE: 104,
  TOTAL_PL: 105,
  ONE_DAY_PL: 106,
  OPEN: 107,
  PREV_CLOSE: 108,
  VOLUME: 109,
  DAY_RANGE: 110,
  WK52_RANGE: 111,
  MARKET_CAP: 112,
} as const);

/** Room kept right of the symbol column for its shadow. */
export const COLUMN_SHADOW_WIDTH = 3;

/** One header descriptor. */
export interface HoldingsHeaderInfo {
  title: string;
  accessibilityLabel: string;
  columnType: number;
  columnWidth: number;
  defaultColumnSortOrder?: number;
  /**
   * The code the whole table is sorted by, not a mark that this column is the sorted one. Both
   * codes are absent on columns that cannot be sorted. nextSortOrder takes such a pair: current
   * 101 with column code -101 gives -101, while current 100 also gives -101.
   */
  sortOrder?: number;
  headerContainerStyle: Record<string, unknown>;
  separatorStyle: Record<string, unknown>;
  titleAlignmentStyle: { alignSelf: 'flex-start' | 'center' | 'flex-end' };
  collapseLots?: boolean;
}

const S = WatchlistStrings;
const START = { alignSelf: 'flex-start' } as const;
const CENTRE = { alignSelf: 'center' } as const;
const END = { alignSelf: 'flex-end' } as const;

/**
 * The sort code is left out because it is known only when headers are built. The summary flag
 * marks the gain columns that can be excluded, and is stripped before a header is returned.
 */
type Column = Omit<HoldingsHeaderInfo, 'sortOrder' | 'columnWidth'> & {
  columnWidth?: number;
  summary?: boolean;
};

/**
 * The order here must match ROW_KEYS without its collapseLots entry. Headers and cells are paired
 * by position alone, so moving a column in one list only would put figures under the wrong title.
 */
const COLUMNS: Column[] = [
  {
    title: S.SymbolColumnTitle,
    accessibilityLabel: S.SymbolColumnTitle,
    columnType: HeaderTypeEnum.SYMBOL,
    defaultColumnSortOrder: HoldingsSortEnum.SYMBOL_ASC,
    headerContainerStyle: { paddingLeft: 20, paddingRight: 10 },
    separatorStyle: { marginLeft: 20, marginRight: 10, backgroundColor: 'white' },
    titleAlignmentStyle: START,
  },
  ...(
    [
      [S.PriceColumnTitle, S.PriceColumnTitle, HeaderTypeEnum.PRICE, HoldingsSortEnum.PRICE_DESC],
      [
        S.PriceChangeColumnTitle,
        S.PriceChangeColumnTitle,
        HeaderTypeEnum.PRICE_CHANGE,
        HoldingsSortEnum.PCT_PRICE_CHANGE_DESC,
      ],
      [
        S.TotalGainColumnTitle,
        S.TotalGainColumnTitle,
        HeaderTypeEnum.TOTAL_PL,
        HoldingsSortEnum.TOTAL_GAIN_DESC,
      ],
      [
        S.OneDayGainColumnTitle,
        S.OneDayGainAccessibilityColumnTitle,
        HeaderTypeEnum.ONE_DAY_PL,
        HoldingsSortEnum.DAY_GAIN_DESC,
      ],
      [S.OpenColumnTitle, S.OpenColumnTitle, HeaderTypeEnum.OPEN, HoldingsSortEnum.OPEN_DESC],
      [
        S.PrevCloseColumnTitle,
        S.PrevCloseAccessibilityColumnTitle,
        HeaderTypeEnum.PREV_CLOSE,
        HoldingsSortEnum.PREV_CLOSE_DESC,
      ],
      [S.VolumeColumnTitle, S.VolumeColumnTitle, HeaderTypeEnum.VOLUME, HoldingsSortEnum.VOLUME_DESC],
      [
        S.MarketCapColumnTitle,
        S.MarketCapColumnTitle,
        HeaderTypeEnum.MARKET_CAP,
        HoldingsSortEnum.MARKET_CAP_DESC,
      ],
      [S.DayRangeColumnTitle, S.DayRangeColumnTitle, HeaderTypeEnum.DAY_RANGE, undefined],
      [S.Wk52ColumnTitle, S.Wk52AccessibilityColumnTitle, HeaderTypeEnum.WK52_RANGE, undefined],
    ] as const
  ).map(
    ([title, accessibilityLabel, columnType, defaultColumnSortOrder]): Column => ({
      title,
      accessibilityLabel,
      columnType,
      columnWidth: 100,
      ...(defaultColumnSortOrder === undefined ? {} : { defaultColumnSortOrder }),
      headerContainerStyle:
        columnType === HeaderTypeEnum.DAY_RANGE || columnType === HeaderTypeEnum.WK52_RANGE
          ? {}
          : { paddingLeft: 10 },
      separatorStyle: {},
      titleAlignmentStyle: END,
      summary: columnType === HeaderTypeEnum.TOTAL_PL || columnType === HeaderTypeEnum.ONE_DAY_PL,
    }),
  ),
];

/** The header descriptors of a table, the symbol column first. */
export function getHeadersPresentationInfo(
  sortOrder: number,
  showLots: boolean,
  collapseLots: boolean,
  width: number,
  excludeSummaryColumns = false,
): HoldingsHeaderInfo[] {
  // The columns dropped here are the ones constructDataSource deletes from its rows under the same
  // flag: total gain and one-day gain.
  const headers: HoldingsHeaderInfo[] = COLUMNS.filter(
    (column) => !(excludeSummaryColumns && column.summary),
  ).map(({ summary: _summary, ...column }) => {
    const header: HoldingsHeaderInfo = {
      ...column,
      columnWidth: column.columnType === HeaderTypeEnum.SYMBOL ? width / 3 : 100,
      ...(column.defaultColumnSortOrder === undefined ? {} : { sortOrder }),
    };
    // The spread above copies only the top level, so the style objects still belong to COLUMNS.
    // Replacing the style, not editing it, keeps one call's padding out of the next call's
    // headers.
    if (column.columnType === HeaderTypeEnum.ONE_DAY_PL)
      header.headerContainerStyle = { paddingLeft: showLots ? 10 : 7 };
    if (column.columnType === HeaderTypeEnum.PRICE) header.separatorStyle = { marginLeft: showLots ? 0 : 7 };
    return header;
  });
  if (showLots) {
    const title = collapseLots ? S.ExpandLotsColumnTitle : S.CollapseLotsColumnTitle;
    // Index 1 is directly after the symbol column, where ROW_KEYS places collapseLots.
    headers.splice(1, 0, {
      title,
      accessibilityLabel: title,
      columnType: HeaderTypeEnum.COLLAPSE_LOTS,
      columnWidth: 130,
      headerContainerStyle: { borderLeftWidth: 1, paddingLeft: 7 },
      separatorStyle: { marginLeft: 7 },
      titleAlignmentStyle: CENTRE,
      collapseLots,
    });
  }
  return headers;
}

const LOT_COLUMN_KEYS = [
  'symbol',
  'collapseLots',
  'price',
  'priceChange',
  'totalGain',
  'oneDayGain',
] as const;
/**
 * Sets the order of cells in a row and so the order of the finished columns.
 */
const ROW_KEYS = [
  ...LOT_COLUMN_KEYS,
  'open',
  'prevClose',
  'volume',
  'marketCap',
  'dayRange',
  'wkRange',
] as const;
type RowKey = (typeof ROW_KEYS)[number];
type Row = Partial<Record<RowKey, HoldingCell>>;

/**
 * An own lotId property is the whole test, so a holding must not carry one. Object.hasOwn throws
 * on null or undefined, which is why constructDataSource filters for records first.
 */
const isLotEntry = (entry: WatchlistPosition | WatchlistLot): entry is WatchlistLot =>
  Object.hasOwn(entry, 'lotId');

function constructHoldingRow(
  position: WatchlistPosition,
  id: string,
  showLots: boolean,
  collapseLots: boolean,
  exclude: boolean,
): Row {
  const f = getWatchlistHoldingRow({
    position,
    showLots,
    excludeSummaryColumns: exclude,
    orientation: Orientations.PORTRAIT,
  });
  const range = WatchlistUtil.getWatchlistHoldingRangeData(position);
  // The extra fields are spread last, so one named id, isLot or renderer would replace the common
  // value.
  const cell = (renderer: string, fields: Record<string, unknown> = {}): HoldingCell => ({
    id,
    isLot: false,
    renderer,
    ...fields,
  });
  // All twelve cells are built whatever the flags say. constructDataSource later deletes the ones
  // that the table does not show.
  return {
    symbol: cell('HoldingSymbolCell', {
      company: f.company,
      ticker: f.ticker,
      template: WatchlistUtil.getHoldingTemplate(position),
      url: WatchlistUtil.getHoldingUrl(position),
      accessibilityLabel: f.accessibilityLabel,
      totalPCTChange: f.totalPCTChange,
      totalPCTChangeRaw: f.totalPCTChangeRaw,
    }),
    collapseLots: cell('HoldingCollapseLotsCell', {
      shares: f.shares,
      sharesLabel: f.sharesLabel,
      lotsCount: f.lotsCount,
      lotsCountLabel: f.lotsCountLabel,
      collapseLots,
    }),
    price: cell('HoldingPriceCell', { primaryValue: f.price, secondaryValue: f.priceTime }),
    priceChange: cell('HoldingPriceCell', { primaryValue: f.pctChange, secondaryValue: f.change }),
    totalGain: cell('HoldingGainCell', { gain: f.totalGain, pctChange: f.totalPCTChange }),
    oneDayGain: cell('HoldingGainCell', { gain: f.dayGain, pctChange: f.dayPCTChange }),
    open: cell('HoldingOpenCloseCell', { value: f.open }),
    prevClose: cell('HoldingOpenCloseCell', { value: f.prevClose }),
    volume: cell('HoldingVolumeCell', { volume: f.volume }),
    marketCap: cell('HoldingMarketCapCell', { marketCap: f.marketCap }),
    dayRange: cell('HoldingRangeCell', {
      highValue: f.dayRangeHighValue,
      lowValue: f.dayRangeLowValue,
      highValueRaw: range.dayRangeHighValue,
      lowValueRaw: range.dayRangeLowValue,
      priceRaw: range.price,
    }),
    wkRange: cell('HoldingRangeCell', {
      highValue: f.wks52RangeHighValue,
      lowValue: f.wks52RangeLowValue,
      highValueRaw: range.wks52RangeHighValue,
      lowValueRaw: range.wks52RangeLowValue,
      priceRaw: range.price,
    }),
  };
}

/**
 * Lot rows look up their renderers here while holding rows name theirs in constructHoldingRow. The
 * two must agree, or one column would mix different kinds of cell.
 */
const RENDERERS: Record<RowKey, string> = {
  symbol: 'HoldingSymbolCell',
  collapseLots: 'HoldingCollapseLotsCell',
  price: 'HoldingPriceCell',
  priceChange: 'HoldingPriceCell',
  totalGain: 'HoldingGainCell',
  oneDayGain: 'HoldingGainCell',
  open: 'HoldingOpenCloseCell',
  prevClose: 'HoldingOpenCloseCell',
  volume: 'HoldingVolumeCell',
  marketCap: 'HoldingMarketCapCell',
  dayRange: 'HoldingRangeCell',
  wkRange: 'HoldingRangeCell',
};

function constructLotRow(lot: WatchlistLot): Row {
  const f = formatLot(lot, Orientations.PORTRAIT);
  const fields: Partial<Record<RowKey, Record<string, unknown>>> = {
    symbol: { date: f.date, totalPCTChange: f.totalPCTChange, accessibilityLabel: f.accessibilityLabel },
    collapseLots: { shares: f.shares, price: f.price },
    totalGain: { gain: f.totalGain },
    oneDayGain: { gain: f.dayGain },
  };
  // Each key gets a cell, even where a lot has nothing to show. For 'open' that is just an id,
  // isLot and 'HoldingOpenCloseCell', a filler that keeps lot rows as long as holding rows.
  return Object.fromEntries(
    ROW_KEYS.map((key) => [key, { id: f.id, isLot: true, renderer: RENDERERS[key], ...(fields[key] ?? {}) }]),
  );
}

/**
 * Each holding's row id, the same in every build of the table: its ticker (a second holding of the
 * same ticker numbered after it). A sort then moves the rows' cells instead of drawing them anew.
 */
function holdingRowIds(positions: readonly WatchlistPosition[]): Map<WatchlistPosition, string> {
  const seen = new Map<string, number>();
  const ids = new Map<WatchlistPosition, string>();
  for (const position of positions) {
    if (!isRecord(position)) continue;
    const ticker = String(WatchlistUtil.getHoldingTicker(position));
    const n = seen.get(ticker) ?? 0;
    seen.set(ticker, n + 1);
    // Two holdings of 'A:US' become 'holding:A:US:0' and 'holding:A:US:1'. The map is keyed by the
    // position object itself, so later lookups need these same objects and not copies.
    ids.set(position, `holding:${ticker}:${n}`);
  }
  return ids;
}

/**
 * The rows of a watchlist's table as columns, or null without positions. Sorts the list it is given
 * (and, while lots are shown, their lots) in place: hand over a copy to keep the order.
 */
export function constructDataSource(
  positions: WatchlistPosition[] | null | undefined,
  sortOrder: number,
  showLots: boolean,
  collapseLots: boolean,
  excludeSummaryColumns = false,
): Omit<HoldingsTableData, 'headersPresentationInfo'> | null {
  if (!Array.isArray(positions) || positions.length === 0) return null;
  // Sorting comes first because the rows are laid out in list order and each holding's lots are
  // read in the order they then have.
  sortHoldings(positions, sortOrder, showLots);
  const holdingIds = holdingRowIds(positions);
  // Lots follow directly after their holding. Two holdings, one of them with two lots, give four
  // entries when expanded and two when collapsed or hidden.
  const entries = positions.flatMap((position) =>
    showLots && !collapseLots && isRecord(position) ? [position, ...lotsOf(position)] : [position],
  );
  const rows = entries.filter(isRecord).map((entry) => {
    const row = isLotEntry(entry)
      ? constructLotRow(entry)
      : constructHoldingRow(
          entry,
          holdingIds.get(entry) ?? '',
          showLots,
          collapseLots,
          excludeSummaryColumns,
        );
    // The deletions depend only on the table's flags, never on the entry, so holding and lot rows
    // lose the same cells and stay equally long.
    if (!showLots) delete row.collapseLots;
    if (excludeSummaryColumns) {
      delete row.totalGain;
      delete row.oneDayGain;
    }
    return ROW_KEYS.flatMap((key) => (row[key] ? [row[key]] : []));
  });
  // A list that is not empty can still contain no records, and the transposition below needs a
  // first row.
  if (rows.length === 0) return null;
  // The first row decides how many columns there are, and the others are read by the same index.
  // Four rows of twelve cells become twelve columns of four.
  const columns = rows[0]!.map((_, column) => rows.map((cells) => cells[column]!));
  return { symbolsColumnData: columns[0]!, columnsData: columns.slice(1) };
}

/** The positions with the volume of index securities removed (it then reads as missing). */
export function removeVolumeValueForTemplateIndex(
  positions: WatchlistPosition[] | null | undefined,
): WatchlistPosition[] {
  if (!Array.isArray(positions)) return [];
  return positions.map((position) => {
    if (
      !isRecord(position) ||
      position.security?.template !== TemplateId.INDEX ||
      !isRecord(position.marketData)
    ) {
      return position;
    }
    // Taking the rest of the fields makes a new object, so the position passed in keeps its
    // volume. Positions that are not indexes are returned as the same objects.
    const { VOLUME_TRADED: _volume, ...marketData } = position.marketData;
    return { ...position, marketData };
  });
}

// A quote figure as a number: commas (thousands separators) removed; absent, empty or unreadable is missing.
function quoteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Blank text has to be caught before the conversion, because Number('') is 0 and a missing
  // figure would turn into a real zero.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  // A comma is never read as a decimal mark: '4,512.30' gives 4512.3, and '1,5' would give 15.
  // Text such as '2.9T' becomes NaN and is returned as undefined.
  const number = Number(value.replaceAll(',', '').trim());
  return Number.isFinite(number) ? number : undefined;
}

/** A sample-watchlist position made from a quote: no shares, one empty lot, no figures. */
export function convertQuoteToPosition(
  quote: unknown,
  now: number = Date.now(),
  makeId: () => string = makeUUID,
): WatchlistPosition | undefined {
  if (!isRecord(quote)) return undefined;
  const self = isRecord(quote.links) && isRecord(quote.links.self) ? quote.links.self : undefined;
  const numbers: Record<string, number> = {};
  for (const [field, source] of [
    ['LAST_PRICE', 'last'],
    ['NET_CHANGE_1D', 'netChange'],
    ['PCT_CHANGE_1D', 'pctChange'],
    ['OPEN_PRICE', 'open'],
    ['PREV_CLOSE_PRICE', 'close'],
    ['DAY_HIGH_PRICE', 'dayHigh'],
    ['DAY_LOW_PRICE', 'dayLow'],
    ['YEAR_HIGH_PRICE', 'yearHigh'],
    ['YEAR_LOW_PRICE', 'yearLow'],
  ] as const) {
    const number = quoteNumber(quote[source]);
    // A missing figure leaves its key off the market data. Comparing with undefined lets a genuine
    // 0 through, such as an unchanged price.
    if (number !== undefined) numbers[field] = number;
  }
  const priceTime = quoteNumber(quote.lastPriceTime);
  // Any record yields a position, even one without a single figure; only a quote that is not a
  // record gives undefined. The time is multiplied by 1000, so 100 is stored as 100000.
  return {
    security: {
      ticker: quote.resourceId,
      LONG_NAME: quote.name,
      links: { self: self && typeof self.href === 'string' ? { href: self.href } : undefined },
      template: quote.template,
    },
    shares: { number: 0, buyprice: 0, buydate: 0 },
    marketData: {
      ...numbers,
      ...(priceTime === undefined ? {} : { LAST_UPDATE: priceTime * 1000 }),
      CURRENCY_CODE: quote.currency,
      // Read as numbers like the prices, so they format and sort as figures; a text that is no
      // number is kept as it came.
      VOLUME_TRADED: quoteNumber(quote.volume) ?? quote.volume,
      MARKET_CAP_VALUE: quoteNumber(quote.marketCap) ?? quote.marketCap,
    },
    lots: [{ lotId: makeId(), ticker: quote.resourceId, shares: { number: 0, buyprice: 0, buydate: now } }],
  };
}
