/** Points at the left screen edge where a drag belongs to the back gesture, never to the pager. */
export const LEFT_EDGE_WIDTH = 60;

/** Horizontal travel a drag needs before the pager takes it, so taps and small jitters reach the page. */
export const MIN_DRAG_TRAVEL = 10;

export const DEFAULT_DISTANCE_THRESHOLD = 0.5;
export const DEFAULT_VELOCITY_THRESHOLD = 0.000001;
export const AUTO_PLAY_INTERVAL_MS = 5000;

/** The page animation's duration without a fast release. */
export const PAGE_ANIMATION_MS = 300;

export type PageStep = -1 | 0 | 1;

/** What a finger move tells the pager when it asks whether to take the drag. */
export interface DragProbe {
  /** The finger's current horizontal position on the screen. */
  moveX: number;
  dx: number;
  dy: number;
  locked?: boolean;
  isAnimating: boolean;
}

/** A drag is the pager's once it is clearly horizontal, away from the left edge, and nothing holds the pager. */
export function shouldTakeDrag({ moveX, dx, dy, locked, isAnimating }: DragProbe): boolean {
  if (moveX < LEFT_EDGE_WIDTH) return false;
  const horizontal = Math.abs(dx);
  return horizontal > MIN_DRAG_TRAVEL && horizontal > 2 * Math.abs(dy) && locked !== true && !isAnimating;
}

export interface ReleaseInput {
  dx: number;
  vx: number;
  windowWidth: number;
  distanceThreshold: number;
  velocityThreshold: number;
}

/** Which way a released drag turns the page: far enough, or fast enough in the direction it travelled. */
export function getReleaseStep({
  dx,
  vx,
  windowWidth,
  distanceThreshold,
  velocityThreshold,
}: ReleaseInput): PageStep {
  const travel = windowWidth > 0 ? dx / windowWidth : 0;
  if (travel < -distanceThreshold || (travel < 0 && vx <= -velocityThreshold)) return 1;
  if (travel > distanceThreshold || (travel > 0 && vx >= velocityThreshold)) return -1;
  return 0;
}

/** A fast release finishes the page in the time its speed would take to cover the page; otherwise 300 ms. */
export function getPageAnimationDuration(gesture?: { vx: number } | null): number {
  const speed = gesture ? Math.abs(gesture.vx) : 0;
  return speed > 1 ? PAGE_ANIMATION_MS / speed : PAGE_ANIMATION_MS;
}

export interface MoveInput {
  currentPage: number;
  step: number;
  pageCount: number;
  childIndex: number;
  isLoop: boolean;
}

export interface Move {
  target: number;
  isChanged: boolean;
  /** Where the scroll value animates to, in page widths within the rendered window. */
  toValue: number;
  /** The current page's slot in the window once the move settles. */
  slot: number;
}

const wrap = (index: number, count: number) => ((index % count) + count) % count;
const clamp = (index: number, count: number) => Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/** Where a step from the current page lands, and how the window moves to show it. */
export function resolveMove({ currentPage, step, pageCount, childIndex, isLoop }: MoveInput): Move {
  const target =
    isLoop && pageCount > 0 ? wrap(currentPage + step, pageCount) : clamp(currentPage + step, pageCount);
  const isChanged = target !== currentPage;
  return {
    target,
    isChanged,
    toValue: isChanged ? childIndex + step : childIndex,
    slot: target > 0 || isLoop ? 1 : 0,
  };
}

export interface ShownInput {
  /** The scroll value where the animation stopped. */
  value: number;
  currentPage: number;
  pageCount: number;
  childIndex: number;
  isLoop: boolean;
}

/**
 * The page an interrupted animation left on screen: the window slot nearest the scroll value. The
 * pager settles there and reports it, rather than the page the animation was heading for.
 */
export function getPageShownAt({ value, currentPage, pageCount, childIndex, isLoop }: ShownInput): Move {
  const step = Math.max(-1, Math.min(1, Math.round(value) - childIndex));
  return resolveMove({ currentPage, step, pageCount, childIndex, isLoop });
}

/** One rendered page of the window: its index in the list, and whether it is a looping copy. */
export interface WindowPage {
  index: number;
  isCopy: boolean;
}

/** The pages rendered around the current one: its neighbours at most, wrapped round in looping mode. */
export function getWindowPages(currentPage: number, pageCount: number, isLoop: boolean): WindowPage[] {
  if (pageCount <= 0) return [];
  // A single page has nothing to loop round to.
  const loops = isLoop && pageCount > 1;
  const pages: WindowPage[] = [];
  if (currentPage > 0) pages.push({ index: currentPage - 1, isCopy: false });
  else if (loops) pages.push({ index: pageCount - 1, isCopy: true });
  pages.push({ index: currentPage, isCopy: false });
  if (currentPage < pageCount - 1) pages.push({ index: currentPage + 1, isCopy: false });
  else if (loops) pages.push({ index: 0, isCopy: true });
  return pages;
}
