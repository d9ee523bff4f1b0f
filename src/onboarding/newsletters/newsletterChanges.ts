import type { NewsletterQuery } from '@/core/config/urls';

import type { NewsletterSubscriptionsState } from '../types';

/** The state the change computation reads: the lists the reader received at the last fetch. */
export type StateWithNewsletterSubscriptions = {
  newsletterSubscriptions?: Pick<NewsletterSubscriptionsState, 'initialSelectedItemIds'> | null;
};

/**
 * The `newsletterChanges` that take the reader from `subscribed` to `newSelections`: every held list
 * no longer picked is switched off (in the order held), then every picked list not held is switched
 * on (in the order picked). With `additionsOnly` nothing is switched off. Lists in both get no entry,
 * so the result may be empty.
 */
export function getNewsletterChanges(
  newSelections: Iterable<string>,
  subscribed: ReadonlySet<string>,
  additionsOnly: boolean,
): Record<string, boolean> {
  const wanted = new Set(newSelections);
  const changes: Record<string, boolean> = {};
  if (!additionsOnly) for (const id of subscribed) if (!wanted.has(id)) changes[id] = false;
  for (const id of wanted) if (!subscribed.has(id)) changes[id] = true;
  return changes;
}

/** The change request's `newsletterChanges` against the fetched set of the store. */
export const getSubscriptionChanges = (
  state: StateWithNewsletterSubscriptions,
  newSelections: Iterable<string>,
  additionsOnly = false,
): Record<string, boolean> =>
  getNewsletterChanges(
    newSelections,
    state.newsletterSubscriptions?.initialSelectedItemIds ?? new Set<string>(),
    additionsOnly,
  );

/** The attribution lead's content: the names joined by "," in set order; nothing for an empty set. */
export function appsFlyerSignupContentWithNewsletters(newsletters: Iterable<string>): string | undefined {
  const names = [...newsletters];
  return names.length === 0 ? undefined : names.join(',');
}

/**
 * The query members a change request may carry from a link or a route: where the reader came from
 * and the campaign that brought them. Anything else a link holds (an `email` above all: a link must
 * never choose whose subscriptions change) is dropped, as is any value that is not a short scalar.
 */
export const NEWSLETTER_QUERY_KEYS: readonly string[] = Object.freeze([
  'source',
  'campaign_id',
  'itbl_campaign_id',
  'utm_source',
  'utm_medium',
  'utm_campaign',
]);

const MAX_QUERY_VALUE_LENGTH = 200;

/** The allow-listed part of a change request's query, in the order given. */
export function allowedNewsletterQuery(query: unknown): NewsletterQuery {
  if (typeof query !== 'object' || query === null || Array.isArray(query)) return {};
  const allowed: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(query as Record<string, unknown>)) {
    if (!NEWSLETTER_QUERY_KEYS.includes(key)) continue;
    if (typeof value === 'string' ? value.length <= MAX_QUERY_VALUE_LENGTH : isFiniteOrBoolean(value))
      allowed[key] = value as string | number | boolean;
  }
  return allowed;
}

const isFiniteOrBoolean = (value: unknown): boolean =>
  typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
