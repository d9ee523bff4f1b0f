import { expect, type Page } from '@playwright/test';

/**
 * Sets the device appearance and waits until the app has drawn what it resolves to: the reader's
 * own choice where the stored settings hold one, else the device's. The theme provider names the
 * scheme on the document once its palette is drawn.
 */
export async function showDeviceScheme(page: Page, scheme: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await expect
    .poll(() =>
      page.evaluate((device) => {
        const drawn = document.documentElement.style.colorScheme;
        // A page that never drew the app (an error page, a bare document) has nothing to wait for,
        // nor a hidden one: the app takes a new appearance only once it is active again.
        if (!drawn || document.visibilityState === 'hidden') return true;
        const state = window.__wrenfold?.getState?.() as
          | { userSettings?: { colorScheme?: unknown } }
          | undefined;
        const choice = state?.userSettings?.colorScheme;
        return drawn === (choice === 'light' || choice === 'dark' ? choice : device);
      }, scheme),
    )
    .toBe(true);
}
