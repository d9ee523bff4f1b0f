/** A dynamic link as the dynamic-link service resolved it. */
export interface DynamicLink {
  url: string;
}

/** The dynamic-link service: short links that resolve to the app's own web links. */
export interface DynamicLinksModule {
  /** The resolved link the app was opened with, or null when it was opened without one. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Calls `listener` with every link opened while the app runs; the answer ends the subscription. */
  onLink(listener: (link: DynamicLink) => void): () => void;
}
