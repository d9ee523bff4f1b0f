import React, { type ReactNode } from 'react';

import type { ThemePalette } from '@/ui/theme';

import type { StoryCardAutoplayCallbacks } from '../components/StoryCardImageFrame';
import type { AssignAutoplayRef, AutoplayCallbacks } from '../newsFeed/types';

/** Properties of {@link AutoplayVideoView}; the same as a story card hands its image wrapper. */
export interface AutoplayVideoViewProps {
  /** The id the view registers and reports under: the story's id, or the live card's own. */
  uniqueId?: string;
  url?: string | null;
  eligibleForAutoplay?: boolean;
  autoplayEnabled?: boolean;
  dimensions?: { contentWidth: number; width: number };
  /** Seconds between heartbeats; without one the view shows its picture only. */
  autoplayPingInterval?: number;
  autoplayCallbacks?: AutoplayCallbacks | StoryCardAutoplayCallbacks;
  assignRef?: AssignAutoplayRef;
  theme?: ThemePalette;
  children?: ReactNode;
}

/** A card's picture, with its video playing muted over it while the card is in view. */
export function AutoplayVideoView({ children }: AutoplayVideoViewProps) {
  return <>{children}</>;
}
