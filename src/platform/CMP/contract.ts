/*
 * Defines the behaviour a consent platform must share, as a suite that a test file runs by passing
 * a name and a harness factory. Each test calls `make` for its own platform, starts a message or
 * manager without awaiting it, lets the harness act as the reader, and only then awaits the
 * answer. Awaiting sooner would hang, since the answer waits for the reader.
 */
import { describe, expect, it } from 'vitest';

import { type ConsentEvent, ConsentEvents, type ConsentPlatform, type ConsentResult } from './types';

/** What the contract drives: a consent platform under GDPR, and how a reader answers its dialogs. */
export interface ConsentPlatformHarness {
  api: ConsentPlatform;
  /** Leaves the manager on show: "save" with the choices as they are, or "cancel". */
  leave(how: 'save' | 'cancel'): Promise<void>;
  /** Answers the launch message once it shows: "Accept all" or "Reject all". */
  answer(how: 'accept' | 'reject'): Promise<void>;
  /** Whether a dialog is on show. */
  isAsking(): boolean;
  /** The platform of a later start, over what this one stored. */
  restart(): ConsentPlatform;
  /** Makes the message document unreadable from now on. */
  breakMessage(): void;
}

/**
 * `as const` keeps the method names as literals, so `h.api[call]` is typed as one of the two
 * manager methods.
 */
const regimes = [
  { name: 'GDPR', call: 'loadGdprPrivacyManager', key: 'gdpr' },
  { name: 'CCPA', call: 'loadCcpaPrivacyManager', key: 'ccpa' },
] as const;

type Grants = Record<string, { vendorGrant: boolean; purposeGrants: Record<string, boolean> }>;
/**
 * Missing grants become an empty list rather than an error, so a test that checks every grant must
 * also check that there are some.
 */
const grantsOf = (result: ConsentResult | null | undefined) =>
  Object.values((result?.gdpr as { vendorGrants?: Grants } | undefined)?.vendorGrants ?? {});
const appliesOf = (result: ConsentResult | null | undefined) =>
  (result?.gdpr as { iab?: Record<string, unknown> } | undefined)?.iab?.IABTCF_gdprApplies;

/** The behaviour every consent platform's message and privacy managers share. */
export function describeConsentPlatformContract(name: string, make: () => ConsentPlatformHarness) {
  describe(`${name} (consent platform contract)`, () => {
    it.each(regimes)(
      'the $name manager answers a record holding at most its own regime',
      async ({ call, key }) => {
        const h = make();
        const answer = h.api[call](undefined, false);
        await h.leave('save');
        const result: ConsentResult | null | undefined = await answer;
        const keys = Object.keys(result ?? {});
        // Nothing but the manager's own key may remain; an empty or null result passes as well,
        // hence "at most".
        expect(keys.filter((each) => each !== key)).toEqual([]);
      },
    );

    it.each(regimes)('the $name manager left without saving answers no consent data', async ({ call }) => {
      const h = make();
      const answer = h.api[call](undefined, true);
      await h.leave('cancel');
      const result = await answer;
      // Optional chaining lets null, undefined or an empty record all count as no consent data.
      expect(result?.gdpr).toBeUndefined();
      expect(result?.ccpa).toBeUndefined();
    });

    it('an accepted message answers both records, every vendor granted every purpose', async () => {
      const h = make();
      const answer = h.api.loadMessage(undefined, false);
      await h.answer('accept');
      const result = await answer;
      expect(Object.keys(result ?? {}).sort()).toEqual(['ccpa', 'gdpr']);
      expect(appliesOf(result)).toBe(1);
      const grants = grantsOf(result);
      // `every` is true for an empty list, so without this line an answer with no vendors would
      // pass as fully granted.
      expect(grants.length).toBeGreaterThan(0);
      expect(
        grants.every((grant) => grant.vendorGrant && Object.values(grant.purposeGrants).every(Boolean)),
      ).toBe(true);
    });

    it('a rejected message answers both records, with purposes refused', async () => {
      const h = make();
      const answer = h.api.loadMessage(undefined, false);
      await h.answer('reject');
      const result = await answer;
      expect(Object.keys(result ?? {}).sort()).toEqual(['ccpa', 'gdpr']);
      expect(appliesOf(result)).toBe(1);
      // Asks for one refused purpose, not for all of them, because a required purpose stays
      // granted after "Reject all".
      expect(grantsOf(result).some((grant) => Object.values(grant.purposeGrants).includes(false))).toBe(true);
    });

    it('a later start answers the stored answer at once, without a dialog', async () => {
      const h = make();
      const first = h.api.loadMessage(undefined, false);
      await h.answer('reject');
      const answered = await first;
      const later = h.restart().loadMessage(undefined, false);
      // Checked before `later` is awaited. Nobody answers a dialog from here on, so if one opened
      // later, the promise below would stay pending and the test would time out.
      expect(h.isAsking()).toBe(false);
      await expect(later).resolves.toEqual(answered);
    });

    it('a message that cannot be read rejects and reports "CMP_Error" with its code and message', async () => {
      const h = make();
      const errors: ConsentEvent[] = [];
      // Must be added before the message loads, because an event reaches only the listeners
      // present when it is sent.
      h.api.addListener(ConsentEvents.ERROR, (event) => errors.push(event));
      h.breakMessage();
      await expect(h.api.loadMessage(undefined, false)).rejects.toBeInstanceOf(Error);
      // Comparing the whole array also proves that the failure was reported exactly once.
      expect(errors).toEqual([{ code: expect.any(String), message: expect.any(String) }]);
      expect(h.isAsking()).toBe(false);
    });
  });
}
