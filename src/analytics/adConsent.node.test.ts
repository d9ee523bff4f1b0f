/*
 * Checks how stored consent becomes the three string parameters of an ad request, and which media
 * call for an ad. The cases feed hand-built states to the real functions, with no store involved.
 */
import { getGDPRAndCCPAConsentParameters } from './consentClientGates';
import { isMediaAdRequired } from './consentGates';

/**
 * The launch message counts as resolved in every state built here, so cases differ only in their
 * `iab` and `ccpa` values.
 */
const stateOf = (iab: Record<string, unknown>, ccpa: Record<string, unknown> = {}) => ({
  tcfv2: { gdprCMPMessageResolved: true, gdpr: { iab, vendorGrants: {} }, ccpa },
});

describe('the consent values of ad requests', () => {
  it.each([
    {
      name: 'outside GDPR',
      iab: { IABTCF_gdprApplies: 0, IABTCF_TCString: 'TC' },
      ccpa: { uspstring: '1YNN' },
      expected: { gdpr: '0', gdpr_consent: 'TC', us_privacy: '1YNN' },
    },
    {
      name: 'under GDPR',
      iab: { IABTCF_gdprApplies: 1, IABTCF_TCString: 'TC' },
      ccpa: {},
      expected: { gdpr: '1', gdpr_consent: 'TC', us_privacy: '1N--' },
    },
    // Before the consent platform has answered, GDPR counts as applying.
    {
      name: 'before any answer',
      iab: {},
      ccpa: { uspstring: '' },
      expected: { gdpr: '1', gdpr_consent: '', us_privacy: '1N--' },
    },
  ])('are $expected $name', ({ iab, ccpa, expected }) => {
    expect(getGDPRAndCCPAConsentParameters(stateOf(iab, ccpa))).toEqual(expected);
  });

  // `toBe` compares identity, and each `stateOf` call builds new objects, so this passes only if
  // the result is reused for equal values, not just for the same state object.
  it('are the same record while the consent data are unchanged', () => {
    const iab = { IABTCF_gdprApplies: 0, IABTCF_TCString: 'TC' };
    expect(getGDPRAndCCPAConsentParameters(stateOf(iab))).toBe(
      getGDPRAndCCPAConsentParameters(stateOf({ ...iab })),
    );
  });

  // Only `isAudio: true` rules the ad out; missing media is treated like video.
  it('ask an ad only before video', () => {
    expect(isMediaAdRequired({ media: { isAudio: true } })).toBe(false);
    expect(isMediaAdRequired({ media: { isAudio: false } })).toBe(true);
    expect(isMediaAdRequired({ media: null })).toBe(true);
  });
});
