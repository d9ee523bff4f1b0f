/*
 * Renders both table skeletons and checks how many rows they draw and which of them end in a rule.
 * Rows are found by their computed height, so a change to that height must be made here too.
 */
import React from 'react';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import { SkeletonFavoriteDataTable } from './SkeletonFavoriteDataTable';
import { SkeletonFullDataTable } from './SkeletonFullDataTable';

// The rows are the 48-high boxes; a rule is the bottom border of a row's cells.
const rowsOf = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('div')].filter(
    (div) => getComputedStyle(div).height === '48px',
  );
/**
 * A row holds its coloured strip first and the box of cells last; the rule is on that box.
 */
const hasRule = (row: HTMLElement) =>
  getComputedStyle(row.lastElementChild as HTMLElement).borderBottomWidth === '1px';

describe('table skeletons', () => {
  it.each([
    {
      name: 'the favourites table',
      element: <SkeletonFavoriteDataTable />,
      rules: [true, true, true, false],
    },
    {
      name: 'the full table',
      element: <SkeletonFullDataTable />,
      rules: Array.from({ length: 4 }, () => [true, true, true, false]).flat(),
    },
  ])('draws $name in groups of four rows, the last of each without a rule', ({ element, rules }) => {
    const { container } = renderThemed(element);
    // Comparing the whole list also fixes the number of rows: 4 for the favourites and 16 for the
    // full table.
    expect(rowsOf(container).map(hasRule)).toEqual(rules);
  });
});
