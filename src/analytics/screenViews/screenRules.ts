/** The analytics names of the screen on view, from the application state and the navigator's state. */
export interface ScreenRules {
  /** The screen URL in the manner of the publisher's web paths, or null when the screen has none. */
  computeScreenURL(state: unknown, navigationState: unknown): string | null;
  /** The dotted comScore section, or null when the screen has none. */
  computeComScoreSection(state: unknown, navigationState: unknown): string | null;
}

/** Readers of other features' state that the screen parameters take; the composition root fills them. */
export type ScreenParameterSources = Readonly<Record<string, unknown>>;

/** The screen rules over the owners' readers. */
export function createScreenRules(_sources: ScreenParameterSources): ScreenRules {
  return { computeScreenURL: () => null, computeComScoreSection: () => null };
}
