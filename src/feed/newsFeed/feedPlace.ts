import type { FeedPlace } from '../types';

// Coming back to a kept feed at the reader's place. The list is built afresh from the stored entry,
// so it draws the items down to the place at once, then scrolls there. The place is held by the
// item at the top of the window and how far into it the reader was: rows the list skipped while
// scrolling were only estimated, so the plain offset can land a little off.

/**
 * The items a feed list draws in its first render when it has no place to come back to: what a
 * phone's or a tablet's first screen shows (the lede, the index bar, the module below), the rest in
 * the list's later batches, so the first screen is not held back by rows out of sight.
 */
export const INITIAL_ITEM_COUNT = 4;

/** After the last scroll event, the wait before the cells are measured for the place. */
export const PLACE_SETTLE_MS = 150;

/** How many items the first render draws: enough to reach the place, never fewer than usual. */
export const getInitialItemCount = (place: FeedPlace | null | undefined): number =>
  Math.max(INITIAL_ITEM_COUNT, place && Number.isFinite(place.itemCount) ? place.itemCount : 0);

/** Whether a list of that viewport and content height can scroll to `offset` (half a point spare). */
const isPlaceReachable = (offset: number, viewportHeight: number, contentHeight: number): boolean =>
  contentHeight - viewportHeight >= offset - 0.5;

/** Measures a cell where it lies now: its top in the list's content, and its height. */
export type MeasureCell = (done: (y: number, height: number) => void) => void;

interface CellFrame {
  index: number;
  y: number;
  height: number;
}

/**
 * Follows one feed list: where its cells lie and how far it is scrolled, so it can say where the
 * reader is (`getPlace`); given a place to come back to, it gives the offset to scroll to once the
 * list has drawn down to it (`restore`). A scroll of the reader's own drops the return.
 *
 * A cell reports its frame when its size changes, not when rows above it move it, so the frames
 * are measured afresh once scrolling settles and just before a return.
 */
export class FeedPlaceKeeper {
  private readonly frames = new Map<string, CellFrame>();
  private readonly mounted = new Map<string, { index: number; measure: MeasureCell }>();
  private offsetY = 0;
  private highestIndex = -1;
  private viewportHeight: number | null = null;
  private contentHeight: number | null = null;
  private pending: FeedPlace | null;
  private isMeasuringForReturn = false;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(placeToRestore?: FeedPlace | null) {
    this.pending = placeToRestore && placeToRestore.offsetY > 0 ? placeToRestore : null;
  }

  /** The place being returned to, while it is still ahead. */
  get placeToRestore(): FeedPlace | null {
    return this.pending;
  }

  cellMounted(cellKey: string, index: number, measure: MeasureCell) {
    this.mounted.set(cellKey, { index, measure });
  }

  cellUnmounted(cellKey: string) {
    this.mounted.delete(cellKey);
  }

  cellLaidOut(cellKey: string, index: number, y: number, height: number) {
    this.frames.set(cellKey, { index, y, height });
    if (index > this.highestIndex) this.highestIndex = index;
  }

  viewportLaidOut(height: number) {
    this.viewportHeight = height;
  }

  contentSized(height: number) {
    this.contentHeight = height;
  }

  /** A scroll event. The return's own scroll is counted before it lands, so any other is the reader's. */
  scrolled(offsetY: number) {
    this.pending = null;
    this.offsetY = offsetY;
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.measureCells(), PLACE_SETTLE_MS);
  }

  /** Where the reader is: the offset, the items drawn so far, and the item at the top of the window. */
  getPlace(): FeedPlace {
    const place: FeedPlace = { offsetY: this.offsetY, itemCount: this.highestIndex + 1 };
    let anchor: [string, CellFrame] | undefined;
    for (const entry of this.frames) {
      const [cellKey, frame] = entry;
      const holdsTop = frame.y <= this.offsetY && this.offsetY < frame.y + Math.max(frame.height, 1);
      if (holdsTop && this.mounted.has(cellKey) && (!anchor || frame.index > anchor[1].index)) anchor = entry;
    }
    return anchor ? { ...place, anchorKey: anchor[0], anchorOffset: this.offsetY - anchor[1].y } : place;
  }

  /**
   * Once the list has drawn the place's item and its content can reach it: measures the cells
   * afresh and hands `scrollTo` the offset, once. Call it whenever the list's layout changes.
   */
  restore(scrollTo: (offsetY: number) => void) {
    if (this.isMeasuringForReturn || this.getOffsetToRestore() === null) return;
    this.isMeasuringForReturn = true;
    this.measureCells(() => {
      this.isMeasuringForReturn = false;
      const offset = this.getOffsetToRestore();
      if (offset === null) return;
      this.pending = null;
      this.offsetY = offset;
      scrollTo(offset);
    });
  }

  /** Stops the settle timer; the list is going away. */
  dispose() {
    clearTimeout(this.settleTimer);
  }

  private getOffsetToRestore(): number | null {
    const place = this.pending;
    if (!place || this.viewportHeight === null || this.contentHeight === null) return null;
    let offset = place.offsetY;
    if (place.anchorKey !== undefined) {
      const anchor = this.frames.get(place.anchorKey);
      if (!anchor) return null;
      offset = anchor.y + (place.anchorOffset ?? 0);
    }
    return isPlaceReachable(offset, this.viewportHeight, this.contentHeight) ? offset : null;
  }

  private measureCells(done?: () => void) {
    const cells = [...this.mounted];
    let waiting = cells.length;
    if (waiting === 0) done?.();
    for (const [cellKey, { index, measure }] of cells) {
      measure((y, height) => {
        this.frames.set(cellKey, { index, y, height });
        waiting -= 1;
        if (waiting === 0) done?.();
      });
    }
  }
}
