/*
 * Types developer commands into the search box and checks what they do: an alert, text on the
 * clipboard, a mirrored layout or an upgrade prompt. `typeCommand` finds its way to search on
 * phone and larger layouts, and `answerAlert` checks and closes the alert that follows. Tests
 * about copying first put a known text on the clipboard where they need to tell a copy from
 * leftovers. Commands that change a setting are confirmed through the store or after a fresh load
 * before the journey goes on.
 */
import { expect, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  firstStoryCard,
  homeFeed,
  openApp,
  reachedHome,
  readerIdOf,
  screenshots,
  seriousViolationsInBothSchemes,
  signIn,
  watchForProblems,
} from './helpers';

// Developer commands typed into search, and what they leave on the clipboard and on screen.

const alertTitle = (page: Page) => page.getByTestId('alert.title');
const alertDialog = (page: Page) => page.getByTestId('alert.dialog');
/**
 * Quotes are excluded along with spaces, so an address is found inside a JSON string without
 * swallowing the text around it.
 */
const EMAIL = /[^\s@"]+@[^\s@"]+\.[a-z]{2,}/i;

// Reading and writing the clipboard from page code needs these permissions, and a new context
// starts without them.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

/**
 * Also serves as the restart: called a second time, it loads the app anew and waits until home is
 * reached again.
 */
async function openHome(page: Page, path = '/') {
  await openApp(page, path);
  await expect.poll(() => reachedHome(page), { timeout: 10_000 }).toBe(true);
}

/** Opens search from a header's search button (the watchlist's on a phone) and types the command. */
async function typeCommand(page: Page, testInfo: TestInfo, command: string) {
  // On a phone the search button is reached through the watchlist tab, so that tab is opened
  // first.
  if (testInfo.project.name === 'phone') {
    await page.getByRole('tab', { name: 'WATCHLIST', exact: true }).click({ timeout: 10_000 });
  }
  await page.getByTestId('search-button').click({ timeout: 10_000 });
  // Enter is not pressed; the command is expected to act on the text alone.
  await page.getByTestId('searchbar-query').fill(command);
}

/** Leaves search for the home tab. */
async function backHome(page: Page, testInfo: TestInfo) {
  await page.keyboard.press('Escape');
  // The phone went to search by way of the watchlist, so closing search leaves it there and the
  // home tab has to be chosen.
  if (testInfo.project.name === 'phone') await page.getByRole('tab', { name: 'HOME', exact: true }).click();
}

/** The front alert shows the title, gets its screenshots and axe check, and is answered with OK. */
async function answerAlert(page: Page, testInfo: TestInfo, title: string, name?: string) {
  // The title is checked before anything is pressed, so an unexpected alert fails the test instead
  // of being dismissed.
  await expect(alertTitle(page)).toHaveText(title, { timeout: 10_000 });
  // Without a name the alert is just checked and closed, which spares repeated screenshots.
  if (name) {
    await screenshots(page, testInfo, name);
    expect(await seriousViolationsInBothSchemes(page, '[data-testid="alert.dialog"]')).toEqual([]);
  }
  await page.getByTestId('alert.button.0').click();
  await expect(alertDialog(page)).toHaveCount(0);
}

const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * Gives the raw flag, or undefined while it has not been set, which is why the caller compares
 * with exactly true.
 */
const isProdLoggerOn = (page: Page) =>
  page.evaluate(
    () => (window.__wrenfold?.getState() as { devMode?: { prodlogger?: unknown } }).devMode?.prodlogger,
  );

test('"qzmonit prodlogger on", a sign-in and a story, then "qzmonit copyprodlog": JSON lines without addresses or keys', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openHome(page);
  // A marker for a copy that did not happen: `before` is not valid JSON, so parsing the lines
  // below would throw.
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  await typeCommand(page, testInfo, 'qzmonit prodlogger on');
  // Logging must be on before the reader signs in, or the sign-in expected in the log could be
  // missing.
  await expect.poll(() => isProdLoggerOn(page)).toBe(true);
  await backHome(page, testInfo);

  // Browse: a reader signs in, a story opens and closes again.
  const reader = await signIn(page, readerIdOf('prodlog', testInfo));
  await homeFeed(page).locator('[data-testid^="feed.storyCard."][data-testid$=".headline"]').first().click();
  await expect(page.locator('[data-testid*="/stories/"]').first()).toBeVisible({ timeout: 10_000 });
  await page.keyboard.press('Escape');
  await expect(firstStoryCard(page)).toBeVisible({ timeout: 10_000 });

  await typeCommand(page, testInfo, 'qzmonit copyprodlog');
  await answerAlert(page, testInfo, 'copied', 'devActions-prodlog-copied');

  const text = await readClipboard(page);
  const lines = text.split('\n');
  // Parses line by line, so one entry that is not complete JSON by itself fails the test.
  const types = lines.map((line) => (JSON.parse(line) as { type: string }).type);
  expect(types).toContain('wrenfold/redux/user/LOGIN_COMPLETE');
  // The command's own switch action is kept out of the log it starts.
  expect(types).not.toContain('wrenfold/devMode/TXDEBUG_PROD_LOGGER');
  // The pattern catches any address, the next two checks this reader's own address and key.
  // Finding `[redacted]` at the end shows that values were replaced, not that nothing sensitive
  // came up.
  expect(text).not.toMatch(EMAIL);
  expect(text).not.toContain(reader.email);
  expect(text).not.toContain(reader.userKey);
  expect(text).toContain('[redacted]');
  expect(problems).toEqual([]);
});

test('"qzmonit copyprodlog" with nothing logged says "not found" and leaves the clipboard alone', async ({
  page,
}, testInfo) => {
  await openHome(page);
  // A marker that must survive: if the command wrote even an empty log, the last check would no
  // longer read `kept`.
  await page.evaluate(() => navigator.clipboard.writeText('kept'));
  await typeCommand(page, testInfo, 'qzmonit copyprodlog');
  await answerAlert(page, testInfo, 'not found');
  expect(await readClipboard(page)).toBe('kept');
});

const RESTART_MESSAGE = 'Please kill and restart the app for the changes to take effect!';

/** The left edge of the named tab of the bottom bar. */
async function tabLeft(page: Page, name: string): Promise<number> {
  // `boundingBox` gives null for an element that is not visible, so that case fails here rather
  // than at the read of `x`.
  const box = await page.getByRole('tab', { name, exact: true }).boundingBox();
  expect(box).not.toBeNull();
  return box!.x;
}

test('"qzmonit switchToRTLMode on" asks for a restart; after a reload the layout is mirrored', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openHome(page);
  // Fixes the left-to-right order first; without it the reversed comparison after the restart
  // would not prove a change.
  expect(await tabLeft(page, 'HOME')).toBeLessThan(await tabLeft(page, 'MENU'));
  await typeCommand(page, testInfo, 'qzmonit switchToRTLMode on');
  // Read before `answerAlert`, which closes the alert and takes the message with it.
  await expect(page.getByTestId('alert.message')).toHaveText(RESTART_MESSAGE, { timeout: 10_000 });
  await answerAlert(page, testInfo, 'DevMode', 'devActions-rtl-restart');
  // Nothing flips under the reader before the restart.
  expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');

  // A fresh load stands in for killing and restarting the app, and the setting has to survive it.
  await openHome(page);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await expect(firstStoryCard(page)).toBeVisible({ timeout: 10_000 });
  // The direction attribute alone would not show that the tabs moved, so their positions are
  // compared again.
  expect(await tabLeft(page, 'HOME')).toBeGreaterThan(await tabLeft(page, 'MENU'));
  await screenshots(page, testInfo, 'devActions-rtl-home');
  expect(problems).toEqual([]);
});

test('"qzmonit copyTCFStatus" says "copied" and leaves the consent description on the clipboard', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openHome(page);
  await typeCommand(page, testInfo, 'qzmonit copyTCFStatus');
  await answerAlert(page, testInfo, 'copied', 'devActions-tcf-copied');
  const text = await readClipboard(page);
  // Checks the opening words rather than the whole text, since the rest describes the current
  // consent.
  expect(text.startsWith('TCF Version = v2')).toBe(true);
  expect(text).not.toMatch(EMAIL);
  expect(problems).toEqual([]);
});

test('"qzmonit mockHardUpgrade" brings the prompt that cannot be put off', async ({ page }, testInfo) => {
  const problems = watchForProblems(page);
  await openHome(page);
  await typeCommand(page, testInfo, 'qzmonit mockHardUpgrade');
  const prompt = page.getByTestId('versionUpgrade.modal.hard');
  await expect(prompt).toBeVisible({ timeout: 10_000 });
  await expect(prompt.getByRole('heading')).toHaveText('Update Required');
  await expect(prompt.getByTestId('versionUpgrade.modal.confirm')).toBeVisible();
  // Comes after the confirm button is visible, so the prompt is already drawn and a missing
  // dismiss button is a real absence.
  await expect(prompt.getByTestId('versionUpgrade.modal.dismiss')).toHaveCount(0);
  await screenshots(page, testInfo, 'devActions-hard-upgrade');
  // The accessibility check is limited to the prompt, so findings on the screen behind it do not
  // count here.
  expect(await seriousViolationsInBothSchemes(page, '[data-testid="versionUpgrade.modal.hard"]')).toEqual([]);
  expect(problems).toEqual([]);
});
