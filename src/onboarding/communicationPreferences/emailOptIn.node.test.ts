/*
 * Pins down which preference lists count as an opt-in to marketing e-mail, as a table of documents
 * run through `isOptedInToMarketing`. Anything short of an exact match on both the classification
 * and the opt-in text has to come out as false, without an exception.
 */
import { describe, expect, it } from 'vitest';

import { isOptedInToMarketing } from './emailOptIn';

describe('the marketing opt-in of a preference list', () => {
  // The duplicates fix the rule that the first marketing entry decides: opted out before opted in
  // is false, the reverse true. Junk entries must be skipped before their fields are read, as
  // reading one from null would throw. `JSON.stringify` in the titles makes the trailing space of
  // 'OPT_IN ' visible.
  it.each([
    { name: 'no list', document: {}, expected: false },
    {
      name: 'a list that is not a list',
      document: { preferenceList: { classificationId: '1002' } },
      expected: false,
    },
    {
      name: 'no entry for the marketing classification',
      document: { preferenceList: [{ classificationId: '7', optInOut: 'OPT_IN' }] },
      expected: false,
    },
    {
      name: 'the marketing entry opted in',
      document: { preferenceList: [{ classificationId: '1002', optInOut: 'OPT_IN' }] },
      expected: true,
    },
    ...['OPT_OUT', 'opt_in', 'OPT_IN ', '', null, true].map((optInOut) => ({
      name: `the marketing entry saying ${JSON.stringify(optInOut)}`,
      document: { preferenceList: [{ classificationId: '1002', optInOut }] },
      expected: false,
    })),
    {
      name: 'the classification as the number 1002',
      document: { preferenceList: [{ classificationId: 1002, optInOut: 'OPT_IN' }] },
      expected: false,
    },
    {
      name: 'two marketing entries, the first opted out',
      document: {
        preferenceList: [
          { classificationId: '1002', optInOut: 'OPT_OUT' },
          { classificationId: '1002', optInOut: 'OPT_IN' },
        ],
      },
      expected: false,
    },
    {
      name: 'two marketing entries, the first opted in',
      document: {
        preferenceList: [
          { classificationId: '1002', optInOut: 'OPT_IN' },
          { classificationId: '1002', optInOut: 'OPT_OUT' },
        ],
      },
      expected: true,
    },
    {
      name: 'junk entries before the marketing one',
      document: { preferenceList: [null, 'x', { classificationId: '1002', optInOut: 'OPT_IN' }] },
      expected: true,
    },
  ])('$name → $expected', ({ document, expected }) => {
    expect(isOptedInToMarketing(document)).toBe(expected);
  });
});
