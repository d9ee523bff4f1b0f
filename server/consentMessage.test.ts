// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';

import { CONSENT_MESSAGE_URL } from '../src/platform/CMP';
import { readConsentMessage, regimeFor } from '../src/platform/CMP/consentRules';
import {
  SOURCEPOINT_CUSTOM_PURPOSE_IDS,
  SOURCEPOINT_PURPOSE_VENDORS,
  SOURCEPOINT_VENDOR_IDS,
} from '../src/platform/WrenfoldConfiguration/consentIds';
import { buildServer } from './app';

// The consent platform's message, served as a fixture at the address the app asks.
const app = buildServer({ testMode: true });
afterAll(() => app.close());

/**
 * The URL is the assertion's message, so a failure names the address. The result stays `unknown`,
 * which makes callers parse or cast it.
 */
const getJson = async (url: string) => {
  const res = await app.inject({ url });
  expect(res.statusCode, url).toBe(200);
  return res.json() as unknown;
};

describe('the consent message', () => {
  it.each([
    { campaign: 'public', title: 'We value your privacy' },
    { campaign: 'stage', title: 'We value your privacy (staging campaign)' },
  ])('answers the $campaign campaign with a message the app reads whole', async ({ campaign, title }) => {
    const message = readConsentMessage(await getJson(`${CONSENT_MESSAGE_URL}?campaign=${campaign}`));
    expect(message?.gdpr.title).toBe(title);
    expect(message?.gdpr.purposes.map((purpose) => purpose.name)).toEqual([
      'Advertising',
      'Functional',
      'Required',
    ]);
  });

  it('places the reader where the geo service does, outside both regimes, so a start shows no dialog', async () => {
    // Two served documents are compared with each other, not with literals, so changing the place
    // in one alone fails here.
    const geo = (await getJson('/wssmobile/v2/geo')) as { countryCode: string; provinceId: string };
    const message = readConsentMessage(await getJson(`${CONSENT_MESSAGE_URL}?campaign=public`));
    expect(message?.location).toEqual({ countryCode: geo.countryCode, provinceId: geo.provinceId });
    // The `!` can stand because the assertion above has already failed if there was no message.
    expect(regimeFor(message!.location)).toBe('none');
  });

  it('names the purposes and vendors by the ids the app gates on, each vendor under its purposes', async () => {
    // Read without `readConsentMessage`, so the ids checked are those the server sent.
    const raw = (await getJson(`${CONSENT_MESSAGE_URL}?campaign=public`)) as {
      gdpr: { vendors: { id: string; name: string; purposeIds: string[] }[] };
    };
    const vendorIds = Object.values(SOURCEPOINT_VENDOR_IDS).sort();
    // Sorting both sides makes order irrelevant, while a missing, extra or repeated vendor still
    // fails.
    expect(raw.gdpr.vendors.map((vendor) => vendor.id).sort()).toEqual(vendorIds);
    // The two sides are laid out in opposite ways: the message lists purposes under a vendor, the
    // app's table lists vendors under a purpose. The loop turns the message round to compare them.
    for (const [purpose, vendors] of Object.entries(SOURCEPOINT_PURPOSE_VENDORS)) {
      const purposeId =
        SOURCEPOINT_CUSTOM_PURPOSE_IDS[purpose as keyof typeof SOURCEPOINT_CUSTOM_PURPOSE_IDS];
      const listing = raw.gdpr.vendors
        .filter((vendor) => vendor.purposeIds.includes(purposeId))
        .map((vendor) => vendor.id)
        .sort();
      expect(listing, purpose).toEqual(vendors.map((vendor) => SOURCEPOINT_VENDOR_IDS[vendor]).sort());
    }
  });
});
