import React, { type ReactNode } from 'react';

/** The receivers of a card's inline-video events, each called with the video's id first. */
export type StoryCardAutoplayCallbacks = Readonly<
  Record<string, ((id: string, ...details: never[]) => void) | undefined>
>;

/**
 * What a story card hands the view that wraps its image. The feed passes its inline-video view,
 * which plays the clip over the picture; elsewhere the picture stands alone.
 */
export interface StoryCardImageFrameProps {
  /** Registers the wrapper with the list under `uniqueId`, or unregisters it when given no view. */
  assignRef?: (view: unknown, uniqueId: string | undefined) => void;
  uniqueId?: string;
  url?: string;
  autoplayEnabled?: boolean;
  eligibleForAutoplay?: boolean;
  dimensions?: { contentWidth: number; width: number };
  autoplayPingInterval?: number;
  autoplayCallbacks?: StoryCardAutoplayCallbacks;
  children?: ReactNode;
}

/** The image wrapper of cards that never play inline: the picture and nothing else. */
export function StoryCardImageFrame({ children }: StoryCardImageFrameProps) {
  return <>{children}</>;
}
