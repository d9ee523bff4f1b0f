/*
 * Checks how the detector turns measured view fractions into reports of newly seen cards. Cards
 * are registered under a section and a row, the fake visibility facility is given fractions by
 * card key, and the callback receives the cards that came into view, grouped by section. The fake
 * also shows the running watches, their frames and their extensions, which is how starting,
 * stopping and changing options are checked. Nothing is measured until startDetecting has been
 * called.
 */
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeViewVisibility } from '@/platform/ViewVisibility/fake';

import {
  type CardVisibilities,
  CardVisibilityDetector,
  createCardVisibilityDetector,
  getIds,
} from './CardVisibilityDetector';

const setup = () => {
  const visibility = createFakeViewVisibility();
  const detector = new CardVisibilityDetector('newsSection|home', visibility);
  const reports: CardVisibilities[] = [];
  // Each callback call becomes one entry, so the tests can check how cards are grouped into
  // reports as well as which cards are reported.
  detector.callback = (cards) => reports.push(cards);
  return { visibility, detector, reports };
};

describe('CardVisibilityDetector', () => {
  it('reports newly visible cards by section and row, each once', () => {
    const { visibility, detector, reports } = setup();
    detector.addCard({}, 'top', 'r1');
    detector.addCard({}, 'top', 'r2');
    detector.addCard({}, 'markets', 'r1');
    detector.startDetecting();

    // A fraction of 0.5 is enough and 0.3 is not, so r2 is missing from the first report. Row r1
    // exists in two sections and is counted separately in each.
    visibility.setFractions({
      'CardVisibility/top/r1': 1,
      'CardVisibility/top/r2': 0.3,
      'CardVisibility/markets/r1': 0.5,
    });
    // Here r2 rises to 0.9 and makes the second report, while r1 leaves the view without causing
    // one.
    visibility.setFractions({ 'CardVisibility/top/r1': 0, 'CardVisibility/top/r2': 0.9 });
    // Back into view: already seen, so no second report.
    visibility.setFractions({ 'CardVisibility/top/r1': 1 });

    expect(reports).toEqual([{ top: { r1: true }, markets: { r1: true } }, { top: { r2: true } }]);
  });

  it('measures against a frame widened by its visible offset, from the next watch on', () => {
    const { visibility, detector } = setup();
    detector.startDetecting();
    // The side given as text is dropped and the two numeric sides are kept.
    detector.addOptions({ visibleOffset: { left: 10, top: 40, right: 'wide' } });
    expect(visibility.extensions()).toEqual([{ left: 10, top: 40 }]);
    // Options without an offset take the widening away again. A single extension is listed each
    // time, so the new watch replaces the old one.
    detector.addOptions({});
    expect(visibility.extensions()).toEqual([undefined]);
  });

  it('reports the cards in view again after its metrics are cleared', () => {
    const { visibility, detector, reports } = setup();
    detector.addCard({}, 'top', 'r1');
    detector.startDetecting();
    visibility.setFractions({ 'CardVisibility/top/r1': 1 });
    // Clearing forgets which cards were seen, so the same fraction for the same card is reported a
    // second time.
    detector.clearMetrics();
    visibility.setFractions({ 'CardVisibility/top/r1': 1 });
    expect(reports).toEqual([{ top: { r1: true } }, { top: { r1: true } }]);
  });

  it('registers a card added while detecting at once, and forgets a removed one', () => {
    const { visibility, detector, reports } = setup();
    // Detection starts before any card exists, so the cards added below have to join a watch that
    // is already running.
    detector.startDetecting();
    detector.addCard({}, 'top', 'late');
    detector.addCard({}, 'top', 'gone');
    detector.removeCard('top', 'gone');
    visibility.setFractions({ 'CardVisibility/top/late': 1, 'CardVisibility/top/gone': 1 });
    expect(reports).toEqual([{ top: { late: true } }]);
  });

  it('measures nothing while stopped, and starting or stopping twice changes nothing', () => {
    const { visibility, detector, reports } = setup();
    detector.addCard({}, 'top', 'r1');
    detector.startDetecting();
    detector.startDetecting();
    // A second start must not open a second watch, which would measure the same cards twice.
    expect(visibility.frames()).toHaveLength(1);
    detector.stopDetecting();
    detector.stopDetecting();
    visibility.setFractions({ 'CardVisibility/top/r1': 1 });
    expect([reports, visibility.frames()]).toEqual([[], []]);
  });

  it("measures against the list's frame, also when the frame arrives while detecting", () => {
    const { visibility, detector, reports } = setup();
    detector.addCard({}, 'top', 'r1');
    detector.startDetecting();
    const frame = { list: true };
    // The new frame replaces the earlier watch, and the card registered before it is carried over
    // without being added again.
    detector.setFrameView(frame);
    expect(visibility.frames()).toEqual([frame]);
    expect(visibility.watchedKeys()).toEqual(['CardVisibility/top/r1']);
    visibility.setFractions({ 'CardVisibility/top/r1': 1 });
    expect(reports).toEqual([{ top: { r1: true } }]);
  });

  it('hands out one ref function per card, which adds the view and removes it on null', () => {
    const { visibility, detector } = setup();
    const assign = detector.getAssignRef('top', 'r1');
    // The function must stay the same between calls: React calls a changed ref function's
    // predecessor with null and the new one with the view, which would remove and add the card on
    // each render.
    expect(detector.getAssignRef('top', 'r1')).toBe(assign);
    expect(detector.getAssignRef('top', 'r2')).not.toBe(assign);
    detector.startDetecting();
    assign({});
    expect(visibility.watchedKeys()).toEqual(['CardVisibility/top/r1']);
    assign(null);
    expect(visibility.watchedKeys()).toEqual([]);
  });

  it('measures through the visibility facility of the services', () => {
    const visibility = createFakeViewVisibility();
    const { dispatch } = createTestStore({ services: { ViewVisibility: visibility } });
    const detector = dispatch(createCardVisibilityDetector('newsSection|home'));
    detector.startDetecting();
    // Without a call to setFrameView the watch runs with null as its frame.
    expect([detector.key, visibility.frames()]).toEqual(['newsSection|home', [null]]);
  });

  it('leaves one watch while detecting and none after, when started and stopped twice over', () => {
    const { visibility, detector, reports } = setup();
    detector.addCard({}, 'top', 'r1');
    // The second round shows that a stopped detector can be started again and that no watch is
    // left over from the first.
    for (let round = 0; round < 2; round += 1) {
      detector.startDetecting();
      detector.startDetecting();
      expect(visibility.frames()).toHaveLength(1);
      detector.stopDetecting();
      detector.stopDetecting();
      expect(visibility.frames()).toHaveLength(0);
    }
    visibility.setFractions({ 'CardVisibility/top/r1': 1 });
    expect(reports).toEqual([]);
  });

  it("widens every list by the shared options, and a list by its key's own in their place", () => {
    const visibility = createFakeViewVisibility();
    const feed = new CardVisibilityDetector('feed', visibility);
    const strip = new CardVisibilityDetector('strip', visibility);
    feed.startDetecting();
    strip.startDetecting();
    // Called on one detector, setOptions also affects other keys of the same facility, whereas
    // addOptions on the strip applies to the strip's key.
    feed.setOptions({ visibleOffset: { top: 20, bottom: 20 } });
    strip.addOptions({ visibleOffset: { left: 10, right: 10 } });
    // The strip's own offset replaces the shared one as a whole: its extension has no top or
    // bottom.
    expect(visibility.extensions()).toEqual([
      { top: 20, bottom: 20 },
      { left: 10, right: 10 },
    ]);
    // A later detector of the same list meets its key's options; another facility has its own.
    new CardVisibilityDetector('strip', visibility).startDetecting();
    // Index 2 is the third watch, opened by the new strip detector, which was given no options
    // itself.
    expect(visibility.extensions()[2]).toEqual({ left: 10, right: 10 });
    // Options are held per facility, so the same key starts without any here.
    const other = createFakeViewVisibility();
    new CardVisibilityDetector('strip', other).startDetecting();
    expect(other.extensions()).toEqual([undefined]);
  });

  it.each([
    {
      name: 'a feed card',
      key: 'CardVisibility/markets/S3',
      expected: { sectionId: 'markets', rowId: 'S3' },
    },
    {
      name: 'a media card',
      key: 'CardVisibility/trending/5',
      expected: { sectionId: 'trending', rowId: '5' },
    },
    // Only the second and third parts are read back.
    { name: 'a longer key', key: 'CardVisibility/a/b/c', expected: { sectionId: 'a', rowId: 'b' } },
  ])('reads the section and row back from the key of $name', ({ key, expected }) => {
    // A row id that contains a slash would not survive the round trip: from "CardVisibility/a/b/c"
    // only the row "b" is read.
    expect(getIds(key)).toEqual(expected);
    // Building the key needs no visibility facility, and the detector's own key "x" does not
    // become part of it. The expected text is cut to three parts to match what getIds reads back.
    expect(new CardVisibilityDetector('x').getCardKey(expected.sectionId, expected.rowId)).toBe(
      key.split('/').slice(0, 3).join('/'),
    );
  });
});
