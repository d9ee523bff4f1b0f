/*
 * Checks how cellGroups divides a column: which cells share a group, the key each group gets and
 * the height it adds up to.
 */
import { describe, expect, it } from 'vitest';

import type { HoldingCell } from '../table/holdingsTable';
import { cellGroups } from './HoldingsTableColumn';

/**
 * The cast stands in for the remaining fields, as cellGroups reads only id and isLot.
 */
const holding = (id: string) => ({ id, isLot: false, renderer: 'HoldingPriceCell' }) as HoldingCell;
const lot = (id: string) => ({ id, isLot: true, renderer: 'HoldingPriceCell' }) as HoldingCell;

describe('cellGroups', () => {
  // The heights are sums: 51 + 31 + 31 = 113 and 51 + 31 = 82, so a change to a row or separator
  // height shows up here.
  it.each([
    {
      name: 'each holding with the lots under it, 51 a holding and 31 a lot with their lines',
      cells: [holding('A'), lot('a1'), lot('a2'), holding('B'), holding('C'), lot('c1')],
      groups: [
        { id: 'holding:A', cells: ['A', 'a1', 'a2'], height: 113 },
        { id: 'holding:B', cells: ['B'], height: 51 },
        { id: 'holding:C', cells: ['C', 'c1'], height: 82 },
      ],
    },
    {
      // Lots never lead a column; if they did, they would stand on their own rather than vanish.
      name: 'a lot before any holding',
      cells: [lot('x1'), holding('A')],
      groups: [
        { id: 'lot:x1', cells: ['x1'], height: 31 },
        { id: 'holding:A', cells: ['A'], height: 51 },
      ],
    },
    { name: 'no cells', cells: [], groups: [] },
  ])('$name', ({ cells, groups }) => {
    // Cells are reduced to their ids, which still checks their order within the group.
    const drawn = cellGroups(cells).map((group) => ({
      ...group,
      cells: group.cells.map((cell) => cell.id),
    }));
    expect(drawn).toEqual(groups);
  });
});
