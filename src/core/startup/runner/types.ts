import type { Store } from 'redux';

/** The root component's props, handed to every start-up step. */
export type StartupProps = Record<string, unknown>;

/** An action creator run as a start-up step: the runner dispatches what it returns for the props. */
export type StartupActionCreator = (props: StartupProps) => unknown;

/** A step: an action creator alone (it takes its list's default time-out) or with its own time-out. */
export type StartupStep = StartupActionCreator | { func: StartupActionCreator; timeout: number };

/** Steps run at the same time; the group waits at most for its largest member time-out. */
export type StartupGroup = readonly StartupStep[];

/** One entry of a list: a step, or a group of steps. */
export type StartupListEntry = StartupStep | StartupGroup;

/** An ordered start-up list. */
export type StartupList = readonly StartupListEntry[];

/** A step ready to run: called with the props, it dispatches and yields what dispatch returned. */
export interface NormalizedStartupStep {
  func: (props: StartupProps) => unknown;
  timeout: number;
  /** The action creator's name, for the log. */
  name: string;
}

/** The milliseconds of one list entry. */
export type StartupDuration = number;

/** Milliseconds per entry of one list, in list order. */
export type StartupDurations = StartupDuration[];

/** The durations of the pre-start list, then those of the consent list. */
export type StartupDurationPair = [pre: StartupDurations, gdpr: StartupDurations];

/**
 * Receives the durations: the pair once the consent and pre-start lists are done (flag true), then
 * the post-start list's own (flag false).
 */
export type StartupMetricsCallback = (
  ...args:
    | [durations: StartupDurationPair, isPreStartup: true]
    | [durations: StartupDurations, isPreStartup: false]
) => void;

/** What `runStartupSequence` runs. */
export interface RunStartupSequenceOptions {
  store: Store;
  props?: StartupProps;
  gdpr: StartupList;
  pre: StartupList;
  post?: StartupList;
  /** Default time-out of the consent and pre-start lists, ms (1000 when absent). */
  preTimeout?: number;
  /** Default time-out of the post-start list, ms (2000 when absent). */
  postTimeout?: number;
  /**
   * Resolves when the post-start list may begin, once the first two lists are done (the app: after
   * home's first card is drawn, so its steps' requests leave the line to the first screen's); at once
   * when absent. A rejection lets the list begin too.
   */
  postMayStart?: () => Promise<void>;
  metricsCallback?: StartupMetricsCallback;
}
