/*
 * Draws one holding with a stored and a new lot, then drives its boxes, delete marks, date and add
 * row through their test ids. Spies stand in for the screen's callbacks, so the tests show which
 * lot and holding each edit hands on and when a row's opening locks the boxes. The two pure
 * helpers, for box marks and column widths, are checked from tables at the end.
 */
import React from 'react';

import { act, fireEvent, screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import type { EditorHolding } from '../editor/watchlistManageUtil';
import {
  HoldingLotsEditor,
  type HoldingLotsEditorCallbacks,
  lotBoxErrors,
  lotColumnWidths,
} from './HoldingLotsEditor';

/**
 * The first lot has a stored lotId and real figures, the second a tempLotId and zeros, which
 * covers both kinds of row key and both ways of filling a box.
 */
const holding: EditorHolding = {
  ticker: 'IBM:US',
  tickerLongName: 'International Business Machines',
  torder: 0,
  lots: [
    { lotId: 11, shares: 10, buyprice: 120.5, buydate: 1_700_000_000_000, torder: 0 },
    { tempLotId: 'abc', shares: 0, buyprice: 0, buydate: 1_700_000_000_000, torder: 0 },
  ],
};

/**
 * Draws the editor afresh and returns its spies. The holding is never replaced after a callback,
 * so a deleted lot stays on screen and can still be examined.
 */
function setUp(accessibilityModeEnabled = false) {
  const callbacks: { [K in keyof HoldingLotsEditorCallbacks]: ReturnType<typeof vi.fn> } = {
    onLotAddPress: vi.fn(),
    onLotDeletePress: vi.fn(),
    onHoldingDeletePress: vi.fn(),
    onPositionChanged: vi.fn(),
    onPriceChanged: vi.fn(),
    onDateChange: vi.fn(),
    onRowOpen: vi.fn(),
    onEndEditing: vi.fn(),
  };
  renderThemed(
    <HoldingLotsEditor
      holding={holding}
      width={375}
      accessibilityModeEnabled={accessibilityModeEnabled}
      {...(callbacks as unknown as HoldingLotsEditorCallbacks)}
    />,
  );
  return callbacks;
}

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Lots are addressed by their position in the holding, not by their id: index 0 is lot 11, index 1
 * the lot 'abc'.
 */
const lot = (index: number, part: string) => `manageWatchlist.lot.IBM:US.${index}.${part}`;

describe('HoldingLotsEditor', () => {
  it('shows stored figures, and empty boxes for a new lot', () => {
    setUp();
    expect([input(lot(0, 'shares')).value, input(lot(0, 'price')).value]).toEqual(['10', '120.5']);
    // A figure of 0 is shown as an empty box, so the placeholder appears instead of a zero to be
    // erased.
    expect([input(lot(1, 'shares')).value, input(lot(1, 'price')).value]).toEqual(['', '']);
  });

  it('hands each typed text on with its lot and holding, and keeps it in the box', () => {
    const callbacks = setUp();
    fireEvent.change(input(lot(0, 'shares')), { target: { value: '-5' } });
    // The raw text goes out unfiltered, even '-5' or '1,5'; turning it into a number is the
    // receiver's work.
    expect(callbacks.onPositionChanged).toHaveBeenCalledWith('-5', holding.lots![0], holding);
    expect(input(lot(0, 'shares')).value).toBe('-5');
    fireEvent.change(input(lot(1, 'price')), { target: { value: '1,5' } });
    expect(callbacks.onPriceChanged).toHaveBeenCalledWith('1,5', holding.lots![1], holding);
  });

  it('outside accessibility mode a delete mark only slides the row open; DELETE deletes', () => {
    const callbacks = setUp();
    act(() => fireEvent.click(screen.getByTestId(lot(0, 'deleteIcon'))));
    expect(callbacks.onRowOpen).toHaveBeenCalledTimes(1);
    expect(callbacks.onLotDeletePress).not.toHaveBeenCalled();
    // Typing into the holding's boxes waits until the row closes again.
    expect(input(lot(1, 'shares')).readOnly).toBe(true);
    // DELETE closes the row before it reports the lot, which is why the other lot's box is
    // editable again below.
    act(() => fireEvent.click(screen.getByTestId(lot(0, 'delete'))));
    expect(callbacks.onLotDeletePress).toHaveBeenCalledWith(holding.lots![0], holding);
    expect(input(lot(1, 'shares')).readOnly).toBe(false);

    // The holding's own row follows the same two steps: its mark opens it, and the button behind
    // it deletes.
    act(() => fireEvent.click(screen.getByTestId('manageWatchlist.holding.IBM:US.deleteIcon')));
    expect(callbacks.onHoldingDeletePress).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByTestId('manageWatchlist.holding.IBM:US.delete')));
    expect(callbacks.onHoldingDeletePress).toHaveBeenCalledWith(holding);
  });

  it('a press on an open row closes it without deleting', () => {
    const callbacks = setUp();
    act(() => fireEvent.click(screen.getByTestId(lot(1, 'deleteIcon'))));
    act(() => fireEvent.click(screen.getByTestId('manageWatchlist.lot.IBM:US.1.close')));
    // Lot 1 was the open row, yet lot 0 is examined: one open lot row locks the boxes of the whole
    // holding, and closing it frees them.
    expect(input(lot(0, 'shares')).readOnly).toBe(false);
    expect(callbacks.onLotDeletePress).not.toHaveBeenCalled();
  });

  it('in accessibility mode the delete marks delete at once', () => {
    // No sliding row is drawn in this mode, so there is nothing to open and the mark itself has to
    // delete.
    const callbacks = setUp(true);
    fireEvent.click(screen.getByTestId(lot(1, 'deleteIcon')));
    expect(callbacks.onLotDeletePress).toHaveBeenCalledWith(holding.lots![1], holding);
    fireEvent.click(screen.getByTestId('manageWatchlist.holding.IBM:US.deleteIcon'));
    expect(callbacks.onHoldingDeletePress).toHaveBeenCalledWith(holding);
    expect(callbacks.onRowOpen).not.toHaveBeenCalled();
  });

  it('the date and the add row hand on their lot and holding', () => {
    const callbacks = setUp();
    fireEvent.click(screen.getByTestId(lot(1, 'date')));
    expect(callbacks.onDateChange).toHaveBeenCalledWith(holding.lots![1], holding);
    fireEvent.click(screen.getByTestId('manageWatchlist.holding.IBM:US.addLot'));
    expect(callbacks.onLotAddPress).toHaveBeenCalledWith(holding);
  });
});

describe('lot boxes', () => {
  // The empty box is the one marked, and just when its partner holds text. '0' counts as text, so
  // the last case marks neither.
  it.each([
    { shares: '', price: '', expected: { shares: false, price: false } },
    { shares: '', price: '12', expected: { shares: true, price: false } },
    { shares: '3', price: '', expected: { shares: false, price: true } },
    { shares: '0', price: '12', expected: { shares: false, price: false } },
  ])('shares "$shares" and price "$price" mark $expected', ({ shares, price, expected }) => {
    expect(lotBoxErrors(shares, price)).toEqual(expected);
  });

  // Width 700 shows the rounding down: 700 × 4/15 is 186.67 and gives 186, 700 × 14/75 is 130.67
  // and gives 130.
  it.each([
    { width: 375, expected: { date: 100, shares: 70, price: 100 } },
    { width: 700, expected: { date: 186, shares: 130, price: 186 } },
  ])('columns at width $width', ({ width, expected }) => {
    expect(lotColumnWidths(width)).toEqual(expected);
  });
});
