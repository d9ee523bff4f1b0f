import React, { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FILL_PARENT } from '../shared/fillParent';
import type { MediaEmitter } from './events';
import type { MediaVideoSurfaceProps } from './types';
import { VideoSurfaceFrame } from './VideoSurfaceFrame';
import type { WebMediaEngine } from './webEngine';

// Surfaces drawn now, the latest last: the one element shows in the latest, and goes back to the
// one before when it closes (the full-screen player over the picture-in-picture one).
const hosts: HTMLElement[] = [];

function adopt(engine: WebMediaEngine) {
  const host = hosts[hosts.length - 1];
  const video = engine.element();
  if (host && video.parentNode !== host) host.appendChild(video);
  if (!host) video.remove();
}

/** The engine's picture, moved into this surface while it is drawn. */
function PictureHost({ engine }: { engine: WebMediaEngine }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // react-native-web hands its views' elements to their refs.
    const host = ref.current as unknown as HTMLElement | null;
    if (!host) return undefined;
    hosts.push(host);
    adopt(engine);
    return () => {
      hosts.splice(hosts.indexOf(host), 1);
      adopt(engine);
    };
  }, [engine]);
  return <View ref={ref} style={styles.host} />;
}

/** The label over a simulated preroll: no ad SDK runs in the browser, and the reader is told so. */
function SimulatedAdLabel({ engine }: { engine: WebMediaEngine }) {
  const ad = useSyncExternalStore(engine.subscribeAd, engine.ad);
  if (!ad) return null;
  const label = (
    <>
      <Text style={styles.badge} testID="media.surface.simulatedAd">
        Simulated ad
      </Text>
      <Text style={styles.countdown}>{`Ad ends in ${ad.secondsLeft} s`}</Text>
    </>
  );
  if (!ad.clickThroughURL) {
    return (
      <View style={styles.overlay} pointerEvents="none">
        {label}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.overlay}
      accessibilityRole="link"
      accessibilityLabel="Simulated ad: open its page"
      onPress={() => engine.clickAd()}
    >
      {label}
    </Pressable>
  );
}

/** The browser's video surface: the engine's one `<video>`, and the simulated ad's label over it. */
export function WebVideoSurface({
  engine,
  emitter,
  ...props
}: MediaVideoSurfaceProps & { engine: WebMediaEngine; emitter: MediaEmitter }) {
  return (
    <VideoSurfaceFrame
      {...props}
      emitter={emitter}
      picture={<PictureHost engine={engine} />}
      overlay={<SimulatedAdLabel engine={engine} />}
    />
  );
}

const styles = StyleSheet.create({
  host: { width: '100%', height: '100%' },
  overlay: {
    ...FILL_PARENT,
    justifyContent: 'space-between',
    padding: 12,
  },
  // On the right: the player's close control sits at the top left.
  badge: {
    alignSelf: 'flex-end',
    color: '#000000',
    backgroundColor: '#FFD84D',
    fontSize: 14,
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
  countdown: {
    alignSelf: 'flex-end',
    color: '#FFFFFF',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    fontSize: 14,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
});
