import { formatPercentValue, NA, parseNumber } from '@/core/marketFormat';

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The limit of the compare scale: the largest change of the stock and of the sector and industry
 * changes that are given, a quarter more, rounded up. NaN when any change it takes is unreadable.
 */
export function getMaxAbsoluteValueRounded(
  value: unknown,
  industryValue: unknown,
  sectorValue: unknown,
): number {
  const taken = [value, ...[industryValue, sectorValue].filter(isGiven)];
  const numbers = taken.map((entry) => Math.abs(parseNumber(entry)));
  if (numbers.some((number) => Number.isNaN(number))) return Number.NaN;
  const largest = Math.max(...numbers);
  return Math.ceil(largest + 0.25 * largest);
}

/** One line of the compare module. */
export interface CompareLine {
  key: 'security' | 'sector' | 'industry';
  title: string | undefined;
  subtitle: string | undefined;
  /** The change as sent, or the placeholder. */
  value: string;
  /** The change as shown, signed and with "%". */
  valueText: string;
  accessibilityLabel: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const lineOf = (
  key: CompareLine['key'],
  title: unknown,
  subtitle: unknown,
  rawValue: unknown,
): CompareLine => {
  const value = isGiven(rawValue) ? (textOf(rawValue) ?? NA) : NA;
  const shownTitle = textOf(title);
  const shownSubtitle = textOf(subtitle);
  return {
    key,
    title: shownTitle,
    subtitle: shownSubtitle,
    value,
    valueText: value === NA ? NA : formatPercentValue(value, true),
    accessibilityLabel: `${shownTitle ?? ''}, ${shownSubtitle ?? NA}, ${value}%`,
  };
};

/** The stock's line, then its sector's and its industry's. */
export const getCompareLines = (security: Record<string, unknown>): CompareLine[] => [
  lineOf('security', security.name, security.tickerName, security.pctChange),
  lineOf('sector', security.sector, 'Sector', security.sectorPercentChange1Day),
  lineOf('industry', security.industry, 'Industry', security.industryPercentChange1Day),
];
