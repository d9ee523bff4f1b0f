import React, { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { BannerAdView, type BannerAdViewHandle } from './BannerAdView';

/** The screen that holds ads drawn inside its content; it resizes them as its scroll view changes. */
export interface AdHost {
  assignAdComponent: (ad: BannerAdViewHandle) => void;
  unassignAdComponent: (ad: BannerAdViewHandle) => void;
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
  const handle = useRef<BannerAdViewHandle | null>(null);
  const hostRef = useRef(host);
  hostRef.current = host;

  useEffect(() => {
    const ad = handle.current;
    if (ad) hostRef.current?.assignAdComponent(ad);
  }, []);
  const onUnmount = useCallback((ad: BannerAdViewHandle) => hostRef.current?.unassignAdComponent(ad), []);

  return (
    <View style={{ marginTop, marginBottom }}>
      <BannerAdView
        ref={handle}
        adData={adData}
        adId={adId}
        width={width}
        colorTheme={colorTheme === undefined ? undefined : String(colorTheme)}
        onUnmount={onUnmount}
      >
        {children}
      </BannerAdView>
    </View>
  );
}
