import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import type { RemoteConfigApi } from '@/core/services/types';
import {
  APP_UPGRADE_CANCEL_PRESS,
  APP_UPGRADE_CONFIRM_PRESS,
  isUpgradeHandled,
} from '@/core/startup/versionUpgrade';
import {
  createFakeLinking,
  createVersionUpgradeTestStore,
} from '@/core/startup/versionUpgrade/versionUpgradeStore.testing';
import type { FakeBundlePicker } from '@/platform/BundlePicker/fake';
import { DeviceInfo } from '@/platform/DeviceInfo';
import { FIRST_SCREEN_ID } from '@/platform/FirstScreen/index.web';
import { setPlatformOSForTesting } from '@/platform/persona';
import type { PlatformOS } from '@/platform/persona/types';

import { VersionUpgradeGate } from './VersionUpgradeGate';
import { withAppUpgradeGate } from './withAppUpgradeGate';

/**
 * Read from the device info rather than written out, so the soft rules list the running version
 * whatever it is.
 */
const RUNNING = DeviceInfo.getVersion();
/**
 * Both minimums lie far above the running version, so these rules call for the hard prompt.
 */
const HARD_RULES = {
  enabled: true,
  minSupportedVersionPostSoftUpgrade: '10000.0.0',
  minSupportedVersionPostHardUpgrade: '10000.0.0',
  message: 'This version is no longer supported.',
};
const SOFT_RULES = {
  enabled: true,
  candidateVersionsForSoftUpgrade: [RUNNING],
  message: 'A new version is out.',
};

/**
 * Strings go through untouched and everything else as JSON: {} arrives as "{}", while '' stays an
 * empty value instead of becoming a pair of quotes.
 */
const answering =
  (value: unknown): RemoteConfigApi['getString'] =>
  async () =>
    typeof value === 'string' ? value : JSON.stringify(value);

// Stands for the app container: its mount is what starts the start-up lists.
function App({ onStart }: { onStart: () => void }) {
  // The spy keeps its identity between renders, so the effect runs once per mount and its call
  // count tells how often the app was mounted.
  useEffect(onStart, [onStart]);
  return <Text>app</Text>;
}
const GatedApp = withAppUpgradeGate(App);

async function renderGate(getString: RemoteConfigApi['getString']) {
  const fake = createFakeLinking();
  const { store, actions, services } = createVersionUpgradeTestStore(getString, fake.linking);
  const onStart = vi.fn();
  render(
    <Provider store={store}>
      <GatedApp onStart={onStart} />
    </Provider>,
  );
  // Lets the rules read settle.
  await act(async () => undefined);
  // A function, so that a test reads the count at the moment it asks and not the one at mount.
  const reloads = () => (services.BundlePicker as FakeBundlePicker).restarts;
  return { store, actions, onStart, opened: fake.opened, reloads };
}

// The gate alone over a plain text that stands for the app.
function renderTextBehindGate(getString: RemoteConfigApi['getString']) {
  // Returns without waiting for the rules read, so a caller can look at the gate while the read is
  // pending.
  const { store } = createVersionUpgradeTestStore(getString);
  render(
    <Provider store={store}>
      <VersionUpgradeGate>
        <Text>app</Text>
      </VersionUpgradeGate>
    </Provider>,
  );
}

// The persona override is shared by the whole module, so it must not reach the next test.
afterEach(() => setPlatformOSForTesting(null));

describe('VersionUpgradeGate', () => {
  it('shows the hard prompt without "REMIND ME LATER" and never lets the app start', async () => {
    const { store, actions, onStart, opened, reloads } = await renderGate(answering(HARD_RULES));

    expect(screen.getByText('Update Required')).toBeInTheDocument();
    expect(screen.getByText(HARD_RULES.message)).toBeInTheDocument();
    expect(screen.queryByText('REMIND ME LATER')).toBeNull();

    // In the web build "UPDATE APP" reloads the page each time, never a store link, and the prompt stays.
    fireEvent.click(screen.getByText('UPDATE APP'));
    fireEvent.click(screen.getByText('UPDATE APP'));
    await act(async () => undefined);
    expect(reloads()).toBe(2);
    expect(opened).toEqual([]);
    // Two presses, two records: the hard prompt stays usable after the first press.
    expect(actions.filter((action) => action.type === APP_UPGRADE_CONFIRM_PRESS)).toEqual([
      { type: APP_UPGRADE_CONFIRM_PRESS, upgradeType: 'hard' },
      { type: APP_UPGRADE_CONFIRM_PRESS, upgradeType: 'hard' },
    ]);
    expect(screen.getByText('Update Required')).toBeInTheDocument();
    expect(screen.queryByText('app')).toBeNull();
    // The app must not merely be hidden: had it been mounted behind the prompt, its start-up would
    // already have run.
    expect(onStart).not.toHaveBeenCalled();
    expect(isUpgradeHandled(store.getState())).toBe(false);
  });

  // The persona picks a store on devices (see the updateApp table); the web build reloads for both.
  it.each<{ os: PlatformOS }>([{ os: 'android' }, { os: 'ios' }])(
    'lets the app start after "UPDATE APP" in the soft prompt, reloading the page as $os',
    async ({ os }) => {
      // Set before the store is built and the gate drawn, so that both run under this persona.
      setPlatformOSForTesting(os);
      const { store, opened, onStart, reloads } = await renderGate(answering(SOFT_RULES));
      expect(screen.getByText('Update Available')).toBeInTheDocument();

      fireEvent.click(screen.getByText('UPDATE APP'));
      await act(async () => undefined);
      expect(reloads()).toBe(1);
      expect(opened).toEqual([]);
      // The fake picker only counts the restart, so the page lives on and shows that the soft
      // prompt also gives way to the app.
      expect(screen.getByText('app')).toBeInTheDocument();
      expect(onStart).toHaveBeenCalledTimes(1);
      expect(isUpgradeHandled(store.getState())).toBe(true);
    },
  );

  it('lets the app start after "REMIND ME LATER" without opening the store', async () => {
    const { store, actions, opened, reloads } = await renderGate(answering(SOFT_RULES));

    fireEvent.click(screen.getByText('REMIND ME LATER'));
    expect(reloads()).toBe(0);
    // Nothing is awaited after the press, so the prompt has to give way within the click itself.
    expect(screen.getByText('app')).toBeInTheDocument();
    expect(opened).toEqual([]);
    expect(actions).toContainEqual({ type: APP_UPGRADE_CANCEL_PRESS, upgradeType: 'soft' });
    expect(isUpgradeHandled(store.getState())).toBe(true);
  });

  // An unreadable answer opens the gate just as harmless rules do: being offline must not lock the
  // reader out. The disabled case keeps the hard minimums, so only the enabled flag can let it
  // through.
  it.each<{ name: string; getString: RemoteConfigApi['getString'] }>([
    { name: 'no rules', getString: answering({}) },
    { name: 'disabled rules', getString: answering({ ...HARD_RULES, enabled: false }) },
    {
      name: 'a version that meets the rules',
      getString: answering({
        ...HARD_RULES,
        minSupportedVersionPostHardUpgrade: '0.0.1',
        minSupportedVersionPostSoftUpgrade: '0.0.1',
      }),
    },
    { name: 'a missing value', getString: answering('') },
    { name: 'a failed read', getString: () => Promise.reject(new Error('offline')) },
  ])('lets the app through at once with $name', async ({ getString }) => {
    const { store, onStart } = await renderGate(getString);
    expect(screen.getByText('app')).toBeInTheDocument();
    expect(screen.queryByText('UPDATE APP')).toBeNull();
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(isUpgradeHandled(store.getState())).toBe(true);
  });

  it('reports the upgrade handled before the app behind it is drawn, so the start-up need not wait for it', async () => {
    const { store } = createVersionUpgradeTestStore(answering({}));
    const seenAtFirstDraw: boolean[] = [];
    function Recorder() {
      // The state initializer runs on the first render only, so it captures what the store said at
      // that moment; reading the store in an effect would come too late to prove the order.
      const [first] = React.useState(() => isUpgradeHandled(store.getState()));
      seenAtFirstDraw.push(first);
      return <Text>app</Text>;
    }
    render(
      <Provider store={store}>
        <VersionUpgradeGate>
          <Recorder />
        </VersionUpgradeGate>
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.getByText('app')).toBeInTheDocument();
    expect(seenAtFirstDraw[0]).toBe(true);
  });

  it('shows nothing while the rules are being read', () => {
    // A promise that never settles holds the gate in its reading state.
    renderTextBehindGate(() => new Promise<string>(() => undefined));
    expect(screen.queryByText('app')).toBeNull();
    expect(screen.queryByText('UPDATE APP')).toBeNull();
  });

  describe("the page's first screen", () => {
    const firstScreen = () => document.getElementById(FIRST_SCREEN_ID);
    beforeEach(() => {
      // The test document has no first screen of its own, so each test here gets a bare node with
      // the id the platform code looks for.
      const node = document.createElement('div');
      node.id = FIRST_SCREEN_ID;
      document.body.append(node);
    });
    // The node may already be gone, as after the prompt test, hence the optional call.
    afterEach(() => firstScreen()?.remove());

    it('stays up while the rules are read, and for the app, which takes it down itself', async () => {
      // Assigned only when the gate asks for the rules, so the act below must let that read begin
      // before the test can answer it.
      let rulesRead!: (value: string) => void;
      renderTextBehindGate(() => new Promise<string>((resolve) => (rulesRead = resolve)));
      await act(async () => undefined);
      expect(firstScreen()).not.toBeNull();

      await act(async () => rulesRead(JSON.stringify({})));
      expect(screen.getByText('app')).toBeInTheDocument();
      // The plain text never removes the node, so finding it here shows that the gate left it
      // alone.
      expect(firstScreen()).not.toBeNull();
    });

    it('comes down for a prompt', async () => {
      await renderGate(answering(HARD_RULES));
      expect(screen.getByText('UPDATE APP')).toBeInTheDocument();
      // A prompt has no app behind it to take the first screen down, so it has to be gone by the
      // time the prompt is up.
      expect(firstScreen()).toBeNull();
    });
  });
});
