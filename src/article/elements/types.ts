import type { DefaultTheme } from 'styled-components/native';

import type { AppSizeClass } from '@/ui/theme/dimensions';

import type { Placement } from '../theme/articleThemes';
import type { StoryComponent } from '../types';

/** The window values the picture elements read; a size class may be unknown. */
export interface ElementDimensions {
  width: number;
  contentWidth: number;
  horizontalSizeClass?: AppSizeClass | null;
  verticalSizeClass?: AppSizeClass | null;
}

/** The picture addresses of an image or video component. */
export interface ImageURLs {
  default?: string | null;
  large?: string | null;
}

/** What an image or video component carries for these elements. */
export type PictureComponent = StoryComponent & {
  imageURLs?: ImageURLs | null;
  size?: string | null;
  caption?: string | null;
  credit?: string | null;
};

/** The caption entry a header theme adds to the styled theme; the plain palettes have none. */
export interface LedeImageTheme {
  fontSize?: number;
  fontLineHeight?: number;
  fontColor?: string;
  creditFontSize?: number;
  creditFontColor?: string;
}

/**
 * The styled theme inside an article: the palette, with the window's size class and the column
 * placement that the article page and its scroll container add.
 */
export type ElementTheme = DefaultTheme & {
  horizontalSizeClass?: AppSizeClass;
  ledeImage?: LedeImageTheme;
  horizontalAlignment?: Placement;
};
