/*
 * Feeds hand-made scroll events to a detector and checks the reports it sends through its
 * callback, after first checking the rounding to quarters on its own. Positions are written as
 * fractions of the scrollable distance and turned into offsets, so a case reads as how far down
 * the reader is. Each case builds its own detector, because the maxima and the detecting flag
 * carry over from one call to the next.
 */
import { describe, expect, it } from 'vitest';

import { formatQuarterly, ScrollDepthDetector, type ScrollDepthInfo } from './ScrollDepthDetector';

const VIEWPORT = 800;
const CONTENT = 4800; // six screens; 4000 scrollable

const at = (offset: number, content = CONTENT, viewport = VIEWPORT) => ({
  nativeEvent: {
    contentOffset: { y: offset },
    contentSize: { height: content },
    layoutMeasurement: { height: viewport },
  },
});

/**
 * The divisor is the scrollable distance, not the content height: 0.3 gives 0.3 × 4000 = 1200.
 */
const offsetOf = (relative: number) => relative * (CONTENT - VIEWPORT);

function makeDetector() {
  const reports: ScrollDepthInfo[] = [];
  const detector = new ScrollDepthDetector('1700000000000/story-url', 'article');
  detector.callback = (info) => reports.push(info);
  return { detector, reports };
}

describe('formatQuarterly', () => {
  // Quarters are rounded down, so 0.99 is still 75 and only the very end gives 100.
  it.each([
    { relative: 0, expected: 0 },
    { relative: 0.249, expected: 0 },
    { relative: 0.25, expected: 25 },
    { relative: 0.6, expected: 50 },
    { relative: 0.99, expected: 75 },
    { relative: 1, expected: 100 },
    // A bounce past either end stays within the range.
    { relative: 1.08, expected: 100 },
    { relative: -0.1, expected: 0 },
  ])('$relative is $expected', ({ relative, expected }) => {
    expect(formatQuarterly(relative)).toBe(expected);
  });
});

describe('ScrollDepthDetector', () => {
  it('reports each new quarter once on the way down, nothing on the way up, and the furthest at the end', () => {
    const { detector, reports } = makeDetector();
    detector.startDetecting();
    for (const relative of [0.1, 0.3, 0.35, 0.55, 0.6, 0.4, 0.2, 0])
      detector.onScroll(at(offsetOf(relative)));
    detector.stopDetecting();

    // The flag is set after the start report and cleared after the final one, so the first row
    // carries false and the last true. The steps at 0.35 and 0.6 stay in a quarter already reached
    // and add nothing.
    expect(reports.map((r) => [r.maxScrollPosition, r.isDetecting, r.isFinal ?? false])).toEqual([
      [0, false, false], // the start report
      [25, true, false],
      [50, true, false],
      [50, true, true], // the final report
    ]);
    expect(reports.at(-1)).toMatchObject({ pages: 6, key: '1700000000000/story-url', screenType: 'article' });
  });

  it('carries the relative maximum of the event before a new quarter', () => {
    const { detector, reports } = makeDetector();
    detector.startDetecting();
    detector.onScroll(at(offsetOf(0.2)));
    detector.onScroll(at(offsetOf(0.3)));
    // The report goes out before the relative maximum is raised, so it still holds 0.2; the
    // detector itself has 0.3 once the call returns.
    expect(reports[1]).toMatchObject({
      currentScrollPosition: 25,
      relativePosition: 0.3,
      maxRelativePosition: 0.2,
    });
    expect(detector.maxRelativePosition).toBe(0.3);
  });

  it('gives 100 at and past the bottom, never more', () => {
    const { detector, reports } = makeDetector();
    detector.startDetecting();
    detector.onScroll(at(CONTENT - VIEWPORT));
    detector.onScroll(at(CONTENT - VIEWPORT + 120));
    // The second offset is 4120 / 4000 = 1.03, which is held to 100 and so is no new maximum.
    expect(reports.map((r) => r.maxScrollPosition)).toEqual([0, 100]);
  });

  it('makes no report but the start and final ones for content exactly one screen tall', () => {
    const { detector, reports } = makeDetector();
    detector.startDetecting();
    detector.onScroll(at(0, VIEWPORT));
    detector.onScroll(at(20, VIEWPORT));
    detector.stopDetecting();
    expect(reports).toHaveLength(2);
    expect(reports[1]).toMatchObject({ isFinal: true, pages: 1, maxScrollPosition: 0 });
    // The scrollable distance is 0 here; the detector returns before dividing by it, but after
    // counting the pages, hence `pages: 1`.
    expect(Number.isFinite(reports[1]!.relativePosition)).toBe(true);
  });

  it('lowers the maxima to the current position on a second start, without a report', () => {
    const { detector, reports } = makeDetector();
    detector.startDetecting();
    detector.onScroll(at(offsetOf(0.8)));
    detector.onScroll(at(offsetOf(0.3)));
    detector.startDetecting();
    // The two are the start report and the one at 75; the second start adds none because detection
    // is already on.
    expect(reports).toHaveLength(2);
    expect(detector).toMatchObject({ maxScrollPosition: 25, maxRelativePosition: 0.3 });
    // 50 is below the earlier 75 but above the lowered maximum of 25, so it is reported again.
    detector.onScroll(at(offsetOf(0.55)));
    expect(reports.at(-1)).toMatchObject({ maxScrollPosition: 50 });
  });

  it('follows scrolling while off, and a stop while off says nothing', () => {
    const { detector, reports } = makeDetector();
    detector.onScroll(at(offsetOf(0.6)));
    detector.stopDetecting();
    expect(reports.map((r) => r.isDetecting)).toEqual([false]); // the quarter reached while off
    detector.startDetecting();
    detector.stopDetecting();
    expect(reports.slice(1).map((r) => [r.maxScrollPosition, r.isFinal ?? false])).toEqual([
      [50, false],
      [50, true],
    ]);
  });
});
