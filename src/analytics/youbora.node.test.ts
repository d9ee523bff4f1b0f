/*
 * Checks two pure pieces of the player's quality tracking without mounting anything: the consent
 * gate and the reducer that holds one record per player. Both groups fold a list of actions with
 * runActions and look at the resulting state. The gate's cases go through the real consent
 * reducer, so they pin the reducer and the gate together.
 */
import { describe, expect, it } from 'vitest';

import { runActions } from '@/core/testing/createTestStore';

import { onTCFv2CCPAConsentReady, onTCFv2GDPRConsentReady } from './actions';
import {
  isYouboraOptIn,
  TARVEX_FUNCTIONAL_PURPOSE_ID as FUNCTIONAL,
  YOUBORA_VENDOR_ID,
} from './consentGates';
import { TRACK_YOUBORA_PLAYER_LOADED, YOUBORA_PLAYER_UNMOUNT } from './qos/actionTypes';
import { youboraPlayerInitialState, youboraReducer } from './qos/reducer';
import { tcfv2Reducer } from './reducers/tcfv2';

const EU = { IABTCF_gdprApplies: 1 };
/**
 * Puts GDPR out of play, with no vendor grants, so that in the CCPA cases the answer can come only
 * from the privacy string that follows.
 */
const OUTSIDE_GDPR = onTCFv2GDPRConsentReady({ iab: { IABTCF_gdprApplies: 0 }, vendorGrants: {} });
/**
 * Builds the grants of this one vendor. Vendor and purpose are set apart so that each can be
 * refused while the other is granted.
 */
const grants = (vendorGrant: boolean, purposeGrants: Record<string, boolean>) => ({
  [YOUBORA_VENDOR_ID]: { vendorGrant, purposeGrants },
});

describe('isYouboraOptIn', () => {
  it.each([
    { name: 'no consent data yet', actions: [], expected: false },
    {
      name: 'GDPR: the vendor and the functional purpose granted',
      actions: [onTCFv2GDPRConsentReady({ iab: EU, vendorGrants: grants(true, { [FUNCTIONAL]: true }) })],
      expected: true,
    },
    {
      name: 'GDPR: the purpose refused',
      actions: [onTCFv2GDPRConsentReady({ iab: EU, vendorGrants: grants(true, { [FUNCTIONAL]: false }) })],
      expected: false,
    },
    {
      name: 'GDPR: the vendor refused',
      actions: [onTCFv2GDPRConsentReady({ iab: EU, vendorGrants: grants(false, { [FUNCTIONAL]: true }) })],
      expected: false,
    },
    {
      name: 'GDPR: only other vendors listed',
      actions: [
        onTCFv2GDPRConsentReady({
          iab: EU,
          vendorGrants: { other: { vendorGrant: true, purposeGrants: { [FUNCTIONAL]: true } } },
        }),
      ],
      expected: false,
    },
    {
      name: 'CCPA without an opt-out',
      actions: [OUTSIDE_GDPR, onTCFv2CCPAConsentReady({ uspstring: '1YNN' })],
      expected: true,
    },
    {
      name: 'CCPA with an opt-out of the sale',
      actions: [OUTSIDE_GDPR, onTCFv2CCPAConsentReady({ uspstring: '1YYN' })],
      expected: false,
    },
    // Without the GDPR record saying otherwise, GDPR applies and the CCPA string is not read.
    {
      name: 'a CCPA string alone',
      actions: [onTCFv2CCPAConsentReady({ uspstring: '1YNN' })],
      expected: false,
    },
  ])('$name: $expected', ({ actions, expected }) => {
    // The state is built afresh for each case, so no consent carries over from one to the next.
    expect(isYouboraOptIn({ tcfv2: runActions(tcfv2Reducer, actions) })).toBe(expected);
  });
});

describe('youbora slice', () => {
  // Traced through the list: V1 opens at 30, takes adNumber 5, then reopens at 20; V2 opens and is
  // removed; removing V3, which never opened, changes nothing. V1 alone is left, with 20.
  it('opens a fresh record for a session and removes only the unmounted player', () => {
    const loaded = (playerId: string, pingTimeIntervalInSecs: number) => ({
      type: TRACK_YOUBORA_PLAYER_LOADED,
      playerId,
      hostUrl: 'h',
      pingTimeIntervalInSecs,
      sessionCodeIdentifier: 'c',
      referrer: '/home',
    });
    const state = runActions(youboraReducer, [
      loaded('V1', 30),
      // A field a later action changed goes back to its initial value with the next session.
      { type: TRACK_YOUBORA_PLAYER_LOADED, playerId: 'V1', adNumber: 5 },
      loaded('V1', 20),
      loaded('V2', 30),
      { type: YOUBORA_PLAYER_UNMOUNT, playerId: 'V2' },
      { type: YOUBORA_PLAYER_UNMOUNT, playerId: 'V3' },
    ]);
    expect(Object.keys(state.players)).toEqual(['V1']);
    // Spreading the initial state first makes this a check of the whole record: an adNumber of 5
    // left over from the earlier session would fail it.
    expect(state.players.V1).toEqual({
      ...youboraPlayerInitialState,
      playerState: 'loaded',
      hostUrl: 'h',
      pingTimeIntervalInSecs: 20,
      sessionCodeIdentifier: 'c',
      referrer: '/home',
    });
  });
});
