import { createSelector } from 'reselect';

import { createCDNEntryURLSelector, createDirectEntryURLSelector, getPlatformVariantValue } from './hosts';
import { appendQueryParams, encodePath, presentParams } from './query';
import { readBookmarksPageSize, readUserEmail, type UrlBuilderState } from './urlState';

// Sign-in, newsletters, e-mail preferences, bookmarks and the magazine archive.

const getSetPasswordLoginBase = createDirectEntryURLSelector('setPasswordLogin');

/** Whether the signed-in reader's session still holds (direct host, never cached). */
export const getUserValidateURL = createDirectEntryURLSelector('userValidate');
/** The signed-in reader's profile fields. */
export const getUserProfileInfoURL = createDirectEntryURLSelector('userProfileInfo');
/** Whether a social-login reader's account was unified and the session is valid. */
export const getUserAccountValidationStatusURL = createDirectEntryURLSelector('userAccountUnificationStatus');
const getNewslettersCDN = createCDNEntryURLSelector('newsletterSubscriptions');
const getNewslettersDirect = createDirectEntryURLSelector('newsletterSubscriptions');
const getNewslettersV2Direct = createDirectEntryURLSelector('newsletterSubscriptionsV2');

/** Setting a password from a reset link; the key from the link is percent-encoded. */
export const getSetPasswordLoginURL = (state: UrlBuilderState, resetKey: string | null | undefined): string =>
  `${getSetPasswordLoginBase(state)}?resetPasswordKey=${encodeURIComponent(resetKey ?? '')}`;

/** A query value of the newsletter update builders. */
type NewsletterQueryValue =
  | string
  | number
  | boolean
  | readonly (string | number | boolean)[]
  | null
  | undefined;

/** A newsletter update's query record. */
export type NewsletterQuery = Readonly<Record<string, NewsletterQueryValue>>;

const scalarText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

/**
 * The record as a query: entries in key order, keys and values percent-encoded, a list repeating its
 * key per item; "" for an empty record, otherwise the text starts with "?".
 */
function toQueryString(query: NewsletterQuery): string {
  const pairs = Object.entries(query).flatMap(([key, value]) =>
    (Array.isArray(value) ? value : [value]).map(
      (item) => `${encodeURIComponent(key)}=${encodeURIComponent(scalarText(item))}`,
    ),
  );
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/** The newsletter mapping and priority document (cacheable). */
export const getNewsletterMappingAndPriorityURL = createSelector(
  [getNewslettersCDN],
  (base) => `${base}/list/industry/mapping`,
);

/** Every newsletter. */
export const getNewsletterSubscriptionsListURL = createSelector(
  [getNewslettersDirect],
  (base) => `${base}/list`,
);

/** The signed-in reader's newsletters. */
export const getNewsletterSubscriptionsListURLWithCredentials = createSelector(
  [getNewslettersDirect],
  (base) => `${base}/list/user`,
);

/** Every newsletter, second version. */
export const getNewslettersSubscriptionsListV2URL = createSelector(
  [getNewslettersV2Direct],
  (base) => `${base}/list`,
);

/** The signed-in reader's newsletter update, with the query record. */
export const getNewsletterSubscriptionsUpdateURLWithCredentials = (
  state: UrlBuilderState,
  query: NewsletterQuery = {},
): string => `${getNewslettersDirect(state)}/update/morvane${toQueryString(query)}`;

/** A newsletter update by e-mail address: the query record, then `email`. */
export function getNewsletterSubscriptionsUpdateURLWithEmail(
  state: UrlBuilderState,
  email: string | null | undefined,
  query: NewsletterQuery = {},
): string {
  const { email: _replaced, ...rest } = query;
  return `${getNewslettersDirect(state)}/update${toQueryString({ ...rest, email })}`;
}

/** The record {`id` = the signed-in reader's e-mail}. */
export const getEmailIdParams = (state: UrlBuilderState): { id: string | undefined } => ({
  id: readUserEmail(state),
});

const getEmailPreferencesBase = createDirectEntryURLSelector('emailPreferences');

/** The e-mail preferences of the signed-in reader. */
export const getEmailPreferencesLookupURL = createSelector(
  [getEmailPreferencesBase, readUserEmail],
  (base, id) => appendQueryParams(base, presentParams({ id })),
);

const getBookmarksBase = createDirectEntryURLSelector('bookmarks');
const getDeleteBookmarksBase = createDirectEntryURLSelector('deleteBookmarks');

/** A page of bookmarks, with the configured page size and the platform variant. */
export const getBookmarksURL = createSelector(
  [getBookmarksBase, readBookmarksPageSize, getPlatformVariantValue],
  (base, size, variant) => `${base}?size=${size}&variant=${variant}`,
);

/** Removing bookmarks: the ids, each percent-encoded, joined with ",". */
export const getDeleteBookmarksURL = (
  state: UrlBuilderState,
  ids: readonly unknown[] | null | undefined,
): string =>
  `${getDeleteBookmarksBase(state)}/${(ids ?? []).map((id) => encodeURIComponent(String(id))).join(',')}`;

const getQuarrowArchiveBase = createCDNEntryURLSelector('quarrowArchive');
const getQuarrowIssueTOCBase = createCDNEntryURLSelector('quarrowIssueTOC');

/** The magazine issue listing: `limit` when given, then `beforeId` when given. */
export function getQuarrowIssueListingURL(
  limit: number | null | undefined,
  beforeId: string | null | undefined,
  state: UrlBuilderState,
): string {
  let url = getQuarrowArchiveBase(state);
  if (limit != null) url = appendQueryParams(url, { limit });
  if (beforeId != null && beforeId !== '') url = appendQueryParams(url, { beforeId });
  return url;
}

/** A magazine issue's table of contents, as the mobile feed. */
export const getQuarrowIssueTOCURL = (issueId: unknown, state: UrlBuilderState): string =>
  appendQueryParams(`${getQuarrowIssueTOCBase(state)}${encodePath(issueId)}`, { mobileFeed: true });
