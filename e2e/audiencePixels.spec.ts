/*
 * Follows the reader's consent choice through to the audience calls and requests it allows. Both
 * tests share one journey, which answers the consent dialog, visits the Rates tab and unfolds the
 * records page again. They then compare two sources: the calls listed on that page and the
 * requests caught on the network. Accepting must produce both, rejecting neither. The request
 * watcher has to be in place before the journey starts, since the journey itself opens the app.
 */
import { expect, type Page } from '@playwright/test';

import { placeReaderInEU } from './consent';
import { test } from './fixtures';
import {
  firstStoryCard,
  HOME_AFTER_OVRA_WAIT,
  openApp,
  pinHomeExperiments,
  resetServer,
  watchForProblems,
  watchRequests,
} from './helpers';

const recordsPage = (page: Page) => page.getByTestId('devmode.analytics');
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const isAudienceRequest = (url: URL) => url.pathname.startsWith('/audience/');
const INTENT_PIXEL = '/audience/utsync.ashx';
// Once the reader has chosen, the late routines (the audience ones among them) start; a busy
// machine may take a while.
const AFTER_CHOICE = { timeout: 15_000 };

/** The behaviour texts the audience module was handed, oldest first, as the records page lists them. */
async function lotameBehaviors(page: Page): Promise<string[]> {
  // evaluateAll does not wait for rows: with none present it returns an empty list, so callers
  // poll when they expect some. A row without a parameters element yields an empty text, which is
  // parsed as an empty object below and gives an empty behaviour.
  const parameters = await recordsPage(page)
    .locator('[data-testid="devmode.analytics.call.Lotame.addBehaviorData"]')
    .evaluateAll((rows) =>
      rows.map(
        (row) => row.querySelector('[data-testid="devmode.analytics.callParameters"]')?.textContent ?? '',
      ),
    );
  // The page lists the newest row first, so rows reading "b" then "a" come back as "a", "b".
  return parameters
    .map((text) => (JSON.parse(text || '{}') as { behavior?: string }).behavior ?? '')
    .reverse();
}

const lotameSends = (page: Page) =>
  recordsPage(page).locator('[data-testid="devmode.analytics.call.Lotame.sendBehaviorData"]').count();

/** Chooses in the consent dialog, folds the records away and opens the markets' Rates tab. */
async function chooseThenOpenRates(page: Page, choice: 'Accept all' | 'Reject all') {
  // The steps depend on their order: the choice is made while the dialog is up, the records are
  // folded before the tabs are pressed, and they are unfolded last because the tests read their
  // rows afterwards.
  await openApp(page, '/?dev=analytics');
  await page.getByTestId('consentDialog').getByRole('button', { name: choice, exact: true }).click();
  await recordsPage(page).getByTestId('devmode.analytics.fold').click();
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await tab(page, 'MARKETS').click();
  await tab(page, 'Rates').click();
  await expect(page.getByTestId('markets-RATES-container')).toBeVisible();
  await page.getByTestId('devmode.analytics.unfold').click();
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
  await placeReaderInEU(page);
});

test('with consent accepted, the Rates tab hands the audience module its behaviours and the intent pixel reaches the server', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  const requests = watchRequests(page, isAudienceRequest);
  const pixelAnswers: number[] = [];
  // Matching on the pathname alone catches the pixel whatever its query string, and the listener
  // is added before the app opens so that early answers count too.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === INTENT_PIXEL) pixelAnswers.push(response.status());
  });
  await chooseThenOpenRates(page, 'Accept all');

  await expect
    .poll(() => lotameBehaviors(page), AFTER_CHOICE)
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^android : dataLayer : adcode : \S+\/rates$/),
        'android : dataLayer : brand : markets',
        'android : dataLayer : contentType : marketdata-rates',
        'android : dataLayer : pageType : marketdata',
      ]),
    );
  // A single read without retrying, placed after the poll that has already seen the behaviours
  // arrive.
  expect(await lotameSends(page)).toBeGreaterThan(0);
  await expect
    .poll(() => requests.filter((request) => request.startsWith(`GET ${INTENT_PIXEL}?`)).length)
    .toBeGreaterThan(0);
  // The session id is mapped and the three-audience profile fetched, with the same consent.
  await expect
    .poll(() => requests)
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^GET \/audience\/map\/c=\w+\/tp=TVXI\/tpid=[\w-]+$/),
        'GET /audience/profile',
      ]),
    );
  await expect
    .poll(() =>
      page.evaluate(
        () => (window.__wrenfold!.getState() as { lotame: { audienceIds: string[] } }).lotame.audienceIds,
      ),
    )
    .toEqual(['1001', '1002', '1003']);
  // The server's pixel answers, not the page's fallback.
  await expect.poll(() => pixelAnswers.length).toBeGreaterThan(0);
  // The set folds repeated answers together: 200, 200 becomes one entry and passes, while 200, 404
  // keeps two and fails. The poll above is needed because an empty set would not match either.
  expect(new Set(pixelAnswers)).toEqual(new Set([200]));
  expect(problems).toEqual([]);
});

test('after "Reject all" the Rates tab sends no audience behaviour and no audience request', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  const requests = watchRequests(page, isAudienceRequest);
  await chooseThenOpenRates(page, 'Reject all');
  // The markets screen's own analytics show the late routines have seen the change of tab.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          (window.__wrenfold?.actions ?? []).some(
            (action) =>
              action.type === 'redux/analytics/SET_SCREEN_URL' &&
              (action as { screenURL?: string }).screenURL === '/markets/rates',
          ),
        ),
      AFTER_CHOICE,
    )
    .toBe(true);
  // These reads do not retry, and an empty result means something only once the poll above has
  // seen the Rates screen recorded; before that, nothing would have had time to be sent.
  expect(await lotameBehaviors(page)).toEqual([]);
  expect(await lotameSends(page)).toBe(0);
  // The watcher was started before the app opened, so this also covers the time before the choice
  // was made.
  expect(requests).toEqual([]);
  expect(problems).toEqual([]);
});
