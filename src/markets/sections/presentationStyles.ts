/** The cell sizes of the home feed's index strip: index quotes small, markets-news quotes large. */
export const IndexBarSecurityPresentationStyles = Object.freeze({ SMALL: 'SMALL', LARGE: 'LARGE' } as const);
export type IndexBarSecurityPresentationStyle =
  (typeof IndexBarSecurityPresentationStyles)[keyof typeof IndexBarSecurityPresentationStyles];
