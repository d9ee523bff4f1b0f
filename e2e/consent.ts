import type { Page } from '@playwright/test';

// Where the journeys place the reader for the consent message, before the app starts.

/**
 * Before the app starts: the reader is in the EU and has refused consent to all but what the app
 * needs (the test build's consent platform answers this at once, with no dialog), so every gate
 * but the required one stays closed.
 */
export async function refuseConsentInEU(page: Page) {
  await page.addInitScript(() => {
    window.__wrenfoldConsent = {
      gdpr: { iab: { IABTCF_gdprApplies: 1 }, vendorGrants: {} },
      ccpa: { uspstring: '1---' },
    };
  });
}

/** Where the consent platform places the reader: the country code and, in the US, the state. */
export type ConsentLocation = { countryCode: string; provinceId: string };

/**
 * Places the reader where a regime applies: the consent message is answered in the page, with the
 * server's document and `location`, so journeys beside this one keep the server's. Counts the loads.
 */
export async function placeReader(page: Page, location: ConsentLocation) {
  const loads = { count: 0 };
  await page.route('**/consent/v1/message?*', async (route) => {
    loads.count += 1;
    const served = await route.fetch();
    const document = (await served.json()) as Record<string, unknown>;
    await route.fulfill({ response: served, json: { ...document, location } });
  });
  return loads;
}

/** Places the reader in the EU, so the launch shows the GDPR message. */
export const placeReaderInEU = (page: Page) => placeReader(page, { countryCode: 'DE', provinceId: '' });
