/*
 * Renders the Bulletin card with made-up state and checks what it shows and which callbacks it
 * fires. The first suite draws the view alone, while the second goes through BulletinModule with a
 * fake visibility detector to follow reading from mount to unmount. The builders at the top fill
 * in a complete state and props, so a test names only the fields it is about. Callbacks are mocks,
 * and two of them also write to a shared list, which lets a test check their order.
 */
import React from 'react';

import { act, fireEvent, screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import type { BulletinState, BulletinSummary } from '../../bulletin/types';
import { BulletinModule, type BulletinModuleProps, type BulletinVisibilityDetector } from '../BulletinModule';
import { BulletinModuleView } from './BulletinModuleView';

/**
 * The id also sets the group id, the text and the address, so summary(1) is found as "Story 1" and
 * under the test id bulletin.story.G1. Fields given last override these defaults.
 */
const summary = (id: number, fields: Partial<BulletinSummary> = {}): BulletinSummary => ({
  id,
  groupId: `G${id}`,
  text: `Story ${id}`,
  groupPublishedAt: 0,
  nicodes: [],
  url: `https://example.test/news/stories/2024-05-01/story-${id}`,
  section: undefined,
  ...fields,
});
const THREE = [summary(0), summary(1), summary(2)];

/**
 * The defaults stand for a Bulletin that was never loaded: no summaries, no update time, no error
 * and nothing in progress.
 */
const bulletinOf = (fields: Partial<BulletinState> = {}): BulletinState => ({
  summaries: [],
  lastUpdate: null,
  isFetching: false,
  error: false,
  errorMessage: null,
  noMore: false,
  read: false,
  config: {},
  ...fields,
});

/**
 * The first argument changes the Bulletin's state, the second the module's other props. Since
 * extra is spread last, it can also replace a mock.
 */
function propsOf(fields: Partial<BulletinState> = {}, extra: Partial<BulletinModuleProps> = {}) {
  // Shared by markRead and fetch, so their order relative to each other can be checked, which
  // separate mocks would not show directly.
  const calls: string[] = [];
  const props: BulletinModuleProps = {
    bulletin: bulletinOf(fields),
    markRead: vi.fn(() => calls.push('markRead')),
    fetch: vi.fn((isManual: boolean) => calls.push(`fetch ${isManual}`)),
    onItemPress: vi.fn(),
    tabletMode: false,
    ...extra,
  };
  return { props, calls };
}

const text = (testID: string) => screen.getByTestId(testID).textContent;
const footerText = () => text('bulletin.footer.text');

describe('BulletinModuleView', () => {
  // With no summaries the rows come from the three fixed slots, and the footer falls through to
  // its empty state, which has the same wording as the one for nothing more.
  it('shows a Bulletin never loaded as not updated, with three placeholder rows', () => {
    renderThemed(<BulletinModuleView {...propsOf().props} />);
    expect(text('bulletin.updateStatus')).toBe('NOT UPDATED');
    expect(screen.queryByTestId('bulletin.liveDot')).toBeNull();
    expect(screen.getAllByTestId('bulletin.placeholderRow')).toHaveLength(3);
    expect(footerText()).toBe('No more stories to show right now.');
  });

  it('keeps the stories on show while a refresh runs, and cannot be refreshed again meanwhile', () => {
    // The update time is set on purpose: fetching must win over it in the status, and over the
    // fresh stories in the footer.
    const { props } = propsOf({ summaries: THREE, isFetching: true, lastUpdate: Date.now() });
    renderThemed(<BulletinModuleView {...props} />);
    expect(screen.getByText('Story 1')).toBeTruthy();
    expect(text('bulletin.updateStatus')).toBe('UPDATING...');
    expect(footerText()).toBe('Loading stories...');
    fireEvent.click(screen.getByTestId('bulletin.footer'));
    expect(props.fetch).not.toHaveBeenCalled();
  });

  it('offers to try again after a failed refresh, marking the old stories read first', () => {
    const { props, calls } = propsOf({ summaries: THREE, error: true, lastUpdate: Date.now() });
    renderThemed(<BulletinModuleView {...props} />);
    expect(screen.getByText('Story 2')).toBeTruthy();
    expect(footerText()).toBe('Unable to load stories. Tap to try again.');
    fireEvent.click(screen.getByTestId('bulletin.footer'));
    // Comparing the whole list pins both the order and the manual flag: the old stories are marked
    // read before the new fetch begins.
    expect(calls).toEqual(['markRead', 'fetch true']);
  });

  it('shows the update time behind the live dot once updated', () => {
    // Built from local date parts, with month 0 for January, so it means 9:05 in the machine's own
    // time zone.
    const { props } = propsOf({ summaries: THREE, lastUpdate: new Date(2026, 0, 5, 9, 5).getTime() });
    renderThemed(<BulletinModuleView {...props} />);
    expect(text('bulletin.updateStatus')).toBe('UPDATED 9:05 AM');
    expect(screen.getByTestId('bulletin.liveDot')).toBeTruthy();
    expect(footerText()).toBe('3 FRESH STORIES');
  });

  // Placeholders depend on there being no summaries at all, not on there being no drawable ones. A
  // single textless summary therefore gives zero rows and zero placeholders.
  it.each([
    { name: 'a short set', summaries: [summary(0), summary(1)], shown: ['Story 0', 'Story 1'] },
    {
      name: 'a set with a textless summary',
      summaries: [summary(0), summary(1, { text: '' })],
      shown: ['Story 0'],
    },
    { name: 'a set with no text at all', summaries: [summary(0, { text: '' })], shown: [] },
  ])('draws one row per story of $name and no placeholders', ({ summaries, shown }) => {
    const { props } = propsOf({ summaries, lastUpdate: 1 });
    renderThemed(<BulletinModuleView {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // The final dot in the pattern keeps the surrounding bulletin.stories area out of the count.
    expect(screen.queryAllByTestId(/^bulletin\.story\./)).toHaveLength(shown.length);
    expect(screen.queryAllByTestId('bulletin.placeholderRow')).toHaveLength(0);
  });

  // The change is written with two decimals and an explicit sign, so -0.5 shows as -0.50% and 1.25
  // as +1.25%.
  it.each([
    {
      name: 'a market-moving story in the markets section',
      fields: { nicodes: ['MMWIN'], section: 'markets' },
      shows: ['Market Moving', 'Markets'],
    },
    {
      name: 'a story tagged with a falling company',
      fields: { tag: { resourceType: 'Company', name: 'Acme', pctChange: -0.5 } },
      shows: ['Acme', '-0.50%'],
    },
    {
      name: 'a story tagged with a rising company',
      fields: { tag: { resourceType: 'Company', name: 'Acme', pctChange: 1.25 } },
      shows: ['Acme', '+1.25%'],
    },
  ])('tags $name', ({ fields, shows }) => {
    // Only the first story carries tags. The other two stay plain, because getByText fails when a
    // text matches more than once.
    const { props } = propsOf({ summaries: [summary(0, fields), summary(1), summary(2)], lastUpdate: 1 });
    renderThemed(<BulletinModuleView {...props} />);
    for (const shown of shows) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('hands a pressed story on as an article card, without the story list', () => {
    const { props } = propsOf({ summaries: THREE, lastUpdate: 1 });
    renderThemed(<BulletinModuleView {...props} />);
    fireEvent.click(screen.getByTestId('bulletin.story.G1'));
    // The card's id comes from the last two parts of the address, while internalID and the link
    // come from the group id. The final true asks for the story list to be left out.
    expect(props.onItemPress).toHaveBeenCalledWith(
      {
        internalID: 'G1',
        id: '2024-05-01/story-1',
        links: { self: { href: '/wssmobile/v1/stories/G1' } },
        card: 'article',
      },
      'bulletin',
      true,
    );
  });

  it('draws story cards with their pictures on tablets, and no picture strip', () => {
    const { props } = propsOf({ summaries: THREE, lastUpdate: 1 }, { tabletMode: true });
    renderThemed(<BulletinModuleView {...props} />);
    // The test id is given only to pictures of the phone's strip. Pictures inside tablet cards
    // have none, so zero matches means that the strip is absent.
    expect(screen.queryAllByTestId('bulletin.image')).toHaveLength(0);
    expect(screen.getByText('Story 0')).toBeTruthy();
  });
});

/**
 * Stands in for the visibility detector and records what the view does with it. Nothing is
 * detected by itself: a test calls the callback to pretend that a row came into view.
 */
function fakeDetector() {
  const assigned: unknown[] = [];
  const detector: BulletinVisibilityDetector & { isDetecting: boolean; cleared: number } = {
    isDetecting: false,
    cleared: 0,
    // A placeholder until the view installs its own callback, so a test must render before calling
    // it.
    callback: () => undefined,
    // The returned function serves as a ref. React calls such a ref with null on detaching, and
    // the check keeps those calls out of the list.
    getAssignRef: (section, row) => (view) => {
      if (view) assigned.push(`${section}/${row}`);
    },
    startDetecting: () => (detector.isDetecting = true),
    stopDetecting: () => (detector.isDetecting = false),
    clearMetrics: () => (detector.cleared += 1),
  };
  return { detector, assigned };
}

describe('BulletinModule', () => {
  it('marks the stories read once its own detector sees them, and counts new stories again', async () => {
    const { detector, assigned } = fakeDetector();
    const create = vi.fn(() => detector);
    const { props } = propsOf({ summaries: THREE, lastUpdate: 1 }, { createVisibilityDetector: create });
    const view = renderThemed(<BulletinModule {...props} />);
    expect(screen.getByTestId('feed.module.BulletinModule.bulletin')).toBeTruthy();
    // Waits for the stories area, since the checks on the detector below need the view to be
    // mounted.
    await screen.findByTestId('bulletin.stories');
    expect(create).toHaveBeenCalledWith('bulletin');
    expect(assigned).toEqual(['bulletin/stories']);
    expect(detector.isDetecting).toBe(true);
    // Detecting alone must not count as reading; only a report that the stories row is visible
    // does.
    expect(props.markRead).not.toHaveBeenCalled();
    // The report is keyed by section and then row, the same two names that were used for the ref.
    act(() => detector.callback({ bulletin: { stories: true } }));
    expect(props.markRead).toHaveBeenCalledTimes(1);
    // The stories stay the same and only lastUpdate goes from 1 to 2, which shows that the time
    // alone triggers the clearing.
    view.rerender(<BulletinModule {...props} bulletin={bulletinOf({ summaries: THREE, lastUpdate: 2 })} />);
    // Exactly one: the change of time cleared the metrics, and the first mount did not.
    expect(detector.cleared).toBe(1);
    view.unmount();
    expect(detector.isDetecting).toBe(false);
  });
});
