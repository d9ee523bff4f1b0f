/*
 * Runs the user property readers over slices built from their owners' own initial states and
 * reducer, so a change in a slice's shape shows up here. One table reads six properties at once
 * for a signed-in and a signed-out reader; the other checks which media counts as the short-video
 * stream.
 */
import { describe, expect, it } from 'vitest';

import { geoInitialState } from '@/core/geo';

import { USER_LOGIN_COMPLETE, USER_LOGOUT_COMPLETE, userLoginReducer } from '@/account';
import { mediaPlayerInitialState } from '@/media';
import { userSettingsInitialState } from '@/notifications';

import { ANALYTICS_USER_PROPERTY_SOURCES as SOURCES } from './analyticsUserPropertySources';

/**
 * Built by the real reducer from an undefined state; the signed-out case runs the logout action
 * over this same value.
 */
const signedIn = userLoginReducer(undefined, {
  type: USER_LOGIN_COMPLETE,
  userCredentials: { userId: '42', userKey: 'key-42', userType: 'Email' },
  loginStatus: 'logged_in',
});
const BREVIO = { id: 'zq', playback: { mediaType: 'ZQ' } };

/** The owners' slices as the app holds them, with the reader's choices of the case. */
const stateWith = ({ userLogin = signedIn, userSettings = {}, mediaStates = [] as unknown[] }) => ({
  userLogin,
  userSettings: { ...userSettingsInitialState, ...userSettings },
  geo: { ...geoInitialState, expRegionForGA: 'AMER' },
  mediaPlayer: { ...mediaPlayerInitialState, mediaStates },
});

describe('ANALYTICS_USER_PROPERTY_SOURCES', () => {
  it.each([
    {
      name: 'a signed-in reader with settings of her own',
      state: stateWith({
        userSettings: {
          experienceRegion: 'UK_ONLY',
          liveTVRegion: 'PAN_EUROPE_EVENT',
          radioRegion: 'NY',
          textSize: 'LARGE',
        },
      }),
      expected: ['logged_in', 'tarvex', 'UK_ONLY', 'PAN_EUROPE', 'NY', 'LARGE'],
    },
    {
      name: 'a signed-out reader with the defaults',
      state: stateWith({ userLogin: userLoginReducer(signedIn, { type: USER_LOGOUT_COMPLETE }) }),
      // A reader in the US watches the Cindral line-up.
      expected: ['logged_out', 'n/a', 'AMER', 'CINDRAL_US', 'NATIONAL', 'MEDIUM'],
    },
  ])("reads the owners' slices: $name", ({ state, expected }) => {
    // The order here must match the `expected` arrays. The reader's own 'UK_ONLY' wins over the
    // geo slice's 'AMER', which shows only in the case without settings, and 'PAN_EUROPE_EVENT' is
    // reported as 'PAN_EUROPE'.
    expect([
      SOURCES.getUserLoginStatus(state),
      SOURCES.getUserLoginTypeForAnalytics(state),
      SOURCES.getExpRegionForGA(state),
      SOURCES.getLiveTVRegionRegion(state),
      SOURCES.getRadioRegionId(state),
      SOURCES.getTextSizeKey(state),
    ]).toEqual(expected);
  });

  it.each([
    { name: 'the short-video stream in front', mediaStates: [BREVIO, { id: 'tv' }], expected: true },
    { name: 'the short-video stream behind another', mediaStates: [{ id: 'tv' }, BREVIO], expected: false },
    { name: 'an empty player', mediaStates: [], expected: false },
  ])('tells the short-video stream in the player: $name', ({ mediaStates, expected }) => {
    const state = stateWith({ mediaStates });
    // Only the item at index 0 counts, so the stream at index 1 gives false. An empty list hands
    // `undefined` to isBrevioMedia, which has to answer false and not throw.
    expect(SOURCES.isBrevioMedia(SOURCES.getMediaStates(state)?.[0])).toBe(expected);
    expect(SOURCES.brevioLiveTVRegion).toBe('ZQ');
  });
});
