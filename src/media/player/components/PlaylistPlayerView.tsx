/*
 * Draws the playing item, its controls, its description and the Up Next list, and connects them to
 * the action creators. The item is read from the player state; usePlaylistHandlers turns touches
 * and progress into calls and gives back the position and duration that the controls show. Sizes
 * follow from the window and the expanded flag, so expanding resizes the mounted video instead of
 * replacing it, while a new item ID mounts a new video view. The position changes often, so what
 * the list and the video receive is memoized apart from it.
 */
import React, { type ComponentType, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isEqual } from '@/core/util/isEqual';
import type { AdInsertionVideoProps } from '@/platform/Media';
import { Colors, darkTheme } from '@/ui/theme';

import { MediaList, type MediaListHandle, type MediaListProps } from '../../components/MediaList';
import { type VideoPlayerActions, VideoPlayerView } from '../../components/VideoPlayerView';
import type { ConsentParams, MediaPlayerState, MediaState } from '../../types';
import type { CompletionMarkerSet } from '../completionMarkers';
import { getDaiInfo } from '../daiInfo';
import { getPlayingMediaState, getUpNextList } from '../selectors';
import { areControlsVisible } from './playerWindow';
import { PlaylistDescription } from './PlaylistDescription';
import {
  getFullscreenControls,
  getPlaylistLayout,
  getUpNextCards,
  type PlayerSize,
} from './playlistPlayerRules';
import { usePlaylistHandlers } from './usePlaylistHandlers';
import { VideoControlsOverlay } from './VideoControlsOverlay';

const FADE_MS = 500;
// The standalone description's right border, inside its width.
const STANDALONE_BORDER_WIDTH = 1;

/** The bound action creators the playlist player hands its items' changes to. */
export interface PlaylistPlayerActions extends VideoPlayerActions {
  mediaPause(isPaused: boolean, eventData: { currentTime: number }): void;
  mediaRewind(videoID: string, currentTime: number): void;
  mediaForward(videoID: string, currentTime: number): void;
  mediaIsInteracting(videoID: string, isInteracting: boolean): void;
  mediaSeekStart(videoID: string, currentTime: number): void;
  mediaSeekComplete(videoID: string, currentTime: number): void;
  trackVideoCompletion(marker: number): void;
  /** The native player's seek, in milliseconds. */
  seekTo(positionMs: number): void;
  mediaPlayNext(): void;
  mediaPlayPrevious(): void;
  playlistCardPress(videoID: string): void;
  fetchExtraPlaylistMedia(mediaType: string): void;
  mediaPlayerFullscreenButtonPress(expand: boolean): void;
  mediaPlayerDescriptionExpand(): void;
  mediaPlayerDescriptionCollapse(): void;
  /** Holds the screen in landscape, on the side the platform turns to. */
  lockToLandscape(): void;
  /** Calls back at each turn of the device; returns the removal. */
  listenToDeviceOrientation(listener: () => void): () => void;
  startShare(item: Record<string, unknown>, origin: 'CARD_BUTTON' | 'MEDIA_DESCRIPTION'): void;
  toggleBookmark(item: Record<string, unknown>, isBookmarked: boolean): void;
  navigateToRelatedArticlesPage(media: MediaState): void;
  navigateToRelatedShowsPage(media: MediaState): void;
  trackRelatedArticlesPress(): void;
  trackRelatedShowPress(): void;
  trackCardVisibility: MediaListProps['trackCardVisibility'];
}

/**
 * The component's memo compares these with isEqual in place of React's shallow comparison, so that
 * function decides whether a new set of props redraws the player.
 */
export interface PlaylistPlayerViewProps {
  style?: StyleProp<ViewStyle>;
  /** The top safe-area inset. */
  topInset?: number;
  /**
   * Leaves out the video view alone; the controls and the list stay. Turning it off again mounts a
   * new video view, so state held inside the old one is gone.
   */
  hideVideo?: boolean;
  isRestored?: boolean;
  mediaPlayer: MediaPlayerState;
  actions: PlaylistPlayerActions;
  /** The platform's video view with ad insertion. */
  NativeVideoView: ComponentType<AdInsertionVideoProps>;
  GoogleCastButton?: ComponentType<{ tintColor: string; style: StyleProp<ViewStyle> }>;
  closedCaptionEnabled?: boolean;
  onPressClosedCaption(isEnabled: boolean): void;
  onClose(): void;
  onMinimize(): void;
  /** The screen's share of an item's title and address. */
  onStartShare?: (item: { title?: unknown; longUrl?: unknown }) => void;
  resumeTime?: number;
  suid?: string | null;
  sizeParams: PlayerSize;
  isTablet: boolean;
  isAccessibilityModeEnabled: boolean;
  bookmarks?: MediaListProps['bookmarks'];
  showGoogleCastOverlay?: boolean;
  showGoogleCastButton?: boolean;
  enableGoogleCastControls?: boolean;
  googleCastCurrentTime?: number | null;
  googleCastConnectedDeviceName?: string | null;
  gdprConsentParams?: Partial<ConsentParams> | null;
  isPersonalizedAdsOptIn?: boolean;
  connection?: string | null;
}

/**
 * A missing item, a missing playback and an empty or non-string address all come out as undefined,
 * so the video view has one case to handle for having no source.
 */
const playbackURL = (entry: MediaState | undefined) => {
  const url = (entry?.playback as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/**
 * The full-screen player of on-demand video and audio: the playing item under its controls, and
 * the Up Next list headed by the item's description. Every change of an item goes through the
 * actions; the view keeps only the position it shows and the tablet expansion.
 */
export const PlaylistPlayerView = memo(function PlaylistPlayerView(props: PlaylistPlayerViewProps) {
  const { mediaPlayer, actions, sizeParams, isTablet, isAccessibilityModeEnabled } = props;
  // The selector reads from a state that holds the player under mediaPlayer, so the prop is
  // wrapped in that shape.
  const playing = getPlayingMediaState({ mediaPlayer });
  // Empty while nothing plays. The video and the controls are both guarded by the item itself, so
  // they do not receive the empty ID; it serves as a stable dependency for the scroll effect,
  // which runs again when an item appears, changes or goes.
  const id = playing?.id ?? '';
  const isAudio = playing?.isAudio === true;
  const isPreroll = playing?.isPreroll === true;
  const showCastOverlay = props.showGoogleCastOverlay === true;
  const [expanded, setExpanded] = useState(false);
  const list = useRef<MediaListHandle | null>(null);
  // The hook gets the expanded flag with its setter because the expand and contract handlers come
  // from it, while the layout below is computed from the same flag. The position it returns
  // redraws this component as playback advances, which is why the values further down are memoized
  // on narrow dependencies.
  const handlers = usePlaylistHandlers(props, playing, expanded, setExpanded);
  const { currentTime, duration, isRestoredVideoPlaying } = handlers;

  // An audio item in its preroll is laid out as video and takes the audio layout once isPreroll
  // clears. The fullscreen controls below get the plain audio flag instead, so the two calls can
  // differ during a preroll.
  const layout = getPlaylistLayout(sizeParams, expanded, isAudio && !isPreroll, props.topInset ?? 0);
  const fullscreen = getFullscreenControls(sizeParams, isTablet, expanded, isAudio);
  // False through a preroll even when the item is active, which hides previous, next, rewind and
  // forward together. The video view gets the raw isActive flag instead, since it has to play the
  // preroll too.
  const isActiveContent = playing?.isActive === true && !isPreroll;
  const controlsVisible = areControlsVisible(playing, showCastOverlay, isAccessibilityModeEnabled);

  // The controls fade in and out with their visibility.
  const controlsVisibleAnimation = useRef(new Animated.Value(0)).current;
  // The value starts at 0, so controls that are visible on the first draw fade in as well. It
  // lives in a ref, so the overlay keeps the same animated value through every redraw.
  useEffect(() => {
    const fade = Animated.timing(controlsVisibleAnimation, {
      toValue: controlsVisible ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    fade.start();
    // Stopping leaves the value where it is, and the next fade starts from there. Controls hidden
    // again half way in, at 0.5, go from 0.5 to 0 over the full 500 ms without a jump to 1 first.
    return () => fade.stop();
  }, [controlsVisible, controlsVisibleAnimation]);

  // A new item starts the list at its top, at once: an animated scroll would be cut short by the
  // list's new order and leave the first card partly scrolled away.
  useEffect(() => list.current?.scrollTop(), [id]);

  const upNext = getUpNextList(mediaPlayer);
  const cards = getUpNextCards(layout.list.width, isTablet, sizeParams.isLargeTabletMode, isAudio);
  const columnWidth = sizeParams.isLargeTabletMode ? sizeParams.width - 320 : sizeParams.width;
  // Null for live and audio items, and while nothing plays. Otherwise a missing connection or
  // consent is passed as null, and personalized ads count as opted in only on an explicit true.
  // The memo keeps the same object while just the position moves; any new player state object
  // builds it again, because the whole state is an input.
  const daiInfo = useMemo(
    () =>
      playing && !playing.isLive && !isAudio
        ? getDaiInfo({
            mediaPlayerState: mediaPlayer,
            isLiveTv: false,
            mediaState: playing,
            connection: props.connection ?? null,
            privacyConsentParams: props.gdprConsentParams ?? null,
            isPersonalizedAdsOptIn: props.isPersonalizedAdsOptIn === true,
          })
        : null,
    [mediaPlayer, playing, isAudio, props.connection, props.gdprConsentParams, props.isPersonalizedAdsOptIn],
  );

  // Taken out as a number so that the callback below compares widths. Depending on the layout,
  // which is computed at each draw, could renew the callback with every progress report.
  const descriptionWidth = layout.video.width;
  const { isLargeTabletMode } = sizeParams;
  // Taken out of the actions for the same reason: the callback then depends on these two functions
  // and not on the identity of the object that holds them.
  const { mediaPlayerDescriptionExpand, mediaPlayerDescriptionCollapse } = actions;
  // One builder serves both places: under the video in large-tablet mode, at the head of the list
  // otherwise. With a video 700 wide, the standalone rows get 699 and their separators at most 699
  // - 40 = 659. A value added to the element has to join the dependencies too, or the description
  // shows an old one; the position must stay out of them.
  const description = useCallback(
    (standalone: boolean) => (
      <PlaylistDescription
        entry={playing}
        bookmarks={props.bookmarks}
        // Standalone, its rows stop short of the border it draws on its right.
        columnWidth={standalone ? descriptionWidth - STANDALONE_BORDER_WIDTH : columnWidth}
        videoWidth={descriptionWidth}
        isTablet={isTablet}
        isLargeTabletMode={isLargeTabletMode}
        standalone={standalone}
        onExpand={mediaPlayerDescriptionExpand}
        onCollapse={mediaPlayerDescriptionCollapse}
        onShare={handlers.onShareDescription}
        onBookmark={handlers.onBookmarkDescription}
        onRelatedArticles={handlers.onRelatedArticles}
        onRelatedShow={handlers.onRelatedShow}
      />
    ),
    [
      playing,
      props.bookmarks,
      descriptionWidth,
      columnWidth,
      isTablet,
      isLargeTabletMode,
      mediaPlayerDescriptionExpand,
      mediaPlayerDescriptionCollapse,
      handlers.onShareDescription,
      handlers.onBookmarkDescription,
      handlers.onRelatedArticles,
      handlers.onRelatedShow,
    ],
  );
  // Handed to the Up Next list: unchanged while only the position moves, so a progress report
  // never redraws the list.
  const renderHeader = useMemo(
    () => (isLargeTabletMode ? undefined : () => description(false)),
    [isLargeTabletMode, description],
  );
  // A new array appears only when one of the three values changes, so a comparison by reference
  // notices exactly those changes and ignores progress.
  const liveDrawer = useMemo(
    () => [playing?.hasRelatedArticles, isPreroll, playing?.title],
    [playing?.hasRelatedArticles, isPreroll, playing?.title],
  );

  // The layout supplies top, width and height. Both the video and the controls sit in this box, so
  // they move and resize together.
  const videoStyle = { position: 'absolute' as const, left: 0, ...layout.video };
  // In large-tablet mode the whole content sits below the inset; elsewhere the video's own top holds it.
  const frameTop = sizeParams.isLargeTabletMode ? (props.topInset ?? 0) : 0;
  // Siblings are drawn in order: list, standalone description, then the video with its controls on
  // top. In full screen the list stays mounted, transparent and closed to touches, so it keeps its
  // scroll position. The standalone description is removed on expansion instead, so its panel
  // comes back in its default state, whatever the reader had opened or closed. The video view is
  // keyed by item and starts afresh with each one; the controls have no key and carry over to the
  // next item.
  return (
    <View style={[styles.screen, props.style]} testID="media.player.playlist">
      <View style={[styles.frame, { top: frameTop, left: layout.shift }]}>
        <View
          style={[styles.list, layout.list, layout.isFullscreen && styles.hidden]}
          pointerEvents={layout.isFullscreen ? 'none' : 'auto'}
          testID="media.player.upNext"
        >
          <MediaList
            ref={list}
            feed={upNext}
            bookmarks={props.bookmarks}
            width={layout.list.width}
            cardWidth={cards.cardWidth}
            hasTwoColumns={cards.hasTwoColumns}
            extraPaddingLeft={cards.extraPaddingLeft}
            tabletMode={isTablet}
            accessibilityModeEnabled={isAccessibilityModeEnabled}
            initialNumToRender={cards.initialNumToRender}
            theme={darkTheme}
            refreshControlBackgroundColor={Colors.black}
            renderHeader={renderHeader}
            liveDrawer={liveDrawer}
            onCardPress={handlers.onCardPress}
            onShare={handlers.onShareCard}
            onBookmark={handlers.onBookmarkCard}
            trackCardVisibility={actions.trackCardVisibility}
          />
        </View>
        {sizeParams.isLargeTabletMode && !expanded && (
          <View
            style={[
              styles.standalone,
              { top: layout.video.top + layout.video.height, width: layout.video.width },
            ]}
          >
            {description(true)}
          </View>
        )}
        <View style={videoStyle}>
          {!props.hideVideo && playing && (
            <VideoPlayerView
              key={id}
              videoID={id}
              actions={actions}
              NativeVideoView={props.NativeVideoView}
              style={StyleSheet.absoluteFill}
              contentHeight={layout.video.height}
              isLandscape={sizeParams.isLandscape}
              contentURL={playbackURL(playing)}
              // The ad tag goes with the source only while the preroll is due: tags that arrive later
              // never reload what already plays.
              adTagURL={isPreroll ? (playing.adTagURL ?? null) : null}
              daiInfo={daiInfo}
              imageURL={playing.imageURL ?? undefined}
              totalTime={playing.totalTime}
              lastCurrentTime={playing.lastCurrentTime}
              suid={props.suid ?? undefined}
              isRestored={isRestoredVideoPlaying}
              isAudio={isAudio}
              isLive={false}
              isActive={playing.isActive === true}
              isPreroll={isPreroll}
              isPaused={playing.isPaused === true}
              isSeeking={playing.isSeeking === true}
              isFailed={playing.isFailed === true}
              isPrerollLoading={playing.isPrerollLoading === true}
              isMediaLoading={playing.isMediaLoading === true}
              closedCaptionEnabled={props.closedCaptionEnabled === true}
              closedCaptionAvailable={playing.closedCaptionAvailable !== false}
              isAccessibilityModeEnabled={isAccessibilityModeEnabled}
              showGoogleCastOverlay={showCastOverlay}
              mediaPlayerWithAdTags={mediaPlayer}
              onProgress={handlers.onProgress}
              onMediaStart={handlers.onMediaStart}
            />
          )}
          {playing && (
            <VideoControlsOverlay
              videoID={id}
              width={layout.video.width}
              isLive={false}
              isAudio={isAudio}
              isActive={isActiveContent}
              isPreroll={isPreroll}
              isFailed={playing.isFailed === true}
              isLoading={playing.isMediaLoading === true || playing.isPrerollLoading === true}
              isPaused={playing.isPaused === true}
              isSeeking={playing.isSeeking === true}
              lastCurrentTime={playing.lastCurrentTime}
              closedCaptionAvailable={playing.closedCaptionAvailable !== false}
              closedCaptionEnabled={props.closedCaptionEnabled === true}
              isFullscreen={fullscreen.isFullscreen}
              alignControlsToBottom={isTablet && !isAudio}
              addExtraPaddings={fullscreen.addExtraPaddings}
              currentTime={currentTime}
              duration={duration}
              videoTotalTime={duration}
              isRestored={isRestoredVideoPlaying}
              controlsVisible={controlsVisible}
              controlsVisibleAnimation={controlsVisibleAnimation}
              showMinimize={mediaPlayer.showMinimize !== false}
              dimMinimize={mediaPlayer.dimMinimize === true}
              minimizeTestID="media.player.minimize"
              completionMarkerLast={mediaPlayer.completionMarkerLast as number | undefined}
              completionMarkerSet={mediaPlayer.completionMarkerSet as CompletionMarkerSet | undefined}
              showExpandButton={fullscreen.showExpandButton}
              showContractButton={fullscreen.showContractButton}
              showPreviousButton={isActiveContent}
              showNextButton={isActiveContent}
              showRewindButton={isActiveContent && !showCastOverlay}
              showForwardButton={isActiveContent && !showCastOverlay}
              showGoogleCastButton={props.showGoogleCastButton === true}
              showGoogleCastOverlay={showCastOverlay}
              enableGoogleCastControls={props.enableGoogleCastControls === true}
              googleCastCurrentTime={props.googleCastCurrentTime ?? null}
              googleCastConnectedDeviceName={props.googleCastConnectedDeviceName ?? null}
              GoogleCastButton={props.GoogleCastButton}
              onPress={handlers.onSurfacePress}
              onPause={handlers.onPause}
              onRewind={handlers.onRewind}
              onForward={handlers.onForward}
              onPrevious={handlers.onPrevious}
              onNext={handlers.onNext}
              onExpand={handlers.onExpand}
              onContract={handlers.onContract}
              onClose={props.onClose}
              onMinimize={props.onMinimize}
              onPressClosedCaption={handlers.onPressClosedCaption}
              onSeekChange={handlers.onSeekChange}
              mediaSeekStart={actions.mediaSeekStart}
              mediaSeekComplete={actions.mediaSeekComplete}
              trackVideoCompletion={actions.trackVideoCompletion}
              seekTo={actions.seekTo}
            />
          )}
        </View>
      </View>
    </View>
  );
}, isEqual);

/**
 * These hold the fixed part of each position; the layout adds the rest inline. The frame's top of
 * 0 is overridden by the inset in large-tablet mode. The list and the standalone description are
 * pinned to the bottom and get their top edge at draw time, so they fill whatever height is left
 * in the frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black, overflow: 'hidden' },
  frame: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  list: { position: 'absolute', bottom: 0, backgroundColor: Colors.black },
  hidden: { opacity: 0 },
  standalone: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    borderRightWidth: STANDALONE_BORDER_WIDTH,
    borderRightColor: Colors.gray800,
    backgroundColor: Colors.black,
  },
});
