/** The window's shape. */
export const Orientations = Object.freeze({
  PORTRAIT: 'PORTRAIT',
  LANDSCAPE: 'LANDSCAPE',
} as const);

/** One of {@link Orientations}. */
export type Orientation = (typeof Orientations)[keyof typeof Orientations];
