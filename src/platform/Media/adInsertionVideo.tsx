import React, { type ComponentType, useEffect, useRef } from 'react';

import type { StyleProp, ViewStyle } from 'react-native';

import { MEDIA_EVENTS, type MediaEventName } from './events';
import type { MediaEventHandler, MediaModule, MediaPlayRequest } from './types';

/** What the ad-insertion view may load: nothing, the content, its preroll ad tag, its stream ad request. */
export interface AdInsertionVideoSource {
  contentURL?: string | null;
  adTagURL?: string | null;
  daiInfo?: MediaPlayRequest['daiInfo'];
}

/** The inputs of the platform's video view with ad insertion; every event arrives under its own name. */
export type AdInsertionVideoProps = Partial<Record<MediaEventName, MediaEventHandler>> & {
  source: AdInsertionVideoSource;
  paused: boolean;
  /** Playback goes on where it was left (it already plays from the small window): nothing is loaded anew. */
  isRestored: boolean;
  closedCaptionEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const EVENT_NAMES = Object.values(MEDIA_EVENTS);

const sourceKey = ({ contentURL, adTagURL, daiInfo }: AdInsertionVideoSource) =>
  contentURL ? JSON.stringify([contentURL, adTagURL ?? null, daiInfo ?? null]) : '';

/**
 * The video view with preroll and stream ad insertion, made from a media module: it draws the
 * module's surface, loads each new source it is given (its preroll first), holds or resumes by
 * `paused`, and hands every event of the module to the handler of that name. A source that goes
 * empty stops the local playback (the receiver plays it while casting). The browser's player has
 * no caption tracks: `closedCaptionEnabled` changes nothing there.
 */
export function createAdInsertionVideo(media: MediaModule): ComponentType<AdInsertionVideoProps> {
  const { VideoSurface } = media;
  function AdInsertionVideo(props: AdInsertionVideoProps) {
    const latest = useRef(props);
    latest.current = props;
    const { source, paused, isRestored, style, testID } = props;

    useEffect(() => {
      const handlers = EVENT_NAMES.map((name) => {
        const handler: MediaEventHandler = (event) => latest.current[name]?.(event);
        media.addEventListener(name, handler);
        return handler;
      });
      return () => handlers.forEach((handler) => media.removeEventListener(handler));
    }, []);

    const key = sourceKey(source);
    const loaded = useRef<string | null>(null);
    useEffect(() => {
      const before = loaded.current;
      loaded.current = key;
      // A restored item goes on playing what the small window played; the picture's move out of
      // the small window paused it, so it is resumed unless it was paused on purpose.
      if (before === null && isRestored) {
        if (!latest.current.paused) media.resume();
        return;
      }
      if (key === '') {
        if (before) media.stop();
        return;
      }
      const { contentURL, adTagURL, daiInfo } = latest.current.source;
      media.play({ contentURL: String(contentURL), adTagURL: adTagURL ?? null, daiInfo: daiInfo ?? null });
      if (latest.current.paused) media.pause();
      // Only a new source loads; the restored flag is read at the first one.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]);

    const pausedSeen = useRef(paused);
    useEffect(() => {
      if (pausedSeen.current === paused) return;
      pausedSeen.current = paused;
      if (paused) media.pause();
      else media.resume();
    }, [paused]);

    return <VideoSurface style={style} testID={testID} />;
  }
  return AdInsertionVideo;
}
