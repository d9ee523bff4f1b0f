/*
 * Drives the sign-in screens in a real browser: the two-step form, the password reset by mailed
 * link, and the one-page form that shows when passwordless sign-in is switched off. Each test
 * attaches the problem watcher before it opens the app, waits for home, then goes through the
 * settings to the hub and on to the form. The navigation helpers build on one another, so choosing
 * Sign In needs the hub already on screen. Refusals by the server are part of these flows, so a
 * test ends by comparing the watcher's list with the exact refusals it provoked and wants nothing
 * else in it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  closeSubscriberOnboarding,
  firstStoryCard,
  fixtureRemoteConfigValues,
  HOME_AFTER_OVRA_WAIT,
  isSignedInAs,
  makeReader,
  openApp,
  outboxOf,
  type PasswordReader,
  screenshots,
  seriousViolationsInBothSchemes,
  SIGN_IN_FORM,
  signInWithForm,
  signOut,
  smallPressables,
  textFieldOf,
  watchForProblems,
} from './helpers';

/**
 * The paths serve twice: the captcha test matches requests against the login path, and the closing
 * checks build the expected refusal URLs from both.
 */
const LOGIN = '/wssmobile/v1/user/login';
const RESET_PASSWORD = '/wssmobile/v2/user/reset-password';
const MISMATCH =
  "The email address and password entered don't match any existing accounts. Please try again.";
/**
 * Must differ from the password `makeReader` hands out, because the reset test expects the old one
 * to be refused and this one to be accepted.
 */
const NEW_PASSWORD = 'Brand-New-Pass-7';

/** The demo reader as the README's usage names it: the address and the password in backticks on one line. */
const README_DEMO_READER: PasswordReader = (() => {
  // Resolved from this spec's own directory, so the run may start anywhere. The read happens while
  // the module loads, so a README without a demo reader fails the whole spec and not just the test
  // that uses it.
  const readme = readFileSync(join(import.meta.dirname, '..', 'README.md'), 'utf8');
  // The first line that both mentions the demo reader and holds a backticked address without
  // spaces wins; later ones are ignored.
  const line = readme.split('\n').find((text) => /demo reader/i.test(text) && /`[^`\s]+@[^`\s]+`/.test(text));
  const quoted = [...(line ?? '').matchAll(/`([^`]+)`/g)].map((match) => match[1]!);
  const at = quoted.findIndex((text) => text.includes('@'));
  // With no matching line `quoted` is empty and `at` is -1, so both values are undefined and the
  // check below throws.
  const [email, password] = [quoted[at], quoted[at + 1]];
  if (!email?.includes('@') || !password) throw new Error('The README names no demo reader');
  return { email, password };
})();

/** The remote configuration with passwordless sign-in switched off, answered in the page. */
const VALUES_WITHOUT_PASSWORDLESS = {
  ...fixtureRemoteConfigValues(),
  passwordless_signin_config: JSON.stringify({ passwordlessSigninEnabled: false }),
};

const seriousViolations = (page: Page) => seriousViolationsInBothSchemes(page);

/** Screenshots in both schemes, an axe check and the touch targets of what is on screen. */
async function look(page: Page, testInfo: Parameters<typeof screenshots>[1], name: string) {
  // These checks read the page once and do not wait for a screen, so callers first wait for
  // something on it. `name` becomes the failure message and tells which screen broke. A screen
  // that fails here gets no screenshots, as they come last.
  expect(await seriousViolations(page), name).toEqual([]);
  expect(await smallPressables(page), name).toEqual([]);
  await screenshots(page, testInfo, name);
}

/** The title of the sign-in screen on top, in its header. */
const header = (page: Page, title: string) =>
  page.getByTestId('header.standard').getByText(title, { exact: true }).filter({ visible: true });

const hub = (page: Page) => page.getByTestId('account.hub');
const settingsList = (page: Page) => page.getByTestId('settings.list');
const settingsRow = (page: Page, id: string) => page.getByTestId(`list.row.${id}`);

/** From home: MENU, then SETTINGS in the menu's header. */
async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'MENU', exact: true }).click();
  await expect(page.getByTestId('menu.list')).toBeVisible();
  // More than one header can be in the page at a time, and a click on a locator with several
  // matches throws, so the last one is taken.
  await page
    .getByTestId('header.standard')
    .last()
    .getByRole('button', { name: 'SETTINGS', exact: true })
    .click();
  await expect(settingsList(page)).toBeVisible();
}

/** The settings' "Sign in" row opens the sign-in hub. */
async function openSignInHub(page: Page) {
  await openSettings(page);
  await expect(settingsRow(page, 'LOGIN')).toHaveText(/Sign in/);
  await settingsRow(page, 'LOGIN').click();
  await expect(hub(page)).toBeVisible();
  await expect(header(page, 'Sign In or Create an Account')).toBeVisible();
}

/** The hub's "Sign In" opens the `SignIn` route. */
async function chooseSignIn(page: Page) {
  await hub(page).getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(header(page, 'Sign In')).toBeVisible();
}

/** The settings say who is signed in. */
async function expectSettingsSignedInAs(page: Page, label: string) {
  // `isVisible` answers at once without waiting. Straight after a sign-in the settings are already
  // on screen and are used as they are; after a reload the app stands at home and they are opened
  // through the menu.
  if (!(await settingsList(page).isVisible())) await openSettings(page);
  await expect(settingsRow(page, 'EMAIL')).toContainText(`Signed in as ${label}`);
}

/** The refusals the page met, as `watchForProblems` words them ("http 400: <url>"). */
const refusalsIn = (problems: string[]) => problems.filter((problem) => /^http \d{3}: /.test(problem));

/** What the page reported besides its refusals and the browser's own line about each. */
const otherProblems = (problems: string[]) =>
  problems.filter(
    (problem) =>
      !/^http \d{3}: /.test(problem) &&
      !/^console\.error: Failed to load resource: the server responded with a status of \d{3} \(/.test(
        problem,
      ),
  );

/** A refusal of `path` on the page's server, as `refusalsIn` lists it. */
const refusal = (page: Page, status: number, path: string) =>
  `http ${status}: ${new URL(path, page.url()).href}`;

test('a reader signs in with the e-mail step and the password step, and stays signed in after a reload', async ({
  page,
}, testInfo) => {
  // Attached before the app opens, so problems during loading count as well. The array goes on
  // filling while the test runs and is read only at the end.
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const reader = await makeReader(page);

  await openSignInHub(page);
  await look(page, testInfo, 'sign-in-hub');
  // Back closes the hub onto the settings it was opened from.
  await page.keyboard.press('Escape');
  // A count of zero asks for the hub to be gone from the page, which is stricter than being
  // hidden.
  await expect(hub(page)).toHaveCount(0);
  await expect(settingsRow(page, 'LOGIN')).toBeVisible();
  await settingsRow(page, 'LOGIN').click();
  await chooseSignIn(page);
  await expect(SIGN_IN_FORM.emailStep(page)).toBeVisible();
  await textFieldOf(SIGN_IN_FORM.emailStep(page)).fill(reader.email);
  await look(page, testInfo, 'sign-in-email-step');
  await SIGN_IN_FORM.emailStepContinue(page).click();

  await expect(header(page, 'Enter Your Password')).toBeVisible();
  await expect(page.getByText(reader.email, { exact: true })).toBeVisible();
  const password = textFieldOf(SIGN_IN_FORM.passwordStep(page));
  await expect(password).toHaveAttribute('type', 'password');
  // The suffix guarantees a mismatch whatever password the reader got. This attempt causes the
  // single 400 that the last line of the test expects.
  await password.fill(`${reader.password}-wrong`);
  await SIGN_IN_FORM.passwordStepSignIn(page).click();
  // The visibility filter keeps a hidden copy of the text from satisfying the check or making the
  // locator ambiguous.
  await expect(page.getByText(MISMATCH).filter({ visible: true })).toBeVisible();
  await look(page, testInfo, 'sign-in-wrong-password');

  // `fill` replaces the whole value, so the wrong password needs no clearing. The refusal leaves
  // the reader on the password step, and the second attempt starts from there.
  await password.fill(reader.password);
  await SIGN_IN_FORM.passwordStepSignIn(page).click();
  // The click returns before the server has answered, so the signed-in state is polled and not
  // read once.
  await expect.poll(() => isSignedInAs(page, reader.email)).toBe(true);
  await expect(header(page, 'Enter Your Password')).toHaveCount(0);
  await expect(hub(page)).toHaveCount(0);
  // A returning reader's sign-in opens the onboarding over the settings; its close button leads back.
  await closeSubscriberOnboarding(page);
  await expectSettingsSignedInAs(page, reader.email);
  await look(page, testInfo, 'sign-in-settings-signed-in');

  // No form is filled in after this, so being signed in below can only come from what outlived the
  // reload. The watcher listens on the same page object and goes on collecting.
  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect.poll(() => isSignedInAs(page, reader.email)).toBe(true);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await expectSettingsSignedInAs(page, reader.email);

  // The browser logs a console line of its own for the refused login. That line is filtered out
  // here, since the refusal itself is checked next.
  expect(otherProblems(problems)).toEqual([]);
  // Comparing whole arrays also checks the number: one 400 for the wrong password, and none for
  // the right one or for the reload.
  expect(refusalsIn(problems)).toEqual([refusal(page, 400, LOGIN)]);
});

test('a forgotten password is reset from the mailed link, and the old one no longer signs in', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const reader = await makeReader(page);

  await openSignInHub(page);
  await chooseSignIn(page);
  await textFieldOf(SIGN_IN_FORM.emailStep(page)).fill(reader.email);
  await SIGN_IN_FORM.emailStepContinue(page).click();
  await expect(header(page, 'Enter Your Password')).toBeVisible();
  await page.getByTestId('account.enterPassword.forgotPassword').click();
  await expect(header(page, 'Forgot password')).toBeVisible();
  await expect(page.getByTestId('account.resetPassword.notice')).toBeVisible();
  await look(page, testInfo, 'sign-in-reset-notice');

  // The mail is polled for because it may arrive after the notice shows. Exactly one is expected,
  // so a request sent twice would fail here too.
  await expect.poll(async () => (await outboxOf(page, reader.email)).length).toBe(1);
  const [mail] = await outboxOf(page, reader.email);
  expect(mail!.kind).toBe('reset-password');
  // The link travels inside the `link` query parameter and must be encoded, or its own `?` and `&`
  // would be read as part of the outer address: `a?b=1&c=2` becomes `a%3Fb%3D1%26c%3D2`.
  await openApp(page, `/?link=${encodeURIComponent(mail!.link!)}`);
  await expect(header(page, 'Reset Password')).toBeVisible();
  // Locators are looked up anew at each use, so these two also serve when the link is opened a
  // second time.
  const newPassword = page.getByRole('textbox', { name: 'New password', exact: true });
  const confirmation = page.getByRole('textbox', { name: 'Confirm password', exact: true });
  await expect(newPassword).toHaveAttribute('type', 'password');
  await newPassword.fill(NEW_PASSWORD);
  await confirmation.fill(NEW_PASSWORD);
  await look(page, testInfo, 'sign-in-new-password');
  await page.getByRole('button', { name: /^Reset password/ }).click();
  // The test never enters the new password in the sign-in form before this point: the reset itself
  // signs the reader in.
  await expect.poll(() => isSignedInAs(page, reader.email)).toBe(true);
  await expect(newPassword).toHaveCount(0);

  // The link is spent: opened again, it says so and leads back.
  await signOut(page);
  await openApp(page, `/?link=${encodeURIComponent(mail!.link!)}`);
  await expect(header(page, 'Reset Password')).toBeVisible();
  // Deliberately a third password. Had the spent link still changed anything, the sign-in with
  // `NEW_PASSWORD` at the end would fail.
  await newPassword.fill('Third-Pass-9');
  await confirmation.fill('Third-Pass-9');
  await page.getByRole('button', { name: /^Reset password/ }).click();
  await expect(page.getByText('The link has expired.', { exact: true })).toBeVisible();
  await look(page, testInfo, 'sign-in-link-expired');
  await page.getByTestId('errorView').getByRole('button', { name: 'Go back', exact: true }).click();
  await expect(header(page, 'Reset Password')).toHaveCount(0);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // The reader was signed out before the link was opened again, so a true here would mean that the
  // spent link had signed them in.
  expect(await isSignedInAs(page, reader.email)).toBe(false);

  // The old password is refused; the new one signs in.
  await openSignInHub(page);
  await chooseSignIn(page);
  await textFieldOf(SIGN_IN_FORM.emailStep(page)).fill(reader.email);
  await SIGN_IN_FORM.emailStepContinue(page).click();
  const password = textFieldOf(SIGN_IN_FORM.passwordStep(page));
  await password.fill(reader.password);
  await SIGN_IN_FORM.passwordStepSignIn(page).click();
  await expect(page.getByText(MISMATCH).filter({ visible: true })).toBeVisible();
  // Called with the password step still on screen after the refusal, whereas the captcha test
  // calls the same helper on the classic form.
  await signInWithForm(page, { email: reader.email, password: NEW_PASSWORD });
  await expect(header(page, 'Enter Your Password')).toHaveCount(0);

  expect(otherProblems(problems)).toEqual([]);
  // The order matters: first the spent link's reset, then the old password's login. The successful
  // reset and the last sign-in add nothing.
  expect(refusalsIn(problems)).toEqual([refusal(page, 400, RESET_PASSWORD), refusal(page, 400, LOGIN)]);
});

test('with passwordless sign-in off the classic form signs the README’s demo reader in, after one captcha', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  // Both routes are set before the app opens, so even its first request for the configuration gets
  // the altered values. Matching on the pathname leaves query strings out of account.
  await page.route(
    (url) => url.pathname === '/remote-config/v1/values',
    (route) => route.fulfill({ json: VALUES_WITHOUT_PASSWORDLESS }),
  );
  // The first sign-in meets the bot defence; the app tries once more by itself.
  let logins = 0;
  await page.route(
    (url) => url.pathname === LOGIN,
    async (route) => {
      // Counted before the decision: request 1 is answered here with 403 and never reaches the
      // server, while request 2 and later ones go through to it.
      logins += 1;
      if (logins === 1) return route.fulfill({ status: 403, json: { isBotDefenceBlock: true } });
      return route.continue();
    },
  );
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

  await openSignInHub(page);
  await chooseSignIn(page);
  await expect(SIGN_IN_FORM.classicEmail(page)).toBeVisible();
  // The classic field on its own would not prove the switch worked; the e-mail step must be
  // missing as well.
  await expect(SIGN_IN_FORM.emailStep(page)).toHaveCount(0);
  await look(page, testInfo, 'sign-in-classic-form');
  await signInWithForm(page, README_DEMO_READER);
  // One sign-in by the reader makes two requests, the blocked one and the app's own repeat. A
  // value of 1 would mean no repeat, 3 one too many.
  expect(logins).toBe(2);
  await expect(hub(page)).toHaveCount(0);
  await expectSettingsSignedInAs(page, README_DEMO_READER.email);

  expect(otherProblems(problems)).toEqual([]);
  // A response made up by the route handler counts as a refusal like one from the server, so the
  // 403 has to be listed.
  expect(refusalsIn(problems)).toEqual([refusal(page, 403, LOGIN)]);
});
