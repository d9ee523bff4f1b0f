/*
 * Renders the archive view from plain props, with no archive store behind it, and checks what
 * different mixes of sections, fetch state and tab put on screen. `renderView` supplies a filled
 * all-issues tab at rest; a test overrides only what it is about and gets the props back to
 * inspect the callback mocks. The default sections come from the real `buildArchiveSections`, so a
 * change in its grouping shows up here too.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import { buildArchiveSections } from './archiveRules';
import { QuarrowArchiveView, type QuarrowArchiveViewProps } from './QuarrowArchiveView';

const issue = (id: string, date: string, downloadStatus = 'notDownloaded') => ({
  id,
  date,
  title: `Issue ${id}`,
  downloadStatus,
  coverImage: { url: `https://img/${id}.jpg` },
});

/**
 * Newest first across two years, with a different status per issue, so one render covers both
 * kinds of heading and all three controls.
 */
const LISTING = [
  issue('w3', 'January 08, 2026', 'downloading'),
  issue('w2', 'January 01, 2026', 'downloaded'),
  issue('w1', 'December 25, 2025', 'error'),
];

function renderView(overrides: Partial<QuarrowArchiveViewProps> = {}) {
  // The overrides are spread last and win; the mocks are new on each call, so counts don't carry
  // over between tests.
  const props: QuarrowArchiveViewProps = {
    viewType: 'allissues',
    sections: buildArchiveSections(LISTING).sections,
    screenWidth: 375,
    shouldShowOfflineModeMessage: false,
    isFetchingArchiveIssues: false,
    fetchArchivesIssuesError: null,
    isRefreshing: false,
    onRefresh: vi.fn(),
    onEndReached: vi.fn(),
    onReload: vi.fn(),
    onOpen: vi.fn(),
    onDownload: vi.fn(),
    onRemove: vi.fn(),
    ...overrides,
  };
  renderThemed(<QuarrowArchiveView {...props} />);
  return props;
}

describe('QuarrowArchiveView', () => {
  it('heads the newest year as the latest issue and older years by number', () => {
    renderView();
    const headers = screen.getAllByRole('heading').map((node) => node.textContent);
    expect(headers).toEqual(['LATEST ISSUE', '2025']);
  });

  it('gives each entry the control of its status, and each control its action', () => {
    const props = renderView();
    // `w3` is downloading, `w2` downloaded and `w1` failed; a failed download is offered for
    // download again.
    expect(screen.getByTestId('quarrow.archive.issue.w3.downloading')).toBeTruthy();
    fireEvent.click(screen.getByTestId('quarrow.archive.issue.w2.remove'));
    expect(props.onRemove).toHaveBeenCalledWith('w2');
    fireEvent.click(screen.getByTestId('quarrow.archive.issue.w1.download'));
    expect(props.onDownload).toHaveBeenCalledWith('w1');
    fireEvent.click(screen.getByLabelText('Issue w1, December 25, 2025'));
    expect(props.onOpen).toHaveBeenCalledWith('w1');
  });

  it.each([
    {
      name: 'while the first page loads',
      overrides: { isFetchingArchiveIssues: true },
      testID: 'quarrow.archive.loading',
    },
    {
      name: 'after the first page failed',
      overrides: { fetchArchivesIssuesError: new Error('503') },
      testID: 'quarrow.archive.error',
    },
  ])('stands in for an empty all-issues grid $name', ({ overrides, testID }) => {
    renderView({ sections: [], ...overrides });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('reloads the first page from the network error', () => {
    const props = renderView({ sections: [], fetchArchivesIssuesError: new Error('503') });
    fireEvent.click(screen.getByText(/reconnect/i));
    expect(props.onReload).toHaveBeenCalledTimes(1);
  });

  it('keeps a grid already shown when a later page fails', () => {
    // The default sections stay in place: the same error that takes over an empty tab must not
    // replace loaded issues.
    renderView({ fetchArchivesIssuesError: new Error('503') });
    expect(screen.getByTestId('quarrow.archive.issue.w1')).toBeTruthy();
  });

  it.each([
    { viewType: 'allissues' as const, text: 'No issues to show yet.', refresh: true },
    { viewType: 'downloaded' as const, text: 'Issues you download appear here.', refresh: false },
  ])(
    'says so when the $viewType tab has no issues, pull to refresh: $refresh',
    ({ viewType, text, refresh }) => {
      renderView({ viewType, sections: [] });
      expect(screen.getByTestId('quarrow.archive.empty').textContent).toBe(text);
      // Checks both ways: the refresh control must be there on the all-issues tab and absent on
      // the downloaded one.
      expect(screen.queryByLabelText('Refresh') !== null).toBe(refresh);
    },
  );

  it('shows the offline message instead of the grid', () => {
    renderView({ shouldShowOfflineModeMessage: true });
    expect(screen.getByText('You must be online to view all issues')).toBeTruthy();
    // `w1` is in the default sections, so its absence shows that the message replaces the grid
    // instead of sitting above it.
    expect(screen.queryByTestId('quarrow.archive.issue.w1')).toBeNull();
  });
});
