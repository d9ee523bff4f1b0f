import React from 'react';
import { View } from 'react-native';

/** What the feed list hands its live-media card. */
export interface LiveMediaCardContainerProps {
  sectionId?: string;
  width?: number;
  autoplayEnabled?: boolean;
  autoplayCallbacks?: unknown;
  assignRef?: (view: unknown, sectionId: string | undefined, kind: 'livetv' | 'liveaudio') => void;
  assignAutoplayRef?: (player: unknown, playerId: string | undefined) => void;
  onPress?: (playerId: string) => void;
}

/** The feed's live card: a quiet tile while there is no live line-up to show. */
export function LiveMediaCardContainer({ sectionId, width }: LiveMediaCardContainerProps) {
  return <View testID={`media.liveCard.${sectionId ?? 'unknown'}`} style={{ width }} />;
}
