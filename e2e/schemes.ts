import { type Page } from '@playwright/test';

// How long one try waits for the app to redraw in the scheme it was given.
const REDRAW_WAIT_MS = 5_000;
const TRIES = 3;

/**
 * Sets the device appearance and waits until the app has drawn what it resolves to: the reader's
 * own choice where the stored settings hold one, else the device's. The theme provider names the
 * scheme on the page's root once its palette is drawn. The browser can drop the change event of an
 * emulated appearance that the page was reading at that moment; a try that sees no redraw sets the
 * appearance anew, through the other one, so that a change event is sent again.
 */
export async function showDeviceScheme(page: Page, scheme: 'light' | 'dark'): Promise<void> {
  for (let attempt = 0; attempt < TRIES; attempt += 1) {
    if (attempt > 0) await page.emulateMedia({ colorScheme: scheme === 'dark' ? 'light' : 'dark' });
    await page.emulateMedia({ colorScheme: scheme });
    const drawn = await page
      .waitForFunction(
        (device) => {
          const current = document.documentElement.dataset.colorScheme;
          // A page that never drew the app (an error page, a bare document) has nothing to wait for,
          // nor a hidden one: the app takes a new appearance only once it is active again.
          if (!current || document.visibilityState === 'hidden') return true;
          const state = window.__wrenfold?.getState?.() as
            | { userSettings?: { colorScheme?: unknown } }
            | undefined;
          const choice = state?.userSettings?.colorScheme;
          return current === (choice === 'light' || choice === 'dark' ? choice : device);
        },
        scheme,
        { timeout: REDRAW_WAIT_MS },
      )
      .then(
        () => true,
        () => false,
      );
    if (drawn) return;
  }
  throw new Error(`The app did not draw the ${scheme} scheme after ${TRIES} tries`);
}
