/*
 * Checks the column header's glyph position, spoken label and presses, and the margins of the two
 * section headers. The column cases find the cell by its full spoken label, so a wrong label fails
 * the lookup before the order is compared.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import { GainersDeclinersSectionHeader } from './GainersDeclinersSectionHeader';
import { MarketsOverviewSectionHeader } from './MarketsOverviewSectionHeader';
import { SortableColumnHeader } from './SortableColumnHeader';

// Which comes first in the cell: the sort glyph or the title.
const order = (label: string) => {
  // The label must match in full, including the sort order sentence that only a sortable column
  // has.
  const cell = screen.getByLabelText(label);
  const glyph = cell.querySelector('[data-testid="sortableColumnHeader.glyph"]');
  const title = screen.getByText('PRICE');
  if (glyph === null) return 'title only';
  // The result is a bit mask, so one bit is tested: it is set when the title comes after the glyph
  // in the document.
  return glyph.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING
    ? 'glyph first'
    : 'title first';
};

describe('SortableColumnHeader', () => {
  it.each([
    {
      name: 'a frozen sortable column',
      frozen: true,
      sortable: true,
      label: 'Price column. ASCENDING sort order.',
      expected: 'glyph first',
    },
    {
      name: 'a sortable column',
      frozen: false,
      sortable: true,
      label: 'Price column. ASCENDING sort order.',
      expected: 'title first',
    },
    {
      name: 'a column that does not sort',
      frozen: false,
      sortable: false,
      label: 'Price column.',
      expected: 'title only',
    },
  ])('draws $name with its spoken label', ({ frozen, sortable, label, expected }) => {
    renderThemed(
      <SortableColumnHeader
        name="PRICE"
        accessibilityName="Price"
        frozen={frozen}
        sortable={sortable}
        sortOrder="ASCENDING"
      />,
    );
    expect(order(label)).toBe(expected);
  });

  it('asks for a sort on a press only when sortable', () => {
    const onSortClick = vi.fn();
    const { unmount } = renderThemed(
      <SortableColumnHeader name="PRICE" accessibilityName="Price" onSortClick={onSortClick} />,
    );
    fireEvent.click(screen.getByLabelText('Price column.'));
    expect(onSortClick).not.toHaveBeenCalled();
    // Takes the first header away, so that the next query sees only the sortable one.
    unmount();
    renderThemed(
      <SortableColumnHeader name="PRICE" accessibilityName="Price" sortable onSortClick={onSortClick} />,
    );
    // Left unset, the order reads as the default one.
    fireEvent.click(screen.getByRole('button', { name: 'Price column. DEFAULT sort order.' }));
    // With no arguments listed, this also fails if the press event is passed on to the callback.
    expect(onSortClick).toHaveBeenCalledWith();
  });
});

describe('MarketsOverviewSectionHeader', () => {
  it.each([
    { noSpacing: false, margin: '15px' },
    { noSpacing: true, margin: '0px' },
  ])('keeps $margin below the title (noSpacing $noSpacing)', ({ noSpacing, margin }) => {
    renderThemed(<MarketsOverviewSectionHeader title="At A Glance" noSpacing={noSpacing} />);
    // Reads the margin from the element holding the text, so the style has to reach the title
    // itself and not a wrapper around it.
    expect(getComputedStyle(screen.getByText('At A Glance')).marginBottom).toBe(margin);
  });

  it('stands 16 in from the left for the movers', () => {
    renderThemed(<GainersDeclinersSectionHeader title="US Stock Movers" />);
    expect(getComputedStyle(screen.getByText('US Stock Movers')).marginLeft).toBe('16px');
  });
});
