import type { AnyAction } from 'redux';

import { type UpgradeConfig, type UpgradeType, UpgradeTypes } from '@/core/startup/versionUpgrade';
import {
  APP_UPGRADE_CONFIG_FETCH_SUCCESS,
  ON_APP_UPGRADE_HANDLED,
} from '@/core/startup/versionUpgrade/actionTypes';
import { createAction } from '@/core/store/createAction';

import { WHATS_NEW_CONFIG, WhatsNewLayouts } from '@/onboarding';

import type { DevThunk } from './types';

const NO_MINIMUM = '0.0.0';
const ALWAYS_BELOW = '100.0.0';

export const FAKE_UPGRADE_MESSAGE =
  'A new version of Tarvex app is available. Please update for the latest features and improvements.';

/** The fake upgrade rules: enabled, with no candidate versions unless given. */
const fakeUpgradeConfig = (rules: Partial<UpgradeConfig>): UpgradeConfig => ({
  enabled: true,
  minSupportedVersionPostHardUpgrade: NO_MINIMUM,
  minSupportedVersionPostSoftUpgrade: NO_MINIMUM,
  candidateVersionsForHardUpgrade: [],
  candidateVersionsForSoftUpgrade: [],
  message: FAKE_UPGRADE_MESSAGE,
  ...rules,
});

/** Reopens the upgrade gate with the fake rules, so that it prompts as at a launch. */
const applyFakeUpgrade =
  (rules: Partial<UpgradeConfig>): DevThunk<void> =>
  (dispatch) => {
    dispatch(createAction(ON_APP_UPGRADE_HANDLED, { isUpgradeHandled: false }));
    dispatch(createAction(APP_UPGRADE_CONFIG_FETCH_SUCCESS, { config: fakeUpgradeConfig(rules) }));
  };

/** Fakes a soft or hard upgrade: the running version falls below that kind's minimum. */
export const mockUpgrade = (kind: UpgradeType) =>
  applyFakeUpgrade({
    minSupportedVersionPostHardUpgrade: kind === UpgradeTypes.HARD_UPGRADE ? ALWAYS_BELOW : NO_MINIMUM,
    minSupportedVersionPostSoftUpgrade: kind === UpgradeTypes.SOFT_UPGRADE ? ALWAYS_BELOW : NO_MINIMUM,
  });

/** Fakes a soft upgrade below the given version. */
export const mockSoftUpgradeWithAppVersion = (version: string) =>
  applyFakeUpgrade({ minSupportedVersionPostSoftUpgrade: version });

/** Fakes a soft upgrade for the versions listed with single blanks (a doubled blank gives an empty entry). */
export const mockSoftUpgradeWithAppVersions = (versions: string) =>
  applyFakeUpgrade({ candidateVersionsForSoftUpgrade: versions.split(' ') });

interface FakeWhatsNewEntry {
  title: string;
  message: string;
  glyph?: string;
  layout?: string;
}

const readGitSHA = (state: { systemInfo?: { gitSHA?: unknown } }) => state.systemInfo?.gitSHA;

/** Shows What's New for the running build with one entry of the given action key. */
const fakeWhatsNew =
  (entry: FakeWhatsNewEntry, actionKey: string): DevThunk<AnyAction> =>
  (dispatch, getState) => {
    const gitSHA = readGitSHA(getState());
    return dispatch(
      createAction(WHATS_NEW_CONFIG, {
        gitSHA,
        config: [
          { url: undefined, navigationType: undefined, glyph: undefined, ...entry, gitSHA, actionKey },
        ],
      }),
    );
  };

/** A test What's New entry with the action key. */
export const setWhatsNew = (actionKey: string) =>
  fakeWhatsNew({ title: 'Test Whats New Title', message: 'Test Whats New Message' }, actionKey);

/** The cast announcement as a What's New entry with the action key. */
export const setChromecastWhatsNew = (actionKey: string) =>
  fakeWhatsNew(
    {
      title: 'APP UPDATE: CHROMECAST',
      message: 'Stream your favorite shows and live TV to your Chromecast device or Google Home!',
      glyph: 'chromecastSmall',
      layout: WhatsNewLayouts.SMALL_ICON,
    },
    actionKey,
  );
