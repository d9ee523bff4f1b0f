/*
 * Checks how a list document becomes rows, from the id of a single entry up to the two finished
 * sections. The tables feed plain objects to the functions and compare whole results, so the order
 * of the rows and the style of each are covered too. Nothing here needs a store or a network.
 */
import { describe, expect, it } from 'vitest';

import { buildNewsletterSections, getNewsletterId, parseNewsletterItems } from './newsletterSections';

/**
 * Each edition covers a different case: one with a sample, one without, and one that names both
 * kinds of list, so its id is `mk-us-sub`. Being first, middle and last, they also produce three
 * different row styles.
 */
const markets = {
  title: 'Markets',
  description: 'Before the bell',
  variants: [
    { title: 'Asia', list: 'mk-asia', sampleUrl: 'https://www.tarvex.com/s/asia' },
    { title: 'Europe', list: 'mk-eu' },
    { title: 'Americas', subscriberList: 'mk-us-sub', nonSubscriberList: 'mk-us' },
  ],
};

describe('getNewsletterId', () => {
  it.each([
    { name: 'plain list', entry: { list: 'a' }, expected: 'a' },
    {
      name: 'both kinds name the subscriber list',
      entry: { list: 'a', subscriberList: 's', nonSubscriberList: 'n' },
      expected: 's',
    },
    // A subscriber list alone is not the pair: the entry is sent under its list.
    { name: 'subscriber list alone', entry: { list: 'a', subscriberList: 's' }, expected: 'a' },
    { name: 'no list at all', entry: { title: 'x' }, expected: '' },
  ])('$name', ({ entry, expected }) => {
    // An entry that names no list yields an empty string instead of throwing; the row builders use
    // that to leave it out.
    expect(getNewsletterId(entry)).toBe(expected);
  });
});

describe('parseNewsletterItems', () => {
  // Position decides the style of an edition. The first row takes the newsletter's title and
  // description and moves its own title to `variantTitle`; later rows carry just their own title.
  // With a single edition the first-row rule wins over the last-row rule, so no end row appears.
  // An empty `variants` array still counts as being offered in editions, so the entry's own `list`
  // is not used instead.
  it.each([
    {
      name: 'an entry without editions is one row with its name and description',
      entries: [
        { title: 'Daily Open', description: 'Morning', list: 'open', sampleUrl: 'https://www.tarvex.com/s' },
      ],
      expected: [
        {
          itemStyle: 'NewsletterSubscriptionNoVariants',
          id: 'open',
          title: 'Daily Open',
          subtitle: 'Morning',
          sampleUrl: 'https://www.tarvex.com/s',
        },
      ],
    },
    {
      name: 'one edition is one row carrying the heading and the edition',
      entries: [{ title: 'Tech', description: 'Chips', variants: [{ title: 'Global', list: 'tech' }] }],
      expected: [
        {
          itemStyle: 'NewsletterSubscriptionVariantInfo',
          id: 'tech',
          title: 'Tech',
          subtitle: 'Chips',
          variantTitle: 'Global',
        },
      ],
    },
    {
      name: 'three editions are heading, middle and end rows',
      entries: [markets],
      expected: [
        {
          itemStyle: 'NewsletterSubscriptionVariantInfo',
          id: 'mk-asia',
          title: 'Markets',
          subtitle: 'Before the bell',
          variantTitle: 'Asia',
          sampleUrl: 'https://www.tarvex.com/s/asia',
        },
        { itemStyle: 'NewsletterSubscriptionVariantNoInfo', id: 'mk-eu', title: 'Europe' },
        { itemStyle: 'NewsletterSubscriptionVariantNoInfoEnd', id: 'mk-us-sub', title: 'Americas' },
      ],
    },
    {
      name: 'an empty edition list adds no row',
      entries: [{ title: 'None', list: 'x', variants: [] }],
      expected: [],
    },
    // Rows that could be neither ticked nor sent are left out, the rest kept in order.
    {
      name: 'malformed entries and nameless lists add no row',
      entries: [null, 'text', { title: 'Nameless' }, { title: 'Kept', list: 'k' }],
      expected: [{ itemStyle: 'NewsletterSubscriptionNoVariants', id: 'k', title: 'Kept', subtitle: '' }],
    },
    { name: 'a section that is not an array has no rows', entries: { list: 'x' }, expected: [] },
  ])('$name', ({ entries, expected }) => {
    // Compares the full array, so an extra row, a changed order or an unexpected `sampleUrl` fails
    // the case.
    expect(parseNewsletterItems(entries)).toEqual(expected);
  });
});

describe('buildNewsletterSections', () => {
  // Both sections must be arrays. One alone gives no sections at all, not even the half that is
  // present.
  it.each([
    { name: 'daily without weekly', document: { daily: [{ list: 'a' }] } },
    { name: 'weekly without daily', document: { weekly: [{ list: 'a' }] } },
    { name: 'an empty document', document: {} },
  ])('shows no rows for $name', ({ document }) => {
    expect(buildNewsletterSections(document)).toEqual([]);
  });

  it('builds DAILY then WEEKLY as newsletter sections', () => {
    // The unknown `extra` key is ignored.
    const sections = buildNewsletterSections({ daily: [{ list: 'a' }], weekly: [markets], extra: [] });
    // The last number counts rows and not newsletters: the one weekly entry has three editions and
    // so gives 3. The title doubles as the section's id.
    expect(
      sections.map(({ id, title, sectionStyle, data }) => [id, title, sectionStyle, data.length]),
    ).toEqual([
      ['DAILY', 'DAILY', 'NewsletterSubscription', 1],
      ['WEEKLY', 'WEEKLY', 'NewsletterSubscription', 3],
    ]);
  });
});
