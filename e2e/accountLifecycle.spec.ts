/*
 * Follows a reader's account through the browser: made with an emailed code, signed out and in
 * again, and deleted. The first test starts a server of its own and takes both its address and the
 * sign-in code from that server's console output; the other two open the app at its default
 * address. Each test starts watching for page problems before the app opens and expects none at
 * its end. Saved stories are checked through the first home card's button, and after the deletion
 * through the server's own lists.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';

import { accountHub, lookAtScreen, openSignInHub } from './accountRoads';
import { test } from './fixtures';
import {
  closeSubscriberOnboarding,
  dispatch,
  firstStoryCard,
  HOME_AFTER_OVRA_WAIT,
  isSignedInAs,
  makeReader,
  openApp,
  readerIdOf,
  signIn,
  signInWithForm,
  signOut,
  textFieldOf,
  watchForProblems,
} from './helpers';

const NEW_PASSWORD = 'Brand-New-Pass-7q';
const ROOT = join(import.meta.dirname, '..');

/**
 * Hidden matches are filtered out, so a title still in the page on a covered screen does not
 * count, and a count of zero means that no such title is visible.
 */
const header = (page: Page, title: string) =>
  page.getByTestId('header.standard').getByText(title, { exact: true }).filter({ visible: true });
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const hub = accountHub;

/** The first story card's save button on home, and the id of its story. */
async function firstCardSave(page: Page): Promise<{ save: Locator; storyId: string }> {
  const card = firstStoryCard(page);
  await expect(card).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // The id sits inside the card's test id: `feed.storyCard.42.card` gives `42`, from which the
  // button's `feed.storyCard.42.footer.bookmark` is built.
  const storyId = (await card.getAttribute('data-testid'))!
    .replace(/^feed\.storyCard\./, '')
    .replace(/\.card$/, '');
  return { save: page.getByTestId(`feed.storyCard.${storyId}.footer.bookmark`).first(), storyId };
}

/**
 * `make start`'s server: `server/start.ts` outside test mode, over the test build, on a free port.
 * Its console is kept line by line, as a reader of the README reads it in the terminal.
 */
function useStartServer() {
  let child: ChildProcess | null = null;
  const lines: string[] = [];
  let base = '';
  test.beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the real one is known only from the output. The
    // empty `TEST_MODE` overrides any value inherited from the test run's environment.
    const started = spawn(
      process.execPath,
      [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'server/start.ts'],
      {
        cwd: ROOT,
        env: { ...process.env, PORT: '0', DIST_DIR: 'dist-test', TEST_MODE: '' },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    child = started;
    // A chunk can end in the middle of a line, so the unfinished tail waits for the next one:
    // `ab\ncd` then `e\n` yields `ab` and `cde`. Without this, a code or the port could be cut in
    // two.
    let pending = '';
    started.stdout!.setEncoding('utf8');
    started.stdout!.on('data', (chunk: string) => {
      pending += chunk;
      const complete = pending.split('\n');
      pending = complete.pop() ?? '';
      lines.push(...complete);
    });
    // The server counts as started once it prints its address; until then the search gives an
    // empty string and the poll goes on, for up to 20 seconds.
    await expect
      .poll(() => lines.find((line) => line.includes('is running at')) ?? '', { timeout: 20_000 })
      .toMatch(/http:\/\/localhost:\d+/);
    const port = /localhost:(\d+)/.exec(lines.find((line) => line.includes('is running at'))!)![1];
    base = `http://127.0.0.1:${port}`;
  });
  test.afterAll(() => {
    child?.kill('SIGTERM');
  });
  // `base` is a getter because this object is made while the tests are being declared, before
  // `beforeAll` has run; a plain property would keep the empty string. `lines` can be handed over
  // directly, since the same array is filled in place.
  return {
    get base() {
      return base;
    },
    lines,
  };
}

test.describe('under make start', () => {
  const server = useStartServer();

  test('a new account is made with the code the server prints, typed after a tap on the first box', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    const problems = watchForProblems(page);
    await openApp(page, `${server.base}/`);
    await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    // The project name and the time keep the address new for each project and run, as creating an
    // account requires.
    const address = `started-${testInfo.project.name}-${Date.now().toString(36)}@news.example`;

    await openSignInHub(page);
    await hub(page).getByRole('button', { name: 'Create an Account', exact: true }).click();
    await expect(header(page, 'Create Account')).toBeVisible();
    await textFieldOf(shown(page, 'account.registration.email')).fill(address);
    await textFieldOf(shown(page, 'account.registration.confirm')).fill(address);
    // Marks where the output stood before the request, so that only a code printed after it is
    // accepted.
    const printedBefore = server.lines.length;
    await shown(page, 'account.registration.continue').click();
    await expect(header(page, 'Verify Your Email')).toBeVisible();

    // The README's line in the terminal: the address masked, the code whole.
    const masked = `${address[0]}***@news.example`;
    // Searches again on each call, because the line may arrive after the screen has changed.
    const codeLine = () =>
      server.lines
        .slice(printedBefore)
        .find((line) => line.startsWith(`Mail to ${masked} (Your sign-in code)`));
    await expect.poll(() => codeLine() ?? '').toMatch(/: code \d{8}$/);
    // Checks the whole output since the server started, not just the mail line, for the unmasked
    // address.
    expect(server.lines.join('\n')).not.toContain(address);
    const code = /code (\d{8})$/.exec(codeLine()!)![1]!;
    await lookAtScreen(page, testInfo, 'lifecycle-code-screen');

    // A tap on the first, empty box keeps the typing in the code field.
    await shown(page, 'account.verificationCode.input.box.0').click();
    // Types into whatever holds the focus rather than into a chosen field, so the code arrives
    // only if the tap left the focus in the right place.
    await page.keyboard.type(code);
    await expect(header(page, 'Set a Password')).toBeVisible();
    // The reader is already signed in once the code is accepted, before a password is set.
    await expect.poll(() => isSignedInAs(page, address)).toBe(true);

    const form = 'account.setPasswordV2.form';
    await textFieldOf(shown(page, `${form}.password`)).fill(NEW_PASSWORD);
    await textFieldOf(shown(page, `${form}.confirmation`)).fill(NEW_PASSWORD);
    await shown(page, `${form}.submit`).click();
    // The steps after a sign-in open over the confirmation; closing them leads back to it.
    await closeSubscriberOnboarding(page);
    await expect(header(page, 'Account Created')).toBeVisible();
    await lookAtScreen(page, testInfo, 'lifecycle-account-created');
    await shown(page, 'account.accountCreated.finish').click();
    await expect(header(page, 'Account Created')).toHaveCount(0);

    // The new account starts with nothing saved: its first card is not marked.
    const { save } = await firstCardSave(page);
    // The button's name tells its state: `Bookmark` on a story not saved, `Unbookmark` on a saved
    // one.
    await expect(save).toHaveAccessibleName('Bookmark');
    expect(problems).toEqual([]);
  });
});

test('a story saved before signing out is marked on home as soon as the reader signs in again', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const reader = await makeReader(page);
  await signInWithForm(page, reader);
  const { save, storyId } = await firstCardSave(page);
  await expect(save).toHaveAccessibleName('Bookmark');
  await save.click();
  await expect(save).toHaveAccessibleName('Unbookmark');

  await signOut(page);
  // The mark has to go at sign-out first; otherwise the `Unbookmark` expected below could be left
  // over from before.
  await expect(save).toHaveAccessibleName('Bookmark');
  await signInWithForm(page, reader);
  // Saved was never opened: the server's list came with the sign-in.
  await expect(page.getByTestId(`feed.storyCard.${storyId}.footer.bookmark`).first()).toHaveAccessibleName(
    'Unbookmark',
  );
  await lookAtScreen(page, testInfo, 'lifecycle-home-saved-mark');
  expect(problems).toEqual([]);
});

test('a deleted account leaves nothing under its id', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  const problems = watchForProblems(page);
  const userId = readerIdOf(`leaving-${Date.now().toString(36)}`, testInfo);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await signIn(page, userId);
  const { save, storyId } = await firstCardSave(page);
  // Gives the account something to lose, so the empty lists at the end say something about the
  // deletion.
  await save.click();
  await expect(save).toHaveAccessibleName('Unbookmark');

  // The deletion form opens over the settings, as the settings' own row opens it.
  await page.getByRole('tab', { name: 'MENU', exact: true }).click();
  await page
    .getByTestId('header.standard')
    .last()
    .getByRole('button', { name: 'SETTINGS', exact: true })
    .click();
  await expect(page.getByTestId('settings.list')).toBeVisible();
  await dispatch(page, { type: 'NAVIGATE', payload: { name: 'SettingsDeleteAccount' } });
  await expect(page.getByTestId('account.deleteAccount.form')).toBeVisible();
  await textFieldOf(page.getByTestId('account.deleteAccount.input')).fill('Delete');
  await page.getByTestId('account.deleteAccount.confirm').click();
  await expect(page.getByText('Deletion Submitted', { exact: true })).toBeVisible();
  await lookAtScreen(page, testInfo, 'lifecycle-deletion-submitted');

  // A session minted again for the id finds no saved item and no watchlist: not even the seeds.
  const minted = await page.request.post('/__control/session', { data: { userId } });
  const { userKey } = (await minted.json()) as { userKey: string };
  const headers = { userId, userKey };
  const saved = await (await page.request.get('/wssmobile/v1/bookmarks?size=500', { headers })).json();
  const watchlists = await (await page.request.get('/wssmobile/v1/portfolio/aggregate', { headers })).json();
  expect(saved.items.map((item: { contentId: string }) => item.contentId)).not.toContain(storyId);
  // `totalElements` is the server's own total, so it is checked besides the items returned on this
  // page of up to 500.
  expect([saved.page.totalElements, watchlists.ports.length]).toEqual([0, 0]);
  expect(problems).toEqual([]);
});
