import React, { type ComponentType } from 'react';

import type { StyleProp, ViewStyle } from 'react-native';

import type { AdInsertionVideoProps, MediaEventHandler, MediaEventName } from '@/platform/Media';

import type { DaiInfo } from '../types';

/** The preroll and content callbacks of the video player view, each under the native event's name. */
export type VideoCallbacks = Partial<Record<MediaEventName, MediaEventHandler>>;

export interface AdInsertionVideoViewProps {
  isActive: boolean;
  isPreroll: boolean;
  contentURL?: string | null;
  adTagURL?: string | null;
  daiInfo?: DaiInfo | null;
  isRestored: boolean;
  paused: boolean;
  closedCaptionEnabled: boolean;
  videoCallbacks: VideoCallbacks;
  style?: StyleProp<ViewStyle>;
  /** The platform's video view with ad insertion. */
  NativeVideoView: ComponentType<AdInsertionVideoProps>;
}

/** What the native view may load: nothing for an item that is not active, an ad tag only while a preroll is due. */
export const getAdInsertionSource = ({
  isActive,
  isPreroll,
  contentURL,
  adTagURL,
  daiInfo,
}: Pick<AdInsertionVideoViewProps, 'isActive' | 'isPreroll' | 'contentURL' | 'adTagURL' | 'daiInfo'>) => ({
  contentURL: isActive ? (contentURL ?? null) : null,
  adTagURL: isActive && isPreroll ? (adTagURL ?? null) : null,
  daiInfo: isActive ? (daiInfo ?? null) : null,
});

/** The thin layer between the video player view and the platform's video view with ad insertion. */
export function AdInsertionVideoView(props: AdInsertionVideoViewProps) {
  const { NativeVideoView, videoCallbacks, paused, isRestored, closedCaptionEnabled, style } = props;
  return (
    <NativeVideoView
      {...videoCallbacks}
      source={getAdInsertionSource(props)}
      paused={paused}
      isRestored={isRestored}
      closedCaptionEnabled={closedCaptionEnabled}
      style={style}
      testID="media.player.surface"
    />
  );
}
