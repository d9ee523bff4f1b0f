/*
 * Turns the server's positions, lots and watchlist totals into display texts. A raw figure first
 * passes through `holdingValue`, which makes a missing one `NA`, or through `amountValue`, which
 * makes it 0; `format` then applies a named preset. Market and gain figures of a position take the
 * first way, while share counts, lots and totals take the second. Nested records are checked
 * before they are read, so a malformed part gives fallbacks instead of an exception. Spoken texts
 * are put together last, from figures already formatted.
 */
import { DateUtils, dayjs } from '@/core/format';
import { formatNumberString, formatPriceTime, NA, NumberFormats } from '@/core/marketFormat';
import { isRecord } from '@/platform/shared/isRecord';
import { randomStateValue } from '@/platform/shared/randomStateValue';
import { type Orientation, Orientations } from '@/ui/theme/dimensions';

import {
  lotsOf,
  type TickerHoldingsReply,
  type WatchlistLot,
  type WatchlistMarketValue,
  type WatchlistPort,
  type WatchlistPosition,
} from '../records';
import { WatchlistStrings } from '../strings';

type NA = typeof NA;
type Text = string;

/** A position's figures as display texts; `NA` where the server sent nothing. */
export interface FormattedHolding {
  ticker: Text;
  company: Text;
  /**
   * Empty when missing, unlike its neighbours.
   */
  currency: Text;
  price: Text;
  priceTime: Text;
  pctChange: Text;
  change: Text;
  dayGain: Text;
  dayPCTChange: Text;
  totalGain: Text;
  totalPCTChange: Text;
  open: Text;
  prevClose: Text;
  volume: Text;
  marketCap: Text;
  dayRangeHighValue: Text;
  dayRangeLowValue: Text;
  wks52RangeHighValue: Text;
  wks52RangeLowValue: Text;
  /**
   * Reads as 0 when missing, because the count goes through `amountValue`.
   */
  shares: Text;
  lotsCount: Text;
  sharesLabel: Text;
  lotsCountLabel: Text;
  accessibilityLabel: Text;
  /**
   * The percentage as a number beside its display text, read with `readDecimal`.
   */
  totalPCTChangeRaw: number | NA;
}

/** A lot's figures as display texts; missing amounts read as 0. */
export interface FormattedLot {
  /**
   * The server's id as text, or a temporary one that differs at each call.
   */
  id: string;
  ticker: Text;
  shares: Text;
  price: Text;
  date: Text;
  dayGain: Text;
  totalGain: Text;
  /**
   * Left as a number, not formatted.
   */
  totalPCTChange: number;
  accessibilityLabel: Text;
}

/** A watchlist's totals as display texts; missing figures read as 0. */
export interface WatchlistSummary {
  totalGain: Text;
  pctTotalGain: Text;
  dayGain: Text;
  pctDayGain: Text;
  value: Text;
  cost: Text;
  rawPctTotalGain: number;
  rawPctDayGain: number;
  /**
   * The key is absent, not undefined, when neither the figures nor the watchlist name a currency.
   */
  currency?: string;
  showSummary: boolean;
}

/** One watchlist's holding of a security, for a quote page. */
export interface WatchlistHoldingOfSecurity {
  watchlist: string;
  watchlistId: unknown;
  /**
   * Greater than 0 in each entry, since `getWatchlistHoldingsByTicker` drops the others.
   */
  shares: number;
  summary: WatchlistSummary;
}

// A holding field: a number or a text as sent; anything else (absent, null, a record) is `NA`.
export const holdingValue = (value: unknown): number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : NA;

// An amount that reads as 0 when missing: numbers, and texts that are whole numbers.
export const amountValue = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    // The whole text must be a number: '12.5' gives 12.5 but '12.5%' gives 0. `readDecimal` is the
    // lenient counterpart.
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
};

/**
 * An empty text is a text and is kept; the fallback is only for other kinds.
 */
const textOr = (value: unknown, otherwise: string): string => (typeof value === 'string' ? value : otherwise);
const marketDataOf = (position: WatchlistPosition) =>
  isRecord(position.marketData) ? position.marketData : {};
const valueOf = (marketValue: WatchlistMarketValue | null | undefined) =>
  isRecord(marketValue) ? marketValue : {};
/**
 * Gives an empty record when the gain is missing, so `.value` and `.pctChange` can be read
 * directly and come out undefined.
 */
const gainOf = (
  marketValue: WatchlistMarketValue | null | undefined,
  key: 'todayGainLoss' | 'totalGainLoss',
) => {
  const gain = valueOf(marketValue)[key];
  return isRecord(gain) ? gain : {};
};

/**
 * Also receives `NA` from `holdingValue`; it must come out as `NA` again, because `present` later
 * compares the formatted text with it.
 */
const format = (value: unknown, preset: keyof typeof NumberFormats, orientation: Orientation | string) =>
  String(formatNumberString(value, orientation, NumberFormats[preset]));

// A decimal read from the start of a text, as a lenient number parser would.
const DECIMAL_PREFIX = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;
/**
 * Reads only the start of a text: '12.5%' gives 12.5 and 'n/a' gives `NA`, never 0, so a missing
 * percentage stays distinct from a real zero.
 */
export function readDecimal(value: unknown): number | NA {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NA;
  if (typeof value !== 'string') return NA;
  const match = DECIMAL_PREFIX.exec(value);
  return match ? Number(match[0]) : NA;
}

const TEMPORARY_ID_CHARACTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** A temporary lot id: the 62 letters and digits in a random order. */
export function makeTemporaryLotId(): string {
  const characters = [...TEMPORARY_ID_CHARACTERS];
  // One 32-bit number for each position, drawn in a single call; the one at index 0 is not used
  // because the loop stops before it.
  const random = globalThis.crypto.getRandomValues(new Uint32Array(characters.length));
  for (let i = characters.length - 1; i > 0; i -= 1) {
    // Brings the draw into 0 to i: with i = 61 a draw of 130 gives 130 % 62 = 6, so places 61 and
    // 6 swap. Swapping never repeats or loses a character.
    const j = random[i]! % (i + 1);
    [characters[i], characters[j]] = [characters[j]!, characters[i]!];
  }
  return characters.join('');
}

/** A new version-4 UUID. */
export const makeUUID = (): string => randomStateValue();

/** A date in milliseconds in the device's short date pattern. */
export const getDisplayDate = (milliseconds: unknown): string => {
  // Only a number is taken as a date. Texts, null and invalid numbers such as NaN end up as an
  // empty text.
  const time = typeof milliseconds === 'number' ? dayjs(milliseconds) : undefined;
  return time?.isValid() ? time.format(DateUtils.getSystemDatePattern()) : '';
};

const present = (text: string) => text !== NA;

/**
 * Reads a finished row, so all its texts must be set before the call. Each sentence ends with a
 * space, which lets the parts be joined without a separator.
 */
function holdingAccessibilityText(row: FormattedHolding, showLots: boolean, excludeSummaryColumns: boolean) {
  const parts: string[] = [];
  parts.push(
    present(row.company) ? `${row.company}, with the ticker ${row.ticker}. ` : `Ticker is ${row.ticker}. `,
  );
  if (showLots) {
    parts.push(
      `You have ${row.lotsCount} ${row.lotsCountLabel}, with a total of ${row.shares} ${row.sharesLabel}. `,
    );
  }
  // The sentence is left open here; the next part either adds the update time or just closes it.
  parts.push(`The latest price is ${present(row.price) ? row.price : 'not applicable'}`);
  // The text itself tells a clock time from a date: '10:30' has a colon and gets 'at', '05/06' has
  // none and gets 'on'.
  parts.push(
    present(row.priceTime)
      ? `, last updated ${row.priceTime.includes(':') ? 'at ' : 'on '}${row.priceTime}. `
      : '. ',
  );
  if (present(row.pctChange)) parts.push(`The price change is ${row.pctChange}, or ${row.change}. `);
  if (!excludeSummaryColumns) {
    // Both gains share one sentence, a single gain gets its own, and none is left out. The
    // percentages are not tested, so a missing one is spoken as `NA`.
    const total = present(row.totalGain);
    const day = present(row.dayGain);
    if (total && day) {
      parts.push(
        `The total gain is ${row.totalGain}, or ${row.totalPCTChange}, with a 1 day gain of ${row.dayGain}, or ${row.dayPCTChange}. `,
      );
    } else if (total) parts.push(`The total gain is ${row.totalGain}, or ${row.totalPCTChange}. `);
    else if (day) parts.push(`The 1 day gain is ${row.dayGain}, or ${row.dayPCTChange}. `);
  }
  // The same pattern as for the gains: both prices together, either one alone, or nothing.
  if (present(row.open) && present(row.prevClose)) {
    parts.push(
      `The opening price was: ${row.open}, with the previous closing price being ${row.prevClose}. `,
    );
  } else if (present(row.open)) parts.push(`The opening price was: ${row.open}. `);
  else if (present(row.prevClose)) parts.push(`The previous closing price was ${row.prevClose}. `);
  if (present(row.volume)) parts.push(`The total volume is ${row.volume}. `);
  if (present(row.marketCap)) parts.push(`The market cap is ${row.marketCap}. `);
  // The low decides whether the range is spoken at all; a missing high is then read out as `NA`.
  if (present(row.dayRangeLowValue)) {
    parts.push(
      `The day range is a low of ${row.dayRangeLowValue}, with a high of ${row.dayRangeHighValue}. `,
    );
  }
  if (present(row.wks52RangeLowValue)) {
    parts.push(
      `The 52 Week Range is a low of ${row.wks52RangeLowValue}, with a high of ${row.wks52RangeHighValue}. `,
    );
  }
  return parts.join('');
}

/** The display record of one position. */
export function getWatchlistHoldingRow({
  position,
  showLots = false,
  excludeSummaryColumns = false,
  orientation = Orientations.PORTRAIT,
}: {
  position: WatchlistPosition;
  showLots?: boolean;
  excludeSummaryColumns?: boolean;
  orientation?: Orientation | string;
}): FormattedHolding {
  const safe = isRecord(position) ? position : {};
  const security = isRecord(safe.security) ? safe.security : {};
  const data = marketDataOf(safe);
  const today = gainOf(safe.marketValue, 'todayGainLoss');
  const total = gainOf(safe.marketValue, 'totalGainLoss');
  // Kept as a number because the choice between singular and plural below needs exactly 1, not its
  // formatted text.
  const shares = amountValue(isRecord(safe.shares) ? safe.shares.number : undefined);
  const lotsCount = lotsOf(safe).length;
  // This and the next two helpers fix preset and orientation, and put each raw value through
  // `holdingValue` first, so a missing figure shows as `NA` rather than 0.
  const cost = (value: unknown) => format(holdingValue(value), 'FORMAT_COST_VALUE_HOLDING', orientation);
  const gain = (value: unknown) => format(holdingValue(value), 'FORMAT_GAIN_LOSS_HOLDING', orientation);
  const percent = (value: unknown) => format(holdingValue(value), 'FORMAT_PERCENT_HOLDING', orientation);
  // Can still be a text after this call, which is why the row tests for a number before dividing.
  // The division turns milliseconds into seconds: 1588766400000 becomes 1588766400.
  const lastUpdate = holdingValue(data.LAST_UPDATE);
  const row: FormattedHolding = {
    ticker: textOr(security.ticker, NA),
    company: textOr(security.LONG_NAME, NA),
    currency: textOr(data.CURRENCY_CODE, ''),
    price: cost(data.LAST_PRICE),
    priceTime: typeof lastUpdate === 'number' ? formatPriceTime(lastUpdate / 1000) : NA,
    pctChange: percent(data.PCT_CHANGE_1D),
    change: gain(data.NET_CHANGE_1D),
    dayGain: gain(today.value),
    dayPCTChange: percent(today.pctChange),
    totalGain: gain(total.value),
    totalPCTChange: percent(total.pctChange),
    open: cost(data.OPEN_PRICE),
    prevClose: cost(data.PREV_CLOSE_PRICE),
    volume: cost(data.VOLUME_TRADED),
    marketCap: cost(data.MARKET_CAP_VALUE),
    dayRangeHighValue: cost(data.DAY_HIGH_PRICE),
    dayRangeLowValue: cost(data.DAY_LOW_PRICE),
    wks52RangeHighValue: cost(data.YEAR_HIGH_PRICE),
    wks52RangeLowValue: cost(data.YEAR_LOW_PRICE),
    shares: format(shares, 'FORMAT_SHARES_AMOUNT', orientation),
    lotsCount: format(lotsCount, 'FORMAT_COUNT', orientation),
    sharesLabel: shares === 1 ? WatchlistStrings.Share : WatchlistStrings.Shares,
    lotsCountLabel: lotsCount === 1 ? WatchlistStrings.Lot : WatchlistStrings.Lots,
    accessibilityLabel: '',
    totalPCTChangeRaw: readDecimal(total.pctChange),
  };
  // Filled in last because it quotes the other fields; until then the row holds an empty text in
  // its place.
  row.accessibilityLabel = holdingAccessibilityText(row, showLots, excludeSummaryColumns);
  return row;
}

/** The display record of one lot. */
export function formatLot(
  lot: WatchlistLot,
  orientation: Orientation | string = Orientations.PORTRAIT,
): FormattedLot {
  const safe = isRecord(lot) ? lot : {};
  const shares = isRecord(safe.shares) ? safe.shares : {};
  const today = gainOf(safe.marketValue, 'todayGainLoss');
  const total = gainOf(safe.marketValue, 'totalGainLoss');
  // 0 is a valid id and is kept as '0'. A lot without an id gets a new random one at each call, so
  // its id cannot be used to recognise it across two calls.
  const hasId = typeof safe.lotId === 'string' || typeof safe.lotId === 'number';
  // Built before the result so that the spoken text can quote the formatted values. Missing
  // amounts become 0 here, so the sentences need no check for `NA`, unlike those of a position.
  const formatted = {
    id: hasId ? String(safe.lotId) : makeTemporaryLotId(),
    ticker: textOr(safe.ticker, NA),
    shares: format(amountValue(shares.number), 'FORMAT_SHARES_AMOUNT', orientation),
    price: format(amountValue(shares.buyprice), 'FORMAT_COST_VALUE_HOLDING', orientation),
    date: getDisplayDate(shares.buydate),
    dayGain: format(amountValue(today.value), 'FORMAT_GAIN_LOSS_LOT', orientation),
    totalGain: format(amountValue(total.value), 'FORMAT_GAIN_LOSS_LOT', orientation),
    totalPCTChange: amountValue(total.pctChange),
  };
  return {
    ...formatted,
    accessibilityLabel:
      `Lot for ticker ${formatted.ticker}, dated ${formatted.date}. ` +
      `There are ${formatted.shares} shares in this lot, each with a price of ${formatted.price}. ` +
      `The total gain is ${formatted.totalGain}, with a 1 day gain of ${formatted.dayGain}. `,
  };
}

/** The totals of a watchlist (or of a reader's watchlists). */
export function getWatchlistSummary(
  port: Pick<WatchlistPort, 'marketValue' | 'portInfo'> | null | undefined,
  orientation: Orientation | string = Orientations.PORTRAIT,
): WatchlistSummary {
  const marketValue = valueOf(isRecord(port) ? port.marketValue : undefined);
  const today = gainOf(marketValue, 'todayGainLoss');
  const total = gainOf(marketValue, 'totalGainLoss');
  // The value and the cost are records around the amount, unlike the percentages, so each is
  // checked before `.value` is read.
  const current = isRecord(marketValue.currentValue) ? marketValue.currentValue.value : undefined;
  const rawCost = isRecord(marketValue.cost) ? marketValue.cost.value : undefined;
  // Kept as a number for the result and also formatted below, so the two always agree.
  const rawPctTotalGain = amountValue(total.pctChange);
  const rawPctDayGain = amountValue(today.pctChange);
  const portCurrency = isRecord(port) && isRecord(port.portInfo) ? port.portInfo.currency : undefined;
  // The currency of the figures goes first, since the totals are amounts in it; the watchlist's
  // own is the fallback.
  const currency = typeof marketValue.currency === 'string' ? marketValue.currency : portCurrency;
  return {
    totalGain: format(amountValue(total.value), 'FORMAT_GAIN_LOSS_SUMMARY', orientation),
    pctTotalGain: format(rawPctTotalGain, 'FORMAT_PERCENT_HOLDING', orientation),
    dayGain: format(amountValue(today.value), 'FORMAT_GAIN_LOSS_SUMMARY', orientation),
    pctDayGain: format(rawPctDayGain, 'FORMAT_PERCENT_HOLDING', orientation),
    value: format(amountValue(current), 'FORMAT_COST_VALUE_SUMMARY', orientation),
    cost: format(amountValue(rawCost), 'FORMAT_COST_VALUE_SUMMARY', orientation),
    rawPctTotalGain,
    rawPctDayGain,
    ...(typeof currency === 'string' ? { currency } : {}),
    showSummary: amountValue(rawCost) !== 0,
  };
}

/** The watchlists holding some of a security, for its quote page; null when none does. */
export function getWatchlistHoldingsByTicker(
  reply: TickerHoldingsReply | null | undefined,
  orientation: Orientation | string = Orientations.PORTRAIT,
): WatchlistHoldingOfSecurity[] | null {
  const ports = isRecord(reply) && Array.isArray(reply.ports) ? reply.ports.filter(isRecord) : [];
  // Returning an empty list drops a watchlist and a list of one keeps it, so filtering and
  // converting happen in one pass.
  const held = ports.flatMap((port) => {
    const shares = amountValue(isRecord(port.shares) ? port.shares.number : undefined);
    // Drops missing, zero and negative counts. With counts 0, '4' and null only the second stays,
    // as the number 4.
    if (!(shares > 0)) return [];
    const info = isRecord(port.portInfo) ? port.portInfo : {};
    return [
      {
        watchlist: textOr(info.name, ''),
        watchlistId: info.id,
        shares,
        summary: getWatchlistSummary(port as Pick<WatchlistPort, 'marketValue' | 'portInfo'>, orientation),
      },
    ];
  });
  // Null spares callers a separate check for an empty list.
  return held.length > 0 ? held : null;
}

/** The raw range values and last price of a position, `NA` where missing. */
export function getWatchlistHoldingRangeData(position: WatchlistPosition) {
  // The values stay unformatted: numbers remain numbers, and a text is passed on as sent.
  const data = isRecord(position) ? marketDataOf(position) : {};
  return {
    dayRangeHighValue: holdingValue(data.DAY_HIGH_PRICE),
    dayRangeLowValue: holdingValue(data.DAY_LOW_PRICE),
    wks52RangeHighValue: holdingValue(data.YEAR_HIGH_PRICE),
    wks52RangeLowValue: holdingValue(data.YEAR_LOW_PRICE),
    price: holdingValue(data.LAST_PRICE),
  };
}
