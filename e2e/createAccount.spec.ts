/*
 * Follows a new reader through registration in both of its forms: with an e-mailed code, and, when
 * the remote configuration turns passwordless sign-in off, with an activation link. The mails are
 * read from the test server's outbox by address, which is why each journey makes up its own.
 * Before a code or link is used, the tests wait for the expected number of mails, so that the last
 * one is the current one. Each journey ends with the reader signed in and with no problems beyond
 * the refusals it provokes.
 */
import { expect, type Page, type TestInfo } from '@playwright/test';

import { accountHub, lookAtScreen, openSignInHub } from './accountRoads';
import { refuseConsentInEU } from './consent';
import { test } from './fixtures';
import {
  closeSubscriberOnboarding,
  firstStoryCard,
  fixtureRemoteConfigValues,
  HOME_AFTER_OVRA_WAIT,
  isSignedInAs,
  openApp,
  outboxOf,
  textFieldOf,
  watchForProblems,
} from './helpers';

/**
 * The wrong code is refused on this path, so the coded journey names it as the one place where a
 * 400 is expected.
 */
const LOGIN_WITH_TOKEN = '/wssmobile/v1/user/login-with-token';
const NEW_PASSWORD = 'Brand-New-Pass-7q';

/** The remote configuration with passwordless sign-in switched off, answered in the page. */
const VALUES_WITHOUT_PASSWORDLESS = {
  ...fixtureRemoteConfigValues(),
  passwordless_signin_config: JSON.stringify({ passwordlessSigninEnabled: false }),
};

/** A fresh address per journey, so parallel runs never share an account. */
const freshAddress = (testInfo: TestInfo, name: string) =>
  `${name}-${testInfo.project.name}-${Date.now().toString(36)}@news.example`;

/**
 * Filtering on visibility keeps a title on a hidden screen from counting, so a match means that
 * the screen is in front.
 */
const header = (page: Page, title: string) =>
  page.getByTestId('header.standard').getByText(title, { exact: true }).filter({ visible: true });
const hub = accountHub;
/**
 * The same visibility filter for test IDs, which also lets `toHaveCount(0)` mean "not on screen"
 * rather than "not in the document".
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const codeField = (page: Page) => page.getByTestId('account.verificationCode.input.field');
const codeError = (page: Page) => shown(page, 'account.verificationCode.input.error');

/** The hub's "Create an Account", then the address typed twice. */
async function fillRegistration(page: Page, address: string) {
  // The sign-in hub must already be open. The form is left filled but not submitted, so the caller
  // can inspect it first.
  await hub(page).getByRole('button', { name: 'Create an Account', exact: true }).click();
  await expect(header(page, 'Create Account')).toBeVisible();
  await textFieldOf(shown(page, 'account.registration.email')).fill(address);
  await textFieldOf(shown(page, 'account.registration.confirm')).fill(address);
}

/** What the page reported besides the refusals of `paths` and the browser's own line about each. */
const problemsBesides = (problems: string[], paths: string[]) =>
  problems.filter(
    (problem) =>
      !paths.some((path) => problem.startsWith('http 400: ') && problem.endsWith(path)) &&
      !/^console\.error: Failed to load resource: the server responded with a status of 400 /.test(problem),
  );

test('a new reader creates an account with the e-mailed code, sets a password and is signed in', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  // Comes before `openApp`, and it places the reader in the EU, which the newsletter check below
  // depends on.
  await refuseConsentInEU(page);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const address = freshAddress(testInfo, 'coded');

  await openSignInHub(page);
  await fillRegistration(page, address);
  // A reader in the EU starts without the newsletter.
  await expect(shown(page, 'account.registration.newsletters')).toHaveAttribute('aria-checked', 'false');
  await lookAtScreen(page, testInfo, 'create-account-form');
  await shown(page, 'account.registration.continue').click();

  await expect(header(page, 'Verify Your Email')).toBeVisible();
  await expect(page.getByText(address, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(codeField(page)).toBeFocused();
  // Waits until a single mail with a code exists; reading the outbox straight away could find it
  // empty.
  await expect.poll(async () => (await outboxOf(page, address)).filter((mail) => mail.code).length).toBe(1);
  const code = (await outboxOf(page, address)).at(-1)!.code!;
  expect(code).toMatch(/^\d{8}$/);

  // A wrong code: the boxes say so, and "Resend Code" clears them and sends another.
  const wrong = code.startsWith('0') ? '1' + code.slice(1) : '0' + code.slice(1);
  // The wrong code differs in its first digit alone: 41234567 becomes 01234567, and 01234567
  // becomes 11234567. It keeps eight digits, so it is submitted just like a right one.
  await codeField(page).fill(wrong);
  await expect(codeError(page)).toHaveText('An error occurred. Please try again.');
  await lookAtScreen(page, testInfo, 'create-account-wrong-code');
  await shown(page, 'account.verificationCode.resend').click();
  await expect(codeError(page)).toHaveCount(0);
  // Until the second mail is there, the last entry is still the first code, and the next line
  // would pick up the old one.
  await expect.poll(async () => (await outboxOf(page, address)).filter((mail) => mail.code).length).toBe(2);
  const resent = (await outboxOf(page, address)).at(-1)!.code!;

  // Pasted as the mail shows it, in two groups: the eighth digit submits.
  await codeField(page).fill(`${resent.slice(0, 4)} - ${resent.slice(4)}`);
  // A code of 12345678 was filled in as `1234 - 5678`, so reaching this screen shows that the
  // separators are ignored. No button was pressed.
  await expect(header(page, 'Set a Password')).toBeVisible();
  // The code alone signs the reader in, before a password exists. It is polled because the title
  // can appear before the session is in place.
  await expect.poll(() => isSignedInAs(page, address)).toBe(true);
  const form = 'account.setPasswordV2.form';
  await textFieldOf(shown(page, `${form}.password`)).fill(NEW_PASSWORD);
  await textFieldOf(shown(page, `${form}.confirmation`)).fill(NEW_PASSWORD);
  await shown(page, `${form}.submit`).click();
  // The password set, the onboarding opens over the confirmation; its close button leads back to it.
  await closeSubscriberOnboarding(page);

  await expect(header(page, 'Account Created')).toBeVisible();
  await expect(page.getByText(address, { exact: true }).filter({ visible: true })).toBeVisible();
  await lookAtScreen(page, testInfo, 'create-account-created');
  await shown(page, 'account.accountCreated.finish').click();
  await expect(header(page, 'Account Created')).toHaveCount(0);
  // Finishing must close the whole flow, including the hub it was started from, not just the last
  // screen.
  await expect(hub(page)).toHaveCount(0);
  expect(await isSignedInAs(page, address)).toBe(true);

  // The wrong code's refusal is allowed on that one path; a 400 from elsewhere still fails the
  // test.
  expect(problemsBesides(problems, [LOGIN_WITH_TOKEN])).toEqual([]);
});

test('with passwordless sign-in off the account is made at once, and its activation link sets the first password', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  // Registered before `openApp`, so the launch already gets these values. Comparing the path alone
  // lets the request carry any query.
  await page.route(
    (url) => url.pathname === '/remote-config/v1/values',
    (route) => route.fulfill({ json: VALUES_WITHOUT_PASSWORDLESS }),
  );
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const address = freshAddress(testInfo, 'classic');

  await openSignInHub(page);
  await hub(page).getByRole('button', { name: 'Create an Account', exact: true }).click();
  await expect(header(page, 'Create Account')).toBeVisible();
  // The classic form takes the confirmation in another case.
  await textFieldOf(shown(page, 'account.registration.email')).fill(address);
  await textFieldOf(shown(page, 'account.registration.confirm')).fill(address.toUpperCase());
  await lookAtScreen(page, testInfo, 'create-account-classic-form');
  await shown(page, 'account.registration.continue').click();

  await expect(header(page, 'Activate Account')).toBeVisible();
  await expect(page.getByText(address, { exact: true }).filter({ visible: true })).toBeVisible();
  await lookAtScreen(page, testInfo, 'create-account-activate');
  // Counts mails of any kind, since this journey gets links instead of codes.
  await expect.poll(async () => (await outboxOf(page, address)).length).toBe(1);

  // "Resend Email" sends the activation mail again; back returns to the form as it was left.
  await shown(page, 'account.activateAccount.resend').click();
  await expect.poll(async () => (await outboxOf(page, address)).length).toBe(2);
  await page.keyboard.press('Escape');
  await expect(header(page, 'Create Account')).toBeVisible();
  await expect(textFieldOf(shown(page, 'account.registration.email'))).toHaveValue(address);
  // Submitting the same address a second time has to lead to the activation screen again, not to
  // an error about an existing account.
  await shown(page, 'account.registration.continue').click();
  await expect(header(page, 'Activate Account')).toBeVisible();
  await shown(page, 'account.activateAccount.continueReading').click();
  await expect(header(page, 'Activate Account')).toHaveCount(0);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

  // Each request mailed a new link; the newest is the live one.
  const mail = (await outboxOf(page, address)).at(-1);
  // Confirms the kind first, so a failure here points at the wrong mail rather than at the link.
  expect(mail!.kind).toBe('activate-account');
  // The link is a URL inside a query parameter, so it is encoded; otherwise an `&` in it would end
  // the parameter early.
  await openApp(page, `/?link=${encodeURIComponent(mail!.link!)}`);
  await expect(header(page, 'Set Password')).toBeVisible();
  await textFieldOf(shown(page, 'Set Password Field')).fill(NEW_PASSWORD);
  await lookAtScreen(page, testInfo, 'create-account-activation-link');
  await shown(page, 'account.setPassword.continue').click();
  // Choosing the password signs the reader in as well; no separate sign-in follows.
  await expect.poll(() => isSignedInAs(page, address)).toBe(true);

  // With no paths given, an `http 400` entry fails the test; the browser's own console line about
  // a 400 is still dropped.
  expect(problemsBesides(problems, [])).toEqual([]);
});
