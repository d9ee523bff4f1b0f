import { DurationFormatter } from '@/core/format';

/** The wait before a seek asked for during a drag reaches the native player. */
export const SEEK_DEBOUNCE_MS = 250;

/** How far before the released position the native player is sent, so the frame shown is not past it. */
export const RELEASE_SEEK_LEAD_MS = 250;

// A missing, negative or non-numeric time reads as 0.
const seconds = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The seek bar's end: the player's duration, else the item's total length; 0 when neither is known. */
export const getSeekMaximum = (
  duration: number | null | undefined,
  videoTotalTime: number | null | undefined,
) => (seconds(duration) > 0 ? seconds(duration) : seconds(videoTotalTime));

/** A seek bar value held within [0, maximum]. */
export const clampSeekValue = (value: number, maximum: number) =>
  Math.min(Math.max(seconds(value), 0), seconds(maximum));

/** The native seek of a drag step (`isRelease` false) or of the release, in milliseconds, never before 0. */
export const getNativeSeekMs = (value: number, isRelease: boolean) =>
  Math.max(0, seconds(value) * 1000 - (isRelease ? RELEASE_SEEK_LEAD_MS : 0));

/** "1:05 / 10:00": elapsed over total. */
export const getTimeLabel = (elapsed: number, total: number) =>
  DurationFormatter.timeWithDurationString(seconds(elapsed), seconds(total));

/**
 * The time label as spoken: "Played …." when something was played, a blank, "Total duration is …."
 * when the total is known; a single blank when neither is.
 */
export function getTimeAccessibilityLabel(elapsed: number, total: number): string {
  const played = DurationFormatter.getFullTimeString(seconds(elapsed));
  const length = DurationFormatter.getFullTimeString(seconds(total));
  return `${played ? `Played ${played}.` : ''} ${length ? `Total duration is ${length}.` : ''}`;
}

/** The space beside the transport row's controls: tighter below a 375-wide video. */
export const getTransportSpacing = (width: number) => (width < 375 ? 42 : 51);

/** The captions toggle's label, naming what a press does. */
export const getClosedCaptionLabel = (isEnabled: boolean) =>
  `Turn ${isEnabled ? 'off' : 'on'} closed captions`;

/** The receiver's line beside the time: its name, or the protocol's when it has none. */
export const getCastingText = (deviceName: string | null | undefined) =>
  `·  ${deviceName ? deviceName : 'Chromecast'}`;
