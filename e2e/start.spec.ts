/*
 * Checks that the app starts without problems and that its store keeps the right slices across a
 * reload. Both tests work through the page's debugging hook and `localStorage`, after a server
 * reset.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { dispatchedTypes, openApp, resetServer, watchForProblems } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('the provider stack mounts with no console error and no failed request', async ({ page }) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect.poll(() => dispatchedTypes(page)).toContain('redux/initialProps/SET_INITIAL_PROPS');
  // Read once and without a poll, so this action must already have been dispatched by the time the
  // initial props are set.
  expect(await dispatchedTypes(page)).toContain('wrenfold/redux/appState/APP_STATE_CHANGE');
  expect(problems).toEqual([]);
});

test('persisted slices survive a reload and only they are written under root', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    const hook = window.__wrenfold!;
    hook.dispatch({
      type: 'wrenfold/redux/issues/ISSUES_ADD_SUCCESS',
      issueId: 'issue-1',
    });
    // This also prepares the last check: `background` is not persisted, so the status must be
    // `active` again after the reload.
    hook.dispatch({ type: 'wrenfold/redux/appState/APP_STATE_CHANGE', appState: 'background' });
  });
  // The store is written to storage some time after a dispatch, so the test waits for the issue to
  // turn up before it reads the whole entry.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('root') ?? ''))
    .toContain('issue-1');

  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('root') ?? '{}'));
  // `_persist` is the persistence library's own bookkeeping and not a slice. Sorting makes the
  // comparison independent of the order of writing, and a newly persisted slice has to be added
  // here.
  expect(
    Object.keys(stored)
      .filter((key) => key !== '_persist')
      .sort(),
  ).toEqual([
    'bookmarks',
    'geo',
    'homeFeedPersonalization',
    'issues',
    'kisa',
    'markets',
    'ovra',
    'personalFinance',
    'preferences',
    'userLogin',
    'userLogin2',
  ]);
  // Each slice is stored as a JSON string inside the JSON of `root`, hence the second parse. An
  // empty `userLogin` passes too; any other key fails.
  for (const key of Object.keys(JSON.parse(stored.userLogin))) {
    expect(['userLastValidatedTimestampMS']).toContain(key);
  }

  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  const state = await page.evaluate(
    () => window.__wrenfold!.getState() as Record<string, Record<string, unknown>>,
  );
  // The storage-diagnostics middleware stamps the download time on its way in.
  expect(state.issues?.['issue-1']).toHaveProperty('downloadTimeMS');
  // Slices that are not persisted start again from their initial state.
  expect(state.appState).toEqual({ status: 'active' });
});
