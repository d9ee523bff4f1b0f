/*
 * Takes a reader through the watchlist editor and back to the watchlist tab: creating, editing,
 * deleting, retrying a failed save, copying the sample list and dismissing the first-time hints.
 * Each test names its own reader, resets that reader on the server this suite keeps to itself, and
 * then opens the tab signed in as that reader. What was stored is checked from several sides: the
 * tab's rows, the editor opened again, the app's state, and the write requests gathered while the
 * test runs. Problems are gathered from the start and must come to nothing at the end, apart from
 * failures a test expects.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import { readerIdOf, screenshots, useOwnServer, watchForProblems, watchRequests } from './helpers';
import { openWatchlistTab, SAMPLE } from './watchlistJourney';

/**
 * Takes the last match in the document, so that a copy left by an earlier screen does not make the
 * locator ambiguous.
 */
const editor = (page: Page) => page.getByTestId('manageWatchlist').last();
/**
 * Lots count from 0 within a holding. The part is a box (shares, price, date) or one of the two
 * delete controls (deleteIcon opens the row, delete removes the lot).
 */
const lotBox = (page: Page, ticker: string, index: number, part: string) =>
  page.getByTestId(`manageWatchlist.lot.${ticker}.${index}.${part}`);
const holding = (page: Page, ticker: string) => page.getByTestId(`manageWatchlist.holding.${ticker}`);
const tableRow = (page: Page, ticker: string) => page.getByTestId(`watchlist.holdings.row.${ticker}`);
/**
 * The test id sits on a wrapper; the enabled state has to be read from the button inside it.
 */
const saveButton = (page: Page) => page.getByTestId('manageWatchlist.save').getByRole('button');
const backButton = (page: Page) =>
  page.getByTestId('header.leftButtons').getByRole('button', { name: 'Go back' }).last();

/**
 * Gathers the requests that change a portfolio, leaving out paths with "/get". The list keeps
 * growing while the page runs, so a test can note its length and later look only at what was sent
 * since. An entry starts with the method and path, as in "POST /wssmobile/v1/portfolio/create".
 */
const portfolioWrites = (page: Page) =>
  watchRequests(
    page,
    (url) => url.pathname.startsWith('/wssmobile/v1/portfolio/') && !url.pathname.includes('/get'),
  );

/** Adds a search result to the open editor from its SYMBOL button. */
async function addFromSearch(page: Page, query: string, ticker: string) {
  // Waiting for the focus makes sure the search has opened before typing starts, and the keys are
  // sent one by one as a reader would type them. The closing check means the editor holds the
  // security, so callers can fill its lots at once.
  await page.getByTestId('manageWatchlist.addSymbol').click();
  await expect(page.getByTestId('searchbar-query')).toBeFocused();
  await page.getByTestId('searchbar-query').pressSequentially(query, { delay: 40 });
  await page.getByTestId(`list.row.${ticker}`).click();
  await expect(holding(page, ticker)).toBeVisible();
}

/**
 * The problems but the 404 the design expects: a reader without watchlists has no default one, and
 * the watchlist screen asks for it before the aggregate says so.
 */
const unexpected = (problems: string[]) =>
  problems.filter(
    (problem) =>
      !/^http 404: http:\/\/[^/]+\/wssmobile\/v1\/portfolio\/get\/$/.test(problem) &&
      !problem.includes('status of 404 (Not Found)'),
  );

/** The names of the reader's watchlists as the app holds them. */
const watchlistNames = (page: Page, userId: string) =>
  page.evaluate((id) => {
    // Runs in the browser, so the user id comes in as an argument; the callback cannot see the
    // test's variables.
    const state = window.__wrenfold!.getState() as {
      watchlistSection?: { aggregates?: Record<string, { ports?: Array<{ portInfo?: { name?: string } }> }> };
    };
    // A reader whose aggregate has not loaded gives an empty list instead of an error, which lets
    // a caller poll until the names arrive.
    return (state.watchlistSection?.aggregates?.[id]?.ports ?? []).map((port) => port.portInfo?.name);
  }, userId);

/** Screenshots of the tab in both schemes, each after a contrast check of the watchlist shown. */
async function tabScreenshots(page: Page, testInfo: TestInfo, name: string) {
  // Both schemes are set here, whatever the page was using before, and the contrast check runs
  // before the picture is taken, so a failing scheme leaves no screenshot.
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The app's frame has taken the scheme once its page colour has.
    await expect(page.getByTestId('app.root').locator(':scope > * > * > *').first()).toHaveCSS(
      'background-color',
      scheme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)',
    );
    // Only the watchlist and only the contrast rule are checked; other parts of the page and other
    // accessibility rules do not count here.
    const contrast = await new AxeBuilder({ page })
      .include('[data-testid="watchlist-container"]')
      .withRules(['color-contrast'])
      .analyze();
    // Comparing the elements' HTML with an empty list makes a failure print the offending
    // elements.
    expect(contrast.violations.flatMap((violation) => violation.nodes.map((node) => node.html))).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`${name}-${scheme}.png`) });
  }
  // The loop ends in dark, so light is set again for the steps that follow.
  await page.emulateMedia({ colorScheme: 'light' });
}

/** The watchlist buttons a reader presses are 44 high to the touch at least. */
async function expectTouchSized(page: Page, testIds: string[]) {
  // A missing box counts as height 0, which fails the check and makes the poll read again. The
  // test id is the message, so a failure says which button was too small.
  for (const testId of testIds) {
    // A button is measured once it is laid out on screen; a redraw between two reads may leave
    // it without a box for a moment, so the height is read until it holds.
    await expect
      .poll(async () => (await page.getByTestId(testId).boundingBox())?.height ?? 0, { message: testId })
      .toBeGreaterThanOrEqual(44);
  }
}

async function editorScreenshots(page: Page, testInfo: TestInfo, name: string) {
  // The save or navigation before this may still be settling, so the editor must be on screen
  // before the pictures are taken.
  await expect(editor(page)).toBeVisible();
  await screenshots(page, testInfo, name);
}

test.describe('the watchlist editor', () => {
  // A server of its own: the reader's watchlists must outlive the other journeys' resets.
  const server = useOwnServer();

  // One long journey, because each stage needs what the one before it stored: create, edit,
  // reload, abandon a change, delete. The reader is reset only at the start.
  test('creates a watchlist in EUR with lots, edits it, keeps it across a reload and deletes it', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    // Both watchers start before the page is opened, so nothing sent or reported during loading is
    // missed.
    const problems = watchForProblems(page);
    const writes = portfolioWrites(page);
    const userId = readerIdOf('manage', testInfo);
    await server.resetReader(page, userId);
    await openWatchlistTab(page, server.base, userId);
    await expect(page.getByTestId('watchlist-container')).toBeVisible();

    // Create mode: an empty name box, no default control and no delete button.
    await page.getByText('NEW LIST', { exact: true }).click();
    await expect(editor(page)).toBeVisible();
    await expect(page.getByTestId('manageWatchlist.name')).toHaveValue('');
    await expect(page.getByTestId('manageWatchlist.delete')).toHaveCount(0);
    await expect(page.getByTestId('manageWatchlist.setDefault')).toHaveCount(0);
    await page.getByTestId('manageWatchlist.name').fill('Tech');
    await page.getByTestId('manageWatchlist.currency').click();
    await page.getByTestId('list.row.EUR').click();
    await expect(page.getByTestId('manageWatchlist.currency')).toHaveText('EUR');
    // The same query brings up both securities; the ticker decides which result is pressed, so the
    // list ends with two different holdings.
    await addFromSearch(page, 'apple', 'APLW:US');
    await addFromSearch(page, 'apple', 'APLV:IND');

    // A lot with shares but no price marks the price box and holds the save back.
    await lotBox(page, 'APLW:US', 0, 'shares').fill('-5');
    // The box keeps a minus sign as typed. This value is never saved, since the next fill replaces
    // it.
    await expect(lotBox(page, 'APLW:US', 0, 'shares')).toHaveValue('-5');
    // A comma is taken as the decimal mark: "1,5" comes back as 1.5 when the editor is opened
    // again after the save.
    await lotBox(page, 'APLW:US', 0, 'shares').fill('1,5');
    await expect(saveButton(page)).toBeDisabled();
    await lotBox(page, 'APLW:US', 0, 'price').fill('182.123456');
    await expect(saveButton(page)).toBeEnabled();
    await lotBox(page, 'APLV:IND', 0, 'shares').fill('2');
    await lotBox(page, 'APLV:IND', 0, 'price').fill('50');
    // A second lot, from the ADD LOTS row.
    await page.getByTestId('manageWatchlist.holding.APLW:US.addLot').click();
    // A number without its leading zero is accepted too, and comes back as 0.5.
    await lotBox(page, 'APLW:US', 1, 'shares').fill('.5');
    await lotBox(page, 'APLW:US', 1, 'price').fill('190');
    await lotBox(page, 'APLW:US', 0, 'date').click();
    await page.getByTestId('datePicker.input').fill('2024-03-15');
    await page.getByTestId('datePicker.confirm').click();
    // The chosen day is read from the accessible label, which spells 2024-03-15 as "Mar 15th 24".
    await expect(lotBox(page, 'APLW:US', 0, 'date')).toHaveAttribute('aria-label', 'Date. Mar 15th 24');
    await editorScreenshots(page, testInfo, 'manage-create');

    await saveButton(page).click();
    await expect(page.getByTestId('watchlist-container')).toBeVisible();
    await expect(page.getByText('Tech', { exact: true })).toBeVisible();
    await expect(tableRow(page, 'APLW:US')).toBeVisible();
    await expect(tableRow(page, 'APLV:IND')).toBeVisible();
    // Counted after the tab shows the new list, so the save has been sent by then; a second create
    // would mean a duplicate watchlist.
    const created = writes.filter((line) => line.startsWith('POST /wssmobile/v1/portfolio/create'));
    expect(created).toHaveLength(1);

    // Edit mode: the stored name and lots, a default control and the delete button.
    await page.getByTestId('watchlist-edit-watchlist').click();
    await expect(page.getByTestId('manageWatchlist.name')).toHaveValue('Tech');
    await expect(page.getByTestId('manageWatchlist.currency')).toHaveText('EUR');
    await expect(lotBox(page, 'APLW:US', 0, 'shares')).toHaveValue('1.5');
    // The price is cut to four decimals, not rounded: 182.123456 comes back as 182.1234, where
    // rounding would give 182.1235.
    await expect(lotBox(page, 'APLW:US', 0, 'price')).toHaveValue('182.1234');
    await expect(lotBox(page, 'APLW:US', 1, 'shares')).toHaveValue('0.5');
    // Opening a stored list is not a change in itself, so there is nothing to save yet.
    await expect(saveButton(page)).toBeDisabled();
    // Typing the stored name back is no change.
    await page.getByTestId('manageWatchlist.name').fill('Tech 2');
    await expect(saveButton(page)).toBeEnabled();
    await page.getByTestId('manageWatchlist.name').fill('Tech');
    await expect(saveButton(page)).toBeDisabled();
    await editorScreenshots(page, testInfo, 'manage-edit');

    // A delete mark only slides its row open, and the boxes wait; DELETE deletes.
    await lotBox(page, 'APLW:US', 1, 'deleteIcon').click();
    // The open row belongs to lot 1, yet lot 0 is locked as well. It becomes editable again only
    // after the deletion is done.
    await expect(lotBox(page, 'APLW:US', 0, 'shares')).not.toBeEditable();
    await lotBox(page, 'APLW:US', 1, 'delete').click();
    await expect(lotBox(page, 'APLW:US', 1, 'shares')).toHaveCount(0);
    await expect(lotBox(page, 'APLW:US', 0, 'shares')).toBeEditable();
    // A whole holding goes by the same two steps as a lot: its icon opens the row, then its own
    // delete button removes it.
    await page.getByTestId('manageWatchlist.holding.APLV:IND.deleteIcon').click();
    await page.getByTestId('manageWatchlist.holding.APLV:IND.delete').click();
    await expect(holding(page, 'APLV:IND')).toHaveCount(0);
    await page.getByTestId('manageWatchlist.name').fill('Tech Leaders');
    await page.getByTestId('manageWatchlist.setDefault').click();
    // The other control replacing this one shows that the editor took the choice; the reload
    // further down checks that it was stored.
    await expect(page.getByTestId('manageWatchlist.changeDefault')).toBeVisible();
    await saveButton(page).click();
    await expect(page.getByTestId('watchlist-container')).toBeVisible();
    await expect(page.getByText('Tech Leaders', { exact: true })).toBeVisible();
    await expect(tableRow(page, 'APLV:IND')).toHaveCount(0);

    // After a reload and sign-in the tab opens on the new default, as it was left.
    await openWatchlistTab(page, server.base, userId);
    await expect(page.getByTestId('watchlist-container')).toBeVisible();
    await expect(page.getByText('Tech Leaders', { exact: true })).toBeVisible();
    await expect(tableRow(page, 'APLW:US')).toBeVisible();
    await expect(tableRow(page, 'APLV:IND')).toHaveCount(0);

    // Leaving with a change asks first; Cancel stays, Discard leaves.
    await page.getByTestId('watchlist-edit-watchlist').click();
    await page.getByTestId('manageWatchlist.name').fill('Never saved');
    await backButton(page).click();
    await expect(page.getByTestId('alert.title')).toHaveText('Discard Changes');
    // Button 0 is Cancel and button 1 is Discard. Both are tried, and the unsaved name must
    // survive the first.
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('manageWatchlist.name')).toHaveValue('Never saved');
    // Escape has to meet the same question as the back button, or a key press could lose the edits
    // silently.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('alert.title')).toHaveText('Discard Changes');
    await page.getByTestId('alert.button.1').click();
    await expect(page.getByTestId('watchlist-container')).toBeVisible();
    // The old name on the tab proves that the discarded one never reached the watchlist.
    await expect(page.getByText('Tech Leaders', { exact: true })).toBeVisible();

    // Delete asks, then the tab shows the default watchlist again.
    const before = writes.length;
    await page.getByTestId('watchlist-edit-watchlist').click();
    await expect(page.getByTestId('manageWatchlist.name')).toHaveValue('Tech Leaders');
    await page.getByTestId('manageWatchlist.delete').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Delete Watchlist');
    // Button 1 confirms here as well; the tab must then fall back to the reader's other watchlist,
    // since the deleted one was the default.
    await page.getByTestId('alert.button.1').click();
    await expect(page.getByTestId('watchlist-container')).toBeVisible();
    await expect(page.getByText('My Watchlist', { exact: true })).toBeVisible();
    // Only the requests sent since the editor was opened for deletion are searched, so earlier
    // writes cannot satisfy this check.
    expect(writes.slice(before).some((line) => line.startsWith('DELETE /wssmobile/v1/portfolio/'))).toBe(
      true,
    );
    expect(problems).toEqual([]);
  });

  test('an edit of a watchlist that is not the default shows that watchlist after the save, and deletes it', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    const problems = watchForProblems(page);
    const userId = readerIdOf('manage-other', testInfo);
    // This reader starts with one watchlist, My Watchlist, which is the default and must come
    // through the whole test untouched.
    await server.resetReader(page, userId);
    await openWatchlistTab(page, server.base, userId);
    await expect(page.getByTestId('watchlist-container')).toBeVisible();
    await expect(page.getByText('My Watchlist', { exact: true })).toBeVisible();
    await expectTouchSized(page, ['watchlist-add-symbol', 'watchlist-show-lots', 'watchlist-edit-watchlist']);

    // A second watchlist, not made the default: the tab shows it once it is saved.
    await page.getByText('NEW LIST', { exact: true }).click();
    await expect(editor(page)).toBeVisible();
    await page.getByTestId('manageWatchlist.name').fill('Alpha');
    await addFromSearch(page, 'apple', 'APLW:US');
    await saveButton(page).click();
    await expect(page.getByTestId('watchlist-container')).toBeVisible();
    await expect(page.getByText('Alpha', { exact: true })).toBeVisible();
    await expect(tableRow(page, 'APLW:US')).toBeVisible();

    // Renamed and saved, the tab stays on it under its new name.
    await page.getByTestId('watchlist-edit-watchlist').click();
    await expect(page.getByTestId('manageWatchlist.name')).toHaveValue('Alpha');
    // The offer to make it the default shows that this list is not the default, which is the case
    // under test.
    await expect(page.getByTestId('manageWatchlist.setDefault')).toBeVisible();
    await page.getByTestId('manageWatchlist.name').fill('Beta');
    await saveButton(page).click();
    await expect(page.getByTestId('watchlist-container')).toBeVisible();
    await expect(page.getByText('Beta', { exact: true })).toBeVisible();
    await expect(tableRow(page, 'APLW:US')).toBeVisible();
    // Going back to the default after a save would show this name, so its absence matters as much
    // as Beta's presence.
    await expect(page.getByText('My Watchlist', { exact: true })).toHaveCount(0);
    // Polled because the app's copy may be refreshed after the tab is back. The exact list shows
    // that Alpha was renamed in place and not joined by a second watchlist.
    await expect.poll(() => watchlistNames(page, userId)).toEqual(['My Watchlist', 'Beta']);
    await tabScreenshots(page, testInfo, 'manage-renamed');

    // Its editor deletes it, not the default, and the tab goes back to the default.
    await page.getByTestId('watchlist-edit-watchlist').click();
    await expect(page.getByTestId('manageWatchlist.name')).toHaveValue('Beta');
    await page.getByTestId('manageWatchlist.delete').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Delete Watchlist');
    await page.getByTestId('alert.button.1').click();
    await expect(page.getByTestId('watchlist-container')).toBeVisible();
    await expect(page.getByText('My Watchlist', { exact: true })).toBeVisible();
    // The default is the one that remains, so the deletion hit the list that was open in the
    // editor.
    await expect.poll(() => watchlistNames(page, userId)).toEqual(['My Watchlist']);
    await tabScreenshots(page, testInfo, 'manage-after-delete');
    expect(problems).toEqual([]);
  });

  test('a failed save keeps every edit, and so does Reconnect; the toolbar then stores them', async ({
    page,
  }, testInfo) => {
    test.setTimeout(60_000);
    const problems = watchForProblems(page);
    const writes = portfolioWrites(page);
    const userId = readerIdOf('manage-retry', testInfo);
    await server.resetReader(page, userId);
    await openWatchlistTab(page, server.base, userId);
    await expect(page.getByTestId('watchlist-container')).toBeVisible();
    await page.getByTestId('watchlist-edit-watchlist').click();
    await expect(page.getByTestId('manageWatchlist.name')).toHaveValue('My Watchlist');
    await page.getByTestId('manageWatchlist.name').fill('Core');
    // This lot is already stored, so the save goes out as an update and not as a create.
    await lotBox(page, 'IBM:US', 0, 'shares').fill('25');

    // The service fails the update once.
    let failures = 0;
    await page.route(
      (url) => url.pathname.startsWith('/wssmobile/v1/portfolio/update/'),
      async (route) => {
        // The first update is answered here with a 500; later ones fall through to the server. The
        // counter is raised before answering, so exactly one request fails.
        if (failures > 0) return route.fallback();
        failures += 1;
        return route.fulfill({ status: 500, json: { error: 'unavailable' } });
      },
    );
    await saveButton(page).click();
    await expect(page.getByRole('button', { name: 'Reconnect' })).toBeVisible();
    // The button staying enabled means the edits still count as unsaved after the failure.
    await expect(saveButton(page)).toBeEnabled();
    // Reconnect only brings the editor back with its edits. It sends no update, which the count of
    // two further down confirms: the failed save and the second press of the toolbar button.
    await page.getByRole('button', { name: 'Reconnect' }).click();
    await expect(page.getByTestId('manageWatchlist.name')).toHaveValue('Core');
    await expect(lotBox(page, 'IBM:US', 0, 'shares')).toHaveValue('25');
    await saveButton(page).click();
    await expect(page.getByTestId('watchlist-container')).toBeVisible();
    await expect(page.getByText('Core', { exact: true })).toBeVisible();
    expect(writes.filter((line) => line.startsWith('POST /wssmobile/v1/portfolio/update/'))).toHaveLength(2);

    // Leaving without a change asks nothing and sends nothing.
    const before = writes.length;
    // Opened again, the editor shows 25 shares and the name Core, this time from the stored
    // watchlist and not from the edits kept after the failure.
    await page.getByTestId('watchlist-edit-watchlist').click();
    await expect(page.getByTestId('manageWatchlist.name')).toHaveValue('Core');
    await expect(lotBox(page, 'IBM:US', 0, 'shares')).toHaveValue('25');
    await backButton(page).click();
    await expect(page.getByTestId('watchlist-container')).toBeVisible();
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    // Nothing may have been written since the length was noted, not even an update with the same
    // values.
    expect(writes.slice(before)).toEqual([]);
    // The one 500 answered in the page.
    expect(problems.filter((problem) => !/(http 500|status of 500)/.test(problem))).toEqual([]);
  });

  test('the sample watchlist opens in the editor with its nine securities and saves as a new watchlist', async ({
    page,
  }, testInfo) => {
    test.setTimeout(60_000);
    const problems = watchForProblems(page);
    const writes = portfolioWrites(page);
    // Unlike the readers above, this one has no watchlist yet, so the tab opens on the sample list
    // instead of the usual container.
    const userId = readerIdOf('new-manage', testInfo);
    await server.resetReader(page, userId);
    await openWatchlistTab(page, server.base, userId);
    await expect(page.getByTestId('watchlist-prepopulated-container')).toBeVisible();
    await expectTouchSized(page, ['watchlist-add-symbol', 'watchlist-add-lots', 'watchlist-edit-watchlist']);
    await page.getByTestId('watchlist-edit-watchlist').click();
    await expect(editor(page)).toBeVisible();
    // A count of exactly 1 catches a security that is missing and one that was copied in twice.
    for (const ticker of SAMPLE) await expect(holding(page, ticker)).toHaveCount(1);
    // A copy is a change already: it can be saved as it stands.
    await expect(saveButton(page)).toBeEnabled();
    await saveButton(page).click();
    await expect(page.getByTestId('watchlist-container')).toBeVisible();
    for (const ticker of SAMPLE) await expect(tableRow(page, ticker)).toBeVisible();
    // The sample is stored through a create, so the reader ends up with one new watchlist of their
    // own.
    expect(writes.filter((line) => line.startsWith('POST /wssmobile/v1/portfolio/create'))).toHaveLength(1);
    // A reader without watchlists meets the expected 404 on the way in, so those entries are taken
    // out before the comparison.
    expect(unexpected(problems)).toEqual([]);
  });

  test('a first watchlist shows its two hints once, and the settings remember them', async ({
    page,
  }, testInfo) => {
    test.setTimeout(60_000);
    const problems = watchForProblems(page);
    const userId = readerIdOf('new-manage-hints', testInfo);
    await server.resetReader(page, userId);
    await openWatchlistTab(page, server.base, userId);
    await page.getByTestId('watchlist-register').click();
    await expect(editor(page)).toBeVisible();
    // The locator is looked up again at each use, so this one constant follows the first hint,
    // then the second, and finally their absence.
    const hint = page.getByTestId('manageWatchlist.hint');
    await expect(hint).toContainText('Add stocks and global indices');
    await editorScreenshots(page, testInfo, 'manage-hint-symbol');
    // Tapping the hint completes it and opens the search, as the SYMBOL button would.
    await hint.getByTestId('watchlist.messageCard').click();
    await page.getByTestId('searchbar-query').pressSequentially('apple', { delay: 40 });
    await page.getByTestId('list.row.APLW:US').click();
    // The second hint appears once the list has a security, as lots can only be added to one.
    await expect(hint).toContainText('Customize your watchlist');
    // Adding a lot completes the second hint in the way a tap on its card completed the first.
    await page.getByTestId('manageWatchlist.holding.APLW:US.addLot').click();
    await expect(hint).toHaveCount(0);
    // Settings that are missing from the state become an empty object, which then fails the match
    // below with a readable difference.
    const settings = await page.evaluate(
      () => (window.__wrenfold!.getState() as { userSettings?: Record<string, unknown> }).userSettings ?? {},
    );
    expect(settings).toMatchObject({
      watchlistAddSymbolOnboardingComplete: true,
      watchlistAddLotOnboardingComplete: true,
    });
    // Leaving and coming back: the editor starts afresh, without the hints.
    await backButton(page).click();
    // The added security was never saved, so leaving asks first; button 1 discards it.
    await page.getByTestId('alert.button.1').click();
    await page.getByTestId('watchlist-register').click();
    await expect(page.getByTestId('manageWatchlist.name')).toHaveValue('');
    await expect(holding(page, 'APLW:US')).toHaveCount(0);
    // The empty name and the missing holding show a fresh editor, so the hints stay away because
    // of the settings and not because the old screen was still there.
    await expect(hint).toHaveCount(0);
    expect(unexpected(problems)).toEqual([]);
  });
});
