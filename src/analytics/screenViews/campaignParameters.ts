import type { AnyAction } from 'redux';

import { getParams, URLSource } from '@/core/config/urls';
import { isRecord } from '@/platform/shared/isRecord';
import { isSecretName, REDACTED } from '@/platform/shared/secretNames';

import { HANDLE_QUICK_ACTION, OPEN_URL } from '@/navigation/actionTypes';
import { redactDeepLinkURL } from '@/navigation/deeplink/redact';

import { removeIterableCampaignIdFromUrl } from '../campaign';

/** Campaign parameters waiting for the next screen view: name to value. */
export type CampaignParameters = Readonly<Record<string, unknown>>;

/** What an action tells of the campaign that led to the screen; a field left out is unchanged. */
export interface CampaignChange {
  urlParams?: CampaignParameters;
  launchURL?: string | null;
}

// Everything after the first "?", as the link was written.
const queryOf = (url: string): string => {
  const at = url.indexOf('?');
  return at === -1 ? '' : url.slice(at + 1);
};

/** A notification's or quick action's record with the value of every secret name replaced. */
export const redactCampaignRecord = (record: Readonly<Record<string, unknown>>): CampaignParameters =>
  Object.fromEntries(
    Object.entries(record).map(([name, value]) => [name, isSecretName(name) ? REDACTED : value]),
  );

/**
 * The campaign an action carries: a link that opened the app gives its query (and, from the web,
 * itself as the launch URL, without the messaging campaign id), a notification its `data.ga`
 * record, a quick action its `urlParams`. Secrets (tokens, validation keys, e-mail addresses) keep
 * their names with "[redacted]" values, so nothing of them is kept or sent.
 */
export function getCampaignChange(
  action: AnyAction,
  notificationsHandleType: string,
): CampaignChange | undefined {
  if (action.type === OPEN_URL && typeof action.url === 'string') {
    const url = redactDeepLinkURL(action.url);
    return {
      launchURL: action.source === URLSource.WEB ? removeIterableCampaignIdFromUrl(url) : null,
      urlParams: getParams(queryOf(url)),
    };
  }
  if (action.type === notificationsHandleType) {
    const data: unknown = isRecord(action.notification) ? action.notification.data : undefined;
    return isRecord(data) && isRecord(data.ga) ? { urlParams: redactCampaignRecord(data.ga) } : undefined;
  }
  if (action.type === HANDLE_QUICK_ACTION && isRecord(action.urlParams)) {
    return { urlParams: redactCampaignRecord(action.urlParams) };
  }
  return undefined;
}
