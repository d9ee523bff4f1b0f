import React, { Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { AppState, type LayoutChangeEvent, StatusBar, StyleSheet, View } from 'react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { isFirebaseDynamicLink } from '@/core/config/urls';
import {
  cacheManagerSetUpManifest,
  cacheManagerTearDownFlushingToDisk,
  cacheManagerTearDownSweepingCache,
  rehydrateStoryHrefs,
} from '@/core/offline';
import { isFetchingOvraConfigDone } from '@/core/ovra';
import type { AppDispatch, Thunk } from '@/core/services/types';
import { appStateChange, type AppStatus } from '@/core/startup/appState';
import { saveGdprConsentTime, saveGdprQueryTime } from '@/core/startup/launch';
import { createAction } from '@/core/store/createAction';
import { updateConnection } from '@/core/systemInfo';
import type { ConsentEvent, ConsentPlatform } from '@/platform/CMP';
import type { DynamicLink } from '@/platform/DynamicLinks/types';
import type { LinkingSubscription, LinkingUrlEvent } from '@/platform/Linking/types';
import { NetInfo } from '@/platform/NetInfo';
import type { NetInfoModule } from '@/platform/NetInfo/types';
import { getPlatformOS } from '@/platform/persona';
import type { QuickActionItem, QuickActionSubscription } from '@/platform/QuickActions/types';
import { removeAccessibilityListener } from '@/ui/accessibility';
import { statusBarStyle } from '@/ui/layout';
import { Colors, useTXTheme } from '@/ui/theme';
import {
  dimensionsChange,
  getInitialLayoutEvent,
  type LayoutEventLike,
  orientationChange,
  type OrientationEvents,
  type WindowEvents,
  windowEvents,
  windowShapeOrientationEvents,
} from '@/ui/theme/dimensions';
import { ToastContainer } from '@/ui/toast';

import { isXssoCallbackUrl } from '@/account';
import { stopVarnis, TRACK_CMP_ACTION, TRACK_CMP_CONSENT_UI_READY, TRACK_CMP_ERROR } from '@/analytics';
import { getBookmarkIds } from '@/article';
import { DeveloperStrip, PreviewModeBanner } from '@/devmode';
import { carplayRemoveListeners, googleCastRemoveListeners, PipPlayerContainer } from '@/media';
import { handleQuickAction, openURL } from '@/navigation';

import { requestedDeveloperPage } from './developerPage';
import { FirstScreenHandover } from './FirstScreenHandover';
import { LateOverlays } from './LateOverlays';
import { loadOverlayHosts, ROOT_OVERLAY_SOURCES } from './lateOverlaySources';
import { ConsentEventHandler } from './launch/consentEventHandler';
import { ModalStackProvider } from './ModalStackProvider';
import { AppNavigator } from './navigation/AppNavigator';
import { pushNotificationsPopInitial } from './navigation/deeplink/pushLaunch';
import { trackDeeplink } from './navigation/deeplink/trackDeeplink';
import { ModalStack } from './navigation/modals';
import type { RootState } from './rootReducer';

interface Subscription {
  remove(): void;
}

/** An event that may carry a URL: from the platform's URL opener or the dynamic-link service. */
type UrlEvent = Partial<LinkingUrlEvent | DynamicLink>;

// URLs handed to the running app arrive through the services' link adapter.
const listenForIncomingURLs =
  (listener: (event: LinkingUrlEvent) => void): Thunk<LinkingSubscription> =>
  (_dispatch, _getState, { Linking }) =>
    Linking.addEventListener('url', listener);

// Dynamic links resolve to the app's web links and take the same road as other incoming URLs.
const listenForDynamicLinks =
  (listener: (link: DynamicLink) => void): Thunk<() => void> =>
  (_dispatch, _getState, { DynamicLinks }) =>
    DynamicLinks.onLink(listener);

const listenForQuickActions =
  (listener: (action: QuickActionItem) => void): Thunk<QuickActionSubscription> =>
  (_dispatch, _getState, { QuickActions }) =>
    QuickActions.addListener('quickActionShortcut', listener);

// The consent platform is the services' one, the same that the start-up steps ask.
const getConsentPlatform: Thunk<ConsentPlatform> = (_dispatch, _getState, { CMP }) => CMP;

/** The platform's app-wide event sources the container listens to while it is mounted. */
export interface AppContainerEventSources {
  appState: { addEventListener(type: 'change', listener: (status: string) => void): Subscription };
  netInfo: Pick<NetInfoModule, 'addEventListener'>;
  /** Android's "didUpdateDimensions": the window's size changes. */
  windowEvents: WindowEvents;
  orientationEvents: OrientationEvents;
}

const PLATFORM_EVENT_SOURCES: AppContainerEventSources = {
  appState: AppState,
  netInfo: NetInfo,
  windowEvents,
  orientationEvents: windowShapeOrientationEvents,
};

/** What the root component hands to the app container. */
export interface AppContainerProps {
  setIsNavigationReady: () => void;
  setIsOvraReadyCallback: (isOvraReady?: boolean) => void;
  /** Replaces platform event sources; read once, at mount. */
  eventSources?: Partial<AppContainerEventSources>;
  [initialProp: string]: unknown;
}

// The consent platform's tracking actions, as the consent event handler reports them.
const consentEventActions = (dispatch: AppDispatch) => ({
  saveGdprQueryTime: (timeMS: number) => dispatch(saveGdprQueryTime(timeMS)),
  saveGdprConsentTime: (timeMS: number) => dispatch(saveGdprConsentTime(timeMS)),
  trackCMPConsentUIReady: () => dispatch(createAction(TRACK_CMP_CONSENT_UI_READY)),
  trackCMPAction: ({ type, campaign }: ConsentEvent) =>
    dispatch(createAction(TRACK_CMP_ACTION, { actionType: type, campaign })),
  trackCMPError: ({ code, message }: ConsentEvent) =>
    dispatch(createAction(TRACK_CMP_ERROR, { code, message })),
});

/**
 * The app's frame once the upgrade gate lets it through: turns platform events into actions, sets
 * up the document cache and the offline lists, and draws the navigator under its overlays.
 */
export function AppContainer({
  setIsNavigationReady,
  setIsOvraReadyCallback,
  eventSources,
}: AppContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isOvraReady = useSelector((state: RootState) => isFetchingOvraConfigDone(state));
  const { currentTheme } = useTXTheme();
  const [sources] = useState(() => ({ ...PLATFORM_EVENT_SOURCES, ...eventSources }));
  const [isIOS] = useState(() => getPlatformOS() === 'ios');

  // Before the first frame is painted: a tablet's first frame already has the tablet layout, and
  // the mount's dispatches redraw the frame once, before it is shown, not after.
  useLayoutEffect(() => {
    dispatch(cacheManagerSetUpManifest());
    dispatch(getBookmarkIds());
    dispatch(rehydrateStoryHrefs());

    const reportLayout = ({ nativeEvent: { layout } }: LayoutEventLike) =>
      dispatch(dimensionsChange({ width: layout.width, height: layout.height }));
    const appStateSubscription = sources.appState.addEventListener('change', (status) =>
      dispatch(appStateChange(status as AppStatus)),
    );
    const removeNetInfoListener = sources.netInfo.addEventListener((state) =>
      dispatch(updateConnection(state)),
    );
    const orientationSubscription = sources.orientationEvents.addChangeListener(() =>
      dispatch(orientationChange(sources.orientationEvents.getSpecificOrientation())),
    );
    // iOS reports sizes through the root view's layout; Android through the window.
    const windowSubscription = isIOS
      ? null
      : sources.windowEvents.addChangeListener((size) => dispatch(dimensionsChange(size)));
    if (!isIOS) reportLayout(getInitialLayoutEvent(sources.windowEvents.getWindow()));
    // The container's own start counts as a return to the foreground, whatever the platform says.
    dispatch(appStateChange('active'));
    dispatch(orientationChange(sources.orientationEvents.getSpecificOrientation()));

    const onUrl = (event: UrlEvent | null | undefined) => {
      const url = event?.url;
      // Dynamic links and the sign-on callback have handlers of their own.
      if (!url || isFirebaseDynamicLink(url) || isXssoCallbackUrl(url)) return;
      dispatch(trackDeeplink(url, 'listener'));
      dispatch(openURL(url));
    };
    const urlSubscription = dispatch(listenForIncomingURLs(onUrl));
    const removeDynamicLinkListener = dispatch(listenForDynamicLinks(onUrl));
    const quickActionSubscription = dispatch(
      listenForQuickActions((action) => dispatch(handleQuickAction(action))),
    );
    const consentEventHandler = new ConsentEventHandler(
      consentEventActions(dispatch),
      dispatch(getConsentPlatform),
    );
    consentEventHandler.startHandleEvents();
    // The push whose tap started the app is handed over now that the root is mounted.
    void dispatch(pushNotificationsPopInitial(isIOS));

    return () => {
      consentEventHandler.stopHandleEvents();
      urlSubscription.remove();
      removeDynamicLinkListener();
      appStateSubscription.remove();
      removeNetInfoListener();
      orientationSubscription.remove();
      windowSubscription?.remove();
      quickActionSubscription.remove();
      dispatch(removeAccessibilityListener());
      dispatch(cacheManagerTearDownFlushingToDisk());
      dispatch(cacheManagerTearDownSweepingCache());
      dispatch(stopVarnis());
      dispatch(googleCastRemoveListeners());
      dispatch(carplayRemoveListeners());
    };
  }, [dispatch, sources, isIOS]);

  // The root component waits for the Ovra configurations to settle before the launch.
  useEffect(() => {
    setIsOvraReadyCallback(isOvraReady);
  });

  const onRootLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    dispatch(dimensionsChange({ width: layout.width, height: layout.height }));
  // Only the web page has a query text; a device never asks for a developer page.
  const DeveloperPage = requestedDeveloperPage();

  return (
    <SafeAreaProvider>
      <ModalStackProvider
        modalConfig={ModalStack.modalConfig}
        backBehavior={ModalStack.backBehavior}
        backdropOpacity={ModalStack.backdropOpacity}
      >
        <View style={styles.frame} testID="app.root" onLayout={isIOS ? onRootLayout : undefined}>
          <StatusBar
            hidden={false}
            translucent
            barStyle={statusBarStyle(currentTheme.colorTheme)}
            backgroundColor={Colors.black20}
          />
          {/* The navigator fills what the bands at the bottom of the column (preview, developer) leave;
              inside that room it lies over the whole box, as its screens' own layers expect. */}
          <View style={styles.navigator}>
            <View style={StyleSheet.absoluteFill}>
              <AppNavigator setIsNavigationReady={setIsNavigationReady} />
            </View>
          </View>
          <FirstScreenHandover />
          {DeveloperPage && (
            <Suspense fallback={null}>
              <DeveloperPage />
            </Suspense>
          )}
          <PreviewModeBanner />
          <DeveloperStrip />
          <PipPlayerContainer />
          <LateOverlays load={loadOverlayHosts} sources={ROOT_OVERLAY_SOURCES} />
          <ToastContainer />
        </View>
      </ModalStackProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  navigator: { flex: 1 },
});
