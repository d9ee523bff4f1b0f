import type { AnyAction } from 'redux';

import { NotificationContentTypes } from '@/core/story/cardKinds';
import { isRecord } from '@/platform/shared/isRecord';

import type { EventFormat, EventFormatMap } from '@/analytics';

import { APP_NOTIFICATIONS_DISMISS, APP_NOTIFICATIONS_TAP } from '../actionTypes';

// The raw events of the in-app banners: a tap and a dismissal, each told apart by whether the banner
// announces something live.

const LIVE_BANNER_TYPES: ReadonlySet<unknown> = new Set([
  NotificationContentTypes.LIVE_EVENT,
  NotificationContentTypes.LIVE_TV,
  NotificationContentTypes.BREVIO,
]);

const notificationOf = (action: AnyAction): Record<string, unknown> =>
  isRecord(action.appNotification) ? action.appNotification : {};

const dataOf = (action: AnyAction): Record<string, unknown> => {
  const { data } = notificationOf(action);
  return isRecord(data) ? data : {};
};

const isLiveBanner = (action: AnyAction): boolean => LIVE_BANNER_TYPES.has(notificationOf(action).type);

/** A text that is present and not empty. */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The card kind the banner opens, or the empty text. */
const resourceType = (action: AnyAction): string => text(dataOf(action).card) ?? '';

/** Where the banner leads: its long address, else its short one, else the empty text. */
const destinationURL = (action: AnyAction): string => {
  const data = dataOf(action);
  return text(data.longURL) ?? text(data.shortURL) ?? '';
};

const bannerRow = (category: string, live: string, other: string): EventFormat => ({
  category,
  action: 'click',
  label: (action) => (isLiveBanner(action) ? live : other),
  resourceType,
  destinationURL,
});

export const appNotificationsEventFormats: EventFormatMap = {
  [APP_NOTIFICATIONS_TAP]: bannerRow('recirc', 'click_live_banner', 'header.breakingnewsnotification'),
  [APP_NOTIFICATIONS_DISMISS]: bannerRow(
    'engagement',
    'dismiss_live_banner',
    'header.breakingnewsnotification.dismiss',
  ),
};
