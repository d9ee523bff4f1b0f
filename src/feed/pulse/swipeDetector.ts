export type SwipeDirection = 'forward' | 'back';

/**
 * Reports a swipe when the resting offset has moved at least `minDistance` since the last report
 * (or since the start); smaller moves add up until they do.
 */
export function createSwipeDetector(minDistance: number, onSwipe: (direction: SwipeDirection) => void) {
  let reportedAt = 0;
  return {
    onScrollEnd(offset: number) {
      if (!Number.isFinite(offset)) return;
      const moved = offset - reportedAt;
      if (Math.abs(moved) < minDistance) return;
      reportedAt = offset;
      onSwipe(moved > 0 ? 'forward' : 'back');
    },
  };
}
