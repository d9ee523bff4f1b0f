/** Fetches pictures ahead of the views that draw them. */
export interface ImagePrefetchModule {
  /**
   * Starts fetching the picture at `url` into the platform's image cache, so that a view drawing it
   * soon after finds it there. Returns nothing and never throws: a picture that cannot be fetched
   * is the drawing view's failure to report, not this call's.
   */
  prefetch(url: string): void;
}
