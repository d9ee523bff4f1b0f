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

// The career-profile form on the onboarding's first step: a returning reader opens each list over
// the fields below it, sees it whole, chooses, and the save carries the three answers.

const CAREER = '/wssmobile/v1/userprofile/career';
const KEYS = ['industry', 'jobTitle', 'jobSeniority'] as const;

const form = (page: Page) => page.getByTestId('account.userProfileForm');
const field = (page: Page, key: (typeof KEYS)[number]) => page.getByTestId(`account.userProfileForm.${key}`);
const option = (page: Page, label: string) => form(page).getByRole('button', { name: label, exact: true });

/** The open list: the scroll box that holds the options. */
const openList = (page: Page, label: string) =>
  option(page, label).locator('xpath=ancestor::*[contains(@style, "max-height")][1]');

/** Screenshots in both schemes once the form shows in each. */
async function look(page: Page, testInfo: TestInfo, name: string) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect
      .poll(() => page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches))
      .toBe(scheme === 'dark');
    await expect(form(page)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`${name}-${scheme}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** The list lies whole inside the window, over `below` when there is a field below it. */
async function expectListOnTop(page: Page, list: Locator, below: Locator | null) {
  const box = (await list.boundingBox())!;
  const window = page.viewportSize()!;
  expect(box.y + box.height).toBeLessThanOrEqual(window.height);
  // What is drawn at the list's top and bottom edges is the list itself: nothing covers or clips it.
  for (const y of [box.y + 4, box.y + box.height - 4]) {
    const isList = await list.evaluate(
      (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
      { x: box.x + box.width / 2, y },
    );
    expect(isList, `the list is drawn at y=${Math.round(y)}`).toBe(true);
  }
  if (below) {
    const next = (await below.boundingBox())!;
    expect(box.y + box.height).toBeGreaterThan(next.y);
  }
}

test('a returning reader fills in the career profile over lists drawn whole', async ({ page }, testInfo) => {
  // Two schemes of axe and screenshots for each of four views.
  test.setTimeout(90_000);
  const problems = watchForProblems(page);
  await resetServer(page);
  const reader = await makeReader(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await signInWithForm(page, reader, { onboarding: 'keep' });
  await expect(form(page)).toBeVisible();
  for (const key of KEYS) await expect(field(page, key)).toBeVisible();

  expect(await seriousViolationsInBothSchemes(page, '[data-testid="account.userProfileForm"]')).toEqual([]);
  expect(await smallPressables(form(page))).toEqual([]);
  await look(page, testInfo, 'career-profile-closed');

  const choices = [
    { key: 'industry', label: 'Finance', value: 'FINANCE', below: 'jobTitle' },
    { key: 'jobTitle', label: 'Banker', value: 'BANKER', below: 'jobSeniority' },
    { key: 'jobSeniority', label: 'Supervisor', value: 'SUPERVISOR', below: null },
  ] as const;
  for (const { key, label, below } of choices) {
    await field(page, key).click();
    const list = openList(page, label);
    await expect(list).toBeVisible();
    await list.scrollIntoViewIfNeeded();
    await expectListOnTop(page, list, below ? field(page, below) : null);
    expect(await smallPressables(list)).toEqual([]);
    await look(page, testInfo, `career-profile-${key}-open`);
    await option(page, label).scrollIntoViewIfNeeded();
    await option(page, label).click();
    await expect(list).toHaveCount(0);
    await expect(field(page, key)).toContainText(label);
  }

  // Opening a list closes the one open: the lower list is open, the field above it stays in reach.
  await field(page, 'jobSeniority').click();
  await expect(option(page, 'Supervisor')).toBeVisible();
  await field(page, 'industry').click();
  await expect(option(page, 'Supervisor')).toHaveCount(0);
  await expect(option(page, 'Finance')).toBeVisible();
  await field(page, 'industry').click();
  await expect(option(page, 'Finance')).toHaveCount(0);

  const put = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith(CAREER));
  await page.getByTestId('subscriberOnboarding.submit').filter({ visible: true }).click();
  expect((await put).postDataJSON()).toMatchObject({
    industry: 'FINANCE',
    jobTitle: 'BANKER',
    seniority: 'SUPERVISOR',
    dataOrigin: 'SUBSCRIPTION_ONBOARDING',
  });
  expect(problems).toEqual([]);
});
