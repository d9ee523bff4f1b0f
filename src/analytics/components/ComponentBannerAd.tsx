import React, { lazy, type ReactNode, Suspense, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BannerAdViewHandle } from './BannerAdView';

// The banner's code is its own chunk, shared with the feeds' banners; it loads with the first one drawn.
const BannerAdView = lazy(async () => ({ default: (await import('./BannerAdView')).BannerAdView }));

/** What a screen that hosts a banner may do with it: everything a list may, and tell it the visible size. */
export interface HostedBannerAd extends BannerAdViewHandle {
  updateVisibleSize(size: { width: number; height: number }): void;
}

/** The screen that holds ads drawn inside its content; it resizes them as its scroll view changes. */
export interface AdHost {
  assignAdComponent: (ad: HostedBannerAd) => void;
  unassignAdComponent: (ad: HostedBannerAd) => void;
}

export interface ComponentBannerAdProps {
  host?: AdHost | null;
  adData: Record<string, unknown>;
  adId: string;
  width: number;
  adStyleType: number;
  colorTheme?: number;
  marginTop: number;
  marginBottom: number;
  children?: ReactNode;
}

const forgetNothing = () => undefined;

/** A banner placed inside a screen's content, registered with that screen while it is mounted. */
export function ComponentBannerAd({
  host,
  adData,
  adId,
  width,
  colorTheme,
  marginTop,
  marginBottom,
  children,
}: ComponentBannerAdProps) {
  const banner = useRef<BannerAdViewHandle | null>(null);
  const adDataRef = useRef(adData);
  adDataRef.current = adData;
  const hostRef = useRef(host);
  hostRef.current = host;
  // One object for the banner's whole life: the host keys its ads by it.
  const hosted = useRef<HostedBannerAd>({
    isAdLoaded: () => banner.current?.isAdLoaded() ?? false,
    setAdData: (next) => banner.current?.setAdData(next),
    updateVisibleSize: (size) =>
      banner.current?.setAdData({ ...adDataRef.current, visibleContentSize: size }),
  });

  useEffect(() => {
    const ad = hosted.current;
    const registeredWith = hostRef.current;
    registeredWith?.assignAdComponent(ad);
    return () => registeredWith?.unassignAdComponent(ad);
  }, []);

  return (
    <View style={{ marginTop, marginBottom }} testID={`analytics.inBodyAd.${adId}`}>
      <Suspense fallback={null}>
        <BannerAdView
          ref={banner}
          adData={adData}
          adId={adId}
          width={width}
          colorTheme={colorTheme === undefined ? undefined : String(colorTheme)}
          onUnmount={forgetNothing}
        >
          {children}
        </BannerAdView>
      </Suspense>
    </View>
  );
}
