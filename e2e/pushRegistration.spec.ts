/*
 * One journey through the notification permission: granted at launch, withdrawn, granted again.
 * The browser context changes the permission, `leaveAndReturn` then makes the page seem hidden and
 * shown, and the outcome is read in three places: the store's push setting, the settings row and
 * the recorded requests. The request list is shared by the whole journey, so its counts are
 * running totals.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  resetServer,
  screenshots,
  seriousViolationsInBothSchemes,
  watchForProblems,
} from './helpers';

/**
 * `body` is the parsed JSON, the raw text when it does not parse, or undefined when the request
 * has none.
 */
type SeenRequest = { method: string; path: string; headers: Record<string, string>; body: unknown };

/** The push registration requests this page sends, with their headers and JSON bodies. */
function watchPushRequests(page: Page): SeenRequest[] {
  // Filled for as long as the page lives. Watching must begin before `openApp`, as the first
  // registration is sent at launch.
  const seen: SeenRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/wssmobile/v1/push/config')) return;
    let body: unknown;
    try {
      body = request.postData() ? JSON.parse(request.postData()!) : undefined;
    } catch {
      body = request.postData();
    }
    seen.push({ method: request.method(), path: url.pathname, headers: request.headers(), body });
  });
  return seen;
}

const header = (page: Page) => page.getByTestId('header.standard').last();
const notificationsRow = (page: Page) => page.getByTestId('list.row.NOTIFICATIONS');
/**
 * An unset value becomes null, so a wait for true or false cannot be met before the app has
 * decided.
 */
const pushSetting = (page: Page) =>
  page.evaluate(
    () =>
      (window.__wrenfold!.getState() as { userSettings: { pushNotificationsEnabled?: boolean | null } })
        .userSettings.pushNotificationsEnabled ?? null,
  );
const simulatedToken = (page: Page) => page.evaluate(() => window.__wrenfoldPushNotifications?.token ?? '');

/** The page is hidden and shown again, as a reader leaving for the system settings and coming back. */
const leaveAndReturn = (page: Page) =>
  page.evaluate(() => {
    for (const hidden of [true, false]) {
      // Own properties on `document` hide the browser's real values. They must be configurable, or
      // the second pass could not redefine them and would throw. The event comes after both are
      // set, so a listener reads a matching pair.
      Object.defineProperty(document, 'visibilityState', {
        value: hidden ? 'hidden' : 'visible',
        configurable: true,
      });
      Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'MENU', exact: true }).click();
  await expect(page.getByTestId('menu.list')).toBeVisible();
  await header(page).getByRole('button', { name: 'SETTINGS', exact: true }).click();
  await expect(page.getByTestId('settings.list')).toBeVisible();
}

const seriousViolations = (page: Page) => seriousViolationsInBothSchemes(page);

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('granted at launch the device registers; permission withdrawn it unregisters; granted again it registers anew', async ({
  page,
  context,
}, testInfo) => {
  await context.grantPermissions(['notifications']);
  const problems = watchForProblems(page);
  const requests = watchPushRequests(page);
  // Functions rather than arrays, so each poll filters the list as it stands then.
  const uploads = () => requests.filter((request) => request.method === 'POST');
  const deletes = () => requests.filter((request) => request.method === 'DELETE');

  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await expect.poll(() => pushSetting(page)).toBe(true);
  await expect.poll(() => uploads().length).toBe(1);
  const token = await simulatedToken(page);
  expect(token).toMatch(/\S/);
  // Kept to tie the later DELETE to this registration.
  const first = uploads()[0]!.body as { token: string; sessionId: string };
  expect(first.token).toBe(token);
  expect(first.sessionId).toMatch(/\S/);

  await openSettings(page);
  await expect(page.getByTestId('settings.list')).toBeVisible();
  await expect(notificationsRow(page)).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await screenshots(page, testInfo, 'push-registered-settings');

  await context.clearPermissions();
  await leaveAndReturn(page);
  await expect.poll(() => pushSetting(page)).toBe(false);
  await expect(notificationsRow(page)).toContainText('Turn On in System Settings');
  // Playwright gives header names in lower case, hence `sessionid`. Comparing the whole list also
  // proves that a single DELETE has been sent so far, carrying the first upload's session.
  await expect.poll(() => deletes().map((request) => request.headers.sessionid)).toEqual([first.sessionId]);
  const box = (await notificationsRow(page).boundingBox())!;
  expect(box.height).toBeGreaterThanOrEqual(44);
  expect(await seriousViolations(page)).toEqual([]);
  await screenshots(page, testInfo, 'push-withdrawn-settings');

  // The row only says where the permission is turned on: a tap on it changes nothing.
  await notificationsRow(page).click();
  await expect(page.getByTestId('settings.list')).toBeVisible();
  await expect(page.getByTestId('siteSettings')).toHaveCount(0);
  await expect(notificationsRow(page)).toContainText('Turn On in System Settings');

  // The way back mirrors the withdrawal: the permission changes first, then the page returns and
  // the app can notice.
  await context.grantPermissions(['notifications']);
  await leaveAndReturn(page);
  await expect.poll(() => pushSetting(page)).toBe(true);
  // Two uploads in total, the launch one included, so index 1 is the new registration; it must
  // carry the same token as before.
  await expect.poll(() => uploads().length).toBe(2);
  expect((uploads()[1]!.body as { token: string }).token).toBe(token);
  await expect(notificationsRow(page)).toHaveCount(0);
  expect(problems).toEqual([]);
});
