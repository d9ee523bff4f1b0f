/** A vector animation description in the player's JSON format, shipped with the app. */
export type VectorAnimationSource = Record<string, unknown>;

export interface VectorAnimationProps {
  /** The animation to play. */
  source: VectorAnimationSource;
  /** Starts playing as soon as the view is drawn. */
  autoPlay?: boolean;
  /** Plays again from the start after each end. */
  loop?: boolean;
  /** "cover" fills the view, keeping the aspect ratio and cropping the overflow; "contain" shows all. */
  resizeMode?: 'cover' | 'contain';
  /**
   * Called once when a playback is over: `isCancelled` is false when it ran to its last frame, true
   * when the player gave up on it (a description it cannot play). Never called after the view went.
   */
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
}
