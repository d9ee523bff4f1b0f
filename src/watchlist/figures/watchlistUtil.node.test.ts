/*
 * Pins how an aggregate becomes dropdown options: the first default leads, the rest follow by name
 * without regard to case, and missing data gives an empty list. The table compares ids alone, to
 * show the order; a separate case checks the full shape of one option.
 */
import { describe, expect, it } from 'vitest';

import { WatchlistNavUtil } from '../aggregateUtil';
import type { WatchlistAggregate } from '../records';

/**
 * Leaves out `name` and `isDefault` when they are not given, so port(6) has a portInfo with `id`
 * alone rather than keys holding undefined.
 */
const port = (id: number, name?: string, isDefault?: boolean) => ({
  portInfo: { id, ...(name === undefined ? {} : { name }), ...(isDefault ? { isDefault } : {}) },
  links: { fetch: { href: `/w/${id}` } },
});

describe('WatchlistNavUtil.getNavDropdownOptions', () => {
  it.each<{ name: string; aggregate: WatchlistAggregate | undefined; expected: string[] }>([
    { name: 'nothing without an aggregate', aggregate: undefined, expected: [] },
    { name: 'nothing without watchlists', aggregate: {}, expected: [] },
    {
      name: 'the default first, the others by name regardless of case',
      aggregate: { ports: [port(1, 'tech'), port(2, 'Banks'), port(3, 'Zinc', true), port(4, 'autos')] },
      expected: ['3', '4', '2', '1'],
    },
    // A nameless watchlist sorts first; equal names keep the order the service sent.
    {
      name: 'a nameless one first, equal names in their order',
      aggregate: { ports: [port(5, 'Same'), port(6), port(7, 'same')] },
      expected: ['6', '5', '7'],
    },
    {
      name: 'a second default among the rest',
      aggregate: { ports: [port(8, 'B', true), port(9, 'A', true)] },
      expected: ['8', '9'],
    },
  ])('$name', ({ aggregate, expected }) => {
    // Ids start as numbers and come back as text, hence '3' for port(3).
    expect(WatchlistNavUtil.getNavDropdownOptions(aggregate).map((option) => option.id)).toEqual(expected);
  });

  it('gives each its id as text, its name or the empty text, and its links as they are', () => {
    expect(WatchlistNavUtil.getNavDropdownOptions({ ports: [port(6)] })).toEqual([
      { id: '6', title: '', links: { fetch: { href: '/w/6' } } },
    ]);
  });
});
