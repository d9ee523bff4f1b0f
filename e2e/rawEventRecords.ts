import { expect, type Page, type TestInfo } from '@playwright/test';

import { openApp, reachedHome, seriousViolationsInBothSchemes, smallPressables } from './helpers';

// The developer records page (`?dev=analytics`) as journeys read it: the raw events it lists.

export const RECORDS_PAGE = '[data-testid="devmode.analytics"]';
export const recordsPage = (page: Page) => page.getByTestId('devmode.analytics');

// Once the reader has chosen, the app beneath the records page goes on; a busy machine may take a while.
export const AFTER_CHOICE = { timeout: 15_000 };

/** One raw event the records page lists: its parameters. */
export type RawEvent = Record<string, string>;

/** The raw events the records page lists, oldest first. */
export async function listedRawEvents(page: Page): Promise<RawEvent[]> {
  // One read of every row: the page lists many calls, and a busy machine makes each round trip slow.
  const rows = await recordsPage(page)
    .getByTestId('devmode.analytics.call.FirebaseAnalytics.logEvent')
    .evaluateAll((elements) =>
      elements.map((row) => ({
        name: row.querySelector('[data-testid="devmode.analytics.callName"]')?.textContent ?? '',
        parameters:
          row.querySelector('[data-testid="devmode.analytics.callParameters"]')?.textContent ?? '{}',
      })),
    );
  return rows
    .filter(({ name }) => name === 'rawEvent')
    .map(({ parameters }) => JSON.parse(parameters || '{}') as RawEvent)
    .reverse();
}

/**
 * Opens the app with its records page, chooses "Accept all" in the consent dialog that lies over it,
 * then folds the records page away, so the app beneath it can be used.
 */
export async function openWithRecords(page: Page) {
  await openApp(page, '/?dev=analytics');
  await page.getByTestId('consentDialog').getByRole('button', { name: 'Accept all', exact: true }).click();
  await recordsPage(page).getByTestId('devmode.analytics.fold').click();
  await expect.poll(() => reachedHome(page), AFTER_CHOICE).toBe(true);
}

/** Unfolds the records page and waits until it lists one raw event with each label. */
export async function expectOneRawEventEach(page: Page, labels: readonly string[]) {
  await page.getByTestId('devmode.analytics.unfold').click();
  await expect(recordsPage(page)).toBeVisible();
  await expect
    .poll(async () => {
      const events = await listedRawEvents(page);
      return labels.map((label) => events.filter((event) => event.label === label).length);
    }, AFTER_CHOICE)
    .toEqual(labels.map(() => 1));
}

/** Brings the newest raw event with the label to the top of the records page. */
export async function scrollToRawEvent(page: Page, label: string) {
  await recordsPage(page)
    .getByTestId('devmode.analytics.call.FirebaseAnalytics.logEvent')
    .filter({ has: page.getByTestId('devmode.analytics.callName').getByText('rawEvent', { exact: true }) })
    .filter({ hasText: `"label":"${label}"` })
    .first()
    .evaluate((element) => element.scrollIntoView({ block: 'start' }));
}

/** Light and dark screenshots of the records page, each once the page has taken the scheme; then its checks. */
export async function lookAtRecords(page: Page, testInfo: TestInfo, name: string) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect
      .poll(() => recordsPage(page).evaluate((element) => getComputedStyle(element).backgroundColor))
      .toBe(scheme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)');
    await page.screenshot({ path: testInfo.outputPath(`${name}-${scheme}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
  expect(await seriousViolationsInBothSchemes(page, RECORDS_PAGE)).toEqual([]);
  expect(await smallPressables(recordsPage(page))).toEqual([]);
}
