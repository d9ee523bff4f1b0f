/*
 * Runs the issue screen against a real test store with the issue reducers, replacing just the
 * network. A stubbed fetch answers the issue listing and the tables of contents, so a test covers
 * the path from request through reducers and selectors to the drawn rows. Tests then look at the
 * screen, at the recorded actions or at the final state.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { endpointsInitialState } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';
import { renderThemed } from '@/ui/components/testing/renderThemed';
import { dimensionsReducer } from '@/ui/theme/dimensions';

import { ISSUES_ADD } from '../actionTypes';
import { quarrowReducer } from '../issues/quarrowReducer';
import { CLEAR_QUARROW_ISSUE_TOC_STATE } from '../issues/tocActionTypes';
import { bookmarksReducer } from '../reducers/bookmarks';
import { issuesReducer } from '../reducers/issues';
import { QuarrowIssueScreen } from './QuarrowIssueScreen';

/**
 * One module with one article is enough to tell a drawn story from a cover drawn alone.
 */
const TOC = {
  issueId: 'w9',
  title: 'The newest',
  date: 'January 15, 2026',
  image: { url: 'https://img/w9.jpg' },
  modules: [
    { title: 'Leaders', articles: [{ id: 'a1', title: 'First story', links: { self: { href: '/s/a1' } } }] },
  ],
};

// Answers the document cache may not keep, so a reload reaches the network as it does in the app.
const NO_STORE = { 'content-type': 'application/json', 'cache-control': 'no-store' };
/**
 * Builds a new Response for each call, because a response body can be read just once.
 */
const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: NO_STORE });

/** The listing names w9 the newest issue; `broken` answers tables of contents with a cut-off body. */
function renderScreen(issueId: string | undefined, answers: { broken: boolean; toc?: unknown }) {
  // Reads `answers` at call time, so a test can change the object after rendering and the next
  // request gets the new answer.
  const fetch = vi.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    if (url.includes('/qw/news/list')) return json({ magazines: [{ id: 'w9', title: 'The newest' }] });
    // The status is 200, so the failure has to come from parsing the body, not from the status
    // code.
    if (answers.broken) return new Response('{"issueId": "w9", "modu', { status: 200, headers: NO_STORE });
    return json(answers.toc ?? TOC);
  });
  const test = createTestStore({
    reducers: {
      quarrow: quarrowReducer,
      issues: issuesReducer,
      bookmarks: bookmarksReducer,
      dimensions: dimensionsReducer,
      // The endpoints stay at their initial state, whatever is dispatched.
      endpoints: (state = endpointsInitialState) => state,
    },
    services: { fetch: fetch as unknown as typeof globalThis.fetch },
  });
  const view = renderThemed(
    <Provider store={test.store}>
      <QuarrowIssueScreen issueId={issueId} />
    </Provider>,
  );
  return { ...test, ...view };
}

describe('QuarrowIssueScreen', () => {
  // The screen gets no id, so the "w9" in the download action can come only from the loaded
  // contents.
  it('opens the newest issue without an id and downloads it under the id its contents give', async () => {
    const { actions } = renderScreen(undefined, { broken: false });
    expect(await screen.findByText('January 15, 2026')).toBeTruthy();
    expect(await screen.findByText('First story')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Download Issue'));
    expect(actions.filter((action) => action.type === ISSUES_ADD)).toEqual([
      { type: ISSUES_ADD, issueId: 'w9' },
    ]);
  });

  it('shows the network error for a table of contents that is not JSON, and its reload fetches again', async () => {
    // Kept in a variable because the test flips `broken` between the first request and the reload.
    const answers = { broken: true };
    renderScreen('w9', answers);
    expect(await screen.findByTestId('quarrow.issue.error')).toBeTruthy();
    answers.broken = false;
    fireEvent.click(screen.getByText(/reconnect/i));
    expect(await screen.findByText('First story')).toBeTruthy();
  });

  // JSON.stringify leaves out keys that are undefined, so the first case sends a document without
  // a modules field, while the second sends an empty list.
  it.each([
    { name: 'no modules', toc: { ...TOC, modules: undefined } },
    { name: 'an empty module list', toc: { ...TOC, modules: [] } },
  ])('shows the cover alone for a table of contents with $name', async ({ toc }) => {
    renderScreen('w9', { broken: false, toc });
    // Waiting for the date first matters: the absence checks below would also pass while the
    // contents were still loading.
    expect(await screen.findByText('January 15, 2026')).toBeTruthy();
    expect(screen.queryByTestId('quarrow.issue.error')).toBeNull();
    expect(screen.queryByText('First story')).toBeNull();
  });

  it('drops its table of contents when it closes', async () => {
    const { unmount, getState, actions } = renderScreen('w9', { broken: false });
    // The contents must have arrived before the unmount, or the empty state at the end would prove
    // nothing.
    await screen.findByText('First story');
    unmount();
    // Clearing is the last action, with no later one to put the contents back.
    expect(actions.at(-1)).toEqual({ type: CLEAR_QUARROW_ISSUE_TOC_STATE, issueId: 'w9' });
    expect(getState().quarrow.issuesTOC).toEqual({});
  });
});
