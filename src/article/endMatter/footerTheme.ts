/** The footer's two sizes, by content width. */
export interface FooterSizes {
  halcorTextFontSize: number;
  halcorGlyphFontSize: number;
}

const NARROW_WINDOW = 375;

/** Narrower windows set the buttons' texts and the Halcor icon two points smaller. */
export const getFooterSizes = (width: number): FooterSizes =>
  width >= NARROW_WINDOW
    ? { halcorTextFontSize: 12, halcorGlyphFontSize: 20 }
    : { halcorTextFontSize: 10, halcorGlyphFontSize: 18 };

/** What a footer button draws with: its sizes, over the current palette's colours. */
export interface FooterTheme extends Partial<FooterSizes> {
  primary: string;
  background: string;
}

/** The footer sizes for `width`, merged over the palette, with the theme the footer receives over them. */
export const getFooterTheme = (
  width: number,
  palette: { primary: string; background: string },
  theme?: Partial<FooterTheme>,
): FooterTheme => ({ ...palette, ...getFooterSizes(width), ...theme });
