import type { AnyAction } from 'redux';

/** One field of a row: a literal, or a function of the action that gives the field's value. */
export type EventFormatField = string | number | ((action: AnyAction) => unknown);

/**
 * One row of the event-format catalogue: how an action becomes a raw event. `condition` decides
 * whether the row applies; `category`, `action`, `label` and `value` are the event's own fields;
 * any other name is sent as a parameter of that name. No field is required.
 */
export interface EventFormat {
  condition?: (action: AnyAction) => unknown;
  category?: EventFormatField;
  action?: EventFormatField;
  label?: EventFormatField;
  value?: EventFormatField;
  [parameter: string]: EventFormatField | undefined;
}

/** One feature's rows, keyed by action type. */
export type EventFormatMap = Readonly<Record<string, EventFormat>>;

/** Every feature's rows in one table: at most one row per action type. */
export type EventCatalogue = ReadonlyMap<string, EventFormat>;

/** The dimensions every raw and exception event carries, computed from the state. */
export interface CommonCustomDimensions {
  connectionType: string | undefined;
  /** Absent when the build carries no commit id. */
  gitSHA: string | undefined;
  ovraTargets: string;
  ovraExperiments: string;
  displayMode: string;
}

/** Loads one feature's maps, in a chunk of their own, when the raw-event handler is installed. */
export type EventFormatMapLoader = () => Promise<readonly EventFormatMap[]>;
