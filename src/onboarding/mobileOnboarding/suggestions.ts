import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import { getUserProfileIndustry } from '../selectors';
import type { NewsletterListV2Entry } from '../types';
import {
  getFetchedNewsletters,
  getFetchedUserNewsletterSubscriptions,
  getNewsletterMappingAndPriority,
  type MobileSuggestedNewsletter,
  type StateWithMobileOnboarding,
} from './selectors';

/** At most this many newsletters are suggested. */
export const MAX_SUGGESTED_NEWSLETTERS = 3;

/** The daily newsletter suggested first whenever the reader does not receive it yet. */
export const FEATURED_DAILY_NEWSLETTER_LIST = 'markets_morning_brief';

const FALLBACK_REGION = 'US';

export type SuggestionState = StateWithMobileOnboarding &
  Parameters<typeof getUserProfileIndustry>[0] & {
    // The geo answer, read structurally: it may not have come yet.
    geo?: { countryCode?: string | null; trackingRegion?: string | null } | null;
  };

const isNameList = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every((name) => typeof name === 'string');

const isNewsletterList = (value: unknown): value is readonly NewsletterListV2Entry[] =>
  Array.isArray(value) && value.every((entry) => isRecord(entry) && typeof entry.signUpList === 'string');

/**
 * The reader's list names with the triggering action's accepted change laid over them: exactly true
 * adds a name, any other value removes it. The same list when the action carries no change.
 */
export function applyNewsletterChanges(
  subscriptions: readonly string[],
  action: AnyAction | undefined,
): readonly string[] {
  const payload: unknown = action?.payload;
  const changes = isRecord(payload) && isRecord(payload.newsletterChanges) ? payload.newsletterChanges : null;
  if (!changes) return subscriptions;
  const held = new Set(subscriptions);
  for (const [name, wanted] of Object.entries(changes)) {
    if (wanted === true) held.add(name);
    else held.delete(name);
  }
  return [...held];
}

const ownValue = (record: Record<string, unknown>, key: string): unknown =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/** The list name a mapping entry stands for: a name, or its value for the country, else the region, else "US". */
function listNameOf(entry: unknown, country: string, region: string): string {
  if (typeof entry === 'string') return entry;
  if (!isRecord(entry)) return '';
  const name = ownValue(entry, country) ?? ownValue(entry, region) ?? ownValue(entry, FALLBACK_REGION);
  return name === undefined || name === null ? '' : String(name);
}

/** The mapping's two lists, or null when the document is not one. */
function readMapping(
  mapping: unknown,
  industry: string | null | undefined,
): { byIndustry: readonly unknown[]; priority: readonly unknown[] } | null {
  if (!isRecord(mapping)) return null;
  const { industryNewsletterMapping: industries, newslettersPriorityList: priority } = mapping;
  if (industries !== undefined && !isRecord(industries)) return null;
  if (priority !== undefined && !Array.isArray(priority)) return null;
  const forIndustry = industry && industries ? ownValue(industries, industry) : undefined;
  return {
    byIndustry: Array.isArray(forIndustry) ? forIndustry : [],
    priority: (priority as readonly unknown[] | undefined) ?? [],
  };
}

/**
 * Up to three newsletters the reader does not receive yet: the featured daily first, then the
 * mapping's entries for their industry, then its priority list, then the remaining lists in the
 * list's order, each unticked. None while the list, the mapping or the reader's lists are missing
 * or not of the shape read here; an empty list when the reader receives everything. Pure: the
 * triggering action's change is laid over a copy of the reader's lists.
 */
export function computeSuggestedNewslettersSelector(
  state: SuggestionState,
  action?: AnyAction,
): MobileSuggestedNewsletter[] | undefined {
  const newsletters: unknown = getFetchedNewsletters(state);
  const held: unknown = getFetchedUserNewsletterSubscriptions(state);
  if (!isNewsletterList(newsletters) || !isNameList(held)) return undefined;
  const mapping = readMapping(getNewsletterMappingAndPriority(state), getUserProfileIndustry(state));
  if (!mapping) return undefined;

  const subscribed = new Set(applyNewsletterChanges(held, action));
  const candidates = new Map<string, NewsletterListV2Entry>();
  for (const entry of newsletters) {
    if (!subscribed.has(entry.signUpList) && !candidates.has(entry.signUpList)) {
      candidates.set(entry.signUpList, entry);
    }
  }
  const country = state.geo?.countryCode || FALLBACK_REGION;
  const region = state.geo?.trackingRegion || FALLBACK_REGION;

  const chosen = new Map<string, NewsletterListV2Entry>();
  const add = (name: string) => {
    const entry = candidates.get(name);
    if (entry && !chosen.has(name) && chosen.size < MAX_SUGGESTED_NEWSLETTERS) chosen.set(name, entry);
  };
  add(FEATURED_DAILY_NEWSLETTER_LIST);
  for (const entry of mapping.byIndustry) {
    if (chosen.size >= MAX_SUGGESTED_NEWSLETTERS) break;
    add(listNameOf(entry, country, region));
  }
  for (const entry of mapping.priority) {
    if (chosen.size >= MAX_SUGGESTED_NEWSLETTERS) break;
    const name = listNameOf(entry, country, region);
    if (name !== FEATURED_DAILY_NEWSLETTER_LIST) add(name);
  }
  for (const name of candidates.keys()) add(name);

  return [...chosen.values()].map((entry) => ({ ...entry, isSelected: false }));
}

/**
 * What the newsletters step saves: the reader's current lists and every ticked suggestion, each
 * once. Saving it never unsubscribes the reader from anything.
 */
export function combineSuggestedAndCurrentNewsletters(
  suggestions: readonly MobileSuggestedNewsletter[] | null | undefined,
  current: Iterable<string>,
): Set<string> {
  const combined = new Set(current);
  for (const suggestion of suggestions ?? []) {
    if (suggestion.isSelected === true) combined.add(suggestion.signUpList);
  }
  return combined;
}
