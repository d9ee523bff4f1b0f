/*
 * Drives the consent message end to end: a reader is placed in a country, the app launches, the
 * dialog is answered, and the resulting consent is read back from the page's store. `consentOf`
 * fetches the `tcfv2` state and `purposeGates` reduces it to two booleans, so the tests compare
 * what a choice means rather than its raw shape. The reader's place, or a route on the message,
 * has to be set before `openApp`, because the message is asked for during launch. Screenshots and
 * accessibility checks are taken while the dialog is still open, before it is answered.
 */
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { placeReader } from './consent';
import { test } from './fixtures';
import {
  firstStoryCard,
  openApp,
  pinHomeExperiments,
  reachedHome,
  resetServer,
  screenshots,
  seriousViolations,
  seriousViolationsInBothSchemes,
  smallPressables,
  watchForProblems,
} from './helpers';

/**
 * The trailing `?*` lets the route match whatever query parameters the request carries.
 */
const MESSAGE = '**/consent/v1/message?*';
/**
 * The localStorage key of the stored answer: absent until the reader chooses, a JSON object
 * afterwards.
 */
const ANSWER_KEY = '@CMP:consentAnswer';
const ADS = '5f1b2c3d4e5a6b7c8d9e0f13';
const FUNCTIONAL = '5f1b2c3d4e5a6b7c8d9e0f12';

// Once the reader has chosen, home draws with the consent given; a busy machine may take a while.
// Home draws after the choice once the late code has loaded; a busy machine may take a while.
const AFTER_CHOICE = { timeout: 15_000 };

const dialog = (page: Page) => page.getByTestId('consentDialog');
/**
 * Without `exact`, Playwright matches names as case-insensitive substrings, so a longer label
 * containing the same words could match too.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

/**
 * Keyed by vendor. A purpose missing from `purposeGrants` means the vendor does not ask for it,
 * which `purposeGates` treats differently from a purpose set to false.
 */
type Grants = Record<string, { vendorGrant: boolean; purposeGrants: Record<string, boolean> }>;
type ConsentState = {
  gdpr: { iab?: Record<string, unknown>; vendorGrants?: Grants };
  ccpa: { uspstring?: string };
};

/**
 * The state crosses from the page to the test as a serialised copy, so the result is a snapshot:
 * call this again after an action instead of reusing an earlier value. It needs a launched app,
 * since `window.__wrenfold` is asserted to exist.
 */
const consentOf = (page: Page) =>
  page.evaluate(() => (window.__wrenfold!.getState() as { tcfv2: ConsentState }).tcfv2);

/**
 * The purpose gates as the store decides them: under GDPR a purpose is open only when a vendor
 * asks for it and every vendor asking for it has it granted; outside GDPR the US Privacy string
 * decides ("1---" open, else open only without an opt-out).
 */
function purposeGates({ gdpr, ccpa }: ConsentState) {
  const applies = gdpr.iab?.IABTCF_gdprApplies;
  const gate = (purpose: string) => {
    // An undefined flag counts as GDPR applying, so a launch that obtained no consent data is
    // judged by vendor grants and not by the US string.
    if (applies === undefined || applies === 1) {
      // Vendors that do not list the purpose are left out, so their refusals cannot close it. With
      // no `vendorGrants` the list is empty.
      const asking = Object.values(gdpr.vendorGrants ?? {}).filter((vendor) =>
        Object.hasOwn(vendor.purposeGrants, purpose),
      );
      // The length check matters because `every` is true for an empty list; without it a purpose
      // nobody asks for would open. With two vendors asking, one granted and one refused, the gate
      // stays closed.
      return (
        asking.length > 0 && asking.every((vendor) => vendor.vendorGrant && vendor.purposeGrants[purpose])
      );
    }
    // The fallback reads as closed: character 2 of `1N--` is `-`, not `N`. By the same index
    // `1YNN` is open and `1YYN` is closed.
    const usp = ccpa.uspstring || '1N--';
    return usp === '1---' || usp.charAt(2) === 'N';
  };
  return { advertising: gate(ADS), functional: gate(FUNCTIONAL) };
}

/**
 * `getComputedStyle` reports an opaque colour in this `rgb()` form, so the comparison must use the
 * same spelling rather than a hex value or a name.
 */
const WHITE = 'rgb(255, 255, 255)';
const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/** Both schemes: a screenshot, no serious axe finding, every pressable a finger's size. */
async function look(page: Page, testInfo: TestInfo, name: string) {
  await screenshots(page, testInfo, name);
  // The name is passed as the assertion message, so a failure says which screen it came from.
  expect(await seriousViolationsInBothSchemes(page), name).toEqual([]);
  expect(await smallPressables(dialog(page)), name).toEqual([]);
}

/**
 * The launch message in both schemes: the launch takes the scheme the page starts in, so each
 * scheme is a start of its own (nothing is stored until the reader chooses, so each asks again).
 */
async function lookAtLaunch(page: Page, testInfo: TestInfo, name: string) {
  // Light comes last, so the page is left in the scheme `beforeEach` set, with a freshly loaded
  // and still unanswered dialog for the caller.
  for (const scheme of ['dark', 'light'] as const) {
    // Set before the reload, because the launch reads the scheme as the page starts.
    await page.emulateMedia({ colorScheme: scheme });
    await page.reload();
    await expect(dialog(page)).toBeVisible();
    // Waits for the background to agree with the scheme before the screenshot: white in light,
    // anything but white in dark.
    await expect
      .poll(() => backgroundOf(dialog(page)).then((colour) => colour === WHITE))
      .toBe(scheme === 'light');
    await page.screenshot({ path: testInfo.outputPath(`${name}-${scheme}.png`) });
    expect(await seriousViolations(page, scheme), name).toEqual([]);
    expect(await smallPressables(dialog(page)), name).toEqual([]);
  }
}

/**
 * Walks from the tab bar to the consent dialog through the screens a reader would use. The bottom
 * tabs must be reachable, so the launch message has to be answered first.
 */
async function openPrivacySettings(page: Page) {
  await page.getByRole('tab', { name: 'MENU', exact: true }).click();
  await expect(page.getByTestId('menu.list')).toBeVisible();
  // More than one standard header can be in the document; the last one is taken as belonging to
  // the screen in front.
  const header = page.getByTestId('header.standard').last();
  await header.getByRole('button', { name: 'SETTINGS', exact: true }).click();
  await page.getByTestId('settings.list').getByTestId('list.row.ABOUT_APP').click();
  await page.getByTestId('appDetails.list').getByTestId('list.row.PRIVACY').click();
  await page.getByTestId('privacy.list').getByTestId('list.row.PRIVACY_SETTINGS').click();
}

// Runs before a test opens the app, so the launch already sees the reset server, the pinned
// experiments and the light scheme.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
  await page.emulateMedia({ colorScheme: 'light' });
});

test('GDPR: the message comes before home; "Reject all" reaches the feed with the gates closed, and a reload asks no more', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  const loads = await placeReader(page, { countryCode: 'DE', provinceId: '' });
  await openApp(page);
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page)).toContainText('We value your privacy');
  expect(await reachedHome(page)).toBe(false);
  // Nothing is stored before the reader has chosen.
  expect(await page.evaluate((key) => localStorage.getItem(key), ANSWER_KEY)).toBeNull();
  // Has to come before the answer: the reloads inside it expect the dialog to return, which stops
  // once a choice is stored.
  await lookAtLaunch(page, testInfo, 'gdpr-message');

  // The back key (Escape) does not answer the message.
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toBeVisible();

  await button(dialog(page), 'Reject all').click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(firstStoryCard(page)).toBeVisible(AFTER_CHOICE);
  expect(purposeGates(await consentOf(page))).toEqual({ advertising: false, functional: false });
  const stored = JSON.parse(
    (await page.evaluate((key) => localStorage.getItem(key), ANSWER_KEY)) ?? '{}',
  ) as Record<string, unknown>;
  // Sorted, so the check fixes the exact set of keys without depending on the order they were
  // written in.
  expect(Object.keys(stored).sort()).toEqual(['ccpa', 'gdpr', 'version']);

  // The earlier launches have already raised the counter, so the reload is measured against its
  // value here instead of a fixed number.
  const asked = loads.count;
  await page.reload();
  await expect(firstStoryCard(page)).toBeVisible(AFTER_CHOICE);
  // Checked once home is drawn; straight after the reload an absent dialog would prove nothing.
  await expect(dialog(page)).toHaveCount(0);
  expect(loads.count).toBe(asked);
  expect(purposeGates(await consentOf(page))).toEqual({ advertising: false, functional: false });
  expect(problems).toEqual([]);
});

test('GDPR: "Accept all" opens the gates', async ({ page }) => {
  const problems = watchForProblems(page);
  await placeReader(page, { countryCode: 'FR', provinceId: '' });
  await openApp(page);
  await button(dialog(page), 'Accept all').click();
  await expect(firstStoryCard(page)).toBeVisible(AFTER_CHOICE);
  expect(purposeGates(await consentOf(page))).toEqual({ advertising: true, functional: true });
  expect(problems).toEqual([]);
});

test('GDPR: Settings, Privacy, Privacy Settings reopens the choices as stored; turning them on opens the gates', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await placeReader(page, { countryCode: 'DE', provinceId: '' });
  await openApp(page);
  await button(dialog(page), 'Reject all').click();
  await expect(firstStoryCard(page)).toBeVisible(AFTER_CHOICE);

  await openPrivacySettings(page);
  await expect(dialog(page).getByRole('heading')).toHaveText('Privacy Settings');
  // Locators look the element up again at each use, so these two still work after the dialog is
  // closed and reopened below.
  const advertising = dialog(page).getByRole('switch', { name: 'Advertising', exact: true });
  const functional = dialog(page).getByRole('switch', { name: 'Functional', exact: true });
  await expect(advertising).not.toBeChecked();
  await expect(functional).not.toBeChecked();
  await look(page, testInfo, 'gdpr-privacy-settings');

  // "Cancel" answers nothing: the earlier consent stays.
  await button(dialog(page), 'Cancel').click();
  await expect(dialog(page)).toHaveCount(0);
  expect(purposeGates(await consentOf(page))).toEqual({ advertising: false, functional: false });

  // Cancelling closed just the dialog and left the privacy list in front, so the row is clicked
  // directly instead of walking the menu again.
  await page.getByTestId('privacy.list').getByTestId('list.row.PRIVACY_SETTINGS').click();
  await dialog(page).getByTestId(`consentDialog.purpose.${ADS}.switch.label`).click();
  await dialog(page).getByTestId(`consentDialog.purpose.${FUNCTIONAL}.switch.label`).click();
  await expect(advertising).toBeChecked();
  await button(dialog(page), 'Save').click();
  await expect(dialog(page)).toHaveCount(0);
  // Polled, because the dialog can be gone before the store holds the saved consent.
  await expect
    .poll(async () => purposeGates(await consentOf(page)))
    .toEqual({ advertising: true, functional: true });
  expect(problems).toEqual([]);
});

test('CCPA: the notice in California; "Do Not Sell My Personal Info" gives us_privacy 1YYN', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await placeReader(page, { countryCode: 'US', provinceId: 'CA' });
  await openApp(page);
  await expect(dialog(page)).toContainText('Your California privacy choices');
  await lookAtLaunch(page, testInfo, 'ccpa-notice');
  await button(dialog(page), 'Do Not Sell My Personal Info').click();
  await expect(firstStoryCard(page)).toBeVisible(AFTER_CHOICE);
  const consent = await consentOf(page);
  // Character 2 is `Y`, the opt-out, which is why both gates come out closed below although GDPR
  // does not apply.
  expect(consent.ccpa.uspstring).toBe('1YYN');
  expect(consent.gdpr.iab?.IABTCF_gdprApplies).toBe(0);
  expect(purposeGates(consent)).toEqual({ advertising: false, functional: false });
  expect(problems).toEqual([]);
});

test('a message that cannot be read launches with only the required gate open', async ({ page }) => {
  // The body is cut off inside a string, so it fails as JSON although the response itself
  // succeeds. The route must be in place before `openApp`.
  await page.route(MESSAGE, (route) => route.fulfill({ contentType: 'application/json', body: '{"broken' }));
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(AFTER_CHOICE);
  await expect(dialog(page)).toHaveCount(0);
  const consent = await consentOf(page);
  expect(purposeGates(consent)).toEqual({ advertising: false, functional: false });
  // An empty `iab` leaves `IABTCF_gdprApplies` undefined, so the closed gates above were decided
  // by the GDPR branch.
  expect(consent.gdpr.iab).toEqual({});
  const types = await page.evaluate(() => (window.__wrenfold?.actions ?? []).map((action) => action.type));
  expect(types).toContain('wrenfold/redux/tcfv2/TRACK_CMP_ERROR');
});
