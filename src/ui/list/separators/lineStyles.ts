/** How a `Separator` line is drawn: solid, or one unit drawn and one left out. */
export const LineStyles = Object.freeze({ SOLID: 'solid', DOTTED: 'dotted' } as const);

export type LineStyle = (typeof LineStyles)[keyof typeof LineStyles];

/** The default thickness of a `Separator`, in layout units. */
export const SEPARATOR_HEIGHT = 1;

/** The height of the touchable line of a `SectionLinkButton`. */
export const BUTTON_HEIGHT = 50;
