/*
 * Shows the app's alert dialog and loading spinner over a loaded home feed and checks that each
 * one appears and goes away again, once per colour scheme. Both are raised from inside the page by
 * a thunk sent to the store, so no screen has to trigger them. The order matters: the home feed
 * must show a card first, and the alert is closed before the spinner comes up.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import { firstStoryCard, HOME_AFTER_OVRA_WAIT, openApp, resetServer, watchForProblems } from './helpers';

type Services = {
  Alert: { alert(title: string, message: string, buttons: Array<{ text: string; style?: string }>): void };
  RNProgressHud: { showSpinIndeterminate(): void; dismiss(): void };
};

/** Runs a function with the app's services through the store hook, as a thunk would. */
const withServices = (page: Page, run: 'alert' | 'spinner' | 'hideSpinner') =>
  page.evaluate(async (what) => {
    // The thunk is built inside the page because evaluate can't pass functions as arguments; only
    // the string `what` crosses over.
    const thunk = (_dispatch: unknown, _getState: unknown, services: Services) => {
      if (what === 'alert') {
        services.Alert.alert('Session Expired', 'Your session has expired. Please sign in again.', [
          { text: 'Close', style: 'cancel' },
          { text: 'Sign In' },
        ]);
      } else if (what === 'spinner') services.RNProgressHud.showSpinIndeterminate();
      else services.RNProgressHud.dismiss();
    };
    await window.__wrenfold!.dispatch(thunk as never);
  }, run);

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the alert dialog and the spinner draw over the app in the ${scheme} scheme`, async ({
    page,
  }, testInfo) => {
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    await openApp(page);
    await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

    await withServices(page, 'alert');
    await expect(page.getByTestId('alert.dialog')).toBeVisible();
    await expect(page.getByTestId('alert.title')).toHaveText('Session Expired');
    await page.screenshot({ path: testInfo.outputPath(`alert-${scheme}.png`) });
    await page.getByTestId('alert.button.0').click();
    // A count of zero needs the dialog gone from the DOM, not merely hidden.
    await expect(page.getByTestId('alert.dialog')).toHaveCount(0);

    await withServices(page, 'spinner');
    await expect(page.getByTestId('progressHud.overlay')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`spinner-${scheme}.png`) });
    await withServices(page, 'hideSpinner');
    await expect(page.getByTestId('progressHud.overlay')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}
