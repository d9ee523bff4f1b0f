import React, {
  type ComponentType,
  memo,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackHeaderProps } from '@react-navigation/stack';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import type { AppDispatch } from '@/core/services/types';
import { isConnected } from '@/core/systemInfo';
import { retryableLazy } from '@/ui/components/retryableLazy';
import { configureLayoutAnimationNextEaseInEaseOut } from '@/ui/layout';
import { Colors, darkTheme, Metrics, TXThemeContext, useTXTheme } from '@/ui/theme';
import { shouldUseTabletMode } from '@/ui/theme/dimensions';

import { type CardVisibilityDetector, loadCardVisibilityDetector } from '@/analytics';
import { StandardHeader, toHeaderScene } from '@/navigation';

import { getDisplayedAppNotification, getDisplayedTVAppNotification } from '../selectors';
import type { AppNotification } from '../types';
import { AutoHideView } from './AutoHideView';
import { type BannerSlot, BannerTimers } from './bannerTimers';
import { BlurredStatusBarHeader } from './BlurredStatusBarHeader';
import { MessageBar } from './MessageBar';

/** How long the offline bar shows after the connection is lost. */
export const OFFLINE_BAR_TIME = 5000;
export const OFFLINE_BAR_TEXT = 'No connection. Some articles are still available offline.';
/** Section id to the row ids of the cards just seen. */
type CardVisibilities = Readonly<Record<string, Readonly<Record<string, true>>>>;

const WHATS_NEW_SECTION = 'whatsNewSection';
const WHATS_NEW_ROW = 'whatsNewRow';
const NO_FEED_KEY = 'N/A';

// The banner's code comes with the first notification to show.
const AppNotificationBanner = retryableLazy(
  async () => (await import('./AppNotificationBanner')).AppNotificationBanner,
);

/** The What's New card as the app composes it: when it shows, the card itself, its impressions. */
export interface WhatsNewSlot {
  isShown: (state: never) => boolean;
  Card: ComponentType<{ assignRef?: (view: unknown) => void }>;
  trackImpression: (feedKey: string, cardVisibilities: CardVisibilities) => AnyAction;
}

export interface HomeHeaderBannerStackProps extends StackHeaderProps {
  whatsNew?: WhatsNewSlot;
  /** The home news feed's key, under which What's New impressions are counted. */
  feedKey?: string;
}

const NO_WHATS_NEW = () => false;
const OFFLINE_COLORS = { background: Colors.gray04, text: Colors.black };
// A banner above already covers the status bar.
const COVERED_TABLET_HEADER = { backgroundColor: Colors.black, paddingTop: 0, height: Metrics.headerHeight };
const TABLET_HEADER = { backgroundColor: Colors.black };

// Closing and tapping load with the banners' own code, not with the app's first screen.
const loadBannerActions = () => import('../appNotifications');

// A closed or expired banner whose dismissal could not be stored is already gone from the screen;
// the failure has been dispatched, and the banner may come again.
const ignore = () => undefined;

const dismiss = (dispatch: AppDispatch, notification: AppNotification) =>
  loadBannerActions()
    .then(({ appNotificationsDismiss }) => dispatch(appNotificationsDismiss(notification)))
    .catch(ignore);

/**
 * The top of the home tab, each part only when due: the offline bar, the What's New card, the
 * live banner, the regular banner, then the header (the tablet's standard header, the phone's
 * blurred status-bar strip). Each banner drawn starts its two-hour timer afresh.
 */
export const HomeHeaderBannerStack = memo(function HomeHeaderBannerStack({
  whatsNew,
  feedKey = NO_FEED_KEY,
  ...headerProps
}: HomeHeaderBannerStackProps) {
  const dispatch = useDispatch<AppDispatch>();
  const displayed = useSelector(getDisplayedAppNotification);
  const displayedTV = useSelector(getDisplayedTVAppNotification);
  const connected = useSelector(isConnected);
  const isTablet = useSelector(shouldUseTabletMode);
  const hasWhatsNew = useSelector((whatsNew?.isShown ?? NO_WHATS_NEW) as (state: unknown) => boolean);

  const timers = useMemo(
    () => new BannerTimers((notification) => void dismiss(dispatch, notification)),
    [dispatch],
  );
  // Every drawing restarts the timers of the banners it draws.
  useEffect(() => {
    timers.restart('regular', displayed);
    timers.restart('live', displayedTV);
  });
  useEffect(() => () => timers.cancelAll(), [timers]);

  const assignRef = useWhatsNewImpressions(whatsNew, hasWhatsNew, feedKey, dispatch);

  const decisions = `${!connected}${hasWhatsNew}${displayedTV !== null}${displayed !== null}`;
  const previous = useRef(decisions);
  useEffect(() => {
    if (previous.current === decisions) return;
    previous.current = decisions;
    configureLayoutAnimationNextEaseInEaseOut();
  }, [decisions]);

  const onDismiss = useCallback(
    (slot: BannerSlot) => (notification: AppNotification) => {
      timers.cancel(slot);
      void dismiss(dispatch, notification);
    },
    [dispatch, timers],
  );
  const onPress = useCallback(
    (slot: BannerSlot) => (notification: AppNotification) => {
      timers.cancel(slot);
      void loadBannerActions()
        .then(({ appNotificationsTap }) => dispatch(appNotificationsTap(notification)))
        .catch(ignore);
    },
    [dispatch, timers],
  );

  const { Card } = whatsNew ?? {};
  return (
    <View style={styles.column} testID="notifications.homeHeader">
      {!connected && <OfflineBar />}
      {hasWhatsNew && Card && (
        <Suspense fallback={null}>
          <Card assignRef={assignRef} />
        </Suspense>
      )}
      <Suspense fallback={null}>
        {displayedTV !== null && (
          <AppNotificationBanner
            testID="notifications.banner.live"
            appNotification={displayedTV}
            isSecond={hasWhatsNew}
            actionable={displayedTV.actionable === true}
            onPress={onPress('live')}
            onDismiss={onDismiss('live')}
          />
        )}
        {displayed !== null && (
          <AppNotificationBanner
            testID="notifications.banner.regular"
            appNotification={displayed}
            isSecond={hasWhatsNew || displayedTV !== null}
            actionable={displayed.actionable === true}
            onPress={onPress('regular')}
            onDismiss={onDismiss('regular')}
          />
        )}
      </Suspense>
      {isTablet ? (
        <TabletHeader headerProps={headerProps} isCovered={hasWhatsNew || displayed !== null} />
      ) : (
        <BlurredStatusBarHeader />
      )}
    </View>
  );
});

/**
 * Counts the What's New card's impressions while it shows. The detector's code is fetched with the
 * first card, so a run without one never loads it; a view handed over before then is registered once
 * the detector is made.
 */
function useWhatsNewImpressions(
  whatsNew: WhatsNewSlot | undefined,
  isShown: boolean,
  feedKey: string,
  dispatch: AppDispatch,
): (view: unknown) => void {
  const trackImpression = whatsNew?.trackImpression;
  const view = useRef<unknown>(null);
  const detector = useRef<CardVisibilityDetector | null>(null);
  const assignRef = useCallback((node: unknown) => {
    view.current = node;
    detector.current?.getAssignRef(WHATS_NEW_SECTION, WHATS_NEW_ROW)(node);
  }, []);
  useEffect(() => {
    if (!trackImpression || !isShown) return undefined;
    let isCancelled = false;
    loadCardVisibilityDetector()
      .then((createCardVisibilityDetector) => {
        if (isCancelled) return;
        const made = dispatch(createCardVisibilityDetector(feedKey));
        made.callback = (visibilities) => void dispatch(trackImpression(feedKey, visibilities));
        if (view.current) made.getAssignRef(WHATS_NEW_SECTION, WHATS_NEW_ROW)(view.current);
        made.startDetecting();
        detector.current = made;
      })
      .catch(ignore);
    return () => {
      isCancelled = true;
      detector.current?.stopDetecting();
      detector.current = null;
    };
  }, [dispatch, feedKey, isShown, trackImpression]);
  return assignRef;
}

/** The offline notice, for five seconds after each loss of the connection. */
function OfflineBar() {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <AutoHideView autoHideTime={OFFLINE_BAR_TIME}>
      <View style={[styles.offline, { paddingTop: top }]}>
        <MessageBar message={OFFLINE_BAR_TEXT} colors={OFFLINE_COLORS} testID="notifications.offlineBar" />
      </View>
    </AutoHideView>
  );
}

/** The tablet's home header: the standard header, white on black in the dark palette. */
function TabletHeader({ headerProps, isCovered }: { headerProps: StackHeaderProps; isCovered: boolean }) {
  const theme = useTXTheme();
  const dark = useMemo(
    () => ({ ...theme, currentTheme: darkTheme, currentScheme: 'dark' as const }),
    [theme],
  );
  const scene = toHeaderScene(headerProps);
  return (
    <TXThemeContext.Provider value={dark}>
      <ThemeProvider theme={darkTheme}>
        <StandardHeader
          scene={scene}
          isTabletHomeFeedHeader
          style={isCovered ? COVERED_TABLET_HEADER : TABLET_HEADER}
        />
      </ThemeProvider>
    </TXThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  offline: { backgroundColor: Colors.gray04 },
});
