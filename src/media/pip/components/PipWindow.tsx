/*
 * Renders the small player from the store and sends its presses back as thunks. The geometry theme
 * sizes and places the window, while the playing entry supplies the title and the pause state. The
 * video surface comes from the injected services and is chosen at the first render; after
 * mounting, an effect resumes the engine unless the entry is paused. While `maximized` is set, the
 * window stays mounted but takes no part in the layout.
 */
import React, { type ComponentType, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import type { AppDispatch, Thunk } from '@/core/services/types';
import type { MediaVideoSurfaceProps } from '@/platform/Media';
import { Fonts } from '@/ui/theme';

import { SHADOW_SIZE } from '../../constants';
import { pipClose } from '../../player/pipPlayback';
import { getPipTheme } from '../../player/pipTheme';
import { mediaPause } from '../../player/playerControls';
import { mediaPlayerUnload } from '../../player/playerLoad';
import { getPlayingMediaState } from '../../player/selectors';
import type { MediaPlayerState } from '../../types';
import { pipVideoPress } from '../actions';

/**
 * Derived from the parameter of `getPipTheme`, so a change in what that selector reads reaches the
 * selectors here through the type checker.
 */
type PipRootState = Parameters<typeof getPipTheme>[0] & { mediaPlayer: MediaPlayerState };

/**
 * Height over width: a window 180 wide gets a picture 101.25 high.
 */
const PICTURE_RATIO = 9 / 16;
const CONTROL_SIZE = 44;

/**
 * A thunk only to reach the services, which arrive as its third argument; it changes no state.
 */
const getSurface = (): Thunk<ComponentType<MediaVideoSurfaceProps>> => (_dispatch, _getState, services) =>
  services.Media.VideoSurface;

/** The window goes on with the playing entry where the slice left it, were it paused by a move. */
const followSlice =
  (): Thunk<void, PipRootState> =>
  (_dispatch, getState, { Media }) => {
    // Only an explicit `true` holds playback back: with no playing entry, or none marked as
    // paused, the engine is resumed.
    if (getPlayingMediaState(getState())?.isPaused !== true) Media.resume();
  };

/** Closes the small player and the playlist it played. */
const closePip = (): Thunk<void, PipRootState> => (dispatch) => {
  // The window's state is closed before the unload is dispatched; neither result is awaited.
  dispatch(pipClose(true));
  dispatch(mediaPlayerUnload());
};

/**
 * This `theme` is the styled-components one, with colours, not the geometry theme `PipWindow`
 * selects.
 */
const Frame = styled.View(({ theme }) => ({
  backgroundColor: theme.background,
  borderColor: theme.separatorSecondary,
}));
const Label = styled.Text(({ theme }) => ({
  color: theme.primary,
  fontFamily: Fonts.families.web65Medium,
  fontSize: Fonts.sizes.s_13,
}));

function Control({
  label,
  hint,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Announced in place of the visible label: the button showing "Expand" is read as "Expand to
   * full screen".
   */
  hint: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hint}
      onPress={onPress}
      testID={testID}
      style={styles.control}
    >
      <Label numberOfLines={1}>{label}</Label>
    </Pressable>
  );
}

/**
 * The small player over the app: the module's picture in the corner the window geometry gives,
 * above the tab bar, with pause, full screen and close. A tap on the picture restores it too.
 */
export function PipWindow() {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useSelector((state: PipRootState) => getPipTheme(state));
  const maximized = useSelector((state: PipRootState) => state.mediaPlayer?.pip?.maximized === true);
  const isPaused = useSelector((state: PipRootState) => getPlayingMediaState(state)?.isPaused === true);
  const title = useSelector((state: PipRootState) => getPlayingMediaState(state)?.title);
  // The initialiser keeps one component type for the window's life; a different type on a later
  // render would make React remount the surface. Returning it from a function also matters, as
  // `useState` would call a bare function component as its initialiser.
  const [Surface] = useState(() => dispatch(getSurface()));

  // `void` makes the effect return undefined, since React would take a returned value for a
  // clean-up function.
  useEffect(() => void dispatch(followSlice()), [dispatch]);

  const width = theme.pipView.minWidth;
  // Anchored at the right and bottom, so a wider theme, as during a preroll, grows the window to
  // the left and upwards.
  const placement = {
    width,
    right: theme.rightMargin + theme.container.right + SHADOW_SIZE,
    bottom: theme.bottomMargin,
  };
  const restore = () => dispatch(pipVideoPress());
  return (
    // Kept drawn, unseen, while the full-screen player takes the picture back.
    <Frame
      style={[styles.window, placement, maximized && styles.hidden]}
      testID="media.pip"
      accessibilityLabel={typeof title === 'string' && title !== '' ? `Now playing: ${title}` : 'Now playing'}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Show the player full screen"
        onPress={restore}
        style={{ width, height: width * PICTURE_RATIO }}
        testID="media.pip.video"
      >
        <Surface style={StyleSheet.absoluteFill} testID="media.pip.surface" />
      </Pressable>
      <View style={styles.controls}>
        <Control
          label={isPaused ? 'Play' : 'Pause'}
          hint={isPaused ? 'Play' : 'Pause'}
          onPress={() => dispatch(mediaPause(!isPaused))}
          testID="media.pip.playPause"
        />
        <Control label="Expand" hint="Expand to full screen" onPress={restore} testID="media.pip.restore" />
        <Control label="Close" hint="Close" onPress={() => dispatch(closePip())} testID="media.pip.close" />
      </View>
    </Frame>
  );
}

const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: SHADOW_SIZE,
    elevation: 8,
  },
  hidden: { display: 'none' },
  controls: { flexDirection: 'row', justifyContent: 'space-around' },
  control: {
    minWidth: CONTROL_SIZE,
    minHeight: CONTROL_SIZE,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
