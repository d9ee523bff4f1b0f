import type { StreamSenseEvent, StreamSenseEventName } from './types';

/**
 * The module's event constants. Their values are its own choice: the app reads them from the module
 * and hands them back unchanged, so nothing outside this folder relies on a number.
 */
export const STREAM_SENSE_EVENTS: Readonly<Record<StreamSenseEventName, StreamSenseEvent>> = Object.freeze({
  AD_PLAY: 1,
  AD_END: 2,
  PLAY: 3,
  END: 4,
  BUFFER_START: 5,
  BUFFER_STOP: 6,
  PAUSE: 7,
  SEEK_START: 8,
  SET_POSITION: 9,
  RESUME: 10,
  NEW_PLAYBACK_SESSION: 11,
});

const NAME_OF = new Map<StreamSenseEvent, StreamSenseEventName>(
  Object.entries(STREAM_SENSE_EVENTS).map(([name, value]) => [value, name as StreamSenseEventName]),
);

/** The constant's name, or null for a value that is none of the module's constants. */
export const streamSenseEventName = (event: unknown): StreamSenseEventName | null =>
  typeof event === 'number' ? (NAME_OF.get(event) ?? null) : null;
