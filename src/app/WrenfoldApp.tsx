import React, { Component, type ComponentProps, type ComponentType } from 'react';
import { Text } from 'react-native';

import { Provider } from 'react-redux';
import type { Store, Unsubscribe } from 'redux';
import { PersistGate } from 'redux-persist/integration/react';

import { isFetchingOvraConfigDone, OVRA_CONFIGURATIONS_TIMEOUT } from '@/core/ovra';
import { appLaunch, setStartupDurations } from '@/core/startup/launch';
import { runStartupSequence, type StartupDurations } from '@/core/startup/runner';
import { isUpgradeHandled } from '@/core/startup/versionUpgrade';
import { createAction } from '@/core/store/createAction';
import { ActionSheetProvider } from '@/platform/ActionSheet';
import { BackgroundTimer } from '@/platform/BackgroundTimer';
import { PravelFetchProvider } from '@/ui/image';
import { preloadTextFace } from '@/ui/theme/registerFontFaces';
import { TXThemeProvider } from '@/ui/theme/TXThemeProvider';
import { VersionUpgradeGate } from '@/ui/upgrade';

import { AppContainer, type AppContainerProps } from './AppContainer';
import { LateActionSheetHost } from './LateActionSheetHost';
import { whenFirstCardIsDrawn } from './launch/afterFirstCard';
import { persistWhenBackgrounded } from './persistWhenBackgrounded';
import type { RootState } from './rootReducer';
import { GDPR_PRE_STARTUP, POST_STARTUP, PRE_STARTUP } from './startupLists';
import { configureStore, services } from './store';

/** Props the native side hands to the root component. */
export interface WrenfoldAppProps {
  /** When the native side started the app, in milliseconds; 0 when not given. */
  appLaunchTimestamp?: number;
  [initialProp: string]: unknown;
}

interface WrenfoldAppState {
  isUpgradeHandled: boolean;
  isLaunched: boolean;
  isNavigationReady: boolean;
  isOvraReady: boolean;
  isAppLaunchCalled: boolean;
}

type TimerId = ReturnType<typeof BackgroundTimer.setTimeout>;

/**
 * The root component: owns the store, renders the provider stack, starts the start-up sequence
 * once the upgrade gate lets the app through, bounds the wait for the Ovra configurations and
 * dispatches the launch action exactly once.
 */
export class WrenfoldApp extends Component<WrenfoldAppProps, WrenfoldAppState> {
  static launchTimestamp = Date.now();
  static OVRA_TIMEOUT_DURATION_IN_MS = 5000;

  /** Replaces the launch timestamp with the entry's clock reading. */
  static setLaunchTimestamp(timestampMS: number): void {
    WrenfoldApp.launchTimestamp = timestampMS;
  }

  readonly store: Store;
  readonly persistor: ReturnType<typeof configureStore>['persistor'];
  didMountTimestamp = Date.now();
  private interval: TimerId | null = null;
  private ovraTimedOut = false;
  private unsubscribe: Unsubscribe | null = null;
  private stopPersistWhenBackgrounded: (() => void) | null = null;
  /** The gate the app is drawn under until the upgrade is handled. */
  protected readonly UpgradeGate: ComponentType<ComponentProps<typeof VersionUpgradeGate>> =
    VersionUpgradeGate;

  state: WrenfoldAppState = {
    isUpgradeHandled: false,
    isLaunched: false,
    isNavigationReady: false,
    isOvraReady: false,
    isAppLaunchCalled: false,
  };

  constructor(props: WrenfoldAppProps) {
    super(props);
    // The app's type scale is fixed: text ignores the system font-size setting by default.
    const textDefaults = Text as unknown as { defaultProps?: Record<string, unknown> };
    textDefaults.defaultProps = { ...textDefaults.defaultProps, allowFontScaling: false };
    const { store, persistor } = configureStore();
    this.store = store;
    this.persistor = persistor;
  }

  componentDidMount() {
    this.didMountTimestamp = Date.now();
    // Marks the first frame after the root mounted, for the start-up benchmark.
    requestAnimationFrame(() => globalThis.performance?.mark?.('wrenfold:root-first-frame'));
    this.stopPersistWhenBackgrounded = persistWhenBackgrounded(this.persistor);
    this.unsubscribe = this.store.subscribe(() => {
      if (isUpgradeHandled(this.rootState()) !== this.state.isUpgradeHandled) {
        this.setState({ isUpgradeHandled: true });
      }
    });
  }

  shouldComponentUpdate(_nextProps: WrenfoldAppProps, next: WrenfoldAppState) {
    const state = this.rootState();
    return (
      next.isLaunched !== this.state.isLaunched ||
      next.isNavigationReady !== this.state.isNavigationReady ||
      next.isAppLaunchCalled !== this.state.isAppLaunchCalled ||
      this.state.isUpgradeHandled !== isUpgradeHandled(state) ||
      this.state.isOvraReady !== isFetchingOvraConfigDone(state)
    );
  }

  componentDidUpdate(_prevProps: WrenfoldAppProps, prevState: WrenfoldAppState) {
    if (this.state.isUpgradeHandled && !prevState.isUpgradeHandled) {
      void runStartupSequence({
        store: this.store,
        props: { ...this.props },
        gdpr: GDPR_PRE_STARTUP,
        pre: PRE_STARTUP,
        post: POST_STARTUP,
        postMayStart: whenFirstCardIsDrawn,
        metricsCallback: this.onStartupDurations,
      }).finally(() => this.setState({ isLaunched: true }));
    }

    this.stopOvraTimer();
    if (!this.ovraTimedOut) {
      this.interval = BackgroundTimer.setTimeout(this.onOvraTimeout, WrenfoldApp.OVRA_TIMEOUT_DURATION_IN_MS);
    }

    const { isLaunched, isNavigationReady, isOvraReady, isAppLaunchCalled } = this.state;
    if (isLaunched && isNavigationReady && isOvraReady && !isAppLaunchCalled) {
      this.store.dispatch(
        appLaunch(
          this.props.appLaunchTimestamp ?? 0,
          WrenfoldApp.launchTimestamp,
          this.didMountTimestamp,
          Date.now(),
        ),
      );
      this.setState({ isAppLaunchCalled: true });
    }
  }

  componentWillUnmount() {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.stopPersistWhenBackgrounded?.();
    this.stopPersistWhenBackgrounded = null;
    this.stopOvraTimer();
  }

  private rootState(): RootState {
    return this.store.getState() as RootState;
  }

  private stopOvraTimer() {
    if (this.interval !== null) BackgroundTimer.clearTimeout(this.interval);
    this.interval = null;
  }

  private onOvraTimeout = () => {
    if (!isFetchingOvraConfigDone(this.rootState())) {
      this.store.dispatch(createAction(OVRA_CONFIGURATIONS_TIMEOUT));
    }
    this.ovraTimedOut = true;
    this.stopOvraTimer();
  };

  // Only the pair of the consent and pre-start lists is kept; the post-start durations are dropped.
  private onStartupDurations = (durations: StartupDurations | StartupDurations[], isPreStartup: boolean) => {
    if (isPreStartup) this.store.dispatch(setStartupDurations(durations as StartupDurations[]));
  };

  // The text face is asked for once the frame is drawn, after the launch's chunk has had the link.
  private setIsNavigationReady = () => {
    preloadTextFace();
    this.setState({ isNavigationReady: true });
  };

  private setIsOvraReadyCallback = (isOvraReady = false) => {
    if (isOvraReady !== this.state.isOvraReady) this.setState({ isOvraReady });
  };

  // What the root draws reads only its props: the element is kept while they stay, so the flags the
  // launch sets here (each an update of the root) do not draw the whole app again.
  private drawn: { props: WrenfoldAppProps; element: React.ReactElement } | null = null;

  render() {
    if (this.drawn?.props !== this.props) this.drawn = { props: this.props, element: this.renderTree() };
    return this.drawn.element;
  }

  private renderTree() {
    const containerProps: AppContainerProps = {
      ...this.props,
      setIsNavigationReady: this.setIsNavigationReady,
      setIsOvraReadyCallback: this.setIsOvraReadyCallback,
    };
    const { UpgradeGate } = this;
    return (
      <Provider store={this.store}>
        <PersistGate persistor={this.persistor}>
          {/* Images load through the app's one fetch client and its cache. */}
          <PravelFetchProvider pravelFetch={services.pravelFetch}>
            <TXThemeProvider>
              <ActionSheetProvider>
                <UpgradeGate>
                  <AppContainer {...containerProps} />
                </UpgradeGate>
                <LateActionSheetHost />
              </ActionSheetProvider>
            </TXThemeProvider>
          </PravelFetchProvider>
        </PersistGate>
      </Provider>
    );
  }
}
