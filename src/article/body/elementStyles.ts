import type { TextProps, TextStyle } from 'react-native';

import { StoryUtil } from '@/core/story';
import { getPlatformOS, getPlatformVersion } from '@/platform/persona';
import { Colors, Fonts, lightTheme, type ThemePalette, useTXTheme } from '@/ui/theme';

import type { StoryComponent } from '../types';

export const isAndroidPersona = () => getPlatformOS() === 'android';

// Android 10 breaks justified body lines badly with its default strategy.
const ANDROID_10_VERSION = '29';

/** The text properties every body text gets on this platform. */
export function getPlatformTextProps(): Pick<TextProps, 'textBreakStrategy'> {
  return isAndroidPersona() && String(getPlatformVersion()) === ANDROID_10_VERSION
    ? { textBreakStrategy: 'simple' }
    : {};
}

/** The colours the body draws with: the theme's, or fixed black on white-backed cards. */
export interface ElementPalette {
  theme: ThemePalette;
  primary: string;
  anchor: string;
  /** Credits and notes: the palette's secondary grey, which reads on the page where the fixed gray500 does not. */
  secondary: string;
}

export function useElementPalette(skipTheme: boolean): ElementPalette {
  const { currentTheme } = useTXTheme();
  const themed = currentTheme as ThemePalette & { anchorColor?: string };
  if (skipTheme) {
    return {
      theme: currentTheme,
      primary: Colors.black,
      anchor: Colors.black,
      secondary: lightTheme.subtext,
    };
  }
  return {
    theme: currentTheme,
    primary: currentTheme.primary,
    anchor: themed.anchorColor ?? currentTheme.primary,
    secondary: currentTheme.subtext,
  };
}

const PADDED_TOP = 15;

/**
 * What a component's `style` does to its whole text. Outside Android, "em" takes the serif italic
 * cut (when the text is serif) instead of a slanted roman.
 */
export function getComponentTextStyle(
  component: StoryComponent,
  {
    isAndroid,
    isSerif,
    switchItalicFace,
  }: { isAndroid: boolean; isSerif: boolean; switchItalicFace: boolean },
): TextStyle {
  switch (component.style) {
    case 'underline':
      return { textDecorationLine: 'underline' };
    case 'strong':
      return { fontWeight: 'bold' };
    case 'em':
      return switchItalicFace && !isAndroid && isSerif
        ? { fontFamily: Fonts.families.serifItalic }
        : { fontStyle: 'italic' };
    case 'padded':
      return { paddingTop: PADDED_TOP };
    default:
      return {};
  }
}

/** True for a non-empty text. */
export const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The non-empty parts of a text-tree component; an empty list for any other component. */
export const partsOf = (component: StoryComponent): StoryComponent[] =>
  StoryUtil.getParts(component) as StoryComponent[];

/** The parts that stand as runs of a paragraph: text, anchors, line breaks, corrections and titles. */
export const runsOf = (component: StoryComponent): StoryComponent[] =>
  StoryUtil.getParagraphParts(component) as StoryComponent[];
