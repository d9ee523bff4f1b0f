import React, { memo, type ReactNode, useCallback, useEffect, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { isIOS } from '@/platform/persona';

import { MEDIA_EVENTS, type MediaEmitter } from './events';
import {
  initialSurfaceLayout,
  surfaceAfterAdStart,
  surfaceAfterLayout,
  type SurfaceLayoutState,
} from './surfaceLayout';
import type { MediaVideoSurfaceProps } from './types';

const SIXTEEN_NINE = 16 / 9;

const sameLayout = (a: SurfaceLayoutState, b: SurfaceLayoutState) =>
  a.isLandscape === b.isLandscape &&
  (a.inner === b.inner ||
    (a.inner !== 'fill' &&
      b.inner !== 'fill' &&
      a.inner.width === b.inner.width &&
      a.inner.height === b.inner.height));

interface FrameProps extends MediaVideoSurfaceProps {
  emitter: MediaEmitter;
  /** The picture, drawn at the surface's full height in 16:9. */
  picture: ReactNode;
  /** Drawn over the whole surface (the simulated ad's label). */
  overlay?: ReactNode;
}

/**
 * The black box every player draws the module's picture in. On Android it follows its container's
 * exact size and lays the picture out again on turns and ad starts; on iOS the picture fills it.
 */
export const VideoSurfaceFrame = memo(function VideoSurfaceFrame({
  emitter,
  picture,
  overlay,
  style,
  testID,
}: FrameProps) {
  const tracksLayout = !isIOS();
  const [layout, setLayout] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return initialSurfaceLayout(width, height);
  });
  const update = useCallback((next: (state: SurfaceLayoutState) => SurfaceLayoutState) => {
    setLayout((state) => {
      const changed = next(state);
      return sameLayout(state, changed) ? state : changed;
    });
  }, []);

  useEffect(() => {
    if (!tracksLayout) return undefined;
    const subscription = emitter.addListener(MEDIA_EVENTS.PrerollStart, () => update(surfaceAfterAdStart));
    return () => subscription.remove();
  }, [emitter, tracksLayout, update]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      update((state) => surfaceAfterLayout(state, Dimensions.get('window'), { width, height }));
    },
    [update],
  );

  const innerSize = !tracksLayout || layout.inner === 'fill' ? styles.fill : layout.inner;
  return (
    <View style={[styles.outer, style]} onLayout={tracksLayout ? onLayout : undefined} testID={testID}>
      <View style={[styles.inner, innerSize]}>
        <View style={styles.picture}>{picture}</View>
      </View>
      {overlay}
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { backgroundColor: '#000000', overflow: 'hidden' },
  inner: { alignItems: 'center', justifyContent: 'center' },
  // Spelled out: the browser build has no absoluteFillObject.
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  picture: { height: '100%', aspectRatio: SIXTEEN_NINE, maxWidth: '100%' },
});
