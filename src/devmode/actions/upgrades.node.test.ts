/*
 * Runs the upgrade and What's New fakes against a test store and compares the actions they
 * dispatch. The upgrade creators share one thunk that dispatches two actions, the reopened gate
 * and then the rules, so the table states only the three fields that differ by row. What's New
 * needs a build hash in the state and results in a single action.
 */
import { UpgradeTypes } from '@/core/startup/versionUpgrade';

import { createActionStore } from './actionStore.testing';
import {
  mockSoftUpgradeWithAppVersion,
  mockSoftUpgradeWithAppVersions,
  mockUpgrade,
  setChromecastWhatsNew,
} from './upgrades';

/**
 * The config travels in the second action, index 1; with fewer actions this gives undefined and
 * the comparison fails.
 */
const configOf = (store: ReturnType<typeof createActionStore>) => store.dispatched()[1]?.config;

describe('upgrade fakes', () => {
  it.each([
    {
      name: 'a hard upgrade',
      run: () => mockUpgrade(UpgradeTypes.HARD_UPGRADE),
      hard: '100.0.0',
      soft: '0.0.0',
      candidates: [],
    },
    {
      name: 'a soft upgrade',
      // Only the minimum of the requested kind is raised to 100.0.0; the other stays at 0.0.0, so
      // one kind is faked at a time.
      run: () => mockUpgrade(UpgradeTypes.SOFT_UPGRADE),
      hard: '0.0.0',
      soft: '100.0.0',
      candidates: [],
    },
    {
      name: 'a soft minimum',
      // The version is passed on unchanged as the soft minimum, while the hard minimum keeps its
      // default.
      run: () => mockSoftUpgradeWithAppVersion('7.1.0'),
      hard: '0.0.0',
      soft: '7.1.0',
      candidates: [],
    },
    // A doubled blank leaves an empty entry between the versions.
    {
      name: 'soft candidates',
      run: () => mockSoftUpgradeWithAppVersions('1.0.0  2.0.0'),
      hard: '0.0.0',
      soft: '0.0.0',
      candidates: ['1.0.0', '', '2.0.0'],
    },
  ])('reopens the gate with $name', ({ run, hard, soft, candidates }) => {
    const store = createActionStore();
    store.dispatch(run());
    expect(store.dispatched()[0]).toEqual({
      type: 'wrenfold/redux/versionUpgrade/ON_APP_UPGRADE_HANDLED',
      isUpgradeHandled: false,
    });
    // The whole config is compared, so a rule that leaks into the hard candidates or changes the
    // message fails too.
    expect(configOf(store)).toEqual({
      enabled: true,
      minSupportedVersionPostHardUpgrade: hard,
      minSupportedVersionPostSoftUpgrade: soft,
      candidateVersionsForHardUpgrade: [],
      candidateVersionsForSoftUpgrade: candidates,
      message:
        'A new version of Tarvex app is available. Please update for the latest features and improvements.',
    });
  });
});

describe("What's New fakes", () => {
  it('configures one entry for the running build with the action key', () => {
    // The hash comes from the state and must appear twice in the action, once beside the config
    // and once inside the entry.
    const store = createActionStore({ systemInfo: { gitSHA: 'abc123' } });
    store.dispatch(setChromecastWhatsNew('openCast'));
    expect(store.dispatched()).toEqual([
      {
        type: 'redux/whatsnew/WHATS_NEW_CONFIG',
        gitSHA: 'abc123',
        config: [
          {
            gitSHA: 'abc123',
            title: 'APP UPDATE: CHROMECAST',
            message: 'Stream your favorite shows and live TV to your Chromecast device or Google Home!',
            actionKey: 'openCast',
            url: undefined,
            navigationType: undefined,
            glyph: 'chromecastSmall',
            layout: 'smallIcon',
          },
        ],
      },
    ]);
  });
});
