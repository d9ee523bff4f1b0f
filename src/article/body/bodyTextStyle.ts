import { Fonts } from '@/ui/theme';
import { type AppSizeClass, AppSizeClasses } from '@/ui/theme/dimensions';

/** What decides the size and face of body text. */
export interface BodyTextStyleInputs {
  isAndroid: boolean;
  horizontalSizeClass?: AppSizeClass | null;
  textSizeMultiplier: number;
  isMadLibCard?: boolean;
  isOpinionCallout?: boolean;
  isInSidebarContext?: boolean;
  isQuarrowArticle?: boolean;
}

export interface BodyTextMetrics {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  isSerif: boolean;
}

const MAD_LIB_SIZE = Fonts.sizes.s_14;
const MAD_LIB_LINE_HEIGHT = Fonts.leadings.l_21;

// Android draws the same point size with less leading, so its lines are set looser.
const lineFactor = (isAndroid: boolean) => (isAndroid ? 1.84 : 1.6);

/** The base point size: 19 on phones (and before any size class is known), 20 on tablets. */
const getBodyBaseSize = (horizontalSizeClass?: AppSizeClass | null) =>
  horizontalSizeClass != null && horizontalSizeClass > AppSizeClasses.PHONE ? 20 : 19;

/**
 * Face, size and line height of paragraphs, quotes, corrections and the callout's text. The serif
 * face sets a point smaller than the sans for the same optical size, except in magazine stories,
 * whose pages are drawn for it; the callout is tighter still.
 */
export function getBodyTextMetrics({
  isAndroid,
  horizontalSizeClass,
  textSizeMultiplier,
  isMadLibCard = false,
  isOpinionCallout = false,
  isInSidebarContext = false,
  isQuarrowArticle = false,
}: BodyTextStyleInputs): BodyTextMetrics {
  const isSerif = !(isOpinionCallout || isMadLibCard || (isInSidebarContext && isQuarrowArticle));
  const fontFamily = isSerif ? Fonts.families.serifRoman : Fonts.families.web55Roman;
  if (isMadLibCard) {
    return { fontFamily, fontSize: MAD_LIB_SIZE, lineHeight: MAD_LIB_LINE_HEIGHT, isSerif };
  }
  const scaled = getBodyBaseSize(horizontalSizeClass) * textSizeMultiplier;
  const sizeCut = isOpinionCallout ? (isAndroid ? 1 : 2) : isSerif && !isQuarrowArticle ? 1 : 0;
  const leadingCut = isOpinionCallout ? (isAndroid ? 8 : 6) : isSerif ? 2 : 0;
  const lineHeight = Math.round((scaled - (isSerif ? 1 : 0)) * lineFactor(isAndroid) - leadingCut);
  return { fontFamily, fontSize: scaled - sizeCut, lineHeight, isSerif };
}

/** Point size of a heading role; `title` keeps its size whatever the reader's text size. */
export function getHeadingFontSize(
  role: string,
  horizontalSizeClass: AppSizeClass | null | undefined,
  textSizeMultiplier: number,
): number {
  if (role === 'title') return getBodyBaseSize(horizontalSizeClass) === 20 ? 28 : 20;
  if (role === 'h1' || role === 'h2') return 23 * textSizeMultiplier;
  return 18 * textSizeMultiplier;
}

/** Pull quotes: point size and line height by device class and platform. */
export function getPullquoteMetrics(
  horizontalSizeClass: AppSizeClass | null | undefined,
  isAndroid: boolean,
) {
  const isTablet = getBodyBaseSize(horizontalSizeClass) === 20;
  if (isTablet)
    return { fontSize: Fonts.sizes.s_39, lineHeight: isAndroid ? Fonts.leadings.l_51 : Fonts.leadings.l_44 };
  return { fontSize: Fonts.sizes.s_31, lineHeight: isAndroid ? Fonts.leadings.l_40 : Fonts.leadings.l_35 };
}

/** A reader's multiplier that is not a positive number counts as the medium size. */
export const toTextSizeMultiplier = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;
