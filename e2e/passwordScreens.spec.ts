/*
 * Takes the password screens through refused requests and checks what the reader is told: a reset
 * link that was already used, a forced password update that fails, and a sign-in with a wrong
 * password. The refusals are answered by routes in the page, which have to be in place before the
 * app opens. Each test starts collecting page problems first, stops at the main states for an
 * accessibility check with screenshots, and at the end sets aside the problems its own refusals
 * caused; whatever is left fails the test.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  firstStoryCard,
  fixtureRemoteConfigValues,
  HOME_AFTER_OVRA_WAIT,
  openApp,
  screenshots,
  watchForProblems,
} from './helpers';

/**
 * The passwords typed below are chosen against these values: "short" has 5 characters, no digit
 * and no capital, while "Secret123" has 9 characters with both, so it passes the length and both
 * patterns.
 */
const RULES = {
  minLength: 8,
  maxLength: 64,
  minEntropy: 2,
  regexes: { digit: '[0-9]', upper: '[A-Z]' },
  message: {
    header: 'Your password must have:',
    passwordRules: ['8 to 64 characters', 'a digit', 'a capital'],
  },
};
const RESET_LINK = 'https://www.tarvex.com/account/reset-password?token=used-token&validationKey=used-key';

/** The rules and the reset answered in the page: the rules as the fixture gives them, the token refused. */
async function answerPasswordRequests(page: Page) {
  await page.route('**/wssmobile/v2/user/password-rules', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(RULES) }),
  );
  await page.route('**/wssmobile/v2/user/reset-password', (route) =>
    route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'The reset token is not valid.' }),
    }),
  );
  // Used by the update test: a 500 with an empty body gives the app no message to show, so the
  // failure view can't depend on the server's wording.
  await page.route('**/wssmobile/v2/user/set-password', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({}) }),
  );
}

/** Serious and critical axe findings in both schemes, and buttons smaller than 44 px. */
async function look(page: Page, testInfo: TestInfo, name: string) {
  // Findings from both schemes and the size check gather in one list, so a single failure reports
  // them all.
  const found: string[] = [];
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const violation of violations.filter(
      ({ impact }) => impact === 'serious' || impact === 'critical',
    )) {
      // One entry per offending element, not per rule, with its markup cut to 140 characters to
      // keep the report readable.
      for (const node of violation.nodes) found.push(`${scheme} ${violation.id}: ${node.html.slice(0, 140)}`);
    }
  }
  // Back to light, so the sizes are measured and the test's next steps run in the same scheme
  // whatever the loop ended on.
  await page.emulateMedia({ colorScheme: 'light' });
  for (const button of await page.getByRole('button').filter({ visible: true }).all()) {
    const box = await button.boundingBox();
    // A button without a box is skipped. Either side alone is enough to fail: 60 by 40 is
    // reported, 44 by 44 is not.
    if (box && (box.width < 44 || box.height < 44)) {
      found.push(`small: ${(await button.getAttribute('aria-label')) ?? (await button.textContent())}`);
    }
  }
  expect(found, name).toEqual([]);
  await screenshots(page, testInfo, name);
}

/**
 * The visible filter keeps hidden copies of a header from matching. It also means that a count of
 * zero says no such header is on show, though one may still be in the DOM.
 */
const header = (page: Page, title: string) =>
  page.getByTestId('header.standard').getByText(title, { exact: true }).filter({ visible: true });
const field = (page: Page, prefix: string, name: 'password' | 'confirmation') =>
  page.getByTestId(`${prefix}.${name}`).filter({ visible: true });

test('a used reset link: the form judges the new password, then says the link has expired and goes back', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await answerPasswordRequests(page);
  // The link has its own `?` and `&`, so it must be encoded; otherwise `validationKey` would be
  // read as a parameter of the app's address instead of the link's.
  await openApp(page, `/?link=${encodeURIComponent(RESET_LINK)}`);
  await expect(header(page, 'Reset Password')).toBeVisible();
  const form = 'account.resetPasswordV2.form';
  await expect(field(page, form, 'password')).toBeVisible();

  await field(page, form, 'password').fill('short');
  await expect(page.getByText('Your password must have:').filter({ visible: true })).toBeVisible();
  await look(page, testInfo, 'reset-link-weak-password');

  await field(page, form, 'password').fill('Secret123');
  await field(page, form, 'confirmation').fill('Secret123');
  const submit = page.getByTestId(`${form}.submit`).filter({ visible: true });
  // The button must be enabled before the click, which shows that the form accepted both fields;
  // the refusal after it then comes from the server's answer.
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await look(page, testInfo, 'reset-link-complete-form');

  await submit.click();
  await expect(page.getByText('The link has expired.').filter({ visible: true })).toBeVisible();
  await look(page, testInfo, 'reset-link-expired');
  await page.getByTestId('errorView.button').filter({ visible: true }).click();
  await expect(header(page, 'Reset Password')).toHaveCount(0);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

  // The mocked 400 shows up among the problems, both by its path and as the browser's own
  // failed-load message. Only those are set aside.
  const refusals = problems.filter((problem) =>
    /reset-password|Failed to load resource: .* 400/.test(problem),
  );
  expect(problems.filter((problem) => !refusals.includes(problem))).toEqual([]);
});

test('a password that no longer meets the rules: the update is explained, and a failed update offers to sign out', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await answerPasswordRequests(page);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // `void` drops what dispatch returns, so evaluate has nothing to serialize back from the page.
  await page.evaluate(
    () =>
      void window.__wrenfold!.dispatch({
        type: 'NAVIGATE',
        payload: {
          name: 'RegisterOrSignInNavigator',
          params: { screen: 'SetPasswordV2', params: { source: 'signin', isUpdatePassword: true } },
        },
      } as { type: string }),
  );
  // Either role is accepted, and the text filter applies to both, so another dialog on the page
  // can't be taken for this one.
  const dialog = page
    .getByRole('alertdialog')
    .or(page.getByRole('dialog'))
    .filter({ hasText: 'Update Your Password' });
  await expect(dialog).toBeVisible();
  await look(page, testInfo, 'update-password-alert');
  await dialog.getByRole('button').first().click();
  await expect(header(page, 'Update Password')).toBeVisible();

  const form = 'account.setPasswordV2.form';
  // This password meets the rules, so the form lets it through and the submit reaches the mocked
  // 500.
  await field(page, form, 'password').fill('Secret123');
  await field(page, form, 'confirmation').fill('Secret123');
  await page.getByTestId(`${form}.submit`).filter({ visible: true }).click();
  await expect(page.getByTestId('account.setPasswordV2.failure').filter({ visible: true })).toBeVisible();
  // Checked after the failure is visible. Before that, a count of zero would pass without saying
  // anything about the failed state.
  await expect(page.getByText('Continue without a password')).toHaveCount(0);
  await look(page, testInfo, 'update-password-failed');

  await page.getByTestId('account.setPasswordV2.signOut').filter({ visible: true }).click();
  await expect(header(page, 'Update Password')).toHaveCount(0);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

  const refusals = problems.filter((problem) => /set-password|Failed to load resource: .* 500/.test(problem));
  expect(problems.filter((problem) => !refusals.includes(problem))).toEqual([]);
});

/**
 * Differs from the message `refuseSignIn` sends, so finding this sentence on screen shows that the
 * app replaced the server's wording with its own.
 */
const MISMATCH =
  "The email address and password entered don't match any existing accounts. Please try again.";

/** The remote configuration with passwordless sign-in switched off. */
const VALUES_WITHOUT_PASSWORDLESS = {
  ...fixtureRemoteConfigValues(),
  passwordless_signin_config: JSON.stringify({ passwordlessSigninEnabled: false }),
};

/** Sign-in refused in the page with the server's wording. */
async function refuseSignIn(page: Page) {
  await page.route('**/wssmobile/v1/user/login', (route) =>
    route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Incorrect Email or Password/Token.' }),
    }),
  );
}

/**
 * The action crosses into the page as a serialized argument, so it may hold plain data only, no
 * functions.
 */
const dispatchInPage = (page: Page, action: Record<string, unknown>) =>
  page.evaluate((record) => void window.__wrenfold!.dispatch(record as { type: string }), action);

// Passwordless sign-in is switched off before the app opens, as the configuration has to be in
// place when the app asks for it. Both screens are then tried in one page against the same refused
// login route, the second one opened on top of the first.
test('the classic form and the password step both read a refused password as the mismatch sentence', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await refuseSignIn(page);
  await page.route(
    (url) => url.pathname === '/remote-config/v1/values',
    (route) => route.fulfill({ json: VALUES_WITHOUT_PASSWORDLESS }),
  );
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

  await dispatchInPage(page, {
    type: 'NAVIGATE',
    payload: { name: 'RegisterOrSignInNavigator', params: { screen: 'SignIn' } },
  });
  await expect(header(page, 'Sign In')).toBeVisible();
  await page.getByTestId('account.signIn.email').filter({ visible: true }).fill('reader@example.com');
  await page.getByTestId('Login Password Field').filter({ visible: true }).fill('not-the-password');
  await page.getByTestId('account.signIn.continue').filter({ visible: true }).click();
  await expect(page.getByTestId('account.signIn.error').filter({ visible: true })).toHaveText(MISMATCH);
  await look(page, testInfo, 'classic-sign-in-refused');

  await dispatchInPage(page, {
    type: 'NAVIGATE',
    payload: { name: 'EnterPassword', params: { email: 'reader@example.com' } },
  });
  await expect(header(page, 'Enter Your Password')).toBeVisible();
  await page.getByTestId('account.enterPassword.password').filter({ visible: true }).fill('not-the-password');
  await page.getByTestId('account.enterPassword.signIn').filter({ visible: true }).click();
  // The classic form showed the same sentence a moment ago, so the visible filter matters here: a
  // hidden copy left by that screen must not count as this step's message.
  await expect(page.getByText(MISMATCH).filter({ visible: true })).toBeVisible();
  await look(page, testInfo, 'password-step-refused');

  const refusals = problems.filter((problem) => /user\/login|Failed to load resource: .* 400/.test(problem));
  // Guards the filter: if no refusal had been noticed at all, the check below would pass without
  // the login route having been exercised.
  expect(refusals.length).toBeGreaterThan(0);
  expect(problems.filter((problem) => !refusals.includes(problem))).toEqual([]);
});
