import React, {
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/platform/shared/isRecord';
import { Colors, ColorThemes, Fonts, useTXTheme } from '@/ui/theme';

import { adSlotSizesToAdHeight } from '../ads/adSlotSizes';

/** What a list may ask of a banner it holds. */
export interface BannerAdViewHandle {
  /** True once the banner has been drawn. */
  isAdLoaded(): boolean;
  /** Replaces the ad record the banner was given as a prop (a re-sized or re-targeted slot). */
  setAdData(adData: object | null): void;
}

export interface BannerAdViewProps {
  /** The ad card: its slot sizes (`validAdSlotSizes`, or those of its `adConfigData`) set the box. */
  adData?: object | null;
  adId?: string;
  /** The width the list offers the banner when the ad has no slot size. */
  width?: number;
  tabletMode?: boolean;
  colorTheme?: string;
  onAdLoaded?: () => void;
  /** Called with the banner's handle as it leaves the list, so the list can forget it. */
  onUnmount: (view: BannerAdViewHandle) => void;
  children?: ReactNode;
  ref?: Ref<BannerAdViewHandle>;
}

interface SlotSize {
  width: number;
  height: number;
}

// The medium rectangle: the size of a slot that names none.
const DEFAULT_SLOT: SlotSize = { width: 300, height: 250 };

// Sizes 1 point wide or tall (1x1, 1x3, 1x4) are no box: they ask for a native or fluid ad, laid
// out by the slot-height rules.
const isSize = (value: unknown): value is SlotSize =>
  isRecord(value) &&
  typeof value.width === 'number' &&
  typeof value.height === 'number' &&
  value.width > 1 &&
  value.height > 1;

/** An ad record's slot sizes: its own, else its configuration's. */
function getSlotSizes(adData: unknown): unknown[] {
  if (!isRecord(adData)) return [];
  if (Array.isArray(adData.validAdSlotSizes)) return adData.validAdSlotSizes as unknown[];
  return isRecord(adData.adConfigData) && Array.isArray(adData.adConfigData.validAdSlotSizes)
    ? (adData.adConfigData.validAdSlotSizes as unknown[])
    : [];
}

/** The laid-out height of an ad record without a box size: its slot sizes' rule, else the rectangle's. */
function getLayoutHeight(adData: unknown): number {
  const visible = isRecord(adData) && isRecord(adData.visibleContentSize) ? adData.visibleContentSize : null;
  const height = adSlotSizesToAdHeight(getSlotSizes(adData), visible as { height?: number } | null);
  return height > 1 ? height : DEFAULT_SLOT.height;
}

/**
 * The place of a banner ad. No ad SDK runs in this build, so it draws a quiet box of the slot's
 * size (the first that is a box; without one, the offered width and the slot sizes' laid-out
 * height), labelled "Advertisement", with the children under it; it counts as loaded once drawn and
 * then tells `onAdLoaded`, once.
 */
export function BannerAdView({
  adData,
  adId,
  width,
  onAdLoaded,
  onUnmount,
  children,
  ref,
}: BannerAdViewProps) {
  const { currentTheme } = useTXTheme();
  const [stateAdData, setStateAdData] = useState<object | null>(null);
  const isLoaded = useRef(false);
  const handle = useRef<BannerAdViewHandle>({
    isAdLoaded: () => isLoaded.current,
    setAdData: (next) => setStateAdData(next),
  });
  const onAdLoadedRef = useRef(onAdLoaded);
  onAdLoadedRef.current = onAdLoaded;
  const onUnmountRef = useRef(onUnmount);
  onUnmountRef.current = onUnmount;

  useImperativeHandle(ref, () => handle.current, []);

  // Reported before the frame is painted: a row that gives a loaded banner its share is laid out
  // so in the banner's first frame, and nothing around it moves.
  useLayoutEffect(() => {
    isLoaded.current = true;
    onAdLoadedRef.current?.();
    const view = handle.current;
    return () => onUnmountRef.current(view);
  }, []);

  const shown = stateAdData ?? adData;
  const slot = getSlotSizes(shown).find(isSize) ?? {
    width: typeof width === 'number' && width > 0 ? width : DEFAULT_SLOT.width,
    height: getLayoutHeight(shown),
  };

  // The secondary grey is made for the page: on the lighter grey of the light placeholder it reads
  // at 4.1:1, and gray00 is the nearest grey that reaches 4.5:1 there.
  const labelColor = currentTheme.colorTheme === ColorThemes.LIGHT ? Colors.gray00 : currentTheme.subtext;

  return (
    <View testID={`analytics.bannerAd.${adId ?? 'unknown'}`} style={styles.column}>
      <View
        accessibilityLabel="Advertisement"
        style={[
          styles.box,
          { width: slot.width, height: slot.height, backgroundColor: currentTheme.backgroundOffset },
        ]}
      >
        <Text style={[styles.label, { color: labelColor }]}>Advertisement</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_10 },
});
