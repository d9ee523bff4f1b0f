import { gainLossDetection, parseNumber } from '@/core/marketFormat';
import { Colors, lightTheme, type ThemePalette } from '@/ui/theme';

// A change is a number, or a change text read by its leading number; `NA`, nothing and unreadable
// texts count as no change.
function directionOf(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? parseNumber(value) : Number.NaN;
  return Number.isNaN(number) ? 0 : Math.sign(number);
}

/** The background behind a change: neutral for none, else the rise or fall background. */
export function getPercentChangeBGColor(value: unknown, palette: ThemePalette = lightTheme): string {
  const direction = directionOf(value);
  if (direction === 0) return palette.markets.nuetral;
  return direction > 0 ? palette.markets.upBackground : palette.markets.downBackground;
}

/** The band beside a row or chart: transparent for no change, else the rise or fall indicator. */
export function getPercentChangeBandColor(value: unknown, palette: ThemePalette): string {
  const direction = directionOf(value);
  if (direction === 0) return Colors.transparent;
  return direction > 0 ? palette.markets.upIndicator : palette.markets.downIndicator;
}

/** The text of a change badge: black for no change, else the badge's rise or fall colour. */
export function getPercentChangeTextColor(value: unknown, palette: ThemePalette): string {
  const direction = directionOf(value);
  if (direction === 0) return Colors.black;
  return direction > 0 ? palette.markets.badgeUpText : palette.markets.badgeDownText;
}

/** The colour of a rise. */
export const getColorForPositiveValue = (): string => Colors.green600;

/** The colour of a fall. */
export const getColorForNegativeValue = (): string => Colors.red500;

/** The rise or fall colour of a signed number text; `fallback` for no change. */
export function getColorBasedOnValue(value: unknown, fallback: string): string {
  const direction = gainLossDetection(value);
  if (direction === 1) return getColorForPositiveValue();
  if (direction === -1) return getColorForNegativeValue();
  return fallback;
}
