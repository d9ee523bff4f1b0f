/*
 * Tests how a feed list remembers the reader's place and returns to it, without drawing a list. A
 * helper plays the part of the list by reporting stacked cells to the keeper, and the tests then
 * scroll, advance the clock or ask for a return. A return needs the viewport height, the content
 * height and, where the place names a cell, that cell's frame, so the order of those reports is
 * part of what is tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { FeedPlace } from '../types';
import { FeedPlaceKeeper, getInitialItemCount, INITIAL_ITEM_COUNT, PLACE_SETTLE_MS } from './feedPlace';

/** Cells of the given heights, stacked from the top, each measured where `moved` says it is now. */
function layOut(keeper: FeedPlaceKeeper, heights: number[], moved: (y: number) => number = (y) => y) {
  // The running top of the next cell, and at the end the content height: four cells of 300 start
  // at 0, 300, 600 and 900, and 1200 is returned.
  let y = 0;
  heights.forEach((height, index) => {
    const top = y;
    // Measuring answers at once here, so a return finishes inside the restore call. The reported
    // frame below keeps the unmoved top, which lets a test make the two disagree.
    keeper.cellMounted(`cell${index}`, index, (done) => done(moved(top), height));
    keeper.cellLaidOut(`cell${index}`, index, top, height);
    y += height;
  });
  return y;
}

// Each scroll starts the settle timer; with a fake clock it fires only when a test advances time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('getInitialItemCount', () => {
  it.each([
    { name: 'no place', place: undefined, expected: INITIAL_ITEM_COUNT },
    { name: 'a place near the top', place: { offsetY: 10, itemCount: 3 }, expected: INITIAL_ITEM_COUNT },
    { name: 'a place far down', place: { offsetY: 5_000, itemCount: 42 }, expected: 42 },
    // A stored count that is no number draws the usual first rows.
    {
      name: 'a count that is no number',
      place: { offsetY: 5_000, itemCount: Number.NaN },
      expected: INITIAL_ITEM_COUNT,
    },
  ])('$name: $expected', ({ place, expected }) => {
    expect(getInitialItemCount(place)).toBe(expected);
  });
});

describe('FeedPlaceKeeper', () => {
  it('tells the place by the cell at the top of the window and how far into it the reader is', () => {
    const keeper = new FeedPlaceKeeper();
    // Cell 2 spans 600 to 900, so an offset of 650 is 50 points into it, and the highest index, 3,
    // gives a count of 4.
    layOut(keeper, [300, 300, 300, 300]);
    keeper.scrolled(650);
    expect(keeper.getPlace()).toEqual({ offsetY: 650, itemCount: 4, anchorKey: 'cell2', anchorOffset: 50 });
  });

  it('reads the cells afresh once scrolling settles, since rows above can move them unreported', () => {
    const keeper = new FeedPlaceKeeper();
    // Everything now lies 40 points lower than the cells last reported.
    layOut(keeper, [300, 300, 300, 300], (y) => y + 40);
    keeper.scrolled(650);
    // Until this moment the keeper holds the old top of 600. The timer measures cell 2 at 640,
    // which leaves the reader 10 points into it.
    vi.advanceTimersByTime(PLACE_SETTLE_MS);
    expect(keeper.getPlace()).toMatchObject({ anchorKey: 'cell2', anchorOffset: 10 });
  });

  it('returns to the place once its cell is drawn and the content reaches it, measuring first', () => {
    const place: FeedPlace = { offsetY: 650, itemCount: 4, anchorKey: 'cell2', anchorOffset: 50 };
    const keeper = new FeedPlaceKeeper(place);
    const scrollTo = vi.fn();
    keeper.viewportLaidOut(500);
    keeper.contentSized(400);
    keeper.restore(scrollTo);
    // No cell has been reported yet, so the place stays pending and a later call can still use it.
    expect(scrollTo).not.toHaveBeenCalled();

    // The rows above came out 100 points taller this time: the cell, not the offset, holds the place.
    const height = layOut(keeper, [400, 300, 300, 300]);
    keeper.contentSized(height);
    // Cell 2 now starts at 700, so the target is 700 + 50 = 750, within the 1300 - 500 = 800 the
    // list can scroll. The second call finds nothing pending, hence a single scroll.
    keeper.restore(scrollTo);
    keeper.restore(scrollTo);
    expect(scrollTo.mock.calls).toEqual([[750]]);
    expect(keeper.placeToRestore).toBeNull();
  });

  it.each([
    { name: 'a place without a cell', place: { offsetY: 650, itemCount: 4 }, expected: [[650]] },
    {
      name: 'a place whose cell is not drawn this time',
      place: { offsetY: 650, itemCount: 4, anchorKey: 'gone', anchorOffset: 0 },
      expected: [],
    },
    {
      name: 'a place lower than the content reaches',
      place: { offsetY: 2_000, itemCount: 4, anchorKey: 'cell3', anchorOffset: 1_100 },
      expected: [],
    },
  ])('with $name scrolls to $expected', ({ place, expected }) => {
    // The content is 1200 high and can scroll to 700: 650 fits, while cell 3 at 900 plus 1100 asks
    // for 2000 and is refused.
    const keeper = new FeedPlaceKeeper(place);
    keeper.viewportLaidOut(500);
    keeper.contentSized(layOut(keeper, [300, 300, 300, 300]));
    const scrollTo = vi.fn();
    keeper.restore(scrollTo);
    expect(scrollTo.mock.calls).toEqual(expected);
  });

  it('drops the return when the reader scrolls first, and has none at the top', () => {
    const keeper = new FeedPlaceKeeper({ offsetY: 650, itemCount: 4 });
    keeper.viewportLaidOut(500);
    // This scroll arrives before any return was made, so it counts as the reader's own and clears
    // the pending place.
    keeper.scrolled(120);
    keeper.contentSized(layOut(keeper, [300, 300, 300, 300]));
    const scrollTo = vi.fn();
    keeper.restore(scrollTo);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(new FeedPlaceKeeper({ offsetY: 0, itemCount: 9 }).placeToRestore).toBeNull();
  });
});
