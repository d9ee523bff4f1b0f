/*
 * Tests who gets developer mode, passing the state, the stored sign-on status and the build facts
 * separately to the rule. The build facts are asked first and can grant it alone; otherwise a
 * credentials record and an accepted status are both needed. Each row starts from a release build
 * and changes only what its name says.
 */
import { HALCOR_USER_STATUS_STORAGE_KEY } from '@/account';

import { type AvailabilityState, type DevModeBuild, getIsDevModeAvailable } from './availability';
import { devModeInitialState } from './reducer';

/**
 * With both flags off, only the system info or the sign-on can still grant access.
 */
const RELEASE: DevModeBuild = { isPullRequestBuild: false, isDevBuild: false };
const ANDROID = { os: 'android', appId: 'com.tarvex.app', isIOSSandboxBuild: false };
/**
 * Blank fields still make a record, and the rule asks only whether a record exists, not what it
 * holds.
 */
const BLANKED = { userId: '', userKey: '' };

/**
 * Answers for the status key alone, so a rule that read another key would fail the signed-on rows.
 */
const storageWith = (status: unknown) => ({
  get: async (key: string) => (key === HALCOR_USER_STATUS_STORAGE_KEY ? status : null),
});

describe('getIsDevModeAvailable', () => {
  // The pull-request and development rows pass an empty state, which shows that those builds need
  // no system info. The enterprise row spells the system "iOS" because the rule lowercases it
  // before comparing.
  it.each<{
    name: string;
    build?: Partial<DevModeBuild>;
    state: AvailabilityState & { devMode?: object };
    status?: unknown;
    expected: boolean;
  }>([
    { name: 'a pull-request build', build: { isPullRequestBuild: true }, state: {}, expected: true },
    { name: 'a development build', build: { isDevBuild: true }, state: {}, expected: true },
    {
      name: 'an iOS sandbox build',
      state: { systemInfo: { ...ANDROID, isIOSSandboxBuild: true } },
      expected: true,
    },
    {
      name: 'an iOS enterprise build',
      state: { systemInfo: { ...ANDROID, os: 'iOS', appId: 'com.tarvex.app.internal' } },
      expected: true,
    },
    // The enterprise test is iOS's only.
    {
      name: 'an Android build with an internal id',
      state: { systemInfo: { ...ANDROID, appId: 'com.tarvex.app.internal' } },
      expected: false,
    },
    {
      name: 'a professional sign-on reader',
      state: { systemInfo: ANDROID, userLogin: { userCredentials: BLANKED } },
      status: 'logged_in',
      expected: true,
    },
    {
      name: 'a reader signed out of the professional sign-on this session',
      state: { systemInfo: ANDROID, userLogin: { userCredentials: BLANKED } },
      status: 'logged_out',
      expected: true,
    },
    {
      name: 'a status without a credentials record',
      state: { systemInfo: ANDROID, userLogin: { userCredentials: null } },
      status: 'logged_in',
      expected: false,
    },
    {
      name: 'another reader',
      state: { systemInfo: ANDROID, userLogin: { userCredentials: BLANKED } },
      status: '',
      expected: false,
    },
    // The switch is part of the stored record: whatever wrote one would unlock every command.
    {
      name: 'the developer switch of a release build',
      state: { systemInfo: ANDROID, devMode: { ...devModeInitialState, devmode: true } },
      expected: false,
    },
  ])('$name: $expected', async ({ build, state, status = null, expected }) => {
    // The row's build facts are spread last, so they override the release defaults one by one.
    await expect(getIsDevModeAvailable(state, storageWith(status), { ...RELEASE, ...build })).resolves.toBe(
      expected,
    );
  });

  it('answers false when the sign-on status cannot be read', async () => {
    const failing = { get: () => Promise.reject(new Error('storage gone')) };
    // The credentials record is present here, so the failed read alone decides the answer: it
    // counts as a null status, which is not an accepted one.
    const state = { systemInfo: ANDROID, userLogin: { userCredentials: BLANKED } };
    await expect(getIsDevModeAvailable(state, failing, RELEASE)).resolves.toBe(false);
  });

  it('is the release answer in the unit tests, which build as a release would', async () => {
    // Leaving out the third argument makes the rule use the build's own flags.
    await expect(getIsDevModeAvailable({ systemInfo: ANDROID }, storageWith(null))).resolves.toBe(false);
  });
});
