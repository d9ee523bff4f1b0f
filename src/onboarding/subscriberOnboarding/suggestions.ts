import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import {
  getFetchedNewsletterSubscriptions,
  getFetchedNewsletterUserSubscriptions,
  getUserProfileIndustry,
} from '../selectors';
import type { SuggestedNewsletter } from '../types';
import { getNewsletterMappingAndPriority, getSuggestedNewsletters } from './selectors';

/** At most this many newsletters are suggested. */
export const MAX_SUGGESTED_NEWSLETTERS = 3;

const OTHER_INDUSTRY = 'OTHER';
const FALLBACK_REGION = 'US';

type SuggestionState = Parameters<typeof getFetchedNewsletterSubscriptions>[0] &
  Parameters<typeof getNewsletterMappingAndPriority>[0] &
  Parameters<typeof getUserProfileIndustry>[0] & {
    // The geo answer, read structurally: it may not have come yet.
    geo?: { countryCode?: string | null; trackingRegion?: string | null } | null;
  };

/** The held subscriptions with an accepted change laid over them: true adds a list, anything else removes it. */
function currentSubscriptions(state: SuggestionState, action: AnyAction | undefined): Set<string> {
  const held = new Set(getFetchedNewsletterUserSubscriptions(state));
  const payload: unknown = action?.payload;
  const changes = isRecord(payload) && isRecord(payload.newsletterChanges) ? payload.newsletterChanges : {};
  for (const [name, wanted] of Object.entries(changes)) {
    if (wanted === true) held.add(name);
    else held.delete(name);
  }
  return held;
}

// A mapping list read defensively: the document comes from the network.
const entriesOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

const ownValue = (record: Record<string, unknown>, key: string): unknown =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/** The list name an entry stands for here: a name, or the value for the country, else the region, else "US". */
function listNameOf(entry: unknown, country: string, region: string): string {
  if (typeof entry === 'string') return entry;
  if (!isRecord(entry)) return '';
  const name = ownValue(entry, country) ?? ownValue(entry, region) ?? ownValue(entry, FALLBACK_REGION) ?? '';
  return typeof name === 'string' ? name : '';
}

/** Each collected name's display title from the list document; a later match overwrites an earlier one. */
function titlesFrom(document: Readonly<Record<string, unknown>>, names: ReadonlySet<string>) {
  const titles = new Map<string, string | undefined>();
  let remaining = names.size;
  const match = (list: unknown, title: unknown) => {
    if (typeof list !== 'string' || !names.has(list)) return;
    titles.set(list, typeof title === 'string' ? title : undefined);
    remaining -= 1;
  };
  for (const member of Object.values(document)) {
    if (!Array.isArray(member)) continue;
    for (const entry of member as unknown[]) {
      if (remaining <= 0) return titles;
      if (!isRecord(entry)) continue;
      if (Array.isArray(entry.variants)) {
        for (const variant of entry.variants as unknown[]) {
          if (isRecord(variant)) match(variant.list, entry.title);
        }
      } else {
        match(entry.list, entry.title);
      }
    }
  }
  return titles;
}

/**
 * The newsletters to suggest: up to three list names the reader does not receive, first from the
 * mapping's entry for their industry, then from its priority list, each titled from the list
 * document. None while either document is missing; the stored suggestions while there are any.
 * Pure: an accepted change (`payload.newsletterChanges` of the triggering action) is laid over a
 * copy of the held subscriptions; the newsletter slice applies it to the held set itself.
 */
export function computeSuggestedNewslettersSelector(
  state: SuggestionState,
  action?: AnyAction,
): readonly SuggestedNewsletter[] | undefined {
  const document = getFetchedNewsletterSubscriptions(state);
  const mapping = getNewsletterMappingAndPriority(state);
  if (Object.keys(document).length === 0 || !isRecord(mapping)) return undefined;
  const subscribed = currentSubscriptions(state, action);
  const stored = getSuggestedNewsletters(state);
  if (stored) return stored;

  const industry = getUserProfileIndustry(state) || OTHER_INDUSTRY;
  const country = state.geo?.countryCode || FALLBACK_REGION;
  const region = state.geo?.trackingRegion || FALLBACK_REGION;
  const byIndustry = isRecord(mapping.industryNewsletterMapping)
    ? ownValue(mapping.industryNewsletterMapping, industry)
    : undefined;

  const names = new Set<string>();
  for (const list of [entriesOf(byIndustry), entriesOf(mapping.newslettersPriorityList)]) {
    for (const entry of list) {
      if (names.size >= MAX_SUGGESTED_NEWSLETTERS) break;
      const name = listNameOf(entry, country, region);
      if (name !== '' && !subscribed.has(name)) names.add(name);
    }
  }

  const titles = titlesFrom(document, names);
  return [...names].map((list) => {
    const title = titles.get(list);
    return title === undefined ? { list, isSelected: false } : { list, title, isSelected: false };
  });
}

/**
 * What the newsletters step saves: the reader's current subscriptions and every ticked suggestion,
 * each once. Saving it never unsubscribes the reader from anything.
 */
export function combineSuggestedAndCurrentNewsletters(
  suggestions: readonly SuggestedNewsletter[] | null | undefined,
  state: Parameters<typeof getFetchedNewsletterUserSubscriptions>[0],
): Set<string> {
  const combined = new Set(getFetchedNewsletterUserSubscriptions(state));
  for (const suggestion of suggestions ?? []) {
    if (suggestion.isSelected) combined.add(suggestion.list);
  }
  return combined;
}
