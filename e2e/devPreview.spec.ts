import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatch,
  homeFeed,
  openApp,
  reachedHome,
  screenshots,
  seriousViolationsInBothSchemes,
  watchForProblems,
} from './helpers';

const DEV_MODE_KEY = 'wrenfold/devMode/DEV_MODE';
const HOME_PAGE = join(import.meta.dirname, '..', 'server', 'fixtures', 'wssmobile', 'v1', 'sites', 'mobile');
// The first headline of the home curation, as its preview copy marks it.
const FIRST_HEADLINE = (
  JSON.parse(readFileSync(join(HOME_PAGE, 'pages', 'home-v3.json'), 'utf8')) as {
    modules: { stories?: { title: string }[] }[];
  }
).modules.find((module) => (module.stories ?? []).length > 0)!.stories![0]!.title;
const PREVIEW_HEADLINE = `PREVIEW: ${FIRST_HEADLINE}`;

const band = (page: Page) => page.getByTestId('devmode.previewBanner');
const alertDialog = (page: Page) => page.getByTestId('alert.dialog');

/** The "Preview Mode" alert with its message, answered with OK; no second one follows it. */
async function answerPreviewAlert(page: Page, message: string) {
  await expect(page.getByTestId('alert.title')).toHaveText('Preview Mode', { timeout: 10_000 });
  await expect(page.getByTestId('alert.message')).toHaveText(message);
  await page.getByTestId('alert.button.0').click();
  await expect(alertDialog(page)).toHaveCount(0);
}

async function openHome(page: Page, path = '/') {
  await openApp(page, path);
  await expect.poll(() => reachedHome(page), { timeout: 10_000 }).toBe(true);
}

/** The band at the bottom of the frame, below everything the navigator draws, and nothing under it. */
async function expectBandAtBottom(page: Page) {
  await expect(band(page)).toHaveText('PREVIEW MODE ENABLED');
  const box = await band(page).boundingBox();
  const viewport = page.viewportSize()!;
  expect(box).not.toBeNull();
  expect(Math.round(box!.y + box!.height)).toBe(viewport.height);
  expect(Math.round(box!.width)).toBe(viewport.width);
  // The tab bar sits above the band, whole.
  const tabs = await page.getByRole('tablist').last().boundingBox();
  if (tabs) expect(tabs.y + tabs.height).toBeLessThanOrEqual(box!.y + 1);
}

async function drawnWithPreview(page: Page, testInfo: TestInfo, name: string) {
  await expectBandAtBottom(page);
  await expect(homeFeed(page)).toContainText(PREVIEW_HEADLINE, { timeout: 10_000 });
  await screenshots(page, testInfo, name);
  expect(await seriousViolationsInBothSchemes(page, '[data-testid="devmode.previewBanner"]')).toEqual([]);
}

test('a stored preview setting brings the band, one alert and the preview curation; switched off it goes', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openHome(page);
  await expect(band(page)).toHaveCount(0);
  await expect(homeFeed(page)).toContainText(FIRST_HEADLINE);
  await expect(homeFeed(page)).not.toContainText(PREVIEW_HEADLINE);

  await page.evaluate(
    ([key]) => localStorage.setItem(key!, JSON.stringify({ preview: true })),
    [DEV_MODE_KEY],
  );
  await openHome(page);
  await answerPreviewAlert(page, 'preview mode enabled');
  await drawnWithPreview(page, testInfo, 'preview-stored');

  // Off, by the setting's own action: the band goes with the "disabled" alert.
  await dispatch(page, { type: 'wrenfold/devMode/FLAG', key: 'preview', value: false });
  await expect(band(page)).toHaveCount(0);
  await answerPreviewAlert(page, 'preview mode disabled');
  expect(problems).toEqual([]);
});

test('a developer launch URL turns preview on for that start only', async ({ page }) => {
  const link = `tarvex://?txdev=${encodeURIComponent(JSON.stringify({ preview: true, showModal: true }))}`;
  await openHome(page, `/?link=${encodeURIComponent(link)}`);
  await answerPreviewAlert(page, 'preview mode enabled');
  await expectBandAtBottom(page);
  // Nothing was stored: the next start is an ordinary one.
  await openHome(page);
  await expect(homeFeed(page)).toContainText(FIRST_HEADLINE);
  await expect(band(page)).toHaveCount(0);
});

/** Opens search from a header's search button (the watchlist's on a phone) and types the command. */
async function typeCommand(page: Page, testInfo: TestInfo, command: string) {
  if (testInfo.project.name === 'phone') {
    await page.getByRole('tab', { name: 'WATCHLIST', exact: true }).click({ timeout: 10_000 });
  }
  await page.getByTestId('search-button').click({ timeout: 10_000 });
  await page.getByTestId('searchbar-query').fill(command);
}

async function backHome(page: Page, testInfo: TestInfo) {
  await page.keyboard.press('Escape');
  if (testInfo.project.name === 'phone') await page.getByRole('tab', { name: 'HOME', exact: true }).click();
}

test('"qzmonit preview on" typed in search brings the band and the preview curation; a reload keeps it; "off" removes it', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openHome(page);
  await typeCommand(page, testInfo, 'qzmonit preview on');
  await answerPreviewAlert(page, 'preview mode enabled');
  await expectBandAtBottom(page);
  await backHome(page, testInfo);
  await drawnWithPreview(page, testInfo, 'preview-typed');

  // The setting was stored with the command: the band is back after a reload, with one alert.
  await openHome(page);
  await answerPreviewAlert(page, 'preview mode enabled');
  await expectBandAtBottom(page);

  await typeCommand(page, testInfo, 'qzmonit preview off');
  await answerPreviewAlert(page, 'preview mode disabled');
  await expect(band(page)).toHaveCount(0);
  expect(problems).toEqual([]);
});
