/*
 * Follows a support request from the Contact Us row to the simulated mail composer and out again
 * by Send or Cancel. The visible mail is checked through the page, its full contents through a
 * hook on the window, and the diagnostics file through the app's own file service. One test lets
 * the reachability probes run against the test server, the other replaces two of their answers
 * before the mail is prepared. Both end by checking that the file is gone and that no unexpected
 * problem was reported.
 */
import { expect, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  resetServer,
  screenshots,
  seriousViolationsInBothSchemes,
  smallPressables,
  watchForProblems,
} from './helpers';

const TITLE = 'Simulated mail composer – nothing is sent';
/**
 * The first test finds the file here while the composer is open. That gives the later checks for
 * its absence their worth, as a wrong path would look absent too.
 */
const FILE_PATH = '/cache/SupportData.json';

const header = (page: Page) => page.getByTestId('header.standard').last();
const composer = (page: Page) => page.getByRole('dialog', { name: TITLE });
/**
 * Returns a copy of the hook at this moment, or null if the page has none. It does not follow
 * later changes, so the tests call it again after Send or Cancel.
 */
const mailHook = (page: Page) =>
  page.evaluate(() => JSON.parse(JSON.stringify(window.__wrenfoldMailComposer ?? null)) as MailHook | null);

/**
 * A mail is under shown while the composer displays it. Send clears that and adds the mail to
 * outbox, Cancel leaves outbox as it was.
 */
type MailHook = {
  shown: HookMail | null;
  outbox: HookMail[];
};
/**
 * The text of an attachment is the file's whole content, which the tests parse as JSON.
 */
type HookMail = {
  recipients: string[];
  subject: string;
  body: string;
  attachments: Array<{ name: string; type: string; size: number; text: string }>;
};

/** From home, MENU and then SETTINGS, then Contact Us. */
async function contactUs(page: Page) {
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await page.getByRole('tab', { name: 'MENU', exact: true }).click();
  await expect(page.getByTestId('menu.list')).toBeVisible();
  await header(page).getByRole('button', { name: 'SETTINGS', exact: true }).click();
  const row = page.getByTestId('list.row.CONTACT_US');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  // The mail on show already carries the verdict of the probes, so this wait also covers them,
  // including the time-out of a probe that hangs.
  await expect(composer(page)).toBeVisible();
}

/** Whether the diagnostics file is still in the app's files, asked through the services. */
const fileExists = (page: Page) =>
  page.evaluate(async (path) => {
    type Services = { FileSystem: { exists(path: string): Promise<boolean> } };
    // The store calls a dispatched function with its services as third argument and hands back the
    // result, so the awaited dispatch is the answer. The path comes in as an argument because the
    // function runs in the page, where the constants of the test do not exist.
    const thunk = (_dispatch: unknown, _getState: unknown, services: Services) =>
      services.FileSystem.exists(path);
    return (await window.__wrenfold!.dispatch(thunk as never)) as unknown as boolean;
  }, FILE_PATH);

async function lookAtComposer(page: Page, testInfo: TestInfo, name: string) {
  expect(await seriousViolationsInBothSchemes(page, '[data-testid="mailComposer"]')).toEqual([]);
  expect(await smallPressables(composer(page))).toEqual([]);
  // The panel fits the window: its buttons are on screen, not cut off.
  await expect(page.getByTestId('mailComposer.send')).toBeInViewport({ ratio: 1 });
  // Both buttons must be wholly visible, since they are the two ways out that the tests use.
  await expect(page.getByTestId('mailComposer.cancel')).toBeInViewport({ ratio: 1 });
  await screenshots(page, testInfo, name);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('Contact Us shows the prepared mail with its diagnostics file, and Send puts it in the outbox', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await contactUs(page);

  await expect(page.getByTestId('mailComposer.recipients')).toHaveText('appsupport@tarvex.com');
  await expect(page.getByTestId('mailComposer.subject')).toHaveText(
    /^App Support For Tarvex Android App: Version \S+ \(\S+\)$/,
  );
  const body = page.getByTestId('mailComposer.body');
  await expect(body).toContainText('--------');
  await expect(body).toContainText('Name: n/a');
  await expect(body).toContainText('News Region: ');
  // Nobody has signed in during this test, so the body has a placeholder for the name and no user
  // id line.
  await expect(body).not.toContainText('UID: ');
  // The browser names its own platform before the system it plays.
  await expect(body).toContainText(/OS version: \S.* browser, as Android \S+/);
  await expect(page.getByTestId('mailComposer.attachment')).toContainText(
    /SupportData\.json \(\d+(\.\d+)? (Bytes|KB)\)/,
  );
  await expect(page.getByTestId('mailComposer.download')).toHaveAttribute('download', 'SupportData.json');
  expect(await fileExists(page)).toBe(true);
  await lookAtComposer(page, testInfo, 'support-mail');

  await page.getByTestId('mailComposer.send').click();
  await expect(composer(page)).toHaveCount(0);
  await expect(page.getByTestId('list.row.CONTACT_US')).toBeVisible();
  const hook = (await mailHook(page))!;
  // Read after the composer has closed, so the mail must have left shown as well as reached the
  // outbox.
  expect(hook.shown).toBeNull();
  expect(hook.outbox).toHaveLength(1);
  const [mail] = hook.outbox;
  expect(mail!.attachments.map(({ name, type }) => [name, type])).toEqual([['SupportData.json', 'json']]);
  const data = JSON.parse(mail!.attachments[0]!.text);
  // A full pass carries no fail or timeout list, unlike the partial verdict in the next test.
  expect(data.reachability).toEqual({ status: 'pass' });
  expect(data.user).toBe('n/a');
  // The browser measures its own storage: it keeps no database file.
  expect(data.systemInfo.storageInfo.sqlLiteDBSize).toMatch(/^\d+(\.\d+)? (Bytes|KB|MB|GB)$/);
  // Searching the raw text instead of the parsed object finds the word at any depth and in any
  // letter case.
  expect(mail!.attachments[0]!.text).not.toMatch(/userKey/i);
  // The file was needed only while the composer showed it.
  await expect.poll(() => fileExists(page)).toBe(false);
  // The ended stream answers 410, which is what its probe expects (the browser logs the status too);
  // nothing else went wrong.
  expect(problems).toHaveLength(2);
  // Together with the length of two this allows exactly these entries, in either order.
  expect(problems).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^http 410: .*\/probes\/vid\/linear\/hls\/pa\/event\/.*master\.m3u8$/),
      'console.error: Failed to load resource: the server responded with a status of 410 (Gone)',
    ]),
  );
});

test('a hanging probe and a stream answering 200 make a partial verdict; Cancel sends nothing', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  // A probe whose request never comes back: the page lets it go at the time-out.
  await page.route('**/probes/ga', () => undefined);
  // This stream is expected to have ended and to answer 410, so a 200 counts as a failure. Both
  // routes have to be in place before Contact Us is pressed, because the probes run while the mail
  // is prepared.
  await page.route('**/probes/vid/**', (route) => route.fulfill({ status: 200, body: '#EXTM3U' }));
  await contactUs(page);

  const shown = (await mailHook(page))!.shown!;
  // Only the probes that went wrong are listed, each under its own reason; the others leave no
  // trace in the verdict.
  expect(JSON.parse(shown.attachments[0]!.text).reachability).toEqual({
    status: 'partial',
    fail: ['vid'],
    timeout: ['ga'],
  });
  await lookAtComposer(page, testInfo, 'support-mail-partial');

  await page.getByTestId('mailComposer.cancel').click();
  await expect(composer(page)).toHaveCount(0);
  expect((await mailHook(page))!.outbox).toEqual([]);
  // Cancelling removes the file just as sending does.
  await expect.poll(() => fileExists(page)).toBe(false);
  // The hanging request is the one problem allowed here. The stream's usual 410 does not occur, as
  // its answer was replaced.
  expect(problems.filter((problem) => !/\/probes\/ga$/.test(problem))).toEqual([]);
});
