import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatchedTypes,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  makeReader,
  pinHomeExperiments,
  resetServer,
  seriousViolationsInBothSchemes,
  signInWithForm,
  smallPressables,
  watchForProblems,
} from './helpers';

const welcome = (page: Page) => page.getByTestId('onboarding.welcomeAnimation');
const player = (page: Page) => page.getByTestId('onboarding.welcomeAnimation.player');
const wrapper = (page: Page) => page.getByTestId('mobileOnboarding');
const stepOf = (page: Page, kind: string) => page.getByTestId(`mobileOnboarding.step.${kind}`);
/**
 * The developer switch is on from the first action on: it is set as soon as the store exists, before
 * the launch decides what to show.
 */
const switchRedesignOnAtStart = (page: Page) =>
  page.addInitScript(() => {
    let hook: { dispatch(action: Record<string, unknown>): unknown } | undefined;
    Object.defineProperty(window, '__wrenfold', {
      configurable: true,
      get: () => hook,
      set: (value: typeof hook) => {
        hook = value;
        queueMicrotask(() =>
          hook?.dispatch({
            type: 'wrenfold/devMode/FLAG',
            key: 'subscriberOnboardingRedesignEnabled',
            value: true,
          }),
        );
      },
    });
  });

/**
 * The first page load finds an empty device store, as a new install does: it is cleared before any
 * script of the page runs, and only once, so later reloads keep what the app stored.
 */
const startAsFreshInstall = (page: Page) =>
  page.addInitScript(() => {
    if (window.sessionStorage.getItem('e2e.freshInstall') !== null) return;
    window.localStorage.clear();
    window.sessionStorage.setItem('e2e.freshInstall', 'done');
  });

/** Axe in both schemes, nothing pressable under 44 px, then a screenshot in each scheme. */
async function look(
  page: Page,
  testInfo: TestInfo,
  name: string,
  view: Locator,
  scope = view,
  isKnown: (violation: string) => boolean = () => false,
) {
  await expect(view).toBeVisible();
  const selector = `[data-testid="${await scope.getAttribute('data-testid')}"]`;
  const violations = await seriousViolationsInBothSchemes(page, selector);
  expect(
    violations.filter((violation) => !isKnown(violation)),
    name,
  ).toEqual([]);
  expect(await smallPressables(scope), name).toEqual([]);
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect
      .poll(() => page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches))
      .toBe(scheme === 'dark');
    await expect(view).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`${name}-${scheme}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

test('a first launch plays the welcome, then the first-launch onboarding; a signed-in reader gets the steps after sign-in', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(120_000);
  const problems = watchForProblems(page);
  await switchRedesignOnAtStart(page);
  await startAsFreshInstall(page);
  await page.goto('/?e2e=1');

  // The welcome plays over the whole screen; back does nothing while it shows.
  await expect(player(page)).toHaveAttribute('data-animation-state', 'playing');
  await expect(player(page).locator('svg')).toBeVisible();
  const box = (await player(page).boundingBox())!;
  expect(box.width).toBe(page.viewportSize()!.width);
  expect(box.height).toBe(page.viewportSize()!.height);
  // Nothing over it, the tab bar included: the window's corners and bottom edge are the welcome's.
  const { width, height } = page.viewportSize()!;
  for (const [x, y] of [
    [1, 1],
    [width / 2, height - 2],
    [width - 2, height - 2],
  ] as const) {
    expect(
      await welcome(page).evaluate(
        (root, point) => root.contains(document.elementFromPoint(point.x, point.y)),
        { x, y },
      ),
      `${x},${y}`,
    ).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(welcome(page)).toBeVisible();
  expect(await dispatchedTypes(page)).not.toContain('GO_BACK');
  await look(page, testInfo, 'welcome-animation', welcome(page));

  // At its end the first-launch steps open: no bar, BACK or SKIP.
  await expect(wrapper(page)).toBeVisible();
  const benefits = stepOf(page, 'REGISTRATION_BENEFITS');
  await expect(benefits).toBeVisible();
  for (const control of ['progress', 'back', 'skip']) {
    await expect(page.getByTestId(`mobileOnboarding.${control}`)).toHaveCount(0);
  }
  await look(page, testInfo, 'onboarding-benefits', benefits, wrapper(page));
  await page.getByTestId('mobileOnboarding.benefits.maybeLater').click();

  const notifications = stepOf(page, 'NOTIFICATIONS');
  await expect(notifications).toBeVisible();
  await look(page, testInfo, 'onboarding-notifications', notifications, wrapper(page));
  // Notifications are allowed in the browser; the browser's site settings then show where to change
  // that, and the reader comes back from them.
  await context.grantPermissions(['notifications']);
  await page.getByTestId('mobileOnboarding.submit').click();
  await expect(page.getByTestId('siteSettings')).toBeVisible();
  await page.getByTestId('siteSettings.close').click();
  await expect(page.getByTestId('siteSettings')).toHaveCount(0);

  const final = stepOf(page, 'FINAL');
  await expect(final).toBeVisible();
  const confetti = '[data-testid="mobileOnboarding.confetti"]';
  await expect(
    page.locator(`${confetti}[data-confetti-running="true"], ${confetti} [data-confetti-running="true"]`),
  ).toHaveCount(1);
  await look(page, testInfo, 'onboarding-final', final, wrapper(page));
  await page.getByTestId('mobileOnboarding.submit').click();
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await expect(wrapper(page)).toHaveCount(0);
  await expect(welcome(page)).toHaveCount(0);

  // The welcome shows once per install.
  await page.reload();
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  expect(await dispatchedTypes(page)).not.toContain('wrenfold/redux/MobileOnboarding/MOBILE_ONBOARDING_SHOW');
  await expect(welcome(page)).toHaveCount(0);

  // Signed in: the steps after sign-in.
  const reader = await makeReader(page);
  await signInWithForm(page, reader, { onboarding: 'keep' });
  const profile = stepOf(page, 'USER_PROFILE');
  await expect(profile).toBeVisible();
  await expect(page.getByTestId('account.userProfileForm.jobSeniority')).toBeVisible();
  // The shared career dropdowns draw a read-only text field inside their button, which axe reports
  // as nested-interactive wherever the form is shown; that control is mended on its own.
  const isDropdownField = (violation: string) =>
    / nested-interactive: button\[aria-label="(Industry|Job Title|Seniority)"\]/.test(violation);
  await look(page, testInfo, 'onboarding-profile', profile, wrapper(page), isDropdownField);
  await page.getByTestId('mobileOnboarding.submit').click();

  const newsletters = stepOf(page, 'NEWSLETTERS');
  await expect(newsletters).toBeVisible();
  const tags = newsletters.locator('[data-testid^="mobileOnboarding.tag."]');
  await expect(tags.first()).toBeVisible();
  await look(page, testInfo, 'onboarding-newsletters', newsletters, wrapper(page));
  await page.getByTestId('mobileOnboarding.submit').click();

  await expect(stepOf(page, 'FINAL')).toBeVisible();
  await look(page, testInfo, 'onboarding-final-signed-in', stepOf(page, 'FINAL'), wrapper(page));
  await page.getByTestId('mobileOnboarding.submit').click();
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

  expect(problems).toEqual([]);
});
