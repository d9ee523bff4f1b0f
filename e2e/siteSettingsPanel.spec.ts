/*
 * Exercises the site settings panel and the push notification service behind it, with the
 * notification permission unanswered and with it granted. The tests reach the app's services by
 * dispatching thunks through the `window.__wrenfold` hook, since the store passes those services
 * as a thunk's third argument. The permission therefore has to be in place before the app opens,
 * and the panel is opened only once home is showing.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  firstStoryCard,
  HOME_AFTER_OVRA_WAIT,
  openApp,
  resetServer,
  screenshots,
  seriousViolationsInBothSchemes,
  watchForProblems,
} from './helpers';

/**
 * Describes only what these tests need of the services. As a type it disappears at run time, so
 * functions sent into the page may mention it.
 */
type Services = {
  SystemAppSettings: { open(): Promise<void> };
  RNPushNotifications: {
    configure(options: {
      onNotification?(notification: unknown): void;
      onRegister?(r: { token: string }): void;
    }): void;
    checkPermissions(): Promise<{ alert: boolean }>;
  };
};

/** Opens the app's settings page the way the app does, through the services of a thunk. */
const openAppSettings = (page: Page) =>
  page.evaluate(async () => {
    // The function is serialised and run in the browser, so it cannot use variables of this
    // module; the thunk has to be built inside it.
    const thunk = (_dispatch: unknown, _getState: unknown, services: Services) =>
      services.SystemAppSettings.open();
    await window.__wrenfold!.dispatch(thunk as never);
  });

/**
 * Limited to the panel, so the home screen behind it cannot fail these tests.
 */
const seriousViolations = (page: Page) =>
  seriousViolationsInBothSchemes(page, '[data-testid="siteSettings"]');

/** The panel's buttons under the 44 px touch target, as "label: w×h". */
async function smallButtons(page: Page): Promise<string[]> {
  const small: string[] = [];
  for (const button of await page.getByTestId('siteSettings').getByRole('button').all()) {
    const box = await button.boundingBox();
    // A button that is not visible has no box and is skipped. One of 40×48 is listed for its width
    // alone, while 44×44 passes.
    if (box && (box.width < 44 || box.height < 44))
      small.push(`${await button.textContent()}: ${box.width}×${box.height}`);
  }
  return small;
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('the settings panel explains the site settings and offers the browser request while unanswered', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await openAppSettings(page);
  const panel = page.getByTestId('siteSettings');
  await expect(panel).toBeVisible();
  // No permission was granted in this test, so the panel must show the unanswered state, which
  // also brings the button to allow notifications.
  await expect(page.getByTestId('siteSettings.text')).toContainText('has not asked');
  await expect(page.getByTestId('siteSettings.allow')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  expect(await smallButtons(page)).toEqual([]);
  await screenshots(page, testInfo, 'site-settings-default');

  await page.getByTestId('siteSettings.close').click();
  await expect(panel).toHaveCount(0);
  await expect(firstStoryCard(page)).toBeVisible();
  expect(problems).toEqual([]);
});

test('with notifications granted the panel offers no request, and a pushed notification reaches the app', async ({
  page,
  context,
}, testInfo) => {
  // Granted before the app opens, so that it finds the permission already given when it starts.
  await context.grantPermissions(['notifications']);
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

  await page.evaluate(() => {
    const received: unknown[] = [];
    // The callback and `window` share one array, so a later `evaluate` can read what the callback
    // collected. Without this the array would be out of reach once this call ends.
    (window as unknown as { __received: unknown[] }).__received = received;
    const thunk = (_dispatch: unknown, _getState: unknown, services: Services) =>
      services.RNPushNotifications.configure({ onNotification: (n) => received.push(n) });
    void window.__wrenfold!.dispatch(thunk as never);
  });
  // `configure` was not awaited above, so a non-blank token is the sign that registration went
  // through.
  await expect.poll(() => page.evaluate(() => window.__wrenfoldPushNotifications?.token ?? '')).toMatch(/\S/);
  // The optional calls do nothing if the hook is missing; the poll below would then time out on an
  // empty list.
  await page.evaluate(() =>
    window.__wrenfoldPushNotifications?.emit?.({ title: 'Markets', data: { itbl: {} } }),
  );
  // Exactly one notification must arrive. `foreground` and `userInteraction` were not in what was
  // emitted, so they have to be added on the way to the callback.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __received: unknown[] }).__received))
    .toEqual([expect.objectContaining({ title: 'Markets', foreground: true, userInteraction: false })]);

  await openAppSettings(page);
  await expect(page.getByTestId('siteSettings.text')).toContainText('allowed for this site');
  await expect(page.getByTestId('siteSettings.allow')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await screenshots(page, testInfo, 'site-settings-granted');
  await page.getByTestId('siteSettings.close').click();
  await expect(page.getByTestId('siteSettings')).toHaveCount(0);
  expect(problems).toEqual([]);
});
