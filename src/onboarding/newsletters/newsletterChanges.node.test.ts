/*
 * Checks three helpers behind newsletter changes: the difference between held and picked lists,
 * the comma-joined sign-up content, and the filter on query parameters. Each is called directly on
 * tables of inputs, with no store or services involved. For the difference, the order of the
 * members counts as well as their values.
 */
import { describe, expect, it } from 'vitest';

import {
  allowedNewsletterQuery,
  appsFlyerSignupContentWithNewsletters,
  getSubscriptionChanges,
} from './newsletterChanges';

/**
 * Builds just the slice member the difference is taken against. A Set iterates in insertion order,
 * so the array's order becomes the held order the table relies on.
 */
const stateWith = (held: string[]) => ({
  newsletterSubscriptions: { initialSelectedItemIds: new Set(held) },
});

describe('getSubscriptionChanges', () => {
  // Rows that leave out `additionsOnly` pass undefined, which must act like false: held lists
  // missing from the pick are switched off. In the second row, held c, a, d against picked f, a, e
  // leaves a out altogether, turns c and d off, then turns f and e on.
  it.each([
    { name: 'a selection equal to the fetched set', held: ['a', 'b'], picked: ['b', 'a'], expected: [] },
    {
      name: 'switches off what is no longer picked, in held order, then on what is new, in picked order',
      held: ['c', 'a', 'd'],
      picked: ['f', 'a', 'e'],
      expected: [
        ['c', false],
        ['d', false],
        ['f', true],
        ['e', true],
      ],
    },
    // A reader who is not signed in holds nothing: every pick is a subscription.
    {
      name: 'an empty fetched set',
      held: [],
      picked: ['x', 'y'],
      expected: [
        ['x', true],
        ['y', true],
      ],
    },
    { name: 'an empty selection', held: ['a'], picked: [], expected: [['a', false]] },
    {
      name: 'additions only never switch a held list off',
      held: ['a', 'b'],
      picked: ['c'],
      additionsOnly: true,
      expected: [['c', true]],
    },
    { name: 'additions only with nothing new', held: ['a'], picked: [], additionsOnly: true, expected: [] },
  ])('$name', ({ held, picked, additionsOnly, expected }) => {
    // Entries, not toEqual on objects: the order of the members is what is sent.
    expect(Object.entries(getSubscriptionChanges(stateWith(held), new Set(picked), additionsOnly))).toEqual(
      expected,
    );
  });

  it('reads an absent slice as an empty fetched set', () => {
    // The pick is an array here and a Set in the table above, so the helper has to accept both.
    expect(getSubscriptionChanges({}, ['a'])).toEqual({ a: true });
  });
});

describe('appsFlyerSignupContentWithNewsletters', () => {
  // An empty pick gives undefined, not an empty text; otherwise the names are joined by commas in
  // the Set's order, and a single name stands without a comma.
  it.each([
    { picked: [], expected: undefined },
    { picked: ['a', 'b'], expected: 'a,b' },
    { picked: ['weekly_tech'], expected: 'weekly_tech' },
  ])('$picked gives $expected', ({ picked, expected }) => {
    expect(appsFlyerSignupContentWithNewsletters(new Set(picked))).toBe(expected);
  });
});

describe('allowedNewsletterQuery', () => {
  // Members are judged one by one, so a refused one is left out while the rest of the query
  // survives. Known keys pass with text or numbers as they are: 7 stays a number. A text of 201
  // characters is dropped, and input that is not a record gives an empty object instead of
  // throwing.
  it.each([
    {
      name: 'keeps the source and campaign ids in order',
      query: { utm_campaign: 'q4', source: 'deeplink', campaign_id: 7 },
      expected: { utm_campaign: 'q4', source: 'deeplink', campaign_id: 7 },
    },
    // A link must never choose whose subscriptions change.
    {
      name: 'drops an e-mail address',
      query: { source: 'deeplink', email: 'victim@example.com' },
      expected: { source: 'deeplink' },
    },
    {
      name: 'drops unknown members',
      query: { source: 's', redirect: 'https://evil.example', newsletterChanges: 'x' },
      expected: { source: 's' },
    },
    { name: 'drops lists and records', query: { source: ['a', 'b'], campaign_id: { a: 1 } }, expected: {} },
    {
      name: 'drops an over-long value',
      query: { source: 'x'.repeat(201), itbl_campaign_id: 12 },
      expected: { itbl_campaign_id: 12 },
    },
    { name: 'reads nothing from a non-record', query: 'source=deeplink', expected: {} },
    { name: 'reads nothing from null', query: null, expected: {} },
  ])('$name', ({ query, expected }) => {
    expect(allowedNewsletterQuery(query)).toEqual(expected);
  });
});
