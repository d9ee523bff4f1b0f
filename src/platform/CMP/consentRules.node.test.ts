/*
 * Checks the pure rules behind the consent message: placing a reader under a regime, reading the
 * message document, and turning choices into stored GDPR and CCPA records. The campaign and the
 * stored record are shared by the grant tests, which relies on the rules copying what they change
 * instead of writing into their arguments. Several cases compare with `toBe`, because an unchanged
 * choice must give back the very same record object, not an equal copy.
 */
import { describe, expect, it } from 'vitest';

import { grantKey } from './consentDialog';
import {
  acceptAllGrants,
  applyGrants,
  applyOptOut,
  type ConsentLocation,
  encodeTCString,
  grantsOfRecord,
  readConsentMessage,
  regimeFor,
  rejectAllGrants,
} from './consentRules';
import type { GdprRecord } from './storedAnswer';
import { ADS, FUN, REQUIRED, testMessage } from './testMessage';

/**
 * Runs while the file loads, so a fixture that reads as null throws here and stops the whole file,
 * not one test.
 */
const campaign = readConsentMessage(testMessage())!.gdpr;

describe('regimeFor', () => {
  it.each<{ location: ConsentLocation; expected: string }>([
    { location: { countryCode: 'DE', provinceId: '' }, expected: 'gdpr' },
    { location: { countryCode: 'no', provinceId: '' }, expected: 'gdpr' }, // the EEA, in lower case
    { location: { countryCode: 'US', provinceId: 'CA' }, expected: 'ccpa' },
    { location: { countryCode: 'US', provinceId: 'NY' }, expected: 'none' },
    // California is a state of the US only.
    { location: { countryCode: 'CA', provinceId: 'CA' }, expected: 'none' },
  ])('places $location.countryCode/$location.provinceId under $expected', ({ location, expected }) => {
    expect(regimeFor(location)).toBe(expected);
  });
});

describe('readConsentMessage', () => {
  const message = testMessage();
  // Each case spoils one part of an otherwise whole document, by spreading into a copy so that the
  // shared `message` stays intact for the last test.
  it.each([
    { name: 'no record', document: [] },
    { name: 'no location', document: { ...message, location: undefined } },
    { name: 'an SDK id that is no whole number', document: { ...message, cmpSdkId: '300' } },
    {
      name: 'a vendor naming a purpose the campaign lacks',
      document: {
        ...message,
        gdpr: { ...message.gdpr, vendors: [{ id: 'v', name: 'V', purposeIds: ['p-unknown'] }] },
      },
    },
    {
      name: 'a purpose without its required flag',
      document: {
        ...message,
        gdpr: { ...message.gdpr, purposes: [{ id: ADS, name: 'Ads', description: '' }] },
      },
    },
    { name: 'a CCPA notice without text', document: { ...message, ccpa: {} } },
  ])('reads nothing from a document with $name', ({ document }) => {
    expect(readConsentMessage(document)).toBeNull();
  });

  it('reads a whole document', () => {
    // The reader rebuilds the document field by field, so equality also shows that no field was
    // dropped on the way.
    expect(readConsentMessage(message)).toEqual(message);
  });
});

describe('the grants', () => {
  it('accepts every purpose, and rejects all but the required one', () => {
    expect(Object.values(acceptAllGrants(campaign)).every(Boolean)).toBe(true);
    expect(rejectAllGrants(campaign)).toEqual({
      [grantKey(REQUIRED, 'v-maker')]: true,
      [grantKey(FUN, 'v-maker')]: false,
      [grantKey(ADS, 'v-maker')]: false,
      [grantKey(FUN, 'v-video')]: false,
      [grantKey(ADS, 'v-audience')]: false,
    });
  });

  // `v-audience` is left out on purpose: it is a campaign vendor with no stored answer, which the
  // tests below depend on.
  const stored: GdprRecord = {
    iab: { IABTCF_gdprApplies: 1, IABTCF_TCString: 'WF-old', IABTCF_PolicyVersion: 4 },
    vendorGrants: {
      'v-maker': { vendorGrant: true, purposeGrants: { [REQUIRED]: true, [FUN]: true, [ADS]: true } },
      'v-video': { vendorGrant: true, purposeGrants: { [FUN]: true } },
      // A vendor the campaign no longer lists.
      'v-gone': { vendorGrant: true, purposeGrants: { [FUN]: true } },
    },
  };

  it('reads the stored grants back, a grant the record lacks as refused', () => {
    // The record has no `v-audience` entry, so the lookup gives undefined, and only a stored
    // `true` counts as granted.
    expect(grantsOfRecord(campaign, stored)[grantKey(ADS, 'v-audience')]).toBe(false);
    // With no record at all, a required purpose still reads as granted, because that check comes
    // before the record is looked at.
    expect(grantsOfRecord(campaign, null)[grantKey(REQUIRED, 'v-maker')]).toBe(true);
  });

  it('gives back the stored record when no grant changed', () => {
    // v-audience is absent from the record, so the grants as shown write it once; then nothing changes.
    const written = applyGrants(campaign, stored, grantsOfRecord(campaign, stored), 300);
    // Only the `v-audience` grant differs here: false is picked where the record has undefined.
    // That one write is enough to build a new record.
    expect(written).not.toBe(stored);
    expect(applyGrants(campaign, written, grantsOfRecord(campaign, written), 300)).toBe(written);
  });

  it('writes only the changed grant, keeping other vendors and IAB values, and recounts its vendor', () => {
    // Settles the missing `v-audience` grant first, so that `next` differs from `once` by the one
    // grant switched off below.
    const once = applyGrants(campaign, stored, grantsOfRecord(campaign, stored), 300);
    const next = applyGrants(
      campaign,
      once,
      { ...grantsOfRecord(campaign, once), [grantKey(FUN, 'v-maker')]: false },
      300,
    );
    // The vendor's flag is recounted over all its purposes: true, false, true gives false,
    // although two of the three are still granted.
    expect(next.vendorGrants['v-maker']).toEqual({
      vendorGrant: false,
      purposeGrants: { [REQUIRED]: true, [FUN]: false, [ADS]: true },
    });
    expect(next.vendorGrants['v-gone']).toEqual(stored.vendorGrants['v-gone']);
    // The policy version is carried over from the stored IAB values, while the SDK id was absent
    // there and comes from the 300 passed in.
    expect(next.iab).toMatchObject({ IABTCF_PolicyVersion: 4, IABTCF_CmpSdkID: 300, IABTCF_gdprApplies: 1 });
    expect(next.iab.IABTCF_TCString).not.toBe(once.iab.IABTCF_TCString);
  });

  it('encodes the TC string from the grants alone, in a stable order', () => {
    const a = {
      x: { vendorGrant: true, purposeGrants: { p2: true, p1: true } },
      y: { vendorGrant: false, purposeGrants: { p1: false } },
    };
    // The same grants as `a` with vendors and purposes inserted in the other order; without the
    // sorting in the encoder the two strings would differ.
    const b = { y: a.y, x: { vendorGrant: true, purposeGrants: { p1: true, p2: true } } };
    expect(encodeTCString(300, a)).toBe(encodeTCString(300, b));
    expect(encodeTCString(300, a)).toMatch(/^WF[\w-]+$/);
    // Undoes the URL-safe alphabet before decoding. The 16-character payload would end in two "="
    // signs, which the encoder strips and `atob` accepts as missing. Vendor `y` grants nothing, so
    // its list is empty after the colon.
    expect(atob(encodeTCString(300, a).slice(2).replace(/-/g, '+').replace(/_/g, '/'))).toBe(
      '2~300~x:p1,p2;y:',
    );
  });
});

describe('applyOptOut', () => {
  it.each([
    { name: 'opting out', usp: '1YNN', optOut: true, expected: '1YYN' },
    { name: 'opting back in', usp: '1YYN', optOut: false, expected: '1YNN' },
    // No string stored yet: the notice is given and the LSPA answer defaults to "N".
    { name: 'opting out with nothing stored', usp: undefined, optOut: true, expected: '1YYN' },
    { name: 'opting out outside CCPA', usp: '1---', optOut: true, expected: '1YYN' },
    { name: 'keeping the LSPA answer', usp: '1YNY', optOut: true, expected: '1YYY' },
  ])('writes the US Privacy string when $name', ({ usp, optOut, expected }) => {
    // An undefined string stands for a null record, which starts from "1---". Opting out then
    // gives "1", "Y" for the notice, "Y" for the choice, and "N" in place of the last "-": "1YYN".
    expect(applyOptOut(usp ? { uspstring: usp } : null, optOut)).toEqual({ uspstring: expected });
  });

  it('gives back the stored record when the choice is unchanged', () => {
    // The third character is "-", not "Y", so this already counts as not opted out, and the notice
    // position stays "-" too.
    const stored = { uspstring: '1---' };
    expect(applyOptOut(stored, false)).toBe(stored);
  });
});
