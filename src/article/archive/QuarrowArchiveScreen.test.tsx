/*
 * Mounts the archive screen on a test store with the real reducers and a stubbed `fetch`, so the
 * tests cover the path from request to drawn entries. `renderArchive` picks the tab, the listing
 * the server returns and the starting connection, and hands back the fetch spy along with the
 * store's `dispatch`. One downloaded issue, `w1`, is preloaded each time. No navigator is present,
 * so the screen counts as focused and the all-issues tab asks for its first page straight away.
 */
import React from 'react';

import { act, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { endpointsInitialState } from '@/core/config/endpoints';
import { setConnection, systemInfoInitialState, systemInfoReducer } from '@/core/systemInfo';
import { createTestStore } from '@/core/testing/createTestStore';
import { renderThemed } from '@/ui/components/testing/renderThemed';
import { dimensionsReducer } from '@/ui/theme/dimensions';

import { quarrowReducer } from '../issues/quarrowReducer';
import { issuesReducer } from '../reducers/issues';
import { QuarrowArchiveScreen } from './QuarrowArchiveScreen';

/**
 * Tells a cache that honours HTTP headers not to keep the answer, so one test's listing can't
 * serve another.
 */
const NO_STORE = { 'content-type': 'application/json', 'cache-control': 'no-store' };

function renderArchive(viewType: 'allissues' | 'downloaded', magazines: unknown[], isConnected = true) {
  // Builds a fresh `Response` per call, since a body can be read only once.
  const fetch = vi.fn(
    async (_input: RequestInfo | URL) =>
      new Response(JSON.stringify({ magazines }), { status: 200, headers: NO_STORE }),
  );
  const test = createTestStore({
    reducers: {
      quarrow: quarrowReducer,
      issues: issuesReducer,
      dimensions: dimensionsReducer,
      systemInfo: systemInfoReducer,
      endpoints: (state = endpointsInitialState) => state,
    },
    preloadedState: {
      systemInfo: { ...systemInfoInitialState, isConnected },
      issues: { w1: { downloadStatus: 'downloaded', id: 'w1', title: 'Kept', date: 'March 01, 2024' } },
    },
    services: { fetch: fetch as unknown as typeof globalThis.fetch },
  });
  renderThemed(
    <Provider store={test.store}>
      <QuarrowArchiveScreen viewType={viewType} />
    </Provider>,
  );
  return { fetch, ...test };
}

describe('QuarrowArchiveScreen', () => {
  it('asks for the first page of 20 and shows the empty state for a listing without issues', async () => {
    const { fetch } = renderArchive('allissues', []);
    expect(await screen.findByTestId('quarrow.archive.empty')).toBeTruthy();
    // Compares the full list of calls, so a second request on mount would fail as well as a wrong
    // address.
    expect(fetch.mock.calls.map(([url]) => String(url))).toEqual([
      expect.stringContaining('/qw/news/list?limit=20'),
    ]);
  });

  it('groups the first page by year', async () => {
    renderArchive('allissues', [
      { id: 'w3', title: 'Three', date: 'January 08, 2026' },
      { id: 'w2', title: 'Two', date: 'December 25, 2025' },
    ]);
    expect(await screen.findByTestId('quarrow.archive.issue.w3')).toBeTruthy();
    // 2026 is the newest year in the listing, so it is headed "LATEST ISSUE" instead of by number.
    expect(screen.getAllByRole('heading').map((node) => node.textContent)).toEqual(['LATEST ISSUE', '2025']);
  });

  it('lists the downloaded issues from the device and fetches nothing', async () => {
    const { fetch } = renderArchive('downloaded', []);
    expect(await screen.findByTestId('quarrow.archive.issue.w1.remove')).toBeTruthy();
    // The entry found above comes from the preloaded `issues` slice; the stubbed server would have
    // answered with an empty listing.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('shows the offline message on the all-issues tab opened offline', async () => {
    renderArchive('allissues', [], false);
    expect(await screen.findByText('You must be online to view all issues')).toBeTruthy();
  });

  it('drops the offline message for good once the device is online, showing the issues', async () => {
    const { dispatch } = renderArchive(
      'allissues',
      [{ id: 'w3', title: 'Three', date: 'January 08, 2026' }],
      false,
    );
    expect(await screen.findByText('You must be online to view all issues')).toBeTruthy();
    // Wrapped in `act` so the effects that react to the connection have run before the next check.
    const connect = (isConnected: boolean) =>
      act(() => void dispatch(setConnection({ connection: isConnected ? 'wifi' : 'none', isConnected })));
    connect(true);
    expect(screen.queryByText('You must be online to view all issues')).toBeNull();
    expect(await screen.findByTestId('quarrow.archive.issue.w3')).toBeTruthy();
    // Going offline again must not restore the message: it is decided at mount and afterwards only
    // cleared.
    connect(false);
    expect(screen.queryByText('You must be online to view all issues')).toBeNull();
  });
});
