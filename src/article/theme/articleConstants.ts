/** Site codes that change how an article is placed and reported. */
export const ArticleSectionId = Object.freeze({
  /** The opinion section. */
  VIEW: 'tzview',
} as const);
