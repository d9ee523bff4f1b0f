import { getCompletionMark } from '@/core/format/completionMark';
import { isEqual } from '@/core/util/isEqual';

// The inline video's rules that need no view: eligibility, the visibility test, the completion
// mark, the reported error and the redraw test.

// The completion mark is core's, since the video reports' percentages are written by it too.
export { getCompletionMark };

/** What decides whether a card plays inline. */
export interface AutoplayEligibilityInputs {
  eligibleForAutoplay?: boolean;
  autoplayEnabled?: boolean;
  url?: string | null;
  videoDisabled: boolean;
}

/** A card plays inline when it may, autoplay is allowed now, it has a URL and was not disabled. */
export const isAutoplayEligible = ({
  eligibleForAutoplay,
  autoplayEnabled,
  url,
  videoDisabled,
}: AutoplayEligibilityInputs): boolean =>
  eligibleForAutoplay === true &&
  autoplayEnabled === true &&
  typeof url === 'string' &&
  url !== '' &&
  !videoDisabled;

/**
 * Whether the card's middle lies inside the list: strictly below its top and above its height, so a
 * middle exactly on either edge is out of view.
 */
export const isCardMiddleInList = (pageY: number, height: number, listHeight: number): boolean => {
  const middle = pageY + height / 2;
  return Number.isFinite(middle) && middle > 0 && middle < listHeight;
};

/** Seconds cut to whole seconds, as the reports carry them. */
export const toWholeSeconds = (seconds: number): number =>
  Number.isFinite(seconds) ? Math.trunc(seconds) : 0;

/** The error record the view reports: the player's code, else 0; its domain, else "unknown". */
export const toAutoplayError = (error: unknown): { code: number; message: string } => {
  const record = typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const { code, domain } = record;
  return {
    code: typeof code === 'number' && Number.isFinite(code) ? code : 0,
    message: typeof domain === 'string' && domain !== '' ? domain : 'unknown',
  };
};

/** The props the redraw test compares. */
export interface AutoplayRedrawProps {
  theme?: unknown;
  dimensions?: unknown;
  autoplayEnabled?: boolean;
  url?: string | null;
  autoplayPingInterval?: number;
}

/** The state the redraw test compares. */
export interface AutoplayRedrawState {
  videoPaused: boolean;
  videoLoaded: boolean;
  videoDisabled: boolean;
}

/**
 * The view redraws for a new theme, size, permission, URL or heartbeat interval, a change of play or
 * load state, or a re-enable; disabling alone keeps the frame it has.
 */
export const shouldAutoplayViewRedraw = (
  props: AutoplayRedrawProps,
  nextProps: AutoplayRedrawProps,
  state: AutoplayRedrawState,
  nextState: AutoplayRedrawState,
): boolean =>
  props.theme !== nextProps.theme ||
  !isEqual(props.dimensions, nextProps.dimensions) ||
  props.autoplayEnabled !== nextProps.autoplayEnabled ||
  props.url !== nextProps.url ||
  props.autoplayPingInterval !== nextProps.autoplayPingInterval ||
  state.videoPaused !== nextState.videoPaused ||
  state.videoLoaded !== nextState.videoLoaded ||
  (state.videoDisabled && !nextState.videoDisabled);
