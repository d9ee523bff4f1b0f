import { Colors, lightTheme, type ThemePalette } from '@/ui/theme';

import { parseQuoteNumber } from './quoteNumber';

// 0, nothing, the no-data mark and unreadable texts all count as no change.
const changeOf = (value: unknown): number => parseQuoteNumber(value) ?? 0;

/** The background behind a change text: neutral for no change, else the rise or fall background. */
export function getPercentChangeBGColor(value: unknown, palette: ThemePalette = lightTheme): string {
  const change = changeOf(value);
  if (change === 0) return palette.markets.nuetral;
  return change > 0 ? palette.markets.upBackground : palette.markets.downBackground;
}

/** The colour band beside a quote: transparent for no change, else the rise or fall indicator. */
export function getPercentChangeBandColor(value: unknown, palette: ThemePalette): string {
  const change = changeOf(value);
  if (change === 0) return Colors.transparent;
  return change > 0 ? palette.markets.upIndicator : palette.markets.downIndicator;
}
