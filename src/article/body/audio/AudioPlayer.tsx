import React, {
  type ComponentProps,
  type ComponentType,
  Suspense,
  useEffect,
  useReducer,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import type { AudioPlayer as InlinePlayer } from '@/platform/Audio/types';
import { lazyView } from '@/ui/components/lazyView';
import { Colors } from '@/ui/theme';

import { loadRadioPlaceholderImage, loadVideoControlsOverlay } from '@/media';

import { AutoAspectImage } from '../../elements';
import { createInlineAudioPlayer } from './audioActions';
import { INITIAL_AUDIO_PLAYER_STATE, reduceAudioPlayerState } from './audioPlayerState';

const VideoControlsOverlay = lazyView(loadVideoControlsOverlay);
const RadioPlaceholderImage = lazyView(loadRadioPlaceholderImage);

/** The id of an audio element's hidden player. */
const getAudioPlayerId = (audioId: string) => `tarvex-radio-${audioId}`;

export interface AudioPlayerProps {
  audioUrl: string | undefined;
  audioId: string | undefined;
  imageURL: string;
  height: number;
  playerWidth: number;
  /** The controls drawn over the player; the media feature's, loaded with the first audio. */
  ControlsOverlay?: ComponentType<ComponentProps<typeof VideoControlsOverlay>>;
}

/**
 * An article's inline audio: the artwork beside a panel with the radio artwork and the player's
 * controls over a hidden player. A clip that cannot load stays in the loading state, which
 * offers no play control.
 */
export function AudioPlayer({
  audioUrl,
  audioId,
  imageURL,
  height,
  playerWidth,
  ControlsOverlay = VideoControlsOverlay,
}: AudioPlayerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [state, send] = useReducer(reduceAudioPlayerState, INITIAL_AUDIO_PLAYER_STATE);
  const player = useRef<InlinePlayer | null>(null);

  useEffect(() => {
    if (!audioId || !audioUrl) return undefined;
    let isMounted = true;
    let made: InlinePlayer | null = null;
    dispatch(
      createInlineAudioPlayer({
        id: getAudioPlayerId(audioId),
        source: audioUrl,
        onLoad: ({ duration }) => send({ type: 'load', duration }),
        onProgress: ({ currentTime }) => send({ type: 'progress', currentTime }),
        onEnd: () => send({ type: 'end' }),
        // A clip that cannot play is paused and keeps its place; loading failures keep it loading.
        onError: () => send({ type: 'setPaused', isPaused: true }),
      }),
    )
      .then((ready) => {
        if (!isMounted) {
          ready.release();
          return;
        }
        made = ready;
        player.current = ready;
      })
      // Without a player the element stays loading, offering no play control.
      .catch(() => undefined);
    return () => {
      isMounted = false;
      made?.release();
      player.current = null;
    };
  }, [dispatch, audioId, audioUrl]);

  useEffect(() => {
    player.current?.setPaused(state.isPaused);
  }, [state.isPaused]);

  return (
    <View style={styles.row}>
      <AutoAspectImage source={{ uri: imageURL }} width={height} style={{ width: height, height }} />
      <View style={[styles.panel, { width: playerWidth }]}>
        <Suspense fallback={<View style={{ width: playerWidth, height }} />}>
          <RadioPlaceholderImage showPlayIcon={false} width={playerWidth} height={height} />
          <ControlsOverlay
            style={[styles.overlay, { width: playerWidth, height }]}
            videoID={audioId ?? ''}
            isLive={false}
            duration={state.duration}
            videoTotalTime={state.duration}
            currentTime={state.currentTime}
            isLoading={state.isLoading}
            isPaused={state.isPaused}
            stopHidingSeekIndicator
            hideClose
            showMinimize={false}
            onPause={(isPaused) => send({ type: 'setPaused', isPaused })}
            mediaSeekComplete={(_id, seconds) => {
              const whole = Math.floor(seconds);
              player.current?.seek(whole);
              send({ type: 'progress', currentTime: whole });
            }}
          />
        </Suspense>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, width: '100%', justifyContent: 'center', alignItems: 'center' },
  panel: { backgroundColor: Colors.black, marginBottom: 20 },
  overlay: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
});
