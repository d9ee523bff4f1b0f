/*
 * Takes a signed-in reader through the onboarding flow step by step: profile, newsletters,
 * notifications and the closing step. Each step is found by its kind, inspected for accessibility
 * and layout in both colour schemes, and left by its own button. Requests are recorded from before
 * sign-in, so the first test can compare at the end what was chosen on screen with what was sent.
 * The second test covers the ways out and checks that the flow resumes at the step where it was
 * left.
 */
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  makeReader,
  openApp,
  resetServer,
  seriousViolationsInBothSchemes,
  signInWithForm,
  smallPressables,
  watchForProblems,
} from './helpers';

/**
 * The body stays unknown because the two kinds of request carry different shapes; each check
 * narrows it for itself.
 */
type SeenRequest = { method: string; path: string; body: unknown };

/** The career saves and newsletter changes this page sends, with their JSON bodies. */
function watchOnboardingRequests(page: Page): SeenRequest[] {
  // The array is returned at once and filled later by the listener. Callers keep the reference and
  // read it after the steps, and must start watching before the page sends anything they want to
  // see.
  const seen: SeenRequest[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const isCareer = pathname.endsWith('/wssmobile/v1/userprofile/career');
    const isNewsletterChange = pathname.includes('/newsletterSubscriptions/update');
    // Only PUT counts as a change, so reading the career profile from the same path is not
    // recorded.
    if (request.method() !== 'PUT' || !(isCareer || isNewsletterChange)) return;
    seen.push({ method: request.method(), path: pathname, body: request.postDataJSON() as unknown });
  });
  return seen;
}

const wrapper = (page: Page) => page.getByTestId('subscriberOnboarding');
const stepOf = (page: Page, kind: string) => page.getByTestId(`subscriberOnboarding.step.${kind}`);
/**
 * The search stays within one step and matches the whole label. The closing step passes its own
 * label, as its button does not say "Next".
 */
const nextOf = (step: Locator, label = 'Next') => step.getByRole('button', { name: label, exact: true });
/**
 * A setting that was never stored and one stored as null both come back as null, so only an
 * explicit true or false stands out.
 */
const pushSetting = (page: Page) =>
  page.evaluate(
    () =>
      (window.__wrenfold!.getState() as { userSettings: { pushNotificationsEnabled?: boolean | null } })
        .userSettings.pushNotificationsEnabled ?? null,
  );

/**
 * Axe in both schemes, nothing pressable under 44 px and nothing cut off at the sides, then a
 * screenshot in each scheme once the page has taken it.
 */
async function look(page: Page, testInfo: TestInfo, name: string, view: Locator) {
  await expect(view).toBeVisible();
  // The name is passed as the message, so a failure tells which of the many looks it came from.
  expect(await seriousViolationsInBothSchemes(page, '[data-testid="subscriberOnboarding"]'), name).toEqual(
    [],
  );
  expect(await smallPressables(wrapper(page)), name).toEqual([]);
  // Playwright gives null here when the page has no fixed viewport, so this check needs a project
  // that sets one.
  const width = page.viewportSize()!.width;
  for (const button of await view.getByRole('button').all()) {
    // The box is null for a button that is not drawn, in which case the test stops here.
    const box = (await button.boundingBox())!;
    // Both edges must lie within the window: at a width of 375, a button starting at 340 and 44
    // wide would end at 384 and fail the second check.
    expect(box.x, `${name}: left of ${await button.getAttribute('aria-label')}`).toBeGreaterThanOrEqual(0);
    expect(
      box.x + box.width,
      `${name}: right of ${await button.getAttribute('aria-label')}`,
    ).toBeLessThanOrEqual(width);
  }
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect
      .poll(() => page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches))
      .toBe(scheme === 'dark');
    // Checked again after the change of scheme, so the screenshot is of this step and not of an
    // empty or replaced view.
    await expect(view).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`${name}-${scheme}.png`) });
  }
  // Back to light, so that each later step starts from the same scheme.
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Opens a career dropdown and picks the item with `label`. */
async function choose(page: Page, field: string, label: string) {
  await page.getByTestId(`account.userProfileForm.${field}`).click();
  const item = page.getByTestId('account.userProfileForm').getByRole('button', { name: label, exact: true });
  // A long list can hold the item outside its visible part, so it is brought into view before the
  // click.
  await item.scrollIntoViewIfNeeded();
  await item.click();
  // The field showing the label means the choice has been taken, and the next dropdown can be
  // opened.
  await expect(page.getByTestId(`account.userProfileForm.${field}`)).toContainText(label);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a returning reader signs in, answers the profile, takes three newsletters, allows notifications and starts reading', async ({
  page,
  context,
}, testInfo) => {
  const problems = watchForProblems(page);
  const requests = watchOnboardingRequests(page);
  const reader = await makeReader(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // With 'keep' the flow is still open after sign-in, which the steps below depend on.
  await signInWithForm(page, reader, { onboarding: 'keep' });

  // The profile: three answers, then Next, which saves them and moves on.
  await expect(wrapper(page)).toBeVisible();
  const profile = stepOf(page, 'USER_PROFILE');
  await expect(profile.getByTestId('account.userProfileForm')).toBeVisible();
  await expect(page.getByTestId('subscriberOnboarding.skip')).toBeVisible();
  // The profile is the first step, so there is nothing to go back to; the button appears from the
  // newsletters on.
  await expect(page.getByTestId('subscriberOnboarding.previous')).toHaveCount(0);
  await look(page, testInfo, 'onboarding-profile', profile);
  await choose(page, 'industry', 'Technology & Telecommunications');
  await choose(page, 'jobTitle', 'Developer/Programmer');
  await choose(page, 'jobSeniority', 'Senior Manager/Manager');
  await look(page, testInfo, 'onboarding-profile-answered', profile);
  await nextOf(profile).click();

  // The newsletters: three suggestions, each ticked, then Next.
  const newsletters = stepOf(page, 'NEWSLETTERS');
  await expect(newsletters).toBeVisible();
  // Matching by prefix finds the toggles whatever lists the server suggests. The rest of each test
  // id is the list's own id, collected below for comparison with the request.
  const toggles = newsletters.locator('[data-testid^="subscriberOnboarding.toggle."]');
  await expect(toggles).toHaveCount(3);
  await expect(page.getByTestId('subscriberOnboarding.previous')).toBeVisible();
  await look(page, testInfo, 'onboarding-newsletters', newsletters);
  const lists: string[] = [];
  for (const toggle of await toggles.all()) {
    lists.push((await toggle.getAttribute('data-testid'))!.replace('subscriberOnboarding.toggle.', ''));
    // The two patterns exclude each other: "is not selected" does not end in " is selected". The
    // label is checked before the click so that a list ticked in advance cannot pass as the
    // reader's choice.
    await expect(toggle).toHaveAttribute('aria-label', / is not selected$/);
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-label', / is selected$/);
  }
  await look(page, testInfo, 'onboarding-newsletters-ticked', newsletters);
  await nextOf(newsletters).click();

  // Notifications: the browser's permission granted from the settings panel, then the closing step.
  const notifications = stepOf(page, 'NOTIFICATIONS');
  await expect(notifications).toBeVisible();
  await look(page, testInfo, 'onboarding-notifications', notifications);
  await notifications.getByRole('button', { name: 'Enable Notifications', exact: true }).click();
  await expect(page.getByTestId('siteSettings')).toBeVisible();
  // The reader allows notifications in the browser's site settings, as the panel tells them, and
  // comes back.
  await context.grantPermissions(['notifications']);
  // The permission is already granted when the panel closes. The flow then moves to the closing
  // step by itself, with no further press.
  await page.getByTestId('siteSettings.close').click();
  await expect(page.getByTestId('siteSettings')).toHaveCount(0);

  const final = stepOf(page, 'FINAL');
  await expect(final).toBeVisible();
  // The store is polled, since the step can be on screen before the setting has been written.
  await expect.poll(() => pushSetting(page)).toBe(true);
  await expect(final).toContainText('You’re all set!');
  await expect(page.getByTestId('subscriberOnboarding.skip')).toHaveCount(0);
  await look(page, testInfo, 'onboarding-final', final);

  // What the server was sent: the three answers, and the ticked lists without a marketing opt-in.
  const careerSaves = requests.filter((request) => request.path.endsWith('/userprofile/career'));
  // A list of one also proves that the profile was saved once, not after each answer. The codes
  // belong to the labels chosen above, as "Developer/Programmer" is sent as DEVELOPER_PROGRAMMER;
  // other fields in the body are allowed.
  expect(careerSaves.map((request) => request.body)).toEqual([
    expect.objectContaining({
      industry: 'TECHNOLOGY_AND_TELECOMMUNICATIONS',
      jobTitle: 'DEVELOPER_PROGRAMMER',
      seniority: 'SENIOR_MANAGER_MANAGER',
      dataOrigin: 'SUBSCRIPTION_ONBOARDING',
    }),
  ]);
  const changes = requests.filter((request) => request.path.includes('/newsletterSubscriptions/update'));
  // Three ticks make one request, sent for the step as a whole and not for each toggle.
  expect(changes).toHaveLength(1);
  const change = changes[0]!.body as { newsletterChanges: Record<string, boolean> };
  expect(change).not.toHaveProperty('marketingOptIn');
  // The expected object maps each collected id to true, so a list missing, added or sent as false
  // fails, while their order does not matter.
  expect(change.newsletterChanges).toEqual(Object.fromEntries(lists.map((list) => [list, true])));

  // Start Reading closes the flow over home.
  await nextOf(final, 'Start Reading').click();
  await expect(wrapper(page)).toHaveCount(0);
  await expect(homeFeed(page)).toBeVisible();
  expect(problems).toEqual([]);
});

test('the close button and the back key each leave the onboarding for home, where the reader was', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  const reader = await makeReader(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await signInWithForm(page, reader, { onboarding: 'keep' });

  await expect(stepOf(page, 'USER_PROFILE')).toBeVisible();
  // Skipping passes over one step and stays in the flow, unlike the two exits tested next.
  await page.getByTestId('subscriberOnboarding.skip').click();
  await expect(stepOf(page, 'NEWSLETTERS')).toBeVisible();
  await page.keyboard.press('Escape');
  // The back key closes the whole flow, although this step has a previous one it could have
  // returned to.
  await expect(wrapper(page)).toHaveCount(0);
  await expect(homeFeed(page)).toBeVisible();

  // Opened again the flow comes back where it was left; its close button leaves it too.
  await page.evaluate(() =>
    window.__wrenfold!.dispatch({ type: 'NAVIGATE', payload: { name: 'SubscriberOnboarding' } } as never),
  );
  await expect(stepOf(page, 'NEWSLETTERS')).toBeVisible();
  await page.getByTestId('header.leftButtons').last().getByRole('button', { name: 'Close' }).click();
  await expect(wrapper(page)).toHaveCount(0);
  await expect(homeFeed(page)).toBeVisible();
  expect(problems).toEqual([]);
});
