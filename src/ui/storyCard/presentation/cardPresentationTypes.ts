import type { Size } from '@/ui/components/buttons/sizes';
import type { LineStyle } from '@/ui/list/separators/lineStyles';
import type { ColorTheme } from '@/ui/theme';

import type {
  CardActionBarPlacement,
  CardBylinePlacement,
  CardDescriptionTextStyle,
  CardImageContainmentStyle,
  CardImagePlacement,
  CardImageWidthStyle,
  CardPreviewTextStyle,
  CardSeparatorPlacement,
  CardTextAlignment,
  CardTitleFont,
  CardTitleStyle,
} from './cardPresentationFields';

/** What a list knows about the surroundings of its cards. */
export interface CardMetaData {
  tabletMode: boolean;
  /** The bookmarks state; `ids` holds the bookmarked ids. */
  bookmarks?: { ids?: ReadonlySet<string> | readonly string[] | null; [field: string]: unknown } | null;
  /** `AppSizeClasses`: phone 1 up to large tablet 4. */
  horizontalSizeClass?: number;
  useWideLedeAspectRatio?: boolean;
  useExtraTallLedeAspectRatio?: boolean;
  /** Compact rows and no images. */
  headlinesModeEnabled?: boolean;
  /** Cards of sites with an eyebrow word show their own label instead. */
  useCardLabelForEyebrow?: boolean;
}

/** The small label above a card's headline. */
export interface Eyebrow {
  text: string;
  color: string;
}

export interface CardPresentationMeta {
  /** The number drawn before the headline of a numbered list. */
  position: number | undefined;
  inset: boolean;
  separatorPlacement: CardSeparatorPlacement;
  separatorLineStyle: LineStyle;
  colorTheme: ColorTheme;
  isQuarrowMagazine: boolean;
  bylinePlacement: CardBylinePlacement;
  /** Prefixes opinion headlines. */
  titleDecoration?: boolean;
  /** The lede draws the extra stories under it. */
  shouldShowExtraStories?: boolean;
}

export interface CardPresentationImage {
  containmentStyle: CardImageContainmentStyle;
  widthStyle: CardImageWidthStyle;
  placement: CardImagePlacement;
  /** Width divided by height. */
  aspectRatio: number;
  /** The gap between a side image and the text. */
  horizontalImageSpacerSize: Size;
}

export interface CardPresentationText {
  showByline: boolean;
  bylineAlignment: CardTextAlignment;
  /** Points. */
  bylineFontSize: number;
  showTickers: boolean;
  /** A formatted duration shown with a play mark. */
  audioDuration: string | undefined;
  eyebrow: Eyebrow | undefined;
  eyebrowAlignment: CardTextAlignment;
  titleFont: CardTitleFont;
  titleStyle: CardTitleStyle;
  titleAlignment: CardTextAlignment;
  descriptionTextStyle: CardDescriptionTextStyle;
  descriptionAlignment: CardTextAlignment;
  previewTextStyle: CardPreviewTextStyle;
  previewTextMaxLineCount: number;
}

export interface CardPresentationActionBar {
  placement: CardActionBarPlacement;
  /** Minutes. */
  readingTime: number | undefined;
  /** Seconds since the epoch. */
  lastUpdated: number | undefined;
  isBookmarked: boolean;
  showTextToSpeech: boolean;
  showShare: boolean;
  /** A long time text. */
  fullTimeFormat?: boolean;
  /** An explicit false hides the bookmark button. */
  showBookmark?: boolean;
}

/**
 * How a story card is drawn: where its image goes, which headline size and face, which texts show,
 * where the separator and the action bar go. A value: callers copy it and replace fields.
 */
export interface CardPresentation {
  meta: CardPresentationMeta;
  image: CardPresentationImage;
  text: CardPresentationText;
  actionBar: CardPresentationActionBar;
}

/** The part of a theme palette a presentation reads. */
export interface PresentationTheme {
  colorTheme: ColorTheme;
}
