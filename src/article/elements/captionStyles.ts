import { AppSizeClasses } from '@/ui/theme/dimensions';
import { Fonts } from '@/ui/theme/fonts';

import type { ElementTheme } from './types';

/** A caption text's face, size, line height and colour, as a style record. */
export interface CaptionTextStyle {
  fontFamily: string;
  fontSize: number;
  lineHeight?: number;
  fontStyle?: 'italic';
  color: string;
}

const PHONE_CAPTION_SIZE = Fonts.sizes.s_12;
const TABLET_CAPTION_SIZE = Fonts.sizes.s_16;
const CREDIT_SIZE = Fonts.sizes.s_12;
const QW_SIZE = Fonts.sizes.s_12;
const QW_LINE_HEIGHT = Fonts.leadings.l_15;

// Without a size class (a caption drawn outside an article page) the phone sizes apply.
const isPhone = (theme: ElementTheme) =>
  (theme.horizontalSizeClass ?? AppSizeClasses.PHONE) <= AppSizeClasses.PHONE;

/**
 * The caption of pictures and videos: a header theme's lede-image entry sets its size, line height
 * and colour; otherwise 12 pt on phones, 16 elsewhere, on lines 1.2 times as high.
 */
export function getCaptionTextStyle(theme: ElementTheme): CaptionTextStyle {
  const lede = theme.ledeImage;
  const fontSize = lede?.fontSize ?? (isPhone(theme) ? PHONE_CAPTION_SIZE : TABLET_CAPTION_SIZE);
  return {
    fontFamily: Fonts.families.web55Roman,
    fontSize,
    lineHeight: lede?.fontLineHeight ?? Math.round(fontSize * 1.2),
    // A lede entry without its own colour keeps the palette's, so the text stays readable in dark mode.
    color: lede?.fontColor ?? theme.primary,
  };
}

/** The credit after a caption: italic, 12 pt or the lede entry's size, on the caption's lines. */
export function getCreditTextStyle(theme: ElementTheme): CaptionTextStyle {
  const lede = theme.ledeImage;
  return {
    fontFamily: Fonts.families.web56Italic,
    fontStyle: 'italic',
    fontSize: lede?.creditFontSize ?? CREDIT_SIZE,
    color: lede?.creditFontColor ?? theme.primary,
  };
}

/** The magazine's caption parts: the triangle, the caption and the credit, all 12 pt on 15. */
export function getQwCaptionTextStyle(
  theme: ElementTheme,
  part: 'caption' | 'credit' | 'triangle',
): CaptionTextStyle {
  return {
    fontFamily: part === 'triangle' ? Fonts.families.webDingbatRegular : Fonts.families.web55Roman,
    fontSize: QW_SIZE,
    lineHeight: QW_LINE_HEIGHT,
    ...(part === 'credit' ? { fontStyle: 'italic' as const } : {}),
    color: theme.primary,
  };
}
