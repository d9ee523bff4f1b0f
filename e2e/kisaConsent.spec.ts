import { expect, type Page, type TestInfo } from '@playwright/test';

import { placeReaderInEU } from './consent';
import { test } from './fixtures';
import {
  dispatch,
  fixtureRemoteConfigValues,
  homeFeed,
  openApp,
  pinHomeExperiments,
  reachedHome,
  readerIdOf,
  resetServer,
  routesTo,
  seriousViolations,
  signIn,
  smallPressables,
  watchForProblems,
} from './helpers';

const KISA_KEY = 'kisa_config';
const ON = '{"isEnabled":true}';
const OFF = '{"isEnabled":false}';
const REMOTE_VALUES = fixtureRemoteConfigValues();

const MANDATORY = [
  'I confirm that I am above 14 years of age. (Mandatory)',
  'I consent to the general Terms & Conditions of use of the app. (Mandatory)',
  'I consent to collection and use of my mandatory personal data. (Mandatory)',
];
const OPTIONAL_DATA = 'I consent to collection and use of my optional personal data. (Optional)';
const DELETE_FAILED = 'Error deleting your optional data. Check your connection and try again later';

// Once the reader has answered, home draws; a busy machine may take a while.
const AFTER_ANSWER = { timeout: 10_000 };

const modal = (page: Page) => page.getByTestId('kisaModal');
const panel = (page: Page) => page.getByTestId('kisaModal.panel');
const box = (page: Page, text: string) => modal(page).getByRole('checkbox', { name: text, exact: true });
const accept = (page: Page) => page.getByTestId('kisaModal.accept');

type KISAState = { kisa: { consent: Record<string, boolean> } };
const storedConsent = (page: Page) =>
  page.evaluate(() => (window.__wrenfold!.getState() as KISAState).kisa.consent);

/**
 * The reader is in Korea and the remote switch answers `kisaConfig`; both are answered in the page,
 * over the server's documents, so journeys beside this one keep the server's.
 */
async function placeReaderInKorea(page: Page, kisaConfig: string) {
  await page.route(
    (url) => url.pathname === '/wssmobile/v2/geo',
    async (route) => {
      const served = await route.fetch();
      const geo = (await served.json()) as Record<string, unknown>;
      await route.fulfill({ response: served, json: { ...geo, countryCode: 'KR', country: 'KOR' } });
    },
  );
  await page.route(
    (url) => url.pathname === '/remote-config/v1/values',
    (route) => route.fulfill({ json: { ...REMOTE_VALUES, [KISA_KEY]: kisaConfig } }),
  );
}

/** A fresh start in Korea under GDPR's consent message: the message is answered first. */
async function openAtKoreanConsent(page: Page) {
  await placeReaderInEU(page);
  await placeReaderInKorea(page, ON);
  await openApp(page);
  const dialog = page.getByTestId('consentDialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Accept all', exact: true }).click();
  await expect(modal(page)).toBeVisible(AFTER_ANSWER);
}

const PANEL_BACKGROUND = { light: 'rgb(255, 255, 255)', dark: 'rgb(0, 0, 0)' };

/**
 * Both schemes: once the modal has taken the scheme, a screenshot and no serious axe finding; and
 * every pressable of the modal a finger's size.
 */
async function look(page: Page, testInfo: TestInfo, name: string) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect
      .poll(() => panel(page).evaluate((element) => getComputedStyle(element).backgroundColor))
      .toBe(PANEL_BACKGROUND[scheme]);
    await page.screenshot({ path: testInfo.outputPath(`${name}-${scheme}.png`) });
    expect(await seriousViolations(page, scheme), name).toEqual([]);
  }
  await page.emulateMedia({ colorScheme: 'light' });
  expect(await smallPressables(modal(page)), name).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
  await page.emulateMedia({ colorScheme: 'light' });
});

test('after the consent message the Korean modal covers the app; a detail opens with its arrow, and Escape does nothing', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openAtKoreanConsent(page);
  expect(await reachedHome(page)).toBe(false);
  await expect(modal(page).getByRole('heading')).toHaveText('Your Privacy Choices');

  // The phone's modal fills the window (the browser has no safe-area insets); the tablet's is a
  // centred panel 570 wide and at least 450 high.
  const viewport = page.viewportSize()!;
  const frame = (await panel(page).boundingBox())!;
  if (testInfo.project.name === 'tablet') {
    expect(frame.width).toBe(570);
    expect(frame.height).toBeGreaterThanOrEqual(450);
    expect(Math.abs(frame.x + frame.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs(frame.y + frame.height / 2 - viewport.height / 2)).toBeLessThanOrEqual(1);
  } else {
    expect(frame).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
  }
  expect((await page.getByTestId('kisaModal.list').boundingBox())!.height).toBeGreaterThanOrEqual(270);
  const button = (await accept(page).boundingBox())!;
  expect([button.width, button.height]).toEqual([300, 46]);
  await look(page, testInfo, 'kisa-modal');

  const terms = page.getByTestId('kisaModal.item.consentTermsAndConditions');
  await expect(terms.getByText('to access Terms and Conditions.')).toHaveCount(0);
  await terms.getByRole('button', { name: 'Show details' }).click();
  await expect(terms.getByRole('button', { name: 'Hide details' })).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('kisaModal.item.consentTermsAndConditions.details')).toHaveText(
    'Click here to access Terms and Conditions.',
  );
  await look(page, testInfo, 'kisa-modal-details');

  // The back key (Escape) does not close the modal.
  await page.keyboard.press('Escape');
  await expect(modal(page)).toBeVisible();
  expect(await reachedHome(page)).toBe(false);
  expect(problems).toEqual([]);
});

test('accepting the mandatory items alone reaches home, and a reload shows no modal', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openAtKoreanConsent(page);

  // Accepting with nothing ticked asks for the mandatory items.
  await accept(page).click();
  await expect(page.getByTestId('kisaModal.message')).toHaveText(
    'Please select all mandatory checkboxes to proceed.',
  );
  await look(page, testInfo, 'kisa-modal-mandatory');

  for (const text of MANDATORY) await box(page, text).click();
  await expect(page.getByTestId('kisaModal.message')).toHaveCount(0);
  await accept(page).click();
  await expect(modal(page)).toHaveCount(0, AFTER_ANSWER);
  await expect(homeFeed(page)).toBeVisible(AFTER_ANSWER);
  expect(await storedConsent(page)).toEqual({
    consentAll: false,
    isOlderThan14Years: true,
    consentTermsAndConditions: true,
    consentMandatoryData: true,
    consentOptionalData: false,
    consentDataRetained5Years: false,
  });

  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(homeFeed(page)).toBeVisible(AFTER_ANSWER);
  expect(await routesTo(page)).not.toContain('KISAModal');
  await expect(modal(page)).toHaveCount(0);
  expect(problems).toEqual([]);
});

for (const { name, kisaConfig } of [
  { name: 'switched off', kisaConfig: OFF },
  // A remote record without `isEnabled` switches the rules off too.
  { name: 'an empty record', kisaConfig: '{}' },
]) {
  test(`with the remote switch answering ${name}, a reader in Korea goes home without the modal`, async ({
    page,
  }) => {
    const problems = watchForProblems(page);
    await placeReaderInKorea(page, kisaConfig);
    await openApp(page);
    await expect(homeFeed(page)).toBeVisible(AFTER_ANSWER);
    expect(await routesTo(page)).not.toContain('KISAModal');
    await expect(modal(page)).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}

test('a signed-in reader whose optional data cannot be deleted stays in the modal with the item marked', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  // The switch is off, so the launch goes home; the modal is then opened as the app's screens do.
  await placeReaderInKorea(page, OFF);
  const deletions: string[] = [];
  await page.route(
    (url) => url.pathname.endsWith('/userprofile/career/delete'),
    (route) => {
      deletions.push(new URL(route.request().url()).search);
      return route.fulfill({ status: 503, json: {} });
    },
  );
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(AFTER_ANSWER);
  await signIn(page, readerIdOf('kisa', testInfo));
  await dispatch(page, { type: 'NAVIGATE', payload: { name: 'KISAModal' } });
  await expect(modal(page)).toBeVisible();

  for (const text of MANDATORY) await box(page, text).click();
  await accept(page).click();
  await expect(page.getByTestId('kisaModal.message')).toHaveText(DELETE_FAILED);
  expect(deletions).toEqual(['?dataOrigin=KISA']);
  // The refused item is drawn in the error colour, like the message.
  const colourOf = (text: string) =>
    modal(page)
      .getByText(text, { exact: true })
      .evaluate((element) => getComputedStyle(element).color);
  expect(await colourOf(OPTIONAL_DATA)).toBe(
    await page.getByTestId('kisaModal.message').evaluate((element) => getComputedStyle(element).color),
  );
  expect(await colourOf(OPTIONAL_DATA)).not.toBe(await colourOf(MANDATORY[0]!));
  await expect(modal(page)).toBeVisible();
  expect(await storedConsent(page)).toEqual({});
  await look(page, testInfo, 'kisa-modal-delete-failed');
  // The refused deletion is the only problem of the road.
  expect(problems.filter((problem) => !/503/.test(problem))).toEqual([]);
});
