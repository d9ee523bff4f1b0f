/*
 * Tests the issue view through props alone, with no store behind it. The helper supplies a loaded
 * phone-sized issue with mock callbacks, and each test overrides just the props it is about. The
 * checks cover which of the spinner, error and list states is drawn, and which callback a press
 * reaches.
 */
import React from 'react';

import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { makeCancelable } from '@/ui/image';

import { DOWNLOADING_TICK_MS } from './IssueDownloadButton';
import { type IssueListSection, QuarrowIssueView, type QuarrowIssueViewProps } from './QuarrowIssueView';

const TOC = {
  issueId: 'w1',
  title: 'The week',
  date: 'January 08, 2026',
  image: { url: 'https://img/c.jpg' },
};

/**
 * The cover row has the null title and the "Cover" key the view looks for; the second section has
 * two stories, so a press can be shown to open the right one.
 */
const sections: IssueListSection[] = [
  { title: null, key: 'Cover', data: [{ card: {}, showImage: false }] },
  {
    title: 'Leaders',
    key: 'Leaders',
    data: [
      { card: { id: 'a1', internalID: 'a1', card: 'article', title: 'First story' }, showImage: true },
      { card: { id: 'a2', internalID: 'a2', card: 'article', title: 'Second story' }, showImage: false },
    ],
  },
];

// A picture that never answers, so the cover keeps its first size.
const pending = () => makeCancelable(new Promise<never>(() => undefined));

/**
 * Overrides are spread last so they win over the defaults. The props are returned as well, which
 * lets a test inspect the very mocks the view received.
 */
function renderView(overrides: Partial<QuarrowIssueViewProps> = {}) {
  const props: QuarrowIssueViewProps = {
    issueTOC: TOC,
    isFetchingIssuesTOC: false,
    fetchIssueTOCError: null,
    downloadStatus: 'notDownloaded',
    sections,
    bookmarkIds: new Set(),
    screenWidth: 375,
    tabletMode: false,
    onDownload: vi.fn(),
    onRemove: vi.fn(),
    onReload: vi.fn(),
    onCardPress: vi.fn(),
    onShare: vi.fn(),
    onBookmark: vi.fn(),
    onTextToSpeech: vi.fn(),
    measureImage: pending,
    ...overrides,
  };
  const view = renderThemed(<QuarrowIssueView {...props} />);
  return { props, ...view };
}

// One test installs fake timers; restoring them here, even after a failure, keeps later tests that
// wait for lazy content on real time.
afterEach(() => {
  vi.useRealTimers();
});

describe('QuarrowIssueView', () => {
  // "error" is listed beside "notDownloaded" because a failed download has to offer the same
  // button again.
  it.each([
    { status: 'notDownloaded', label: 'DOWNLOAD ISSUE', accessible: 'Download Issue', calls: 'onDownload' },
    { status: 'error', label: 'DOWNLOAD ISSUE', accessible: 'Download Issue', calls: 'onDownload' },
    { status: 'downloaded', label: 'DOWNLOADED', accessible: 'Delete Downloaded Issue', calls: 'onRemove' },
  ] as const)(
    'draws "$label" for $status and its press calls $calls',
    ({ status, label, accessible, calls }) => {
      const { props } = renderView({ downloadStatus: status });
      expect(screen.getByText(label)).toBeTruthy();
      fireEvent.click(screen.getByLabelText(accessible));
      expect(props[calls]).toHaveBeenCalledTimes(1);
      // Checks the opposite callback too, so a button wired to both would fail.
      expect(props[calls === 'onDownload' ? 'onRemove' : 'onDownload']).not.toHaveBeenCalled();
    },
  );

  it('types the downloading label while an issue downloads and cannot be pressed', () => {
    // Must come before rendering, so that the label's interval is created on the fake clock.
    vi.useFakeTimers();
    const { props } = renderView({ downloadStatus: 'downloading' });
    const button = screen.getByLabelText('Downloading Issue');
    expect(button.textContent).toBe('DOWNLOADING');
    // Three ticks bring the step from 0 to 3, hence three dots. act lets React apply the state
    // updates before the text is read.
    act(() => vi.advanceTimersByTime(DOWNLOADING_TICK_MS * 3));
    expect(button.textContent).toBe('DOWNLOADING...');
    // Two more ticks reach step 5, where the label starts over. Step 4 in between has a trailing
    // space.
    act(() => vi.advanceTimersByTime(DOWNLOADING_TICK_MS * 2));
    expect(button.textContent).toBe('DOWNLOADING');
    fireEvent.click(button);
    expect(props.onDownload).not.toHaveBeenCalled();
    expect(props.onRemove).not.toHaveBeenCalled();
  });

  // The date sits in the same row as the button, so this shows that a missing button does not take
  // the row away.
  it('draws no download button before the status is known, yet shows the date', () => {
    renderView({ downloadStatus: undefined });
    expect(screen.queryByText('DOWNLOAD ISSUE')).toBeNull();
    expect(screen.getByText('January 08, 2026')).toBeTruthy();
  });

  // There are no contents here, as after a failed first load, so the error screen cannot depend on
  // them.
  it('shows the network error while the table of contents failed, and reloads from it', () => {
    const { props } = renderView({ fetchIssueTOCError: new Error('500'), issueTOC: undefined });
    expect(screen.getByTestId('quarrow.issue.error')).toBeTruthy();
    fireEvent.click(screen.getByText(/reconnect/i));
    expect(props.onReload).toHaveBeenCalledTimes(1);
  });

  // The default contents and sections are still passed in, which shows that loading takes
  // precedence over a list that could be drawn.
  it('shows the spinner while the table of contents loads', () => {
    renderView({ isFetchingIssuesTOC: true });
    expect(screen.getByTestId('quarrow.issue.loading')).toBeTruthy();
    expect(screen.queryByTestId('quarrow.issue')).toBeNull();
  });

  it('heads each module in capitals and opens a pressed story', async () => {
    const { props } = renderView();
    expect(screen.getByText('■ LEADERS')).toBeTruthy();
    // The card component loads lazily, so the story has to be awaited, while the heading above is
    // there at once.
    fireEvent.click(await screen.findByText('Second story'));
    expect(props.onCardPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'a2' }));
  });
});
