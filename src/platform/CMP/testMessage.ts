import { vi } from 'vitest';

import { createFakeDeviceStorage } from '../DeviceStorage/fake';
import {
  type CcpaDialogRequest,
  type ConsentDialogRequest,
  createConsentDialogQueue,
  type GdprDialogRequest,
} from './consentDialog';
import { createConsentPlatform } from './consentPlatform';
import type { ConsentLocation } from './consentRules';

// A small consent message for the platform's tests: one required purpose, two others, three vendors.

export const REQUIRED = 'p-required';
export const ADS = 'p-ads';
export const FUN = 'p-fun';

/** The message document, placing the reader at `location`. */
export const testMessage = (location: ConsentLocation = { countryCode: 'DE', provinceId: '' }) => ({
  location,
  cmpSdkId: 300,
  gdpr: {
    title: 'We value your privacy',
    body: 'Choose.',
    purposes: [
      { id: ADS, name: 'Advertising', description: 'Ads.', isRequired: false },
      { id: FUN, name: 'Functional', description: 'Stories.', isRequired: false },
      { id: REQUIRED, name: 'Required', description: 'Needed.', isRequired: true },
    ],
    vendors: [
      { id: 'v-maker', name: 'Maker', purposeIds: [REQUIRED, FUN, ADS] },
      { id: 'v-video', name: 'Video', purposeIds: [FUN] },
      { id: 'v-audience', name: 'Audience', purposeIds: [ADS] },
    ],
  },
  ccpa: { title: 'Your California privacy choices', body: 'Choose.' },
});

/**
 * The app's consent platform over a fake storage, a fetch answering `document` and a queue of its
 * own; `restart` builds the platform of a later start over the same storage.
 */
export function inAppPlatform(document: unknown = testMessage()) {
  const storage = createFakeDeviceStorage();
  const queue = createConsentDialogQueue();
  const served = { body: JSON.stringify(document), status: 200 };
  const fetch = vi.fn(
    async (_url: string | URL | Request) =>
      ({
        ok: served.status < 400,
        status: served.status,
        json: async () => JSON.parse(served.body) as unknown,
      }) as Response,
  );
  const build = () => createConsentPlatform({ fetch, storage, messageURL: '/consent/v1/message', queue });
  /** The dialog once one shows. */
  const shown = () =>
    new Promise<ConsentDialogRequest>((resolve) => {
      const current = queue.current();
      if (current) return resolve(current);
      const stop = queue.subscribe(() => {
        const next = queue.current();
        if (!next) return;
        stop();
        resolve(next);
      });
    });
  /** The dialog of `kind` once it shows. */
  async function shownAs(kind: 'gdpr'): Promise<GdprDialogRequest>;
  async function shownAs(kind: 'ccpa'): Promise<CcpaDialogRequest>;
  async function shownAs(kind: 'gdpr' | 'ccpa') {
    const request = await shown();
    if (request.kind !== kind) throw new Error(`The ${request.kind} dialog shows, not the ${kind} one`);
    return request;
  }
  return { api: build(), restart: build, storage, queue, served, fetch, shown, shownAs };
}
