/*
 * Drives the newsletter settings screen and the author-alert sign-up through the app's own
 * interface, checking both what is drawn and the request bodies that leave the browser. The first
 * test goes from a subscription to its removal, so its second half depends on what the first half
 * submitted. `look` is the shared checkpoint for accessibility, target sizes and screenshots, and
 * `submitAndRead` pairs a press with the PUT it causes. Each test starts collecting problems
 * before the app opens and expects none at its end, so trouble at an intermediate step fails it
 * too.
 */
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  makeReader,
  openApp,
  openStoryInPager,
  resetServer,
  seriousViolationsInBothSchemes,
  signInWithForm,
  watchForProblems,
} from './helpers';

// A weekly newsletter of the list fixture, without editions.
const WEEKLY_ID = 'week_in_markets';

/**
 * Several headers can match at once, and Playwright refuses to act on an ambiguous locator, so the
 * last in document order is taken.
 */
const header = (page: Page) => page.getByTestId('header.standard').last();
const newsletterList = (page: Page) => page.getByTestId('newsletters.list');
const rowOf = (page: Page, id: string) => page.getByTestId(`list.row.${id}`);
/**
 * The tick is an element apart from its row, so an unticked row is proved by a count of zero.
 */
const tickOf = (page: Page, id: string) => page.getByTestId(`list.row.${id}.checked`);
const submit = (page: Page) => page.getByTestId('newsletters.footer.submit');
const settingsList = (page: Page) => page.getByTestId('settings.list');

/** From home: MENU, SETTINGS, then the Newsletters row, until the list is drawn. */
async function openNewsletters(page: Page) {
  // `isVisible` answers at once without waiting. A caller coming back from the newsletters must
  // therefore wait for the settings list first, or this would go looking for the MENU tab in the
  // middle of a transition.
  if (!(await settingsList(page).isVisible())) {
    await page.getByRole('tab', { name: 'MENU', exact: true }).click();
    await expect(page.getByTestId('menu.list')).toBeVisible();
    await header(page).getByRole('button', { name: 'SETTINGS', exact: true }).click();
    await expect(settingsList(page)).toBeVisible();
  }
  await page.getByTestId('list.row.NEWSLETTER').click();
  await expect(newsletterList(page)).toBeVisible();
  await expect(header(page)).toContainText('Newsletters');
}

/**
 * Every pressable on screen under `within`, and the header's, is at least 44 px square; a link
 * inside a line of text (the agreement's) is measured by its line, as the target-size rule allows.
 */
async function expectPressablesReachable(page: Page, within: Locator) {
  // `all()` takes what matches at this moment and does not wait, so the view must already be
  // drawn.
  const pressables = [
    ...(await within.getByRole('button').all()),
    ...(await within.getByRole('checkbox').all()),
    ...(await header(page).getByRole('button').all()),
  ];
  // With no pressables the loop would pass without having measured anything.
  expect(pressables.length).toBeGreaterThan(0);
  for (const pressable of pressables) {
    // A hidden element has no bounding box; skipping it here is what lets the `!` below hold.
    if (!(await pressable.isVisible())) continue;
    // The search starts at the parent, so a pressable carrying `dir="auto"` itself is still
    // measured; only one with such an ancestor is skipped.
    const isInText = await pressable.evaluate(
      (element) => element.parentElement?.closest('[dir="auto"]') != null,
    );
    if (isInText) continue;
    const box = (await pressable.boundingBox())!;
    const label = (await pressable.getAttribute('aria-label')) ?? (await pressable.textContent());
    expect(box.height, `height of ${label}`).toBeGreaterThanOrEqual(44);
    expect(box.width, `width of ${label}`).toBeGreaterThanOrEqual(44);
  }
}

/** Screenshots in both schemes, once the view shows in each, with axe and the pressables checked. */
async function look(page: Page, testInfo: TestInfo, name: string, view: Locator, within?: string) {
  // `within` narrows the axe check alone; the pressables are looked up under `view`.
  expect(await seriousViolationsInBothSchemes(page, within), name).toEqual([]);
  await expectPressablesReachable(page, view);
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // Waits until the page itself reports the scheme: false for 'light', true for 'dark'. A
    // screenshot taken earlier could show the previous colours.
    await expect
      .poll(() => page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches))
      .toBe(scheme === 'dark');
    await expect(view).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`${name}-${scheme}.png`) });
  }
  // The loop ends in dark, so the steps that follow would otherwise run in it.
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Presses Submit and answers with the change request's body, as the browser sent it. */
async function submitAndRead(page: Page, press: () => Promise<void>) {
  // The wait is set up before the press and awaited after it: a request sent during the press
  // would be missed by a later wait, and awaiting here would block the press. Matching on the
  // pathname keeps the query string from defeating `endsWith`.
  const request = page.waitForRequest(
    (sent) =>
      sent.method() === 'PUT' &&
      new URL(sent.url()).pathname.endsWith('/newsletterSubscriptions/update/morvane'),
  );
  await press();
  const sent = await request;
  return { url: new URL(sent.url()), body: sent.postDataJSON() as unknown };
}

/**
 * Reads the attribute once, without retrying for a particular value; a missing attribute counts as
 * not ticked.
 */
const optInShown = (page: Page) =>
  page
    .getByTestId('account.marketingOptInCheckbox')
    .getAttribute('aria-checked')
    .then((value) => value === 'true');

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a signed-in reader ticks a weekly newsletter, submits it, finds it ticked, then leaves every one', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  const reader = await makeReader(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await signInWithForm(page, reader);
  await openNewsletters(page);

  // Signed in: no address field; Submit waits for a change.
  await expect(page.getByTestId('newsletters.footer.email')).toHaveCount(0);
  await expect(submit(page)).toBeDisabled();
  await look(page, testInfo, 'newsletters-signed-in', newsletterList(page));

  // Ticking and unticking is no change.
  await rowOf(page, WEEKLY_ID).scrollIntoViewIfNeeded();
  await rowOf(page, WEEKLY_ID).click();
  await expect(tickOf(page, WEEKLY_ID)).toBeVisible();
  // Proves the first press registered; two lost presses would also leave Submit disabled.
  await expect(submit(page)).toBeEnabled();
  await rowOf(page, WEEKLY_ID).click();
  await expect(submit(page)).toBeDisabled();

  await rowOf(page, WEEKLY_ID).click();
  await submit(page).scrollIntoViewIfNeeded();
  // Read before submitting, because success closes the screen and takes the checkbox with it.
  const optIn = await optInShown(page);
  const { url, body } = await submitAndRead(page, () => submit(page).click());
  expect(url.searchParams.get('source')).toBe('app_management_page');
  // Three presses of the row (on, off, on) come down to a single entry, and rows left alone are
  // not sent.
  expect(body).toEqual({
    newsletterChanges: { [WEEKLY_ID]: true },
    marketingOptIn: { optIn, email: reader.email.toLowerCase() },
  });
  // A change that went through closes the screen.
  await expect(settingsList(page)).toBeVisible();
  await expect(newsletterList(page)).toHaveCount(0);

  await openNewsletters(page);
  await rowOf(page, WEEKLY_ID).scrollIntoViewIfNeeded();
  await expect(tickOf(page, WEEKLY_ID)).toBeVisible();

  const unsubscribe = page.getByTestId('newsletters.footer.unsubscribeAll');
  await unsubscribe.scrollIntoViewIfNeeded();
  await look(page, testInfo, 'newsletters-footer-signed-in', page.getByTestId('newsletters.footer'));
  const all = await submitAndRead(page, () => unsubscribe.click());
  // Leaving all names just the one newsletter subscribed above, and sends `optIn` as false
  // whatever the checkbox showed.
  expect(all.body).toEqual({
    newsletterChanges: { [WEEKLY_ID]: false },
    marketingOptIn: { optIn: false, email: reader.email.toLowerCase() },
  });
  await expect(settingsList(page)).toBeVisible();
  await openNewsletters(page);
  // Matches the tick of any row, such as `list.row.week_in_markets.checked`, but not the row
  // itself. `openNewsletters` has already waited for the list, so zero does not come from an
  // undrawn screen.
  await expect(page.locator('[data-testid^="list.row."][data-testid$=".checked"]')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a reader who is not signed in is asked for a valid address, and leaving with a change asks first', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await openNewsletters(page);
  await expect(page.getByTestId('newsletters.footer.unsubscribeAll')).toHaveCount(0);

  await rowOf(page, WEEKLY_ID).scrollIntoViewIfNeeded();
  await rowOf(page, WEEKLY_ID).click();
  const email = page.getByTestId('newsletters.footer.email');
  await email.scrollIntoViewIfNeeded();
  await email.fill('not an address');
  await submit(page).click();
  const error = page.getByTestId('newsletters.footer.error');
  await expect(error).toHaveText('Please specify a valid email address.');
  await look(page, testInfo, 'newsletters-invalid-address', page.getByTestId('newsletters.footer'));
  // Typing clears it.
  await email.fill('reader@example.com');
  await expect(error).toHaveCount(0);

  // Back with an unsaved tick asks; Cancel keeps the screen and the tick.
  await header(page).getByRole('button', { name: 'Go back', exact: true }).click();
  // The tick set above was never accepted, since the only Submit failed on the address, so it
  // still counts as unsaved.
  await expect(page.getByTestId('alert.title')).toHaveText('Discard Changes');
  await expect(page.getByTestId('alert.button.0')).toHaveText('Cancel');
  await page.getByTestId('alert.button.0').click();
  await expect(tickOf(page, WEEKLY_ID)).toBeVisible();
  // The back key asks the same.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alert.title')).toHaveText('Discard Changes');
  // The alert's buttons are found by position, so the text is checked before the press.
  await expect(page.getByTestId('alert.button.1')).toHaveText('Discard');
  await page.getByTestId('alert.button.1').click();
  await expect(settingsList(page)).toBeVisible();
  expect(problems).toEqual([]);
});

test('an article byline offers alerts: the card, then the confirmation, and "Continue reading" closes both', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await openStoryInPager(page, 'SQ0305HEAD05');
  const byline = page.getByTestId('article-byline-SQ0305HEAD05').last();
  await byline.getByText('+ Get Alerts').click();

  const card = page.getByTestId('onboarding.followAuthorModal');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Get Alerts for Dana Cole');
  // The box starts unticked and is left so, which is why the body below carries `marketingOptIn:
  // false`.
  await expect(page.getByTestId('account.marketingOptIn.checkbox')).toHaveAttribute('aria-checked', 'false');
  const field = page.getByTestId('onboarding.followAuthorModal.email');
  await field.fill('alerts@example');
  await page.getByTestId('onboarding.followAuthorModal.signUp').click();
  await expect(card).toContainText('Please specify a valid email address.');
  const cardLayer = page.getByTestId('modalStack.FollowAuthorModal');
  // Computed opacity is a string. Half-faded text would be weighed at a lower contrast than the
  // finished card has.
  await expect.poll(() => cardLayer.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
  await look(page, testInfo, 'follow-author-card', card);

  await field.fill('alerts@example.com');
  // Compares the whole URL, so unlike `submitAndRead` this would not match an address with a query
  // string.
  const request = page.waitForRequest((sent) =>
    sent.url().endsWith('/wssmobile/v1/content-engagement/follow-author'),
  );
  await page.getByTestId('onboarding.followAuthorModal.signUp').click();
  // The author's id is checked only for being a string; the other fields must match exactly, with
  // no extra ones.
  expect((await request).postDataJSON()).toEqual({
    authorId: expect.any(String),
    authorName: 'Dana Cole',
    email: 'alerts@example.com',
    marketingOptIn: false,
  });
  const confirmation = page.getByTestId('onboarding.successFollowAuthorModal');
  await expect(confirmation).toContainText('You are now subscribed!');
  // Read once it has finished coming in. The sign-up behind it is turned away, faded and hidden
  // from screen readers, so only the confirmation is read (axe would still weigh its faded text).
  const layer = page.getByTestId('modalStack.SuccessFollowAuthorModal');
  await expect.poll(() => layer.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
  await expect(page.getByTestId('modalStack.FollowAuthorModal')).toHaveAttribute('aria-hidden', 'true');
  await look(
    page,
    testInfo,
    'follow-author-confirmation',
    confirmation,
    '[data-testid="modalStack.SuccessFollowAuthorModal"]',
  );

  await page.getByTestId('onboarding.successFollowAuthorModal.continue').click();
  // One press must remove both layers from the document, leaving the article's byline in view
  // again.
  await expect(confirmation).toHaveCount(0);
  await expect(card).toHaveCount(0);
  await expect(byline).toBeVisible();
  expect(problems).toEqual([]);
});
