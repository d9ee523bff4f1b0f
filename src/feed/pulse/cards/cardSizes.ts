/** The size every Pulse card is drawn at, in points. */
export const CARD_WIDTH = 300;
export const CARD_HEIGHT = 144;
/** The gap the carousel leaves between its cards. */
export const CARD_PADDING = 10;
