/*
 * Supplies the values of media analytics fields as a table of getters, each called with an action
 * and a context. The getters take their values from the context and leave the action unused. Small
 * helpers narrow the loosely typed media state first: a missing or malformed part becomes an empty
 * object or undefined, so the field stays empty instead of the read throwing. Several fields treat
 * live entries separately.
 */
import { isRecord } from '@/platform/shared/isRecord';

import type { MediaState } from '../types';

// The values every media analytics event carries, read from the event's context.

export interface MediaEventContext {
  /** The item the event is about, a media state; read only as far as it is one. */
  mediaState?: unknown;
  mediaTypeOverride?: string | null;
  isLiveEvent?: boolean;
  liveTVRegion?: string;
  continuousPlay?: unknown;
  isIOS?: boolean;
  isCast?: boolean;
  autoplay?: unknown;
  isOpenedFromAutoplay?: boolean;
  pipVisible?: unknown;
  appBackgrounded?: unknown;
  screenURL?: unknown;
}

type Getter = (action: unknown, context: MediaEventContext) => unknown;

/**
 * Turns an empty string into undefined as well, so that a `??` chain moves on to the next source.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const entryOf = (context: MediaEventContext): Partial<MediaState> =>
  isRecord(context.mediaState) ? (context.mediaState as Partial<MediaState>) : {};
/**
 * A strict comparison: a missing or merely truthy flag counts as on demand.
 */
const isLive = (context: MediaEventContext) => entryOf(context).isLive === true;
const dfpTargetOf = (context: MediaEventContext) => {
  const adParams = entryOf(context).adParams;
  return isRecord(adParams) && isRecord(adParams.dfpTarget) ? adParams.dfpTarget : {};
};
const playbackKindOf = (context: MediaEventContext) => {
  const playback = entryOf(context).playback;
  return isRecord(playback) ? text(playback.mediaType) : undefined;
};
const startsWithLive = (kind: string) => kind.toLowerCase().startsWith('live');

/**
 * Formats in the device's time zone, so one timestamp can fall on different days on different
 * devices. `getMonth` counts from 0, hence the added 1.
 */
const localDate = (seconds: number) => {
  const date = new Date(seconds * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** Analytics field name to the getter of its value; a getter giving nothing leaves the field empty. */
export const metadata: Readonly<Record<string, Getter>> = Object.freeze({
  niCodes: (_action, context) => (isLive(context) ? undefined : dfpTargetOf(context).ni),
  tmmrId: (_action, context) => {
    if (!isLive(context)) return dfpTargetOf(context).guid;
    const kind = playbackKindOf(context);
    if (!kind) return undefined;
    // A kind that already begins with "live", in whatever case, is kept as it is: `live_tv` stays,
    // while `US` becomes `LIVE_US`.
    return startsWithLive(kind) ? kind : `LIVE_${kind}`;
  },
  autoplay: (_action, context) => context.autoplay,
  startMuted: (_action, context) => (context.isOpenedFromAutoplay ? 'sound-autoplay' : ''),
  mediaTitle: (_action, context) => entryOf(context).title,
  mediaProgram: (_action, context) => {
    const show = entryOf(context).tvShow;
    return isRecord(show) ? show.name : undefined;
  },
  mediaType: (_action, context) => {
    const entry = entryOf(context);
    const kind = text(context.mediaTypeOverride) ?? text(entry.mediaType) ?? playbackKindOf(context);
    // Checked before the live flag, so an event with a region wins over the override and needs no
    // live entry: region `US` gives `live-event-us`.
    if (context.isLiveEvent && context.liveTVRegion)
      return `live-event-${context.liveTVRegion}`.toLowerCase();
    // An on-demand kind keeps its case; live kinds are lowercased below.
    if (!isLive(context)) return kind;
    if (!kind) return undefined;
    const lower = kind.toLowerCase();
    // `US-PLUS` gives `live-us-plus`, while `LIVE_RADIO` already has its prefix and gives
    // `live_radio`.
    return startsWithLive(lower) ? lower : `live-${lower}`;
  },
  mediaDuration: (_action, context) => {
    // A live entry reports 0 whatever duration it carries. On demand, seconds become milliseconds,
    // so 40 gives 40000.
    if (isLive(context)) return 0;
    const duration = entryOf(context).duration;
    return typeof duration === 'number' && Number.isFinite(duration) ? duration * 1000 : undefined;
  },
  continuousPlay: (_action, context) => context.continuousPlay,
  mediaPublishedAt: (_action, context) => {
    const published = entryOf(context).published;
    return !isLive(context) && typeof published === 'number' && Number.isFinite(published)
      ? localDate(published)
      : undefined;
  },
  mediaPlayer: (_action, context) => {
    // Without a known platform there is no player name, even while casting. Once it is known,
    // casting wins over either platform.
    if (context.isIOS === undefined) return undefined;
    if (context.isCast) return 'Chromecast';
    return context.isIOS ? 'AVPlayer' : 'ExoPlayer';
  },
  mediaTech: () => 'nativeMobile',
  pipVisible: (_action, context) => context.pipVisible,
  appBackgrounded: (_action, context) => context.appBackgrounded,
  screenURL: (_action, context) => context.screenURL,
});
