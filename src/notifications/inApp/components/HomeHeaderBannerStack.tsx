import React, { type ComponentType, memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackHeaderProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { isConnected } from '@/core/systemInfo';
import { Colors, darkTheme, Metrics, TXThemeContext, useTXTheme } from '@/ui/theme';
import { shouldUseTabletMode } from '@/ui/theme/dimensions';

import { StandardHeader, toHeaderScene } from '@/navigation';

import { getDisplayedAppNotification, getDisplayedTVAppNotification } from '../selectors';
import { BlurredStatusBarHeader } from './BlurredStatusBarHeader';
import type { WhatsNewSlot } from './homeHeaderTypes';
import { animateNextLayout } from './nextLayoutAnimation';
import { OfflineBar } from './OfflineBar';

export type { WhatsNewSlot } from './homeHeaderTypes';

const NO_FEED_KEY = 'N/A';

// The banners' code (handlers, timers, impressions) loads apart from the app's first screen, with
// the first one due; a fetch that fails draws nothing and is tried again with the next one due. The
// offline bar stays with the header: offline there is nothing to fetch it from.
const loadBanners = async () => (await import('./HomeHeaderBanners')).HomeHeaderBanners;
const loaded = new Map<unknown, unknown>();

function useLoadedView<P>(load: () => Promise<ComponentType<P>>, isDue: boolean): ComponentType<P> | null {
  const [view, setView] = useState(() => (loaded.get(load) as ComponentType<P> | undefined) ?? null);
  useEffect(() => {
    if (!isDue || view) return undefined;
    let isCancelled = false;
    load()
      .then((component) => {
        loaded.set(load, component);
        if (!isCancelled) setView(() => component);
      })
      .catch(() => undefined);
    return () => {
      isCancelled = true;
    };
  }, [isDue, load, view]);
  return view;
}

export interface HomeHeaderBannerStackProps extends StackHeaderProps {
  whatsNew?: WhatsNewSlot;
  /** The home news feed's key, under which What's New impressions are counted. */
  feedKey?: string;
}

const NO_WHATS_NEW = () => false;
// A banner above already covers the status bar.
const COVERED_TABLET_HEADER = { backgroundColor: Colors.black, paddingTop: 0, height: Metrics.headerHeight };
const TABLET_HEADER = { backgroundColor: Colors.black };

/**
 * The top of the home tab, each part only when due: the offline bar, the What's New card, the
 * live banner, the regular banner, then the header (the tablet's standard header, the phone's
 * blurred status-bar strip). Draws again only when an input changes.
 */
export const HomeHeaderBannerStack = memo(function HomeHeaderBannerStack({
  whatsNew,
  feedKey = NO_FEED_KEY,
  ...headerProps
}: HomeHeaderBannerStackProps) {
  const displayed = useSelector(getDisplayedAppNotification);
  const displayedTV = useSelector(getDisplayedTVAppNotification);
  const connected = useSelector(isConnected);
  const isTablet = useSelector(shouldUseTabletMode);
  const hasWhatsNew = useSelector((whatsNew?.isShown ?? NO_WHATS_NEW) as (state: unknown) => boolean);

  // A part coming or going animates the next layout change.
  const decisions = `${!connected}${hasWhatsNew}${displayedTV !== null}${displayed !== null}`;
  const previous = useRef(decisions);
  useEffect(() => {
    if (previous.current === decisions) return;
    previous.current = decisions;
    animateNextLayout();
  }, [decisions]);

  const hasBanners = hasWhatsNew || displayed !== null || displayedTV !== null;
  const HomeHeaderBanners = useLoadedView(loadBanners, hasBanners);
  return (
    <View style={styles.column} testID="notifications.homeHeader">
      {!connected && <OfflineBar />}
      {hasBanners && HomeHeaderBanners && (
        <HomeHeaderBanners
          displayed={displayed}
          displayedTV={displayedTV}
          hasWhatsNew={hasWhatsNew}
          whatsNew={whatsNew}
          feedKey={feedKey}
        />
      )}
      {isTablet ? (
        <TabletHeader headerProps={headerProps} isCovered={hasWhatsNew || displayed !== null} />
      ) : (
        <BlurredStatusBarHeader />
      )}
    </View>
  );
});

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
});
