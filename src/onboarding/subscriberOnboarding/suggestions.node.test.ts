/*
 * Checks which newsletters are suggested and what the newsletters step would save. Each case
 * describes its reader in a small `Setup`, `stateOf` expands that into the state slices the
 * selectors read, and the functions are called directly with no store. The order of the expected
 * names matters throughout, because it shows which source a suggestion came from: the industry's
 * lists first, then the priority list.
 */
import { describe, expect, it } from 'vitest';

import { createAction } from '@/core/store/createAction';

import { UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE } from '../newsletters/actionTypes';
import { newsletterSubscriptionsInitialState } from '../newsletters/reducerCases';
import type { NewsletterMappingAndPriority, SuggestedNewsletter } from '../types';
import { subscriberOnboardingInitialState } from './reducer';
import { combineSuggestedAndCurrentNewsletters, computeSuggestedNewslettersSelector } from './suggestions';

// A small list document: plain entries, one with variants (titled by the entry), one the mapping never names.
const DOCUMENT = {
  daily: [
    { list: 'brief', title: 'Morning Brief' },
    { list: 'tech', title: 'Tech Daily' },
    { title: 'Regional Outlook', variants: [{ list: 'outlook_us' }, { list: 'outlook_eu' }] },
  ],
  weekly: [
    { list: 'week', title: 'The Week' },
    { list: 'money', title: 'Money' },
    { list: 'unmentioned', title: 'Never suggested' },
  ],
  meta: { updated: 'today' },
};

/**
 * A single mapping entry that stands for a different list by place. GB and US are matched as
 * countries, while EU can only be reached through the tracking region in these cases.
 */
const REGIONAL = { GB: 'outlook_eu', EU: 'outlook_eu', US: 'outlook_us' };
/**
 * The same regional object appears under LAW and at the end of the priority list, so both sources
 * go through the same lookup.
 */
const MAPPING: NewsletterMappingAndPriority = {
  industryNewsletterMapping: { FINANCE: ['week', 'money'], OTHER: ['tech'], LAW: [REGIONAL] },
  newslettersPriorityList: ['brief', 'tech', 'week', 'money', REGIONAL],
};

interface Setup {
  industry?: string | null;
  country?: string;
  region?: string;
  held?: string[];
  /**
   * Null leaves the mapping out of the state; omitting the member gives `MAPPING`.
   */
  mapping?: NewsletterMappingAndPriority | null;
  document?: Record<string, unknown>;
  stored?: SuggestedNewsletter[];
}

/**
 * Defaults replace only undefined, so `industry: null` and `mapping: null` reach the body as null.
 * Spreading a null adds no key, which makes the mapping truly absent, while an empty `stored`
 * array is truthy and is kept.
 */
const stateOf = ({
  industry = 'FINANCE',
  country = 'US',
  region = 'US',
  held = [],
  mapping = MAPPING,
  document = DOCUMENT,
  stored,
}: Setup) => ({
  userLogin2: { industry },
  geo: { countryCode: country, trackingRegion: region },
  newsletterSubscriptions: {
    ...newsletterSubscriptionsInitialState,
    newsletterJSON: document,
    initialSelectedItemIds: new Set(held),
  },
  subscriberOnboarding: {
    ...subscriberOnboardingInitialState,
    newsletterScreen: {
      ...(mapping && { newsletterMappingAndPriority: mapping }),
      ...(stored && { suggestedNewsletters: stored }),
    },
  },
});

/**
 * Undefined passes through the optional chain, so no answer yet stays distinct from an empty list.
 */
const listsOf = (setup: Setup) => computeSuggestedNewslettersSelector(stateOf(setup))?.map((s) => s.list);

describe('computeSuggestedNewslettersSelector', () => {
  // With week, brief and tech held, FINANCE yields money; the priority list then skips brief, tech
  // and week, meets money again and ends with the regional entry, read as outlook_us. That makes
  // two names, since the lists run out before three. OTHER stands in only for an empty or null
  // industry: RETAIL is a real value the mapping lacks, so it gets no industry lists at all.
  it.each([
    {
      name: 'the industry lists come first, then the priority list, three in all',
      setup: {},
      lists: ['week', 'money', 'brief'],
    },
    {
      name: 'lists the reader receives are skipped, reaching deep into the priority list',
      setup: { held: ['week', 'brief', 'tech'] },
      lists: ['money', 'outlook_us'],
    },
    {
      name: 'a name in both lists is suggested once, where it first came',
      setup: { industry: 'OTHER' },
      lists: ['tech', 'brief', 'week'],
    },
    {
      name: 'an empty industry uses the "OTHER" entry',
      setup: { industry: '' },
      lists: ['tech', 'brief', 'week'],
    },
    {
      name: 'no industry at all uses the "OTHER" entry',
      setup: { industry: null },
      lists: ['tech', 'brief', 'week'],
    },
    {
      name: 'an industry the mapping does not know takes the priority list alone',
      setup: { industry: 'RETAIL' },
      lists: ['brief', 'tech', 'week'],
    },
    {
      name: 'a region object picks the country first',
      setup: { industry: 'LAW', country: 'GB', region: 'US' },
      lists: ['outlook_eu', 'brief', 'tech'],
    },
    {
      name: 'then the tracking region',
      setup: { industry: 'LAW', country: 'FR', region: 'EU' },
      lists: ['outlook_eu', 'brief', 'tech'],
    },
    {
      name: 'then "US"',
      setup: { industry: 'LAW', country: 'JP', region: 'ASIA' },
      lists: ['outlook_us', 'brief', 'tech'],
    },
    {
      name: 'an unknown country reads as "US"',
      setup: { industry: 'LAW', country: '', region: '' },
      lists: ['outlook_us', 'brief', 'tech'],
    },
    {
      name: 'an object without the country, region or "US" key gives nothing',
      setup: {
        mapping: {
          industryNewsletterMapping: { FINANCE: [{ GB: 'week' }] },
          newslettersPriorityList: ['tech'],
        },
      },
      lists: ['tech'],
    },
    {
      name: 'entries that are neither names nor objects are passed over',
      setup: {
        mapping: {
          industryNewsletterMapping: { FINANCE: [7, null, '', ['week']] },
          newslettersPriorityList: ['tech'],
        } as never,
      },
      lists: ['tech'],
    },
    {
      name: 'nothing for the industry and an empty priority list: an empty list',
      setup: { mapping: { industryNewsletterMapping: {}, newslettersPriorityList: [] } },
      lists: [],
    },
    {
      name: 'a mapping without its members: an empty list',
      setup: { mapping: {} as NewsletterMappingAndPriority },
      lists: [],
    },
  ])('$name', ({ setup, lists }) => {
    expect(listsOf(setup)).toEqual(lists);
  });

  it('titles each suggestion from the list document, variants by their entry, and suggests an unknown list without one', () => {
    const mapping = {
      industryNewsletterMapping: {},
      newslettersPriorityList: ['outlook_eu', 'missing', 'money'],
    };
    // The variants carry no title of their own and take the entry's. `toEqual` ignores undefined
    // members, so this would also accept `title: undefined` on the missing list.
    expect(computeSuggestedNewslettersSelector(stateOf({ mapping }))).toEqual([
      { list: 'outlook_eu', title: 'Regional Outlook', isSelected: false },
      { list: 'missing', isSelected: false },
      { list: 'money', title: 'Money', isSelected: false },
    ]);
  });

  // Undefined rather than an empty list: the empty list is a finished answer, and once stored it
  // would be returned from then on.
  it.each([
    { name: 'the list document is empty', setup: { document: {} } },
    { name: 'the mapping is missing', setup: { mapping: null } },
  ])('gives none while $name', ({ setup }) => {
    expect(computeSuggestedNewslettersSelector(stateOf(setup))).toBeUndefined();
  });

  it('returns the stored suggestions, an empty list too, until they are reset', () => {
    const stored: SuggestedNewsletter[] = [];
    // Without the stored value LAW would give outlook_us, brief and tech. Identity shows that
    // nothing was recomputed, and that an empty array counts as stored.
    expect(computeSuggestedNewslettersSelector(stateOf({ stored, industry: 'LAW' }))).toBe(stored);
  });

  it('skips a list the triggering change has just subscribed to, without touching the held set', () => {
    const state = stateOf({});
    // Only true subscribes. Week joins the copy of the held set and is skipped; removing brief,
    // which was not held, changes nothing, so it can still be suggested. FINANCE then gives money,
    // and the priority list fills up with brief and tech.
    const saved = createAction(UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE, {
      payload: { newsletterChanges: { week: true, brief: false } },
    });
    expect(computeSuggestedNewslettersSelector(state, saved)?.map((s) => s.list)).toEqual([
      'money',
      'brief',
      'tech',
    ]);
    // Read after the call: laying the change over the original set instead of a copy would leave
    // week in it.
    expect([...state.newsletterSubscriptions.initialSelectedItemIds]).toEqual([]);
  });
});

describe('combineSuggestedAndCurrentNewsletters', () => {
  it('adds the ticked suggestions to what the reader receives, each once, and never drops a list', () => {
    const suggestions = [
      { list: 'week', isSelected: true },
      { list: 'money', isSelected: false },
      { list: 'brief', isSelected: true },
    ];
    // A set keeps insertion order, so the held lists come first and week is appended. Brief is
    // ticked but already held, so it keeps its place; money is not ticked and stays out.
    expect([
      ...combineSuggestedAndCurrentNewsletters(suggestions, stateOf({ held: ['brief', 'tech'] })),
    ]).toEqual(['brief', 'tech', 'week']);
    // With no suggestions computed yet, saving must still send what the reader already receives.
    expect([...combineSuggestedAndCurrentNewsletters(undefined, stateOf({ held: ['tech'] }))]).toEqual([
      'tech',
    ]);
  });
});
