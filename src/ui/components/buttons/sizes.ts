/** The shared size names; each component that takes one decides what it measures. */
export const Sizes = Object.freeze({
  xsmall: 'xsmall',
  small: 'small',
  medium: 'medium',
  large: 'large',
  xlarge: 'xlarge',
} as const);

/** One of the names of `Sizes`. */
export type Size = (typeof Sizes)[keyof typeof Sizes];
