/*
 * Drives the consent platform from a load call, through the dialog queue, to the answer it
 * resolves, the events it emits and the record it leaves in storage. A case that needs a dialog
 * starts the load without awaiting it, waits for the dialog, answers in the reader's place and
 * only then awaits the result, because the promise stays pending until that answer. Storage is the
 * state that links one start to the next, so the cases check it both after an answer and where
 * nothing may be written.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { grantKey } from './consentDialog';
import { CONSENT_ANSWER_KEY } from './storedAnswer';
import { ADS, FUN, inAppPlatform, REQUIRED, testMessage } from './testMessage';
import { type ConsentEvent, type ConsentEventName, ConsentEvents } from './types';

/**
 * Call this before the load, or early events are missed. The returned array keeps filling
 * afterwards, and as all names push into one list it also shows the order between different
 * events.
 */
const events = (platform: ReturnType<typeof inAppPlatform>) => {
  const seen: [ConsentEventName, ConsentEvent][] = [];
  for (const name of Object.values(ConsentEvents)) {
    platform.api.addListener(name, (event) => seen.push([name, event]));
  }
  return seen;
};

/**
 * Null means nothing was written under the key; otherwise the parsed record comes back whole,
 * `version` included, so a stray field would fail an exact comparison.
 */
const stored = async (platform: ReturnType<typeof inAppPlatform>) => {
  const text = await platform.storage.getItem(CONSENT_ANSWER_KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};

const OUTSIDE_GDPR = { iab: { IABTCF_gdprApplies: 0 }, vendorGrants: {} };

describe('in-app consent platform', () => {
  // The placed consent lives on the shared `window`; left there, it would answer later cases
  // without a dialog.
  afterEach(() => {
    delete window.__wrenfoldConsent;
  });

  it.each([
    { name: 'no consent data for a placed value that is no record', placed: 'yes', asks: true },
    {
      name: 'the consent a journey placed, with no dialog',
      placed: { ccpa: { uspstring: '1YNN' } },
      expected: { ccpa: { uspstring: '1YNN' } },
      asks: false,
    },
  ])('answers $name', async ({ placed, expected, asks }) => {
    window.__wrenfoldConsent = placed as never;
    const platform = inAppPlatform();
    const answer = platform.api.loadMessage(undefined, false);
    // A dialog appearing is the whole proof that the placed string was ignored. The load is left
    // pending, since nobody answers it.
    if (asks) {
      await platform.shown();
      return;
    }
    await expect(answer).resolves.toEqual(expected);
    // Placed consent is not the reader's own act, so it must neither need the message nor be
    // written as a stored answer.
    expect(platform.fetch).not.toHaveBeenCalled();
    expect(await stored(platform)).toBeNull();
  });

  // The two strings differ only in their third character, the opt-out of sale: N after `continue`,
  // Y after `do_not_sell`.
  it.each([
    { name: 'continuing', type: 'continue' as const, usp: '1YNN' },
    { name: 'opting out of the sale', type: 'do_not_sell' as const, usp: '1YYN' },
  ])('shows the CCPA notice in California and answers $usp for $name', async ({ type, usp }) => {
    const platform = inAppPlatform(testMessage({ countryCode: 'US', provinceId: 'CA' }));
    const seen = events(platform);
    const answer = platform.api.loadMessage(undefined, false);
    const shown = await platform.shownAs('ccpa');
    expect(shown.isLaunch).toBe(true);
    shown.answer({ type });
    const expected = { gdpr: OUTSIDE_GDPR, ccpa: { uspstring: usp } };
    await expect(answer).resolves.toEqual(expected);
    // Both regimes' records are stored, including the one that does not apply, so a later start
    // can answer from storage alone.
    expect(await stored(platform)).toEqual({ version: 1, ...expected });
    // No `CONSENT_UI_READY` is expected, because that event comes from the dialog's `shown()`,
    // which this case does not call.
    expect(seen).toEqual([[ConsentEvents.ACTION, { type, campaign: 'ccpa' }]]);
  });

  it('answers at once outside both regimes, and stores nothing as the reader did nothing', async () => {
    // Same country as the California case, so it is the province that takes the reader out of
    // CCPA.
    const platform = inAppPlatform(testMessage({ countryCode: 'US', provinceId: 'NY' }));
    await expect(platform.api.loadMessage(undefined, false)).resolves.toEqual({
      gdpr: OUTSIDE_GDPR,
      ccpa: { uspstring: '1---' },
    });
    expect(platform.queue.current()).toBeNull();
    expect(await stored(platform)).toBeNull();
  });

  it('stores nothing while the GDPR message waits, and reports its showing and each action', async () => {
    const platform = inAppPlatform();
    const seen = events(platform);
    const answer = platform.api.loadMessage(undefined, true);
    const shown = await platform.shownAs('gdpr');
    // The dialog is built from the fetched message, so once it is on show the request has been
    // made; the `true` passed to `loadMessage` selects `stage`.
    expect(platform.fetch.mock.calls[0]?.[0]).toBe('/consent/v1/message?campaign=stage');
    shown.shown();
    shown.report('show_options');
    // Showing the dialog and `show_options` do not settle the question; the write comes only after
    // an `answer`.
    expect(await stored(platform)).toBeNull();
    // A launch dialog starts from the reject-all grants, so this adds one optional grant to them.
    // `v-video` asks for that purpose alone and ends with `vendorGrant` true, while `v-maker`
    // holds one of its three and stays false.
    shown.answer({ type: 'save_and_exit', grants: { ...shown.grants, [grantKey(FUN, 'v-video')]: true } });
    const result = await answer;
    expect((result?.gdpr as { vendorGrants: unknown }).vendorGrants).toEqual({
      'v-maker': { vendorGrant: false, purposeGrants: { [REQUIRED]: true, [FUN]: false, [ADS]: false } },
      'v-video': { vendorGrant: true, purposeGrants: { [FUN]: true } },
      'v-audience': { vendorGrant: false, purposeGrants: { [ADS]: false } },
    });
    expect(result?.ccpa).toEqual({ uspstring: '1---' });
    expect(seen).toEqual([
      [ConsentEvents.CONSENT_UI_READY, {}],
      [ConsentEvents.ACTION, { type: 'show_options', campaign: 'gdpr' }],
      [ConsentEvents.ACTION, { type: 'save_and_exit', campaign: 'gdpr' }],
    ]);
    expect(await stored(platform)).toEqual({ version: 1, ...result });
  });

  // The first text fails to parse; the others are valid JSON with one bad part. One bad part
  // discards the whole record: the `vendorGrant` of 'yes' sits beside a usable CCPA string, yet
  // the reader is asked again.
  it.each([
    { name: 'text that is no JSON', text: '{broken' },
    {
      name: 'another format version',
      text: JSON.stringify({ version: 2, gdpr: OUTSIDE_GDPR, ccpa: { uspstring: '1YNN' } }),
    },
    {
      name: 'a grant that is no boolean',
      text: JSON.stringify({
        version: 1,
        gdpr: {
          iab: { IABTCF_gdprApplies: 1 },
          vendorGrants: { v: { vendorGrant: 'yes', purposeGrants: {} } },
        },
        ccpa: { uspstring: '1---' },
      }),
    },
    {
      name: 'a US Privacy string that is none',
      text: JSON.stringify({ version: 1, gdpr: OUTSIDE_GDPR, ccpa: { uspstring: 'opted-in' } }),
    },
  ])('counts a stored answer of $name as none and asks again', async ({ text }) => {
    const platform = inAppPlatform();
    await platform.storage.setItem(CONSENT_ANSWER_KEY, text);
    void platform.api.loadMessage(undefined, false);
    expect((await platform.shown()).kind).toBe('gdpr');
  });

  it('answers a stored answer at once, leaving behind fields it does not know', async () => {
    const platform = inAppPlatform();
    const answer = { gdpr: OUTSIDE_GDPR, ccpa: { uspstring: '1YYN' } };
    await platform.storage.setItem(
      CONSENT_ANSWER_KEY,
      JSON.stringify({
        version: 1,
        consentUUID: 'abc',
        gdpr: { ...answer.gdpr, uuid: 'x' },
        ccpa: answer.ccpa,
      }),
    );
    // The expected answer lacks `consentUUID` and `uuid`, so unknown fields are dropped without
    // making the record invalid.
    await expect(platform.api.loadMessage(undefined, false)).resolves.toEqual(answer);
    expect(platform.fetch).not.toHaveBeenCalled();
  });

  it('reports a message it cannot have as "CMP_Error" and stores nothing', async () => {
    const platform = inAppPlatform();
    // A status that is not ok throws inside the fetch step and is rethrown as
    // `MESSAGE_UNAVAILABLE` with the status in its text, which is why both the rejection and the
    // event contain 503.
    platform.served.status = 503;
    const seen = events(platform);
    await expect(platform.api.loadMessage(undefined, false)).rejects.toThrow('503');
    expect(seen).toEqual([
      [ConsentEvents.ERROR, { code: 'MESSAGE_UNAVAILABLE', message: expect.stringContaining('503') }],
    ]);
    expect(await stored(platform)).toBeNull();
  });

  it('reopens the manager with the stored choices and writes only the grant the reader changed', async () => {
    const first = inAppPlatform();
    const launch = first.api.loadMessage(undefined, false);
    (await first.shownAs('gdpr')).answer({ type: 'accept_all' });
    // Wait for the launch to settle before restarting: the answer is written before the promise
    // resolves, and the reopened manager depends on that record.
    await launch;
    const later = first.restart();
    const answer = later.loadGdprPrivacyManager(undefined, false);
    const shown = await first.shownAs('gdpr');
    expect(shown.isLaunch).toBe(false);
    expect(Object.values(shown.grants).every(Boolean)).toBe(true);
    // Grants are kept per purpose and vendor pair. Turning off `ADS` for `v-audience` clears that
    // vendor's only purpose, so its `vendorGrant` falls to false, while `v-maker` keeps its own
    // `ADS` grant and stays true.
    shown.answer({
      type: 'save_and_exit',
      grants: { ...shown.grants, [grantKey(ADS, 'v-audience')]: false },
    });
    const { gdpr } = (await answer) as {
      gdpr: { vendorGrants: Record<string, unknown>; iab: Record<string, unknown> };
    };
    expect(gdpr.vendorGrants).toEqual({
      'v-maker': { vendorGrant: true, purposeGrants: { [REQUIRED]: true, [FUN]: true, [ADS]: true } },
      'v-video': { vendorGrant: true, purposeGrants: { [FUN]: true } },
      'v-audience': { vendorGrant: false, purposeGrants: { [ADS]: false } },
    });
    expect(gdpr.iab).toMatchObject({ IABTCF_gdprApplies: 1, IABTCF_CmpSdkID: 300 });
    expect((await stored(first))?.gdpr).toEqual(gdpr);

    // "Cancel" answers nothing and leaves the stored answer as it was.
    const again = first.restart().loadGdprPrivacyManager(undefined, false);
    const reopened = await first.shownAs('gdpr');
    // The grant switched off before this second restart is still off, so the manager shows the
    // saved choices and not the accept-all ones.
    expect(reopened.grants[grantKey(ADS, 'v-audience')]).toBe(false);
    reopened.answer({ type: 'cancel' });
    await expect(again).resolves.toEqual({});
    // Cancelling returns before anything is held or written, so the record still equals the one
    // saved earlier.
    expect((await stored(first))?.gdpr).toEqual(gdpr);
  });

  it('closes a manager still open, without data, when another is asked for', async () => {
    const platform = inAppPlatform();
    const first = platform.api.loadCcpaPrivacyManager(undefined, false);
    // The first dialog must be on show before the second manager is asked for, as only a dialog
    // already in the queue gets cancelled.
    await platform.shown();
    const second = platform.api.loadGdprPrivacyManager(undefined, false);
    await expect(first).resolves.toEqual({});
    // Polls for the kind rather than for any dialog, since the CCPA one also occupied this queue.
    await expect.poll(() => platform.queue.current()?.kind).toBe('gdpr');
    // Answered so that the second promise settles too; without it the last expectation would wait
    // until the test timed out.
    platform.queue.current()?.answer({ type: 'cancel' });
    await expect(second).resolves.toEqual({});
  });
});
