import { isRecord } from '@/platform/shared/isRecord';

import type { StoreReviewState } from '../types';

const twoDigits = (value: number) => String(value % 100).padStart(2, '0');

/** The local calendar day as "MMDDYY", `back` days before the given one. */
export const getDayKey = (date: Date, back = 0): string => {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate() - back);
  return twoDigits(day.getMonth() + 1) + twoDigits(day.getDate()) + twoDigits(day.getFullYear());
};

/**
 * A screen view: one of the tracked action types, or a focus change to a named route that is not
 * excluded and whose params do not turn tracking off.
 */
export function isScreenViewEvent(slice: StoreReviewState, action: unknown): boolean {
  if (!isRecord(action)) return false;
  const { type, routeName, params } = action;
  if (slice.trackScreenActions.includes(type as string)) return true;
  return (
    type === slice.focusEvent &&
    typeof routeName === 'string' &&
    routeName !== '' &&
    !slice.focusEventExcludedScenes.includes(routeName) &&
    !(isRecord(params) && params.trackScreenView === false)
  );
}

/** Counting runs once the stored views are read and a configuration is in force, until a prompt. */
export const shouldMarkScreenView = (slice: StoreReviewState): boolean =>
  slice.screenViewsLoaded && slice.configLoaded && !slice.screenViews.reviewRequested;

/** The slice with one view added to today, keeping only the `daysToTrigger` latest days counted. */
export function markScreenView(slice: StoreReviewState, now = new Date()): StoreReviewState {
  if (!shouldMarkScreenView(slice)) return slice;
  const today = getDayKey(now);
  const lookup: Record<string, number> = { ...slice.screenViews.lookup };
  const order = [...slice.screenViews.order];
  if (typeof lookup[today] === 'number') lookup[today] += 1;
  else {
    lookup[today] = 1;
    order.push(today);
  }
  // A negative number of days keeps no day, as none does.
  const days = Math.max(slice.config.daysToTrigger, 0);
  while (order.length > days) delete lookup[order.shift() as string];
  return { ...slice, screenViews: { ...slice.screenViews, lookup, order } };
}
