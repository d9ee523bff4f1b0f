/** Where the web build keeps the developer override of the screen-reader state ("true" or "false"). */
export const SCREEN_READER_OVERRIDE_KEY = '@devmode.screenReaderEnabled';

/** The event names of a screen-reader change; "change" is the older name of "screenReaderChanged". */
export type ScreenReaderEventName = 'screenReaderChanged' | 'change';

/** Hears whether a screen reader now runs. */
export type ScreenReaderListener = (isEnabled: boolean) => void;

/** A subscription to screen-reader changes. */
export interface ScreenReaderSubscription {
  /** Stops the listener; it hears nothing afterwards, not even an answer already on its way. */
  remove(): void;
}

/**
 * Whether a screen reader runs, shaped like the screen-reader part of the toolkit's
 * `AccessibilityInfo`, with a developer override that wins over what the platform reports.
 */
export interface ScreenReaderModule {
  /** Resolves whether a screen reader runs now: the override where one is set, else the platform. */
  isScreenReaderEnabled(): Promise<boolean>;
  /** Calls `listener` at every later change of the answer, the override's included. */
  addEventListener(
    eventName: ScreenReaderEventName,
    listener: ScreenReaderListener,
  ): ScreenReaderSubscription;
  /** Forces the answer on (true) or off (false), or hands it back to the platform (null). */
  setScreenReaderOverride(isEnabled: boolean | null): void;
  /** The override in force, or null when the platform answers. */
  getScreenReaderOverride(): boolean | null;
}

/** What the platform itself says about its screen reader. */
export interface PlatformScreenReader {
  /** Resolves whether the platform's screen reader runs. */
  isScreenReaderEnabled(): Promise<boolean>;
  /** Calls `listener` at every change the platform reports. */
  addEventListener(
    eventName: 'screenReaderChanged',
    listener: ScreenReaderListener,
  ): ScreenReaderSubscription;
}

/** Where an override is kept, and who hears that it changed. */
export interface OverrideStore {
  /** The override, or null when none is set or the stored value is not readable. */
  read(): boolean | null;
  /** Sets or (with null) clears the override, then tells the subscribers. */
  write(isEnabled: boolean | null): void;
  /** Calls `listener` after each change of the override; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
