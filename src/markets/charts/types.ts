/** One point of a chart series: seconds since the epoch, the close and, when carried, the volume. */
export interface ChartTick {
  time: number;
  close: number;
  volume?: number;
}

/** One security's data for one chart period, as the chart endpoints answer it. */
export interface ChartSeries {
  ticks?: ChartTick[];
  ticksType?: string;
  first?: number;
  last?: number;
  low?: number | string;
  high?: number | string;
  hasVolume?: boolean;
  security?: { prevClose?: unknown; open?: unknown; [key: string]: unknown };
  restricted?: boolean;
}

/** Round grid values: `ticks` counts intervals, plus one when the last value was included. */
export interface NiceScale {
  tickSpacing: number;
  niceMin: number;
  niceMax: number;
  ticks: number;
}

/** A linear map from values to screen coordinates. */
export interface ScaleMapping {
  minValue: number;
  maxValue: number;
  minCoord: number;
  maxCoord: number;
  partialResult: number;
}

/** The value range of one series; no range without a point. */
export interface DataPointStats {
  count: number;
  min?: number;
  max?: number;
}

/** Per calendar day, the seconds that line a later session up with the first day's clock. */
export interface DSTCorrectionInfo {
  daylightShiftFound: boolean;
  correctionOffsetSeconds: number[];
  sessionDayStartTime: number[];
  marketOpenSpan: number;
}

/** How the trading days of the first series are laid out across the chart. */
export interface TradingSessionInfo {
  daySpan: number;
  widthDay: number;
  marketOpenSpan: number;
  sessionDayStartTime: number[];
  calendarDayOffsetTranslation: number[];
  dstCorrectionInfo?: DSTCorrectionInfo;
}

export const SECONDS_PER_DAY = 86_400;
export const MINUTE_TICK = 'MinuteTick';
