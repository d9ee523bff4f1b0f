import { setUrlParam } from '@/core/config/urls';
import { type ColorTheme, ColorThemes } from '@/ui/theme/colorThemes';

/** The brand whose chart pages are drawn dark. */
const DARK_CHART_BRAND = 'halcor';

/** The chart page's address for the colour theme: the dark one drops the light flag and takes the dark brand. */
export function getToasterChartThemedURL(url: string, colorTheme: ColorTheme): string {
  if (colorTheme !== ColorThemes.DARK) return url;
  return setUrlParam(url.split('&webTheme=light').join(''), 'brand', DARK_CHART_BRAND);
}
