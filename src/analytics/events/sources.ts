/** What the event handlers need of the article on top of the article pager. */
export interface AnalyticsArticle {
  longURL?: string | null;
  internalID?: string | null;
  brand?: string | null;
}

/**
 * Readers of other features' state that the event handlers need. Analytics imports no feature, so
 * the composition root hands them in.
 */
export interface AnalyticsEventSources {
  /** The colour scheme as analytics names it: "system-light" or "system-dark" when it follows the device. */
  getColorSchemeKeyForGA(state: unknown): string;
  /** The article on top of the article pager; nothing when no pager is open. */
  getCurrentArticle(state: unknown): AnalyticsArticle | null | undefined;
}
