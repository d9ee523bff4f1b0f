import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  pinHomeExperiments,
  resetServer,
  screenshots,
  seriousViolationsInBothSchemes,
  watchForProblems,
} from './helpers';

// The legal and help pages open from the settings and read: the browser build opens them on its
// own origin, whose server answers them with their text.

const LOAD = { timeout: 15_000 };

const header = (page: Page) => page.getByTestId('header.standard').last();
const row = (page: Page, id: string) => page.getByTestId(`list.row.${id}`);
// The screen's own way out (back, or close where it opens as a modal) comes first in its header,
// before the page's history buttons.
const leaveButton = (page: Page) =>
  header(page)
    .getByRole('button', { name: /^(Go back|Close)$/ })
    .first();
const shownPage = (page: Page) => page.frameLocator('iframe').last();

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'MENU', exact: true }).click();
  await expect(page.getByTestId('menu.list')).toBeVisible();
  await header(page).getByRole('button', { name: 'SETTINGS', exact: true }).click();
  await expect(page.getByTestId('settings.list')).toBeVisible();
}

// The settings rows that lead to each page (through About The App for the terms and the policy), its
// path, heading and a line of its text.
const PAGES = [
  {
    name: 'FAQ',
    rows: ['FAQ'],
    path: '/help/',
    heading: 'Help and FAQ',
    text: /How do I manage my newsletters\?/,
  },
  {
    name: 'Privacy Policy',
    rows: ['ABOUT_APP', 'PRIVACY', 'PRIVACY_POLICY'],
    path: '/notices/privacy/',
    heading: 'Privacy Policy',
    text: /Information we collect/,
  },
  {
    name: 'Terms of Service',
    rows: ['ABOUT_APP', 'TERMS_OF_SERVICE'],
    path: '/notices/tos/',
    heading: 'Terms of Service',
    text: /These Terms of Service govern your use/,
  },
];

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

for (const legal of PAGES) {
  test(`${legal.name} opens from the settings on this origin and reads; leaving it returns to the settings`, async ({
    page,
    baseURL,
  }, testInfo) => {
    const problems = watchForProblems(page);
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(legal.path)) asked.push(request.url());
    });
    await openApp(page);
    await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await openSettings(page);
    for (const id of legal.rows) {
      await row(page, id).scrollIntoViewIfNeeded();
      await row(page, id).click();
    }
    const site = shownPage(page);
    await expect(site.getByTestId('site.heading')).toHaveText(legal.heading, LOAD);
    await expect(site.getByText(legal.text)).toBeVisible();
    expect(asked[0]).toBe(new URL(legal.path, baseURL).toString());
    expect(await seriousViolationsInBothSchemes(page)).toEqual([]);
    await screenshots(page, testInfo, `legal-${legal.path.replaceAll('/', '-').replace(/^-|-$/g, '')}`);

    await leaveButton(page).click();
    await expect(row(page, legal.rows.at(-1)!)).toBeVisible();
    expect(problems).toEqual([]);
  });
}
