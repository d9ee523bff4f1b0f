import { getPlatformOS } from '@/platform/persona';
import { isRecord } from '@/platform/shared/isRecord';
import type { StoreReviewModule } from '@/platform/TXStoreReview/types';

import type { StoreReviewScreenViews, StoreReviewState } from './types';

type StateForReview = { storeReview?: StoreReviewState; devMode?: { automation?: unknown } };

const DAYS_IN_CENTURY = 36525;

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
  if (typeof type !== 'string') return false;
  if (slice.trackScreenActions.includes(type)) return true;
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
  while (order.length > slice.config.daysToTrigger) delete lookup[order.shift() as string];
  const screenViews: StoreReviewScreenViews = {
    ...slice.screenViews,
    lookup,
    order,
  };
  return { ...slice, screenViews };
}

/**
 * Whether the counted views open the prompt: never in automation mode, on iOS without the review
 * facility, before counting is allowed or with a negative threshold; otherwise when the views of
 * today and the days before, `daysToTrigger` days in all, reach `screenViewsToTrigger`.
 */
export function shouldTriggerReview(
  state: StateForReview,
  storeReview?: StoreReviewModule,
  os: string = getPlatformOS(),
  now = new Date(),
): boolean {
  const slice = state.storeReview;
  if (state.devMode?.automation === true) return false;
  if (os === 'ios' && storeReview?.isAvailable !== true) return false;
  if (!slice || !shouldMarkScreenView(slice)) return false;
  const { screenViewsToTrigger, daysToTrigger } = slice.config;
  if (screenViewsToTrigger < 0 || daysToTrigger < 0) return false;
  const { lookup, order } = slice.screenViews;
  let sum = 0;
  let found = 0;
  // Stop once every counted day is summed; day keys repeat after a century, so look no further back.
  for (let back = 0; back < Math.min(daysToTrigger, DAYS_IN_CENTURY) && found < order.length; back += 1) {
    const count = lookup[getDayKey(now, back)];
    if (count !== undefined) {
      sum += count;
      found += 1;
    }
  }
  return sum >= screenViewsToTrigger;
}
