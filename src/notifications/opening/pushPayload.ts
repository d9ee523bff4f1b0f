import { TARVEX_WEB_DOMAIN } from '@/core/config/urls';
import { isHostInDomain } from '@/core/net';
import { NotificationContentTypes } from '@/core/story/cardKinds';
import { isRecord } from '@/platform/shared/isRecord';

import { ENGAGE_AUTHOR_PREFIX } from '@/navigation';

import { getLiveTvEventStreamIdIfPresent, getMagazineIssueIdIfPresent } from './deeplinkHelpers';

/** The referrer of every screen a push opens. */
export const REFERRED_BY_NOTIFICATION = 'mobile://notification';

/** The iOS notification authorization statuses. */
export const PushAuthorizationStatuses = Object.freeze({
  UNAuthorizationStatusNotDetermined: 0,
  UNAuthorizationStatusDenied: 1,
  UNAuthorizationStatusAuthorized: 2,
  UNAuthorizationStatusProvisional: 3,
} as const);

/** The alert record of a push. */
export interface PushAlert {
  title?: unknown;
  subtitle?: unknown;
  body?: unknown;
  [field: string]: unknown;
}

/** A push as the push library delivers it; its `data` map, when present, is the source of the rest. */
export interface RawPushNotification {
  foreground?: boolean;
  userInteraction?: boolean;
  title?: unknown;
  message?: unknown;
  alert?: unknown;
  actionIdentifier?: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

/** Where the messaging service says a push came from. */
export interface AttributionInfo {
  campaignId: unknown;
  templateId: unknown;
  messageId: unknown;
}

export type PushNotificationKind =
  | typeof NotificationContentTypes.BREAKING_NEWS
  | typeof NotificationContentTypes.GENERIC_STORY
  | typeof NotificationContentTypes.LIVE_TV
  | typeof NotificationContentTypes.LIVE_EVENT
  | typeof NotificationContentTypes.BREVIO
  | typeof NotificationContentTypes.VOD
  | typeof NotificationContentTypes.AOD
  | typeof NotificationContentTypes.NEWSLETTER
  | typeof NotificationContentTypes.ENGAGE_AUTHOR
  | typeof NotificationContentTypes.QW_ISSUE;

/** An expanded push: what the push feature acts on and the in-app banner shows. */
export interface PushNotificationPayload {
  foreground: boolean | undefined;
  userInteraction: boolean | undefined;
  metaData: {
    referrer: typeof REFERRED_BY_NOTIFICATION;
    customAdParams: { notifications: 'pushnotification' };
    attributionInfo?: AttributionInfo;
  };
  streamId: string;
  issueId: string;
  test: unknown;
  /** The title: two pushes with the same title are the same notification to the show rules. */
  id: string;
  title: string;
  body: string;
  actionable: boolean;
  type: PushNotificationKind;
  data: {
    ga: { utm_source: 'push'; utm_medium: 'notification' };
    title: string;
    body: string;
    URL: string | undefined;
  };
  needsData: boolean;
  isIterable: true;
  notificationType: unknown;
  didReceiveNotificationResponse: unknown;
  showPushNotificationsBanner: unknown;
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The attribution value parsed when it is text; undefined for text that is no JSON record. */
const attributionRecord = (itbl: unknown): Record<string, unknown> | null | undefined => {
  if (itbl === null || itbl === undefined) return null;
  if (typeof itbl !== 'string') return isRecord(itbl) ? itbl : undefined;
  try {
    const parsed: unknown = JSON.parse(itbl);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
};

/** The campaign, template and message of a push's "itbl" value; none for null or an unreadable one. */
export function getIterableAttributionInfo(itbl: unknown): AttributionInfo | undefined {
  const record = attributionRecord(itbl);
  if (!record) return undefined;
  return { campaignId: record.campaignId, templateId: record.templateId, messageId: record.messageId };
}

/** The link of a push: its `url`, else its `uri`; none for a push that is not the messaging service's. */
export function getUrl(source: Record<string, unknown>, isIterable: boolean): string | undefined {
  if (!isIterable) return undefined;
  return nonEmptyText(source.url) ?? nonEmptyText(source.uri);
}

const parseLink = (url: string): URL | null => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

// Paths on the publisher's own site and the kind each names, in the order they are tested.
const SITE_PATH_KINDS: readonly (readonly [string, PushNotificationKind])[] = [
  ['/live', NotificationContentTypes.LIVE_TV],
  ['/news/videos', NotificationContentTypes.VOD],
  ['/news/audio', NotificationContentTypes.AOD],
];

/**
 * The kind of a push with a link. Only the parsed link counts: its host must be the publisher's
 * domain or one of its sub-domains for the site's own paths, and every path test reads the path
 * alone, so a link of another site carrying "tarvex.com/live" in its query stays a story.
 */
function classifyLink(url: string, streamId: string | null, issueId: string | null): PushNotificationKind {
  if (streamId === 'ZQ_LINEUP') return NotificationContentTypes.BREVIO;
  if (streamId) return NotificationContentTypes.LIVE_EVENT;
  if (issueId) return NotificationContentTypes.QW_ISSUE;
  const parsed = parseLink(url);
  if (parsed === null) return NotificationContentTypes.GENERIC_STORY;
  const path = parsed.pathname;
  const onSite = isHostInDomain(parsed.hostname, TARVEX_WEB_DOMAIN);
  const siteKind = onSite ? SITE_PATH_KINDS.find(([prefix]) => path.startsWith(prefix)) : undefined;
  if (siteKind) return siteKind[1];
  if (path.includes('/news/newsletters')) return NotificationContentTypes.NEWSLETTER;
  if (onSite && path.startsWith('/newsletters')) return NotificationContentTypes.NEWSLETTER;
  if (path.includes(ENGAGE_AUTHOR_PREFIX)) return NotificationContentTypes.ENGAGE_AUTHOR;
  return NotificationContentTypes.GENERIC_STORY;
}

const titleOf = (raw: RawPushNotification, source: Record<string, unknown>): string => {
  const alert = isRecord(raw.alert) ? raw.alert : isRecord(source.alert) ? source.alert : undefined;
  return (
    nonEmptyText(raw.title) ??
    nonEmptyText(alert?.title) ??
    nonEmptyText(alert?.subtitle) ??
    nonEmptyText(source.messageForRn) ??
    nonEmptyText(source.message) ??
    nonEmptyText(source.body) ??
    ''
  );
};

/**
 * Expands a push into the record the push feature works with, or null when the push is not one of
 * the system's own (no "itbl" in its source) or its "itbl" text cannot be read.
 */
export function expandNotification(raw: unknown): PushNotificationPayload | null {
  if (!isRecord(raw)) return null;
  const notification = raw as RawPushNotification;
  const source = isRecord(notification.data) ? notification.data : notification;
  if (!('itbl' in source)) return null;
  // An attribution text that is no JSON record is not trusted as the system's own.
  if (attributionRecord(source.itbl) === undefined) return null;
  const attributionInfo = getIterableAttributionInfo(source.itbl);

  const title = titleOf(notification, source);
  const body = nonEmptyText(notification.message) ?? '';
  const url = getUrl(source, true);

  let type: PushNotificationKind = NotificationContentTypes.BREAKING_NEWS;
  let streamId: string | null = null;
  let issueId: string | null = null;
  if (url !== undefined) {
    streamId = getLiveTvEventStreamIdIfPresent(url);
    issueId = getMagazineIssueIdIfPresent(url);
    type = classifyLink(url, streamId, issueId);
  }

  return {
    foreground: notification.foreground,
    userInteraction: notification.userInteraction,
    metaData: {
      referrer: REFERRED_BY_NOTIFICATION,
      customAdParams: { notifications: 'pushnotification' },
      ...(attributionInfo ? { attributionInfo } : {}),
    },
    streamId: streamId ?? '',
    issueId: issueId ?? '',
    test: source.test ?? false,
    id: title,
    title,
    body,
    actionable: type !== NotificationContentTypes.BREAKING_NEWS,
    type,
    data: { ga: { utm_source: 'push', utm_medium: 'notification' }, title, body, URL: url },
    needsData:
      type === NotificationContentTypes.GENERIC_STORY || type === NotificationContentTypes.NEWSLETTER,
    isIterable: true,
    notificationType: source.notificationType,
    didReceiveNotificationResponse: source.didReceiveNotificationResponse,
    showPushNotificationsBanner: source.showPushNotificationsBanner,
  };
}

/** True for the messaging service's silent in-app messages. */
export function isInAppNotification(push: Pick<PushNotificationPayload, 'notificationType'>): boolean {
  return push.notificationType === 'InAppUpdate' || push.notificationType === 'InAppRemove';
}

/**
 * True when a push is not to be opened here: a silent in-app message anywhere; on iOS also a
 * response to a shown notification or a tap from the background, which the messaging service's
 * own link handling opens on that platform.
 */
export function shouldNotOpenRuntimeNotification(
  push: Pick<
    PushNotificationPayload,
    'notificationType' | 'didReceiveNotificationResponse' | 'foreground' | 'userInteraction'
  >,
  isIOS: boolean,
): boolean {
  if (isInAppNotification(push)) return true;
  if (!isIOS) return false;
  return (
    Boolean(push.didReceiveNotificationResponse) ||
    (push.foreground === false && push.userInteraction === true)
  );
}
