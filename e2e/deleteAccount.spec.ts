/*
 * Takes a freshly made reader to the account deletion form and follows the two outcomes: the
 * request is accepted and the account is gone, or it goes unanswered and the reader stays signed
 * in. `openDeletionFormSignedIn` does the shared setup and returns the reader, whose address and
 * password the tests need later. The first journey proves the deletion from outside by trying to
 * sign in again. Problems the page reports are split into refusals and the rest, so that this one
 * expected refusal can be checked exactly.
 */
import { expect, type Page } from '@playwright/test';

import { lookAtScreen } from './accountRoads';
import { test } from './fixtures';
import {
  dispatch,
  firstStoryCard,
  HOME_AFTER_OVRA_WAIT,
  isSignedInAs,
  makeReader,
  openApp,
  SIGN_IN_FORM,
  signInWithForm,
  textFieldOf,
  watchForProblems,
} from './helpers';

const DELETE = '/wssmobile/v1/useraccountdeletion/initiate-delete';
const LOGIN = '/wssmobile/v1/user/login';
const MISMATCH =
  "The email address and password entered don't match any existing accounts. Please try again.";

/**
 * Screens stack and can each bring a header; the last one in the document is used as the front
 * one.
 */
const header = (page: Page) => page.getByTestId('header.standard').last();
const backButton = (page: Page) => header(page).getByRole('button', { name: 'Go back', exact: true });
const settingsList = (page: Page) => page.getByTestId('settings.list');
const settingsRow = (page: Page, id: string) => page.getByTestId(`list.row.${id}`);
const form = (page: Page) => page.getByTestId('account.deleteAccount.form');
const typed = (page: Page) => page.getByTestId('account.deleteAccount.input');
const confirm = (page: Page) => page.getByTestId('account.deleteAccount.confirm');
/**
 * Reads the status straight from the store, so a test can wait for the sign-out itself and not for
 * a screen that implies it.
 */
const loginStatus = (page: Page) =>
  page.evaluate(
    () => (window.__wrenfold!.getState() as { userLogin: { loginStatus?: string } }).userLogin.loginStatus,
  );

/** The refusals the page met, as `watchForProblems` words them, and everything else it reported. */
const refusalsIn = (problems: string[]) => problems.filter((problem) => /^http \d{3}: /.test(problem));
/**
 * Together with `refusalsIn` this covers the whole list except the browser's console line that
 * repeats a failed load, which would otherwise count the same refusal twice.
 */
const otherProblems = (problems: string[]) =>
  problems.filter(
    (problem) =>
      !/^http \d{3}: /.test(problem) &&
      !/^console\.error: Failed to load resource: the server responded with a status of \d{3} \(/.test(
        problem,
      ),
  );

/** From home: MENU, then SETTINGS in the menu's header. */
async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'MENU', exact: true }).click();
  await expect(page.getByTestId('menu.list')).toBeVisible();
  await header(page).getByRole('button', { name: 'SETTINGS', exact: true }).click();
  await expect(settingsList(page)).toBeVisible();
}

/** A fresh reader signed in through the form, on the deletion form opened over the settings. */
async function openDeletionFormSignedIn(page: Page) {
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const reader = await makeReader(page);
  await signInWithForm(page, reader);
  // Signing in may or may not end on the settings, so they are opened only when they are not in
  // front. `isVisible` answers at once without waiting.
  if (!(await settingsList(page).isVisible())) await openSettings(page);
  await expect(settingsRow(page, 'EMAIL')).toContainText('Signed in as');
  // Goes to the form by a navigation action, which puts it over the settings; the back button is
  // later expected to return there.
  await dispatch(page, { type: 'NAVIGATE', payload: { name: 'SettingsDeleteAccount' } });
  await expect(form(page)).toBeVisible();
  await expect(header(page)).toContainText('Delete Account');
  return reader;
}

test('typing “Delete” deletes the account: submitted, signed out, and the address no longer signs in', async ({
  page,
}, testInfo) => {
  // The journey signs in, deletes, and tries to sign in again, which needs more room than one
  // ordinary test.
  test.setTimeout(90_000);
  const problems = watchForProblems(page);
  const posts: string[] = [];
  // Listens from before the form is opened, so a request sent too early would show up in `posts`
  // as well.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === DELETE) posts.push(request.method());
  });
  const reader = await openDeletionFormSignedIn(page);

  // A leading space and a trailing full stop keep the button disabled: the text is neither trimmed
  // nor matched by its beginning.
  for (const text of [' delete', 'delete.']) {
    await textFieldOf(typed(page)).fill(text);
    await expect(confirm(page)).toHaveAttribute('aria-disabled', 'true');
  }
  // A capital D is accepted here and lower case in the next test, so case does not matter while
  // stray characters do.
  await textFieldOf(typed(page)).fill('Delete');
  await expect(confirm(page)).not.toHaveAttribute('aria-disabled', 'true');
  await lookAtScreen(page, testInfo, 'delete-account-form');

  await confirm(page).click();
  await expect(page.getByText('Deletion Submitted', { exact: true })).toBeVisible();
  await expect.poll(() => loginStatus(page)).toBe('logged_out');
  // Exactly one entry: a double submission or a preceding request with another method would change
  // the list.
  expect(posts).toEqual(['POST']);
  await lookAtScreen(page, testInfo, 'delete-account-submitted');

  // Back leads to the settings it was opened over, now signed out.
  await backButton(page).click();
  await expect(settingsList(page)).toBeVisible();
  await expect(settingsRow(page, 'LOGIN')).toHaveText(/Sign in/);
  await lookAtScreen(page, testInfo, 'delete-account-settings-signed-out');

  // The deleted reader's address and password no longer sign in.
  await dispatch(page, {
    type: 'NAVIGATE',
    payload: { name: 'RegisterOrSignInNavigator', params: { screen: 'SignIn' } },
  });
  const shown = (locator: ReturnType<Page['getByTestId']>) => locator.filter({ visible: true });
  const classic = shown(SIGN_IN_FORM.classicEmail(page));
  const emailStep = shown(SIGN_IN_FORM.emailStep(page));
  // The sign-in screen comes in two forms, so this waits for whichever appears. `first()` avoids a
  // strict mode error should both match, and the wait is needed because `count()` below does not
  // wait.
  await expect(classic.or(emailStep).first()).toBeVisible();
  if ((await classic.count()) > 0) {
    await textFieldOf(classic).fill(reader.email);
    await textFieldOf(shown(SIGN_IN_FORM.classicPassword(page))).fill(reader.password);
    await shown(SIGN_IN_FORM.classicContinue(page)).click();
  } else {
    // In this form the password field comes on a second step, so the address must be submitted
    // before the password can be filled.
    await textFieldOf(emailStep).fill(reader.email);
    await shown(SIGN_IN_FORM.emailStepContinue(page)).click();
    await textFieldOf(shown(SIGN_IN_FORM.passwordStep(page))).fill(reader.password);
    await shown(SIGN_IN_FORM.passwordStepSignIn(page)).click();
  }
  await expect(page.getByText(MISMATCH).filter({ visible: true })).toBeVisible();
  expect(await isSignedInAs(page, reader.email)).toBe(false);

  expect(otherProblems(problems)).toEqual([]);
  // The failed sign-in must be the one refusal in the whole journey, so the deletion itself met
  // none. The path is made absolute because problems are recorded with full URLs.
  expect(refusalsIn(problems)).toEqual([`http 400: ${new URL(LOGIN, page.url()).href}`]);
});

test('a request unanswered at six seconds shows the error view and the reader stays signed in', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const problems = watchForProblems(page);
  let held = 0;
  let answer: (() => Promise<void>) | undefined;
  // Held until the journey has seen the error view, then answered as the server would have.
  await page.route(`**${DELETE}`, (route) => {
    // The handler neither answers nor continues the request, so it stays open; the stored function
    // lets the test release it at a moment of its choosing.
    held += 1;
    answer = () => route.fulfill({ status: 200, json: { status: 'submitted' } });
  });
  const reader = await openDeletionFormSignedIn(page);

  await textFieldOf(typed(page)).fill('delete');
  await confirm(page).click();
  await expect(page.getByText('Your request could not be processed.', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  // The success arrives after the error view is up, and the checks that follow expect it to change
  // nothing: the reader is still signed in and the submit view still stands.
  await answer?.();
  // One held request also shows that the timeout did not lead to an automatic retry.
  expect(held).toBe(1);
  expect(await isSignedInAs(page, reader.email)).toBe(true);
  await expect(page.getByTestId('account.deleteAccount.submitForm')).toBeVisible();
  await lookAtScreen(page, testInfo, 'delete-account-error');

  // Leaving clears the error: the next visit starts from the form, the reader still signed in.
  await backButton(page).click();
  // Waiting for the settings row makes sure the form has been left before it is opened again.
  await expect(settingsRow(page, 'EMAIL')).toContainText('Signed in as');
  await dispatch(page, { type: 'NAVIGATE', payload: { name: 'SettingsDeleteAccount' } });
  await expect(form(page)).toBeVisible();
  expect(await isSignedInAs(page, reader.email)).toBe(true);

  // A request that is merely slow is no refusal, so unlike in the deletion test nothing is
  // filtered out here.
  expect(problems).toEqual([]);
});
