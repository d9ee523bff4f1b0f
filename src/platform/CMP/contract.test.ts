/*
 * Runs the shared contract against two platforms: the fake, and the in-app platform with its
 * dialog queue. Each factory builds fresh state and maps the harness's steps onto its platform.
 * The fake has no dialog, so its factory imitates one with promises that settle when the test
 * answers or leaves.
 */
import { describeConsentPlatformContract } from './contract';
import { createFakeConsentPlatform } from './fake';
import { inAppPlatform } from './testMessage';
import type { ConsentResult } from './types';

describeConsentPlatformContract('fake consent platform', () => {
  // The fake answers what it was given; the reader's way out picks which fake answers.
  let left: (how: 'save' | 'cancel') => void = () => undefined;
  // The executor runs at once, so `left` is the real resolver before any test can call it; only
  // its first call counts.
  const way = new Promise<'save' | 'cancel'>((resolve) => (left = resolve));
  const saved = {
    gdpr: createFakeConsentPlatform({ gdpr: { iab: {} } }),
    ccpa: createFakeConsentPlatform({ ccpa: { uspstring: '1YNN' } }),
  };
  const answers = {
    accept: {
      gdpr: {
        iab: { IABTCF_gdprApplies: 1 },
        vendorGrants: { v: { vendorGrant: true, purposeGrants: { p: true } } },
      },
      ccpa: { uspstring: '1---' },
    },
    reject: {
      gdpr: {
        iab: { IABTCF_gdprApplies: 1 },
        vendorGrants: { v: { vendorGrant: false, purposeGrants: { p: false } } },
      },
      ccpa: { uspstring: '1---' },
    },
  };
  // Lives outside the fakes, so a restarted fake built over the same `message` finds the answer
  // the first one stored.
  let stored: ConsentResult | null = null;
  let isBroken = false;
  let pending: ((how: 'accept' | 'reject') => void) | null = null;
  // Refers to `fake`, declared further down; this works because it runs only when a test loads the
  // message, after that constant is set.
  const message = () => {
    if (isBroken) {
      fake.emit('CMP_Error', { code: 'MESSAGE_UNREADABLE', message: 'unreadable' });
      return Promise.reject(new Error('unreadable'));
    }
    if (stored) return Promise.resolve(stored);
    return new Promise<ConsentResult>((resolve) => {
      pending = (how) => {
        pending = null;
        stored = answers[how];
        resolve(stored);
      };
    });
  };
  const cancelled = createFakeConsentPlatform({}, message);
  const fake = cancelled;
  const api = {
    ...cancelled,
    // Holds the manager's answer back until the test leaves it, then asks the fake that suits the
    // way out; `cancelled` answers an empty result.
    loadGdprPrivacyManager: async () =>
      ((await way) === 'save' ? saved.gdpr : cancelled).loadGdprPrivacyManager(undefined, false),
    loadCcpaPrivacyManager: async () =>
      ((await way) === 'save' ? saved.ccpa : cancelled).loadCcpaPrivacyManager(undefined, false),
  };
  return {
    api,
    leave: async (how) => left(how),
    answer: async (how) => {
      await Promise.resolve();
      pending?.(how);
    },
    isAsking: () => pending !== null,
    restart: () => createFakeConsentPlatform({}, message),
    breakMessage: () => {
      isBroken = true;
    },
  };
});

describeConsentPlatformContract('in-app consent platform', () => {
  const platform = inAppPlatform();
  return {
    api: platform.api,
    // Saving sends back the grants or the opt-out exactly as shown, so the choices are left as
    // they are.
    leave: async (how) => {
      const shown = await platform.shown();
      if (how === 'cancel') shown.answer({ type: 'cancel' });
      else if (shown.kind === 'gdpr') shown.answer({ type: 'save_and_exit', grants: shown.grants });
      else shown.answer({ type: 'save_and_exit', isOptedOut: shown.isOptedOut });
    },
    answer: async (how) => {
      const shown = await platform.shown();
      if (shown.kind === 'gdpr') shown.answer({ type: how === 'accept' ? 'accept_all' : 'reject_all' });
    },
    isAsking: () => platform.queue.current() !== null,
    restart: platform.restart,
    // Still valid JSON, but the location is a string instead of an object, so the document parses
    // and is then refused as a message.
    breakMessage: () => {
      platform.served.body = '{"location": "nowhere"}';
    },
  };
});
