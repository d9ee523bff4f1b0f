import React, { useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, PanResponder, StyleSheet, View } from 'react-native';

import { PravelImage } from '@/ui/image';

import { clampZoom, getMaxZoom, getPanLimit, resistPan, settlePan, type Size } from './zoomRules';

export interface ZoomableImageProps {
  imageURL: string;
  width: number;
  height: number;
  /** The picture's size in pixels once it has loaded; gestures wait for it. */
  pictureSize: Size | null;
  testID?: string;
}

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };

const touchDistance = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

/**
 * A picture shown whole in its view that two fingers enlarge up to its natural size and one finger
 * drags while enlarged, with resistance past the edges.
 */
export function ZoomableImage({ imageURL, width, height, pictureSize, testID }: ZoomableImageProps) {
  const [zoom, setZoom] = useState<Zoom>(UNZOOMED);
  const gesture = useRef({ start: UNZOOMED, pinchDistance: null as number | null });
  const current = useRef(zoom);
  current.current = zoom;
  const maxZoom = getMaxZoom(pictureSize, { width, height });
  const isEnabled = pictureSize !== null;
  const limits = useRef({ maxZoom, width, height, isEnabled });
  limits.current = { maxZoom, width, height, isEnabled };

  // A new picture starts unzoomed.
  useEffect(() => setZoom(UNZOOMED), [imageURL]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => limits.current.isEnabled,
        onMoveShouldSetPanResponder: () => limits.current.isEnabled,
        onPanResponderGrant: (event) => {
          gesture.current = { start: current.current, pinchDistance: touchDistance(event) };
        },
        onPanResponderMove: (event, state) => {
          const { maxZoom: max, width: w, height: h } = limits.current;
          const distance = touchDistance(event);
          const { start } = gesture.current;
          if (distance !== null) {
            // A second finger arriving mid-drag starts the pinch from here.
            if (gesture.current.pinchDistance === null) {
              gesture.current = { start: current.current, pinchDistance: distance };
              return;
            }
            const scale = clampZoom(start.scale * (distance / gesture.current.pinchDistance), max);
            setZoom({
              scale,
              x: settlePan(start.x, getPanLimit(w, scale)),
              y: settlePan(start.y, getPanLimit(h, scale)),
            });
            return;
          }
          if (start.scale <= 1) return;
          setZoom({
            scale: start.scale,
            x: resistPan(start.x + state.dx, getPanLimit(w, start.scale)),
            y: resistPan(start.y + state.dy, getPanLimit(h, start.scale)),
          });
        },
        onPanResponderRelease: () => {
          const { width: w, height: h } = limits.current;
          const { scale, x, y } = current.current;
          setZoom({ scale, x: settlePan(x, getPanLimit(w, scale)), y: settlePan(y, getPanLimit(h, scale)) });
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [],
  );

  return (
    <View style={[styles.frame, { width, height }]} {...responder.panHandlers} testID={testID}>
      <PravelImage
        source={{ uri: imageURL }}
        resizeMode="contain"
        style={[
          styles.picture,
          {
            width,
            height,
            transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: 'transparent' },
  picture: { backgroundColor: 'transparent' },
});
