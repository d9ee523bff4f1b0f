/** The card-visibility detector's maker, fetched by views that count impressions outside a feed list. */
export const loadCardVisibilityDetector = async () =>
  (await import('./CardVisibilityDetector')).createCardVisibilityDetector;
