/*
 * Tests the two decisions behind the overview tab: which view the basic category, the security and
 * the ticker lead to, and which figures are listed under the price. The view cases pass the
 * security separately from the category, so the two can disagree. The figure cases go through the
 * real selectFormattedSecurityFields, so its labels and formatting are part of what is checked.
 */
import { selectFormattedSecurityFields } from '@/core/marketFormat';

import { type QuoteCategoryData } from '../../types';
import { quoteOverviewRows, quoteOverviewView } from './quoteOverviewRules';

const category = (fields: Partial<QuoteCategoryData>): QuoteCategoryData => ({
  data: null,
  isFetchingData: false,
  lastFetchingError: null,
  ...fields,
});
/**
 * Being non-null is all quoteOverviewView asks of the data, so an empty answer cast to the type is
 * enough.
 */
const ANSWER = { jsonResponse: {}, httpResponse: null, isCached: false, cacheUri: null } as never;
const SECURITY = { ticker: 'aplw:us', last: '182.40' };

describe('quoteOverviewView', () => {
  // The first matching check wins: a running fetch hides even a stored quote, and an error is
  // tested before `data: null`, which would otherwise read as loading.
  it.each([
    { name: 'no fetch yet', basic: undefined, security: null, expected: { kind: 'loading' } },
    {
      name: 'a refetch over a stored quote',
      basic: category({ isFetchingData: true, data: ANSWER }),
      security: SECURITY,
      expected: { kind: 'loading' },
    },
    {
      name: 'a failed fetch',
      basic: category({ lastFetchingError: 'HTTP 500' }),
      security: null,
      expected: { kind: 'error' },
    },
    // A 404 or 422 (a security the service does not know) fails like any other fetch.
    {
      name: 'an unknown security',
      basic: category({ lastFetchingError: 'HTTP 422', contentDoesNotExist: true }),
      security: null,
      expected: { kind: 'error' },
    },
    {
      name: 'an answer without the security',
      basic: category({ data: ANSWER }),
      security: null,
      expected: { kind: 'unavailable', text: 'APLW:US is not available.' },
    },
    {
      name: 'a restricted security',
      basic: category({ data: ANSWER }),
      security: { restricted: true },
      expected: { kind: 'unavailable', text: 'APLW:US is not available.' },
    },
    {
      name: 'a security',
      basic: category({ data: ANSWER }),
      security: SECURITY,
      expected: { kind: 'quote', security: SECURITY },
    },
  ])('shows $name as $expected.kind', ({ basic, security, expected }) => {
    expect(quoteOverviewView(basic, security, 'aplw:us')).toEqual(expected);
  });

  // The ticker is checked before the category; otherwise the undefined category here would give
  // `loading`. The dash is the text used when there is no ticker to name.
  it.each([undefined, '', '  '])('shows a route without a ticker (%j) as not available', (ticker) => {
    expect(quoteOverviewView(undefined, null, ticker)).toEqual({
      kind: 'unavailable',
      text: '\u2014 is not available.',
    });
  });
});

describe('quoteOverviewRows', () => {
  // The template is passed beside the fields because it decides whether the yield is added to the
  // list.
  const rows = (security: Record<string, unknown>) =>
    quoteOverviewRows(selectFormattedSecurityFields(security), security.template).map(
      ({ label, text }) => `${label} ${text}`,
    );

  it('lists the figures a stock has, a range from its two ends', () => {
    // The last price is not among the listed figures, and those without data, such as the previous
    // close, are filtered out, so two rows remain.
    expect(
      rows({ template: 'Stock', last: '182.40', open: '180.90', dayLow: '180.42', dayHigh: '183.10' }),
    ).toEqual(['OPEN 180.90', 'DAY RANGE 180.42 - 183.10']);
  });

  it('leaves out a range with a missing end, and the yield of anything but a bond', () => {
    expect(rows({ template: 'Stock', last: '182.40', dayLow: '180.42' })).toEqual([]);
    // The yield is put in front of the common figures, so it has to be the first row.
    expect(rows({ template: 'Bond', last: '4.21' })[0]).toMatch(/^YIELD /);
  });
});
