import { getArticlePath, safeHref } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { clearPendingDeepLink } from '@/core/startup/launch';
import { createAction } from '@/core/store/createAction';
import { NotificationContentTypes as Kinds } from '@/core/story/cardKinds';
import { isRecord } from '@/platform/shared/isRecord';

import { getUrlWithCampaignId } from '@/analytics';

import { NOTIFICATIONS_HANDLE, NOTIFICATIONS_OPEN } from '../actionTypes';
import { getOpenableNotificationLink, isInAppNotificationPage } from './notificationLinks';

/** What opening reads of a push or an in-app banner. */
export interface OpenableNotification {
  type?: unknown;
  data?: unknown;
  metaData?: unknown;
  streamId?: unknown;
  issueId?: unknown;
  [field: string]: unknown;
}

type Attribution = { campaignId?: unknown; [field: string]: unknown };

/** What a notification opens, once the way is clear; the app's link routing carries it out. */
export type NotificationOpening =
  | { open: 'nothing'; kind: string }
  | { open: 'inAppPage'; kind: string; url: string }
  | { open: 'browser'; kind: string; url: string }
  | { open: 'story'; kind: string; path: string; metaData: unknown }
  | { open: 'article'; kind: string; url: string }
  | { open: 'liveTV'; kind: string; streamId?: string; attributionInfo?: Attribution }
  | { open: 'magazineIssue'; kind: string; issueId: string };

// Kinds the notification's own type decides, whatever its data names.
const OWN_KINDS: readonly string[] = [
  Kinds.LIVE_TV,
  Kinds.ENGAGE_AUTHOR,
  Kinds.LIVE_EVENT,
  Kinds.QW_ISSUE,
  Kinds.BREVIO,
  Kinds.NEWSLETTER,
];
const MEDIA_KINDS: readonly string[] = [Kinds.VOD, Kinds.AOD];
const STORY_KINDS: readonly string[] = [
  Kinds.ARTICLE,
  Kinds.INTERACTIVE,
  Kinds.NEWSLETTER,
  Kinds.SLIDESHOW,
  Kinds.GENERIC_STORY,
];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The path a notification's data names: its href, its self link, its url, else its story's id. */
export function getNotificationPath(data: Record<string, unknown>): string | undefined {
  const links = isRecord(data.links) ? data.links : undefined;
  const self = isRecord(links?.self) ? links.self : undefined;
  return (
    text(data.href) ??
    text(self?.href) ??
    text(data.url) ??
    (present(data.internalID) ? getArticlePath(data.internalID) : undefined) ??
    (present(data.resourceId) ? getArticlePath(data.resourceId) : undefined)
  );
}

/**
 * What the notification opens. Links pass the notification link rules first: only https (or the
 * app's own scheme) opens at all, in-app pages only on the publisher's sites (others go to the
 * system browser), story pages only on a path of the mobile API.
 */
export function getNotificationOpening(notification: OpenableNotification): NotificationOpening {
  const data = isRecord(notification.data) ? notification.data : {};
  const metaData = isRecord(notification.metaData) ? notification.metaData : undefined;
  const attributionInfo = isRecord(metaData?.attributionInfo)
    ? (metaData.attributionInfo as Attribution)
    : undefined;
  const path = getNotificationPath(data);
  const link = getOpenableNotificationLink(data.URL) ?? undefined;
  const type = text(notification.type);

  const kind =
    type !== undefined && (OWN_KINDS.includes(type) || (MEDIA_KINDS.includes(type) && link !== undefined))
      ? type
      : (text(data.card) ?? text(data.type) ?? Kinds.BREAKING_NEWS);

  if (kind === Kinds.EXTERNAL) {
    if (isInAppNotificationPage(path)) return { open: 'inAppPage', kind, url: path as string };
    const elsewhere = getOpenableNotificationLink(path);
    return elsewhere ? { open: 'browser', kind, url: elsewhere } : { open: 'nothing', kind };
  }
  if (kind === Kinds.ENGAGE_AUTHOR) {
    const url = link ?? getOpenableNotificationLink(data.longURL);
    return url ? { open: 'browser', kind, url } : { open: 'nothing', kind };
  }
  if (STORY_KINDS.includes(kind)) {
    const storyPath = safeHref(path);
    return storyPath ? { open: 'story', kind, path: storyPath, metaData } : { open: 'nothing', kind };
  }
  if (MEDIA_KINDS.includes(kind)) {
    // A looked-up story of these kinds has no link of the push's own: its page's address opens it.
    const url = link ?? getOpenableNotificationLink(data.longURL);
    return url
      ? { open: 'article', kind, url: getUrlWithCampaignId(url, attributionInfo) }
      : { open: 'nothing', kind };
  }
  if (kind === Kinds.LIVE_TV) return { open: 'liveTV', kind, attributionInfo };
  if (kind === Kinds.LIVE_EVENT || kind === Kinds.BREVIO)
    return { open: 'liveTV', kind, streamId: text(notification.streamId), attributionInfo };
  if (kind === Kinds.QW_ISSUE)
    return { open: 'magazineIssue', kind, issueId: text(notification.issueId) ?? '' };
  return { open: 'nothing', kind };
}

/**
 * Opens what a push or a tapped banner points to: announced for analytics, handed to the app's link
 * routing (which clears the way over any modal screen first), then the pending link and the held
 * push are cleared, so a held push opens at most once.
 */
export const notificationsHandle =
  (notification: OpenableNotification): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(createAction(NOTIFICATIONS_HANDLE, { notification }));
    dispatch(createAction(NOTIFICATIONS_OPEN, { opening: getNotificationOpening(notification) }));
    dispatch(clearPendingDeepLink());
  };
