/*
 * Feeds resting offsets to a detector with a 300 minimum and compares the swipes reported.
 */
import { createSwipeDetector } from './swipeDetector';

describe('createSwipeDetector', () => {
  // For 200 then 320, nothing is reported at 200, so 320 is still measured from 0. For 640 then
  // 320, the second move is -320 from the last report.
  it.each([
    { name: 'a move of a card forward', offsets: [320], swipes: ['forward'] },
    { name: 'a move short of a card', offsets: [200], swipes: [] },
    { name: 'short moves that add up', offsets: [200, 320], swipes: ['forward'] },
    { name: 'forward then back', offsets: [640, 320], swipes: ['forward', 'back'] },
    { name: 'a rest at the same place', offsets: [320, 320], swipes: ['forward'] },
    { name: 'an offset that is no number', offsets: [Number.NaN, 320], swipes: ['forward'] },
  ])('$name', ({ offsets, swipes }) => {
    const reported: string[] = [];
    const detector = createSwipeDetector(300, (direction) => reported.push(direction));
    offsets.forEach((offset) => detector.onScrollEnd(offset));
    expect(reported).toEqual(swipes);
  });
});
