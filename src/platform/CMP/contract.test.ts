import { describe, expect, it } from 'vitest';

import { describeConsentPlatformContract } from './contract';
import { createFakeConsentPlatform } from './fake';
import { consentPlatformWithoutSdk } from './index';
import {
  applyChoices,
  choicesOf,
  createSimulatedPrivacyManagers,
  type StoredConsent,
} from './privacyManagerChoices';
import { createPrivacyManagerPanel, type PrivacyManagerPanel } from './privacyManagerPanel';
import type { ConsentPlatform } from './types';

// The panel once it shows a manager.
const shownIn = (panel: PrivacyManagerPanel) =>
  new Promise<NonNullable<ReturnType<PrivacyManagerPanel['current']>>>((resolve) => {
    const current = panel.current();
    if (current) return resolve(current);
    const stop = panel.subscribe(() => {
      const shown = panel.current();
      if (!shown) return;
      stop();
      resolve(shown);
    });
  });

// The platform's managers over a panel of the test's own, the held consent read from the page.
function simulated() {
  const panel = createPrivacyManagerPanel();
  const managers = createSimulatedPrivacyManagers(panel, () => window.__wrenfoldConsent ?? {});
  const api: ConsentPlatform = {
    ...consentPlatformWithoutSdk,
    loadGdprPrivacyManager: () => managers.open('gdpr'),
    loadCcpaPrivacyManager: () => managers.open('ccpa'),
  };
  return { panel, api };
}

describeConsentPlatformContract('fake consent platform', () => {
  // The fake answers what it was given; the reader's way out picks which fake answers.
  let left: (how: 'save' | 'cancel') => void = () => undefined;
  const way = new Promise<'save' | 'cancel'>((resolve) => (left = resolve));
  const saved = {
    gdpr: createFakeConsentPlatform({ gdpr: { iab: {} } }),
    ccpa: createFakeConsentPlatform({ ccpa: { uspstring: '1YNN' } }),
  };
  const cancelled = createFakeConsentPlatform({});
  const api = {
    ...cancelled,
    loadGdprPrivacyManager: async () =>
      ((await way) === 'save' ? saved.gdpr : cancelled).loadGdprPrivacyManager(undefined, false),
    loadCcpaPrivacyManager: async () =>
      ((await way) === 'save' ? saved.ccpa : cancelled).loadCcpaPrivacyManager(undefined, false),
  };
  return { api, leave: async (how) => left(how) };
});

describeConsentPlatformContract('simulated privacy manager', () => {
  const { panel, api } = simulated();
  return {
    api,
    leave: async (how) => {
      const shown = await shownIn(panel);
      shown.close(how === 'save' ? shown.choices : null);
    },
  };
});

const ADS = '5f1b2c3d4e5a6b7c8d9e0f13';
const CONTENT = '5f1b2c3d4e5a6b7c8d9e0f12';

describe('simulated privacy manager', () => {
  it('writes only the purpose the reader changed, keeping other vendors, purposes and the IAB record', async () => {
    const { panel, api } = simulated();
    const stored: StoredConsent = {
      gdpr: {
        iab: { IABTCF_gdprApplies: 1, IABTCF_TCString: 'CP-1' },
        vendorGrants: {
          a: { vendorGrant: true, purposeGrants: { [CONTENT]: true, [ADS]: true, other: false } },
        },
      },
      ccpa: { uspstring: '1YNN' },
    };
    window.__wrenfoldConsent = stored;
    try {
      const answer = api.loadGdprPrivacyManager(undefined, false);
      const shown = await shownIn(panel);
      expect(shown.choices.map(({ id, on }) => [id, on])).toEqual([
        [CONTENT, true],
        [ADS, true],
      ]);
      shown.close(shown.choices.map((choice) => (choice.id === ADS ? { ...choice, on: false } : choice)));
      await expect(answer).resolves.toEqual({
        gdpr: {
          iab: { IABTCF_gdprApplies: 1, IABTCF_TCString: 'CP-1' },
          vendorGrants: {
            a: { vendorGrant: true, purposeGrants: { [CONTENT]: true, [ADS]: false, other: false } },
          },
        },
      });
      expect(panel.current()).toBeNull();

      // The next opening shows what was saved.
      const again = api.loadGdprPrivacyManager(undefined, false);
      const reopened = await shownIn(panel);
      expect(reopened.choices.find((choice) => choice.id === ADS)?.on).toBe(false);
      reopened.close(null);
      await expect(again).resolves.toEqual({});
    } finally {
      delete window.__wrenfoldConsent;
    }
  });

  it.each([
    { name: 'opting out', usp: '1YNN', on: true, expected: '1YYN' },
    { name: 'opting back in', usp: '1YYN', on: false, expected: '1YNN' },
    // No string stored yet: the notice is given and the LSPA answer defaults to "N".
    { name: 'opting out with nothing stored', usp: undefined, on: true, expected: '1YYN' },
  ])('writes the US Privacy string when $name', ({ usp, on, expected }) => {
    const stored: StoredConsent = { gdpr: {}, ccpa: usp ? { uspstring: usp } : {} };
    const [choice] = choicesOf('ccpa', stored);
    expect(applyChoices('ccpa', stored, [{ ...choice!, on }]).ccpa).toEqual({ uspstring: expected });
  });

  it('keeps the consent as it was when nothing changed, and adds a vendor for a purpose none lists', () => {
    const stored: StoredConsent = { gdpr: {}, ccpa: {} };
    expect(applyChoices('gdpr', stored, choicesOf('gdpr', stored))).toBe(stored);
    const granted = applyChoices(
      'gdpr',
      stored,
      choicesOf('gdpr', stored).map((choice) => (choice.id === CONTENT ? { ...choice, on: true } : choice)),
    );
    expect(choicesOf('gdpr', granted).map(({ on }) => on)).toEqual([true, false]);
  });

  it('closes a manager still open, without data, when another is asked for', async () => {
    const { panel, api } = simulated();
    const first = api.loadCcpaPrivacyManager(undefined, false);
    await shownIn(panel);
    const second = api.loadGdprPrivacyManager(undefined, false);
    await expect(first).resolves.toEqual({});
    await expect.poll(() => panel.current()?.kind).toBe('gdpr');
    panel.current()?.close(null);
    await expect(second).resolves.toEqual({});
  });
});
